/*
 * Checks what is left of an analysis's HTML after filtering, and that the card's document is built
 * from the filtered text. The first table pairs markup that must go with the exact output
 * expected, the next test shows that ordinary formatting passes unchanged, and the last looks at
 * the whole document.
 */
import { analysisDocument } from '../cardDocument';
import { sanitizeAnalysisHtml } from '../sanitizeAnalysis';

describe('the cleaning of an analysis', () => {
  // The cases show three outcomes: a script or style goes with its text, a form or button goes but
  // leaves its text ('Go'), and a refused attribute goes while its element stays. A refused link
  // thus remains as a bare anchor around its words.
  it.each([
    ['a script and its code', '<p>Margin<script>fetch("/__admin/reset")</script></p>', '<p>Margin</p>'],
    ['an inline event handler', '<p onclick="alert(1)" onmouseover="x()">Margin</p>', '<p>Margin</p>'],
    ['an image that fails on purpose', '<img src="x" onerror="alert(1)">Cash', 'Cash'],
    ['an image from a services route', '<img src="http://127.0.0.1:4010/__admin/calls">Cash', 'Cash'],
    ['a javascript: link', '<a href="javascript:alert(1)">report</a>', '<a>report</a>'],
    [
      'a javascript: link in disguise',
      '<a href=" JaVaScRiPt:alert(1)">a</a><a href="&#106;avascript:x">b</a>',
      '<a>a</a><a>b</a>',
    ],
    ['a data: link', '<a href="data:text/html,<script>x</script>">d</a>', '<a>d</a>'],
    ['a plain http link', '<a href="http://www.korvo.io">site</a>', '<a>site</a>'],
    ['a relative link', '<a href="/__admin/reset">reset</a>', '<a>reset</a>'],
    ['a protocol-relative link', '<a href="//evil.test/x">x</a>', '<a>x</a>'],
    ['a frame', '<iframe src="https://evil.test"></iframe>Text', 'Text'],
    ['an object and an embed', '<object data="x.swf"></object><embed src="y.swf">Text', 'Text'],
    ['a form', '<form action="https://evil.test"><input name="q"><button>Go</button></form>', 'Go'],
    ['a style sheet', '<style>body{background:url(https://evil.test/t.png)}</style>Text', 'Text'],
    ['a style with url()', '<p style="background-image:url(https://evil.test/t.png)">Text</p>', '<p>Text</p>'],
    [
      'url() beside a kept colour',
      '<span style="color:#336699;background:url(x)">Text</span>',
      '<span style="color:#336699">Text</span>',
    ],
    ['a style that covers the card', '<div style="position:fixed;top:0;width:100vw">Text</div>', '<div>Text</div>'],
    [
      'a base, a refresh and a linked sheet',
      '<base href="https://evil.test/"><meta http-equiv="refresh" content="0;url=https://evil.test"><link rel="stylesheet" href="x.css">Text',
      'Text',
    ],
    ['an svg with a script', '<svg><script>alert(1)</script><circle r="4"/></svg>Text', 'Text'],
    [
      'a link that opens a window',
      '<a href="https://www.korvo.io" target="_blank" rel="opener">site</a>',
      '<a href="https://www.korvo.io">site</a>',
    ],
  ])('drops %s', (_case, html, cleaned) => {
    // The whole output is compared, so an extra space, a leftover attribute or a lost word fails
    // the case as well.
    expect(sanitizeAnalysisHtml(html)).toBe(cleaned);
  });

  it("keeps the text formatting of an accountant's comment and its https links", () => {
    const html =
      '<h3>Activity</h3><p>Revenue reached <strong>1,200 EUR</strong>, <em>up 4%</em>.</p>' +
      '<ul><li>Margin kept steady.</li></ul><p style="text-align:center">See the <a href="https://www.korvo.io/r">report</a>.</p>';
    // Input and output must be identical, text-align included: the filter may not reorder,
    // re-escape or rewrite markup that it accepts.
    expect(sanitizeAnalysisHtml(html)).toBe(html);
  });

  it('puts only the cleaned analysis into the card page', () => {
    // The markup goes in raw, since the document builder does the filtering itself and callers
    // need not do it first.
    const page = analysisDocument('<p onclick="x()">Margin</p><script>alert(1)</script>', 'OpenSans-Regular.ttf');
    // The inline-block root is checked literally because the height measurement depends on it:
    // such a root is as tall as its content, not as the view.
    expect(page.startsWith('<!DOCTYPE html><html style="display: inline-block!important;margin:0;padding: 0;">')).toBe(
      true,
    );
    expect(page).toContain("src: url('OpenSans-Regular.ttf') format('truetype')");
    expect(page.endsWith('<body><p>Margin</p></body></html>')).toBe(true);
    // Searches the whole page, head included, so neither the handler nor the script's code may
    // turn up anywhere.
    expect(page).not.toMatch(/onclick|alert/);
  });
});
