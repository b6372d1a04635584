import { runInNewContext } from 'vm';
import type { EnvironmentEntry } from '../../../../../foundations/environment/types';
import { hasTrustedOrigin, isSuccessAddress, mayNavigate, withLoginHint, type WebProvider } from '../addresses';
import { answerReadingScript, emailTypingScript, scriptLiteral } from '../scripts';
import { tokenOfAnswer } from '../tokenOfAnswer';

/**
 * Using satisfies checks the entry against the type but keeps its own narrower shape. The
 * authentication, portal and web portal addresses are the ones the tables below accept.
 */
const entry = {
  ENV: 'prod',
  PLATFORM: 'qv',
  COOKIE_NAME: 'bridge_sso',
  LOCALE: 'fr',
  APP_NAME: 'Dashboard',
  APP_MODULE_SLUG: 'dashboard',
  APP_AUTH: 'https://auth.korvo.example',
  APP_PORTAL: 'https://portal.korvo.example',
  URL_PORTAL: 'https://www.korvo.example',
  APP_MARKETPLACE: 'https://marketplace.korvo.example',
  APP_HOME: 'https://app.korvo.example',
  API_GRAPHQL: 'https://api.korvo.example/graphql',
} satisfies EnvironmentEntry;

const providers: WebProvider[] = ['azure', 'google'];

describe.each(providers)('success addresses of the %s sign-in', (provider) => {
  // Success needs the exact origin and the root path. A query or fragment does not matter, so
  // /?from=sso#top passes, while /settings, port 8443 and plain http fail. In the row with a user
  // part, the real host is what follows the @ sign.
  it.each([
    ['the portal root', 'https://portal.korvo.example/', true],
    ['the portal root with a query', 'https://portal.korvo.example/?from=sso#top', true],
    ['the authentication root', 'https://auth.korvo.example/', true],
    ['the web portal root', 'https://www.korvo.example/', true],
    ['the start page', `https://auth.korvo.example/pro/${provider}`, false],
    ['a page below the portal', 'https://portal.korvo.example/settings', false],
    [
      'a foreign host carrying the address in its query',
      'https://evil.example/?next=https://portal.korvo.example/',
      false,
    ],
    ['a foreign host whose name starts like the portal', 'https://portal.korvo.example.evil.example/', false],
    ['the portal over plain http', 'http://portal.korvo.example/', false],
    ['the portal on another port', 'https://portal.korvo.example:8443/', false],
    ['a user part before the host', 'https://portal.korvo.example@evil.example/', false],
    ['not an address', 'portal.korvo.example/', false],
  ])('%s: %s → %s', (_label, url, expected) => {
    expect(isSuccessAddress(url, provider, entry)).toBe(expected);
  });

  it('has no web-portal success address when the entry has no web portal', () => {
    // Leaves the key out altogether instead of setting it to undefined. The portal must still
    // succeed, so a missing address may not make the whole check fail or throw.
    const { URL_PORTAL: _unused, ...withoutWebPortal } = entry;
    expect(isSuccessAddress('https://www.korvo.example/', provider, withoutWebPortal)).toBe(false);
    expect(isSuccessAddress('https://portal.korvo.example/', provider, withoutWebPortal)).toBe(true);
  });
});

describe('pages whose messages are taken', () => {
  // Here the origin alone decides and any path will do, unlike the success check, which wants the
  // root. The provider's own pages are turned down even though the view may visit them, and text
  // that is no web address gives false instead of an error.
  it.each([
    ['https://portal.korvo.example/', true],
    ['https://auth.korvo.example/pro/azure', true],
    ['https://www.korvo.example/any/page', true],
    ['https://login.microsoftonline.com/common/oauth2', false],
    ['https://accounts.google.com/v3/signin', false],
    ['https://evil.example/https://portal.korvo.example/', false],
    ['http://portal.korvo.example/', false],
    ['about:blank', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(hasTrustedOrigin(url, entry)).toBe(expected);
  });
});

describe('where the web view may go', () => {
  // Own services are open to both sign-ins, but a provider's host only to its own: the Google
  // address is allowed for google and not for azure. The scheme counts as well, which excludes
  // plain http and javascript addresses.
  it.each<[WebProvider, string, boolean]>([
    ['azure', 'https://auth.korvo.example/pro/azure', true],
    ['azure', 'https://login.microsoftonline.com/common/oauth2/authorize?x=1', true],
    ['azure', 'https://accounts.google.com/v3/signin', false],
    ['azure', 'http://login.microsoftonline.com/', false],
    ['google', 'https://accounts.google.com/v3/signin/identifier?flow=x', true],
    ['google', 'https://login.microsoftonline.com/', false],
    ['google', 'https://accounts.google.com.evil.example/', false],
    ['google', 'javascript:alert(1)', false],
    ['google', 'https://portal.korvo.example/', true],
  ])('%s: %s → %s', (provider, url, expected) => {
    expect(mayNavigate(url, provider, entry)).toBe(expected);
  });
});

describe('the Google login hint', () => {
  it('adds the e-mail as one query value, whatever characters it holds', () => {
    const email = 'o\'brien"+x&y=z@demo.test';
    const hinted = withLoginHint('https://accounts.google.com/v3/signin/identifier?flow=web', email);
    expect(hinted).not.toBeNull();
    const url = new URL(hinted ?? '');
    expect(url.searchParams.get('login_hint')).toBe(email);
    expect(url.searchParams.get('flow')).toBe('web');
    // The exact key list proves that the ampersand in the e-mail did not split it; otherwise a
    // third key, y, would appear. It also shows that the existing parameter keeps its place in
    // front.
    expect([...url.searchParams.keys()]).toEqual(['flow', 'login_hint']);
  });

  // Each address misses one condition: the first has another path, the second another host and the
  // third no https. The null result tells the caller that there is nothing to load.
  it.each([
    'https://accounts.google.com/o/oauth2/auth',
    'https://evil.example/v3/signin',
    'http://accounts.google.com/v3/signin',
  ])('leaves %s alone', (url) => {
    expect(withLoginHint(url, 'a@b.test')).toBeNull();
  });
});

describe('data embedded in page scripts', () => {
  it.each(['</script><script>alert(1)</script>', 'line\u2028break\u2029end', 'quote " and \\ and \' and \n'])(
    'keeps %j one literal that reads back unchanged',
    (text) => {
      const literal = scriptLiteral({ email: text });
      // A literal without the less-than sign cannot close the script element around it, and the
      // two line separators end a line inside a string in older script engines.
      expect(literal).not.toMatch(/<|\u2028|\u2029/);
      // Read back as a page's script engine reads it.
      const read: unknown = runInNewContext(`(${literal})`);
      expect(read).toEqual({ email: text });
    },
  );

  it('types the e-mail into the field unchanged, without the text altering the script', () => {
    const email = '"); window.stolen = true; ("\u2028</script>@x.test';
    const script = emailTypingScript(email, 1, false);
    const input = { value: '', focus: jest.fn() };
    const submit = { focus: jest.fn(), blur: jest.fn(), click: jest.fn() };
    // A selector that mentions email finds the input, and any other finds the button, so the
    // script needs no real page.
    const document = { querySelector: (selector: string) => (selector.includes('email') ? input : submit) };
    // A clock that runs every wait at once, in order; an interval runs until it is cleared.
    const queue: (() => void)[] = [];
    const cleared = new Set<number>();
    let lastId = 0;
    const timeout = (fn: () => void) => queue.push(fn);
    const interval = (fn: () => void) => {
      const id = ++lastId;
      // A queued tick cannot be taken out again, so clearing is checked when its turn comes. Until
      // then a tick runs the function and queues itself behind whatever else is waiting.
      const tick = () => {
        if (cleared.has(id)) return;
        fn();
        queue.push(tick);
      };
      queue.push(tick);
      return id;
    };
    const page = { stolen: undefined };
    runInNewContext(script, {
      document,
      window: page,
      setTimeout: timeout,
      setInterval: interval,
      clearInterval: (id: number) => cleared.add(id),
    });
    // The limit of 1000 steps keeps an interval that is never cleared from hanging the test.
    for (let steps = 0; queue.length > 0 && steps < 1000; steps += 1) queue.shift()?.();
    expect(input.value).toBe(email);
    // With false as the third argument the script fills the field but leaves the button unclicked.
    // The page object would show a value in stolen if the e-mail had broken out of its string.
    expect(submit.click).not.toHaveBeenCalled();
    expect(page.stolen).toBeUndefined();
  });

  it('reads the user answer of the address it was given', () => {
    const script = answerReadingScript('https://auth.korvo.example/api/v2/me.json?x="</script>');
    expect(script).toContain(scriptLiteral({ url: 'https://auth.korvo.example/api/v2/me.json?x="</script>' }));
    // The web view expects an injected script to end in a plain value such as true, since other
    // results can cause trouble on iOS.
    expect(script.trim().endsWith('true;')).toBe(true);
  });
});

describe('the token of the posted answer', () => {
  it("is the answer's token", () => {
    expect(tokenOfAnswer(JSON.stringify({ id: 3, email: 'a@b.test', token: 'abc' }))).toBe('abc');
  });

  // The rows fail for different reasons: text that does not parse, a missing token, an empty one,
  // a number in place of a string, and valid JSON that is not an object at all.
  it.each(['<html>not json</html>', '{"email":"a@b.test"}', '{"token":""}', '{"token":42}', 'null', '"abc"'])(
    'is refused for %s',
    (text) => {
      expect(() => tokenOfAnswer(text)).toThrow();
    },
  );
});
