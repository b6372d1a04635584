/*
 * Drives the web view component in its two modes and checks the script helpers behind them. For a
 * page, the fake page runs the scripts the view was given, so the tests see what reaches the page
 * and what comes back through onMessage. For a document, the tests call the handlers found on the
 * rendered view, in the order a native view would: filter, load end, messages. The remaining tests
 * check the texts built for scripts and framed documents, and how a frame's messages are read.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { WebView, type WebViewHandle } from '..';
import { playPage } from '../__fixtures__/fakePage';
import { framedContent, jsonForScript, readFramedMessage, readHeight, withContentPolicy } from '../scripts';

const HOME = 'https://h';

// A page's side of a small protocol: it announces itself, the app answers with a secret kept to one origin.
const BEFORE_LOAD = `window.addEventListener('ready', function () { window.ReactNativeWebView.postMessage('ready'); });`;

/**
 * Renders the page and returns the component's handle with the message mock. The fake page looks
 * the view up by testID at each use, so this has to run before a page is loaded.
 */
function drawPage(onMessage = jest.fn()) {
  const ref = createRef<WebViewHandle>();
  render(
    <WebView
      ref={ref}
      testID="page"
      source={{ uri: `${HOME}/offline/widgets/1` }}
      injectedJavaScriptBeforeContentLoaded={BEFORE_LOAD}
      onShouldStartLoadWithRequest={() => true}
      onMessage={onMessage}
    />,
  );
  return { ref, onMessage };
}

describe('a page in the native web view', () => {
  it('runs the before-load script in the main frame ahead of the page, and tells each message its origin', () => {
    const { onMessage } = drawPage();
    const props = screen.getByTestId('page').props as Record<string, unknown>;
    expect(props.injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(true);
    const page = playPage('page');
    // `during` runs after the before-load script and before the after-load one. The event is
    // therefore answered only if the listener was already in place when the page's own code
    // started.
    page.load(`${HOME}/offline/widgets/1?x=1`, { during: () => page.fire('ready') });
    expect(onMessage).toHaveBeenCalledWith('ready', `${HOME}/offline/widgets/1?x=1`, HOME);
    // The origin is worked out for each message from the address it came from; about:blank has
    // none, so the caller gets null.
    page.post('hello', 'about:blank');
    expect(onMessage).toHaveBeenLastCalledWith('hello', 'about:blank', null);
  });

  it.each([
    ['the home origin', `${HOME}/offline/widgets/1`, 1],
    ['another origin', 'https://other.test/offline/widgets/1', 0],
    ['a name that only starts alike', 'https://h.evil/offline/widgets/1', 0],
    ['the home origin as user name of another host', 'https://h@evil/offline/widgets/1', 0],
    ['another port of the home host', 'https://h:8443/offline/widgets/1', 0],
  ])('an injection kept to the home origin reaches a page of %s: %i time(s)', (_label, address, times) => {
    const { ref } = drawPage();
    const page = playPage('page');
    page.load(address);
    // The script fires a window event, which the fake page records, so an empty record means that
    // the script did not run in that page.
    const script = `window.dispatchEvent(new CustomEvent('authentication', { detail: { token: ${jsonForScript('t0k')} } }));`;
    act(() => ref.current?.injectJavaScript(script, { origin: HOME }));
    expect(page.received('authentication')).toEqual(
      times === 1 ? [{ type: 'authentication', detail: { token: 't0k' } }] : [],
    );
  });

  it('keeps an injection from a page that navigated away after the caller decided', () => {
    const { ref } = drawPage();
    const page = playPage('page');
    page.load(`${HOME}/offline/widgets/1`);
    // The second load replaces the page's window, while the caller still asks for the home origin.
    // The injection and the post must both be judged against the page shown at that moment.
    page.load('https://other.test/');
    act(() => ref.current?.injectJavaScript(`window.dispatchEvent(new CustomEvent('secret'));`, { origin: HOME }));
    act(() => ref.current?.postMessage('secret', HOME));
    expect(page.received()).toEqual([]);
    // A text sent without an origin goes to whatever page is shown. Finding "open" alone in the
    // list also proves that the earlier text was held back.
    act(() => ref.current?.postMessage('open'));
    expect(page.messages()).toEqual(['open']);
  });
});

describe('a document in the native web view', () => {
  // Renders a document and returns the view's properties as they were after the first render.
  // Tests go on using these same handlers, even after a call that may render the component again.
  function drawDocument() {
    const onContentHeight = jest.fn();
    const onOpenLink = jest.fn();
    render(
      <WebView
        mode="content"
        testID="doc"
        source={{ html: '<!DOCTYPE html><html><body><p>Analysis</p></body></html>' }}
        onContentHeight={onContentHeight}
        onOpenLink={onOpenLink}
      />,
    );
    const props = screen.getByTestId('doc').props as {
      source: { html: string; baseUrl: string };
      injectedJavaScript: string;
      injectedJavaScriptBeforeContentLoaded?: string;
      sharedCookiesEnabled: boolean;
      thirdPartyCookiesEnabled: boolean;
      incognito: boolean;
      onShouldStartLoadWithRequest: (request: { url: string; isTopFrame: boolean }) => boolean;
      onMessage: (event: { nativeEvent: { data: string } }) => void;
      onLoadEnd: (event: { nativeEvent: { url: string; loading: boolean } }) => void;
    };
    return { props, onContentHeight, onOpenLink };
  }

  it("blocks the document's scripts, shares no cookies and runs only the height report", () => {
    const { props } = drawDocument();
    // The policy has to come directly after the doctype, ahead of the document's own content,
    // because a policy in a meta tag does not govern what was parsed before it.
    expect(props.source.html).toMatch(
      /^<!DOCTYPE html><meta http-equiv="Content-Security-Policy" content="script-src 'none';/,
    );
    expect(props.source.baseUrl).toBe('');
    // The app's own script is given only for after the load, and it reads the scroll height to
    // report it.
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(props.injectedJavaScript).toContain('scrollHeight');
    expect([props.sharedCookiesEnabled, props.thirdPartyCookiesEnabled, props.incognito]).toEqual([false, false, true]);
  });

  it('loads its own document once and hands every later address to the caller', () => {
    const { props, onOpenLink } = drawDocument();
    expect(props.onShouldStartLoadWithRequest({ url: 'about:blank', isTopFrame: true })).toBe(true);
    // The end of the load closes the one permitted navigation. The filter was read before this
    // point, so the same function must change its answer; a new function from a later render would
    // not be seen here.
    act(() => props.onLoadEnd({ nativeEvent: { url: 'about:blank', loading: false } }));
    expect(props.onShouldStartLoadWithRequest({ url: 'https://www.example.test/a', isTopFrame: true })).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'data:text/html,<p>x</p>', isTopFrame: true })).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://ads.example.test/f', isTopFrame: false })).toBe(false);
    // The sub-frame address is refused as well but never handed to the caller, so only the two
    // main-frame addresses appear, in order.
    expect(onOpenLink.mock.calls).toEqual([['https://www.example.test/a'], ['data:text/html,<p>x</p>']]);
  });

  // A fraction is rounded up, 640.2 to 641, so the reported content still fits. 20000 is the
  // largest height taken; 20001, negative numbers and texts that are not plain decimals give null.
  it.each([
    ['640', 640],
    ['640.2', 641],
    ['0', 0],
    ['20000', 20000],
    ['20001', null],
    ['-5', null],
    ['1e9', null],
    ['NaN', null],
    ['', null],
    ['<b>12</b>', null],
  ])('reads the height report %j as %p', (text, height) => {
    expect(readHeight(text)).toBe(height);
    const { props, onContentHeight } = drawDocument();
    act(() => props.onMessage({ nativeEvent: { data: text } }));
    // A valid report makes one call with one argument, for example [[640]]. A rejected one makes
    // no call, so the caller keeps its last height.
    expect(onContentHeight.mock.calls).toEqual(height === null ? [] : [[height]]);
  });
});

describe('data put into scripts', () => {
  it('is one JSON literal in which nothing closes a script or ends a line', () => {
    const text = jsonForScript({ title: '</script><script>alert(1)</script>', note: 'a\u2028b\u2029c' });
    expect(text).toBe('{"title":"\\u003c/script>\\u003cscript>alert(1)\\u003c/script>","note":"a\\u2028b\\u2029c"}');
    // The escapes are ordinary JSON, so parsing gives back the same data.
    expect(JSON.parse(text)).toEqual({ title: '</script><script>alert(1)</script>', note: 'a\u2028b\u2029c' });
  });

  // The doctype has to stay in front of the policy, or the browser would draw the page in quirks
  // mode. Leading spaces and the letter case are kept, and without a doctype the policy opens the
  // text.
  it.each([
    ['<!DOCTYPE html><html><body>x</body></html>', /^<!DOCTYPE html><meta /],
    ['  <!doctype html>\n<p>x</p>', /^ {2}<!doctype html><meta /],
    ['<p>no doctype</p>', /^<meta [^>]+><p>no doctype<\/p>$/],
  ])('puts the document policy first in %j', (html, expected) => {
    expect(withContentPolicy(html)).toMatch(expected);
  });

  describe("a browser frame's document", () => {
    // Built once while the tests are being collected and shared by the checks below, which only
    // read it.
    const framed = framedContent('<!DOCTYPE html><p>x</p><script>steal()</script>', 'n0nce', 'http://127.0.0.1:5173');
    // If no policy is found this is an empty text, and the check for the nonce then fails.
    const policy = /content="([^"]*)"/.exec(framed)?.[1] ?? '';

    it('admits only the script that carries the nonce, and posts to the app alone', () => {
      expect(policy).toContain("script-src 'nonce-n0nce'");
      expect(policy).not.toContain("script-src 'none'");
      expect(framed).toMatch(/^<!DOCTYPE html><meta [^>]+><script nonce="n0nce">/);
      // The target origin makes the browser deliver the message only while the parent window
      // belongs to the app.
      expect(framed).toContain('window.parent.postMessage(message, "http://127.0.0.1:5173")');
      // The document's own script stays in the text; what stops it from running is the policy,
      // since it carries no nonce.
      expect(framed).toContain('<script>steal()</script>');
    });

    // The frame's data can have any shape, so kind and type are both checked. The height "400" as
    // text becomes the number 400, but the number 400 itself gives null, and the limit of 20000
    // applies here too.
    it.each<[string, unknown, ReturnType<typeof readFramedMessage>]>([
      ['a height', { kind: 'height', value: '400' }, { height: 400 }],
      ['a height past the limit', { kind: 'height', value: '20001' }, null],
      ['a height that is no text', { kind: 'height', value: 400 }, null],
      ['a link', { kind: 'link', href: 'https://example.com/a' }, { link: 'https://example.com/a' }],
      ['a link that is no text', { kind: 'link', href: {} }, null],
      ['a bare text', 'height', null],
      ['another kind', { kind: 'token', value: 'x' }, null],
    ])('reads %s', (_case, data, expected) => {
      expect(readFramedMessage(data)).toEqual(expected);
    });
  });
});
