/*
 * Checks the content security policy written into the card's document by reading it as a browser
 * would. One helper takes the policy out of the markup and splits it into directives; another
 * finds the directive that governs a kind of load, following the fallback order. The tests then
 * compare the sources it allows, so they keep holding if a directive is spelled out instead of
 * left to default-src.
 */
import { analysisDocument } from '../cardDocument';

/** The directives of the document's own policy, by name. */
function policyOf(page: string): Map<string, string[]> {
  // The attribute is delimited by double quotes and the policy's keywords use single ones, so the
  // match runs to the attribute's end.
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(page)?.[1];
  if (content === undefined) throw new Error('The document carries no policy of its own');
  // Each directive becomes a name with its sources: "font-src file:" is stored as 'font-src' with
  // ['file:'], and empty pieces between semicolons are dropped.
  return new Map(
    content
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter((parts) => parts[0] !== '')
      .map(([name = '', ...sources]) => [name, sources]),
  );
}

// Which directives a browser reads, in order, for each kind of load: the first one named decides.
const FALLBACKS: Record<string, string[]> = {
  image: ['img-src', 'default-src'],
  fetch: ['connect-src', 'default-src'],
  frame: ['frame-src', 'child-src', 'default-src'],
  object: ['object-src', 'default-src'],
  media: ['media-src', 'default-src'],
  manifest: ['manifest-src', 'default-src'],
  worker: ['worker-src', 'child-src', 'script-src', 'default-src'],
  'script file': ['script-src-elem', 'script-src', 'default-src'],
  'inline handler': ['script-src-attr', 'script-src', 'default-src'],
  'style sheet file': ['style-src-elem', 'style-src', 'default-src'],
  font: ['font-src', 'default-src'],
};

function sourcesFor(policy: Map<string, string[]>, kind: string): string[] | undefined {
  // For 'worker' none of worker-src, child-src and script-src is present, so default-src decides.
  // Undefined means that no directive governs the load, which is not the same as 'none'.
  const name = (FALLBACKS[kind] ?? []).find((directive) => policy.has(directive));
  return name === undefined ? undefined : policy.get(name);
}

describe("the analysis document's own policy", () => {
  const androidPage = analysisDocument('<p>Notes</p>', 'file:///android_asset/fonts/OpenSans-Regular.ttf');

  it.each(['image', 'fetch', 'frame', 'object', 'media', 'manifest', 'worker', 'inline handler'])(
    'lets no %s load or run',
    (kind) => {
      expect(sourcesFor(policyOf(androidPage), kind)).toEqual(["'none'"]);
    },
  );

  it.each(['script file', 'style sheet file'])('takes no %s from anywhere', (kind) => {
    // 'unsafe-inline' admits code or styles written in the document but matches no address, so as
    // the only source it lets no file load.
    expect(sourcesFor(policyOf(androidPage), kind)).toEqual(["'unsafe-inline'"]);
  });

  it.each([
    ['on Android', 'file:///android_asset/fonts/OpenSans-Regular.ttf', 'file:'],
    ['on iOS', 'OpenSans-Regular.ttf', 'file:'],
    ['in the browser', 'data:font/ttf;base64,AAEAAAAS', 'data:'],
  ])('reads the font %s only from where the app keeps it', (_where, fontSource, source) => {
    expect(sourcesFor(policyOf(analysisDocument('<p>Notes</p>', fontSource)), 'font')).toEqual([source]);
  });

  it('neither posts forms nor moves its base address, which no default covers', () => {
    const policy = policyOf(androidPage);
    expect(policy.get('form-action')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
  });

  it('comes before anything the document loads', () => {
    // A policy in a meta element governs only what follows it, so it must precede the style
    // element that asks for the font.
    expect(androidPage.indexOf('Content-Security-Policy')).toBeLessThan(androidPage.indexOf('<style>'));
  });
});
