/*
 * Drives the professional sign-in sheet through a mocked web view: the tests fire navigation, load
 * and message events on it, then look at the injected scripts, the stored record and the callback.
 * Where the behaviour of the script itself matters, runInPage executes it in a small fake page.
 * Storage and the injection mock are shared between tests and reset before each one. The fixture
 * import comes first because it sets the build settings from which the component takes its
 * addresses.
 */
import '../__fixtures__/prodQvBuild';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInNewContext } from 'node:vm';
import React from 'react';
import { webViewCommands } from '../../../../../jest/mocks/react-native-webview';
import { defaultKeyValueStorage } from '../../Core/stores/instances';
import { USER_SESSION_ITEM } from '../authCalls';
import { AzureWebViewScreen } from '../AzureWebViewScreen';

/**
 * Trailing slashes are dropped so that the paths below join with a single one.
 */
const SERVICES = (process.env.SERVICES_URL ?? '').replace(/\/+$/, '');
const AUTH = `${SERVICES}/auth`;
const PORTAL = `${SERVICES}/portal/`;
const MICROSOFT = 'https://login.microsoftonline.com/common/oauth2/authorize';

/**
 * The given members are spread last, so they can add to or replace the basic ones; without a
 * "required" member the answer has no such field at all.
 */
const answer = (members: Record<string, unknown>) =>
  JSON.stringify({ id: 2, email: 'client@demo.korvo.test', token: 'web-token', ...members });

function draw(modulesValidation?: readonly string[]) {
  const setUserInformations = jest.fn();
  render(
    <AzureWebViewScreen
      isOpen
      setModal={jest.fn()}
      setUserInformations={setUserInformations}
      modulesValidation={modulesValidation}
    />,
  );
  return { setUserInformations };
}

const webView = () => screen.getByTestId('azureWebView');
const stored = (): unknown => JSON.parse(defaultKeyValueStorage.getItem(USER_SESSION_ITEM) ?? 'null');

/**
 * The url is that of the posting page, by which the component decides whether to read the text.
 */
function post(text: string, url: string) {
  act(() => fireEvent(webView(), 'message', { nativeEvent: { data: text, url } }));
}

const navigate = (url: string) => act(() => fireEvent(webView(), 'navigationStateChange', { url }));
const loadEnd = (url: string) => act(() => fireEvent(webView(), 'loadEnd', { nativeEvent: { url, loading: false } }));
/**
 * Keeps only the script of each call; the origin option passed beside it is not checked through
 * this helper.
 */
const injected = () => webViewCommands.injectJavaScript.mock.calls.map(([script]) => script);
/**
 * Recognises the answer script by the address it fetches, so another injected script would not be
 * counted.
 */
const readsAnswer = (script: string) => script.includes(`${AUTH}/api/v2/me.json`);

/** Runs an injected script in a stand-in page of the given origin; tells what it fetched and posted. */
async function runInPage(script: string, origin: string) {
  const fetched: unknown[][] = [];
  const posted: string[] = [];
  // The page offers just fetch, the origin and the message bridge; a script reaching for another
  // browser global would throw.
  const page = {
    fetch: (...args: unknown[]) => {
      fetched.push(args);
      return Promise.resolve({ text: () => Promise.resolve('the answer') });
    },
    window: { location: { origin }, ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } },
  };
  runInNewContext(script, page);
  // A zero timeout lets the pending promise callbacks of fetch and text run before the results are
  // read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { fetched, posted };
}

beforeEach(() => {
  // A record left by an earlier test would break the later checks that nothing was stored.
  defaultKeyValueStorage.removeItem(USER_SESSION_ITEM);
  webViewCommands.injectJavaScript.mockClear();
});

describe('the professional sign-in sheet', () => {
  it('loads the professional start page in a private web view', () => {
    draw();
    expect(webView().props.source).toEqual({ uri: `${AUTH}/pro` });
    expect(webView().props.incognito).toBe(true);
  });

  // Each row ends with the same portal load, so only the visited address can make the difference.
  // The last row carries the portal's address merely in its query, which must not count as a
  // visit.
  it.each([
    ['the start page', true, `${AUTH}/pro`],
    ['the portal home', true, PORTAL],
    ['the identity provider', false, MICROSOFT],
    ['another site naming the portal', false, `https://evil.example/?next=${PORTAL}`],
  ])('after a visit to %s, reads the user answer: %s', (_label, reads, url) => {
    draw();
    navigate(url);
    loadEnd(PORTAL);
    expect(injected().some(readsAnswer)).toBe(reads);
  });

  it('runs the answer script at the end of each load of the system pages, never in the web view itself', () => {
    draw();
    expect(webView().props.injectedJavaScript).toBeUndefined();
    navigate(`${AUTH}/pro`);
    loadEnd(`${AUTH}/pro`);
    expect(injected().filter(readsAnswer)).toHaveLength(1);
    // The script is still prepared at this point, so these foreign loads test the check on the
    // loaded page; the count has to stay at 1.
    loadEnd(MICROSOFT);
    loadEnd('https://evil.example/');
    loadEnd(`https://evil.example/?next=${encodeURIComponent(PORTAL)}`);
    // Swaps the port, so a host ending in ":8080" would end in ":1": the same host but another
    // origin.
    loadEnd(`${SERVICES.replace(/:\d+$/, '')}:1/portal/`);
    expect(injected().filter(readsAnswer)).toHaveLength(1);
    // The first load does not use the script up, so a further system page receives it again and
    // the count becomes 2.
    loadEnd(PORTAL);
    expect(injected().filter(readsAnswer)).toHaveLength(2);
  });

  // The script is injected after the same accepted load in each row and only the origin it runs in
  // varies, so this tests the check inside the script, not the one before injection.
  it.each([
    ['the page that loaded', new URL(AUTH).origin, true],
    ['the identity provider, where the page has gone meanwhile', 'https://login.microsoftonline.com', false],
    ['another site', 'https://evil.example', false],
  ])('in %s (%s), the script reads and posts the answer: %s', async (_label, origin, reads) => {
    draw();
    navigate(`${AUTH}/pro`);
    loadEnd(`${AUTH}/pro`);
    const [script] = injected();
    expect(script).toBeDefined();
    const { fetched, posted } = await runInPage(script ?? '', origin);
    // In a refused origin the script must not even send the request, hence two empty lists;
    // elsewhere the request has to include the page's cookies.
    expect(fetched).toEqual(reads ? [[`${AUTH}/api/v2/me.json`, { credentials: 'include' }]] : []);
    expect(posted).toEqual(reads ? ['the answer'] : []);
  });

  it('hands over an answer with no pending terms and keeps it under "user_session"', async () => {
    const { setUserInformations } = draw();
    post(answer({ required: [] }), PORTAL);
    await waitFor(() => expect(setUserInformations).toHaveBeenCalledTimes(1));
    expect(setUserInformations).toHaveBeenCalledWith(expect.objectContaining({ token: 'web-token', required: [] }));
    // No modules were asked for in this draw, so the record must come without an accessGranted
    // member.
    expect(setUserInformations.mock.calls[0]?.[0]).not.toHaveProperty('accessGranted');
    expect(stored()).toMatchObject({ token: 'web-token' });
  });

  it.each([
    ['pending terms', { required: ['sales_terms'] }],
    ['no list of terms', {}],
    ['a list of terms that is not a list', { required: 'sales_terms' }],
  ])('keeps an answer with %s but hands nothing over', async (_label, members) => {
    const { setUserInformations } = draw();
    post(answer(members), PORTAL);
    // Nothing signals that a hand-over did not happen, so the test allows 50 ms for an unwanted
    // one to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Storing does not depend on the terms: a readable record is kept, and only the hand-over
    // needs a usable one.
    expect(stored()).toMatchObject({ token: 'web-token' });
    expect(setUserInformations).not.toHaveBeenCalled();
  });

  it.each([
    ['a foreign site', 'https://evil.example/'],
    ['a foreign site naming the portal', `https://evil.example/?next=${PORTAL}`],
    ['the identity provider', 'https://login.microsoftonline.com/common'],
    ['a plain http page of the services host on another port', `${SERVICES.replace(/:\d+$/, '')}:1/portal/`],
  ])('takes nothing posted by %s', async (_label, url) => {
    const { setUserInformations } = draw();
    // The text is a valid answer without pending terms, so the sender's address alone must cause
    // the refusal.
    post(answer({ required: [] }), url);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(stored()).toBeNull();
    expect(setUserInformations).not.toHaveBeenCalled();
  });

  it('takes nothing from a text that is not JSON', async () => {
    const { setUserInformations } = draw();
    // The sender is an accepted page here, so it is the unreadable text that must stop both the
    // storing and the hand-over.
    post('<html>signed in</html>', PORTAL);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(stored()).toBeNull();
    expect(setUserInformations).not.toHaveBeenCalled();
  });
});
