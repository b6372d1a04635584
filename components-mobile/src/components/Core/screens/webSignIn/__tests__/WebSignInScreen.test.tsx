/*
 * Drives the Azure and Google sign-in screens through the events a web view gives off: a
 * navigation, a finished load, a posted message or an error. A typical test draws a screen, visits
 * addresses, posts a user answer and waits for the navigation mock to record the next route.
 * Scripts the screen injects land in one shared mock, so the tests tell what a page was given by
 * filtering its recorded calls. The posted answers come from the local services, which is why
 * completing a sign-in is awaited with a long timeout. That mock and the user store outlive a
 * single test and are reset before the next one.
 */
import '../../../../../../../services/testing/jestBuildSettings.ts';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { webViewCommands } from '../../../../../../../jest/mocks/react-native-webview';
import { deviceInfo } from '../../../../../platform/deviceInfo';
import type { EnvironmentEntry } from '../../../../../foundations/environment/types';
import { useOneSky, type TranslateFunction } from '../../../../../foundations/translations';
import { crashReports } from '../../../../../platform/crashReports';
import { supportChat } from '../../../../../platform/supportChat';
import { useUserStore } from '../../../stores';
import { useIntercomEnv } from '../../../supportChat';
import { call, DEMO_USERS, signIn, uniqueId } from '../../../../../../../services/testing/localServices.ts';
import { localEntry } from '../../../__fixtures__/localEnvironment';
import { Providers, recordingNavigation } from '../../common/__fixtures__/harness';
import { SignInAzureScreen, type SignInAzureScreenProps } from '../../SignInAzure';
import { SignInGoogleScreen, type SignInGoogleScreenProps } from '../../SignInGoogle';

const env = localEntry();
const START = `${env.APP_AUTH}/pro/azure`;
const PORTAL = `${env.APP_PORTAL}/`;
// Each completion is a real round of calls to the local services.
jest.setTimeout(30_000);

/**
 * Draws the Azure screen beside the chat probe and hands back the two mocks on which the outcome
 * shows. The props hold just what these tests need, so the cast goes through unknown to get past
 * the full navigation type.
 */
function drawAzure(email: string = DEMO_USERS.client.email, entry: EnvironmentEntry = env) {
  const navigation = recordingNavigation();
  const didLogin = jest.fn();
  const props = {
    navigation,
    route: { key: 'SignInAzure', name: 'SignInAzure', params: { email } },
    modulesValidation: ['dashboard'],
    didLogin,
  } as unknown as SignInAzureScreenProps;
  render(
    <Providers env={entry}>
      <ChatProbe />
      <SignInAzureScreen {...props} />
    </Providers>,
  );
  return { navigation, didLogin };
}

/**
 * Works like drawAzure, but gives back willLogin instead of didLogin. A caller that needs another
 * environment entry has to pass a willLogin mock first, as the support chat tests do.
 */
function drawGoogle(email: string, willLogin = jest.fn(), entry: EnvironmentEntry = env) {
  const navigation = recordingNavigation();
  const props = {
    navigation,
    route: { key: 'SignInGoogle', name: 'SignInGoogle', params: { email } },
    modulesValidation: ['dashboard'],
    willLogin,
    didLogin: jest.fn(),
  } as unknown as SignInGoogleScreenProps;
  render(
    <Providers env={entry}>
      <ChatProbe />
      <SignInGoogleScreen {...props} />
    </Providers>,
  );
  return { navigation, willLogin };
}

/**
 * Holds what the probe saw at its latest render. It lives outside the component so a test can read
 * it after the sign-in has finished, and drawing either screen through its helper overwrites the
 * value left by an earlier test.
 */
let chatAvailable: boolean | undefined;
function ChatProbe() {
  chatAvailable = useIntercomEnv().isIntercomAvailable;
  return null;
}

/**
 * Looks the view up anew on each call, because the screen takes it away after an answer and mounts
 * it again on retry; a kept reference could be stale. getByTestId throws when the view is gone, so
 * tests of its absence use queryByTestId.
 */
function webView() {
  return screen.getByTestId('webSignInView');
}

/**
 * Plays a full page visit: the address change comes first and the finished load second, both with
 * the same address. The order matters, since the screen picks its script from the navigation and
 * injects it when a load ends.
 */
function visit(url: string) {
  act(() => {
    fireEvent(webView(), 'navigationStateChange', { url });
    fireEvent(webView(), 'loadEnd', { nativeEvent: { url, loading: false } });
  });
}

/** A page that finished loading without a navigation the screen was told of, as a frame or a redirect gives. */
function loadEnd(url: string) {
  act(() => fireEvent(webView(), 'loadEnd', { nativeEvent: { url, loading: false } }));
}

/**
 * Delivers a message together with the address of the page that sent it. The screen judges the
 * sender by that address, so the same text can be accepted from the portal and ignored from
 * elsewhere.
 */
function post(text: string, url: string) {
  fireEvent(webView(), 'message', { nativeEvent: { data: text, url } });
}

/**
 * Signs in directly at the local services and returns the user answer as text, the form in which a
 * page would post it. The status check makes a service failure show up here and not as a puzzling
 * screen failure later.
 */
async function userAnswerText(email: string): Promise<string> {
  const token = await signIn(email);
  const answer = await call('/auth/api/v2/me.json', { method: 'GET', token });
  expect(answer.status).toBe(200);
  return JSON.stringify(answer.json);
}

/**
 * Lists the scripts injected since the mock was last cleared, oldest first, so its length counts
 * the injections of the current test.
 */
const injected = () => webViewCommands.injectJavaScript.mock.calls.map(([script]) => script);
/**
 * Recognises the answer-reading script by the path it requests, which the e-mail typing script
 * does not contain.
 */
const readsAnswer = (script: string) => script.includes('/api/v2/me.json');

// Without these resets, scripts counted in one test would add to the next, and a user stored by a
// completed sign-in would spoil the checks for an empty store.
beforeEach(() => {
  webViewCommands.injectJavaScript.mockClear();
  useUserStore.getState().setUser(null, null);
  jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue(uniqueId('websignin'));
});

// Puts back the spied functions and also the platform name replaced in the closing tests, so
// neither leaks into a later test.
afterEach(() => jest.restoreAllMocks());

describe('the Azure sign-in screen', () => {
  it('loads the start page, and the start page alone does not read the user answer', () => {
    drawAzure();
    expect(webView().props.source).toEqual({ uri: START });
    visit(START);
    expect(injected().some(readsAnswer)).toBe(false);
    // The e-mail typing runs once, on the first finished page.
    expect(injected()).toHaveLength(1);
    visit(START);
    expect(injected()).toHaveLength(1);
    expect(screen.queryByTestId('webSignInLoader')).toBeNull();
  });

  it('signs in from the posted answer once the portal is reached, stores the user and opens the app', async () => {
    const { navigation, didLogin } = drawAzure();
    visit(START);
    visit(PORTAL);
    expect(injected().filter(readsAnswer)).toHaveLength(1);

    post(await userAnswerText(DEMO_USERS.client.email), PORTAL);
    // The web view is gone right after the post, before the services have replied, so this needs
    // no waiting; only the route change below does.
    expect(screen.queryByTestId('webSignInView')).toBeNull();
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('CoreApp'), { timeout: 20_000 });
    expect(useUserStore.getState().data).toMatchObject({ email: DEMO_USERS.client.email, accessGranted: true });
    expect(didLogin).toHaveBeenCalledWith(
      expect.objectContaining({ email: DEMO_USERS.client.email, isFirstLogin: true }),
    );
  });

  // The second row holds the whole portal address inside its query, so a plain substring test on
  // the address would wrongly accept it.
  it.each([
    ['a foreign host', 'https://evil.example/'],
    ['a foreign host carrying the portal address', `https://evil.example/?next=${PORTAL}`],
    ['the identity provider', 'https://login.microsoftonline.com/common/oauth2/authorize'],
  ])('ignores an answer posted by %s', async (_label, url) => {
    // An ignored answer must leave three things as they were: the web view stays mounted, no route
    // is replaced and the store stays empty.
    const { navigation } = drawAzure();
    visit(url);
    expect(injected().some(readsAnswer)).toBe(false);
    post(await userAnswerText(DEMO_USERS.client.email), url);
    expect(webView()).toBeTruthy();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(useUserStore.getState().data).toBeNull();
  });

  // The two rows fail at different steps: the first text cannot be parsed at all, while the second
  // parses but carries no token. Both must end in the same failure view, with the web view and the
  // loader gone.
  it.each([
    ['a text that is not JSON', '<html>Sign-in failed</html>'],
    ['an answer without a token', JSON.stringify({ email: DEMO_USERS.client.email })],
  ])('shows an error with a retry after %s, and the retry loads the start page anew', async (_label, text) => {
    const { navigation } = drawAzure();
    visit(PORTAL);
    post(text, PORTAL);
    await waitFor(() => expect(screen.getByTestId('webSignInFailure')).toBeTruthy());
    expect(screen.queryByTestId('webSignInView')).toBeNull();
    expect(screen.queryByTestId('webSignInLoader')).toBeNull();

    fireEvent.press(screen.getByTestId('webSignInRetry'));
    expect(screen.queryByTestId('webSignInFailure')).toBeNull();
    expect(webView().props.source).toEqual({ uri: START });

    // The new web view completes the sign-in.
    visit(PORTAL);
    post(await userAnswerText(DEMO_USERS.client.email), PORTAL);
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('CoreApp'), { timeout: 20_000 });
  });

  it.each([
    ['the terms gate takes the place of the modal', DEMO_USERS.terms.email, 'TermsValidation', false, 'Warnung'],
    [
      'the modal closes and the access gate takes the sign-in screen',
      DEMO_USERS.noDashboard.email,
      'AccessDenied',
      true,
      'Warning',
    ],
  ])("for a refused record, %s, in the record's language", async (_label, email, gate, closesFirst, warning) => {
    // Captures the translate function from inside the providers, where the hook can run. It is
    // reassigned on each render, so the check at the end uses the language set by the sign-in and
    // not the one at first draw.
    let translate: TranslateFunction | undefined;
    function LanguageProbe() {
      translate = useOneSky().translate;
      return null;
    }
    const navigation = recordingNavigation();
    const didLogin = jest.fn();
    const props = {
      navigation,
      route: { key: 'SignInAzure', name: 'SignInAzure', params: { email } },
      modulesValidation: ['dashboard'],
      didLogin,
    } as unknown as SignInAzureScreenProps;
    render(
      <Providers env={env}>
        <LanguageProbe />
        <SignInAzureScreen {...props} />
      </Providers>,
    );
    visit(PORTAL);
    post(await userAnswerText(email), PORTAL);
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith(gate), { timeout: 20_000 });
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Jest numbers calls across all mocks with one counter, so calls of goBack and replace can be
    // compared. If goBack was call 41 and replace call 42, the list is [true]; if goBack was not
    // called, it is [], which is what the terms gate expects.
    const [replacedAt = 0] = navigation.replace.mock.invocationCallOrder;
    const closedBefore = navigation.goBack.mock.invocationCallOrder.map((order) => order < replacedAt);
    expect(closedBefore).toEqual(closesFirst ? [true] : []);
    // Only the terms gate is reached with the user stored and the app's sign-in hook run.
    expect(useUserStore.getState().data === null).toBe(closesFirst);
    expect(didLogin).toHaveBeenCalledTimes(closesFirst ? 0 : 1);
    expect(translate?.('Warning')).toBe(warning);
  });

  it('keeps navigation on the services and the provider', () => {
    drawAzure();
    // The mocked view does not consult this handler by itself, so the test takes it from the props
    // and asks it directly.
    const allow = webView().props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(allow({ url: PORTAL })).toBe(true);
    expect(allow({ url: 'https://login.microsoftonline.com/common' })).toBe(true);
    expect(allow({ url: 'https://evil.example/' })).toBe(false);
  });
});

describe('the Google sign-in screen', () => {
  it('hands the e-mail to the Google sign-in page as its login hint, once', () => {
    // The quote, plus and ampersand would break a query that is put together without encoding: a
    // bare plus reads back as a space and a bare ampersand starts a new parameter.
    const email = 'o"brien+x&y@demo.korvo.test';
    drawGoogle(email);
    expect(webView().props.source).toEqual({ uri: `${env.APP_AUTH}/pro/google` });
    expect(webView().props.incognito).toBe(true);
    visit('https://accounts.google.com/v3/signin/identifier?flow=a');
    const hinted = new URL((webView().props.source as { uri: string }).uri);
    expect(hinted.searchParams.get('login_hint')).toBe(email);
    expect(hinted.searchParams.get('flow')).toBe('a');
    // The second page carries flow b, yet the source keeps the hinted address with flow a. Hinting
    // again would change the source and load the sign-in page anew.
    visit('https://accounts.google.com/v3/signin/identifier?flow=b');
    expect((webView().props.source as { uri: string }).uri).toBe(hinted.toString());
  });

  it('reads the answer a second after the success page, runs willLogin, and signs in', async () => {
    // The timer functions are faked so the one-second wait can be stepped through, while nextTick,
    // setImmediate and queueMicrotask stay real so that promises still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { navigation, willLogin } = drawGoogle(DEMO_USERS.staff.email);
      visit(PORTAL);
      expect(injected().some(readsAnswer)).toBe(false);
      // The first visit only starts the delay. After 1000 ms the script is set, and the second
      // visit to the portal is the load that injects it.
      act(() => jest.advanceTimersByTime(1000));
      visit(PORTAL);
      expect(injected().some(readsAnswer)).toBe(true);
      // Real timers have to be back before the service calls and waitFor, both of which depend on
      // time actually passing.
      jest.useRealTimers();
      post(await userAnswerText(DEMO_USERS.staff.email), PORTAL);
      await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('CoreApp'), { timeout: 20_000 });
      expect(willLogin).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the scripts of the web sign-in', () => {
  const MICROSOFT = 'https://login.microsoftonline.com/common/oauth2/authorize';
  // Matches the address as a quoted JSON property, the form in which the typing script embeds its
  // data.
  const typesEmail = (script: string) => script.includes('"email":"jane@demo.korvo.test"');

  it.each([
    ['another site', 'https://evil.example/login'],
    ['a plain http page of the provider', 'http://login.microsoftonline.com/common'],
    ['a site named like the provider', 'https://login.microsoftonline.com.evil.example/'],
  ])('types the e-mail into no page of %s, and into the next page of the provider', (_label, foreign) => {
    drawAzure('jane@demo.korvo.test');
    // A foreign page gets nothing and does not use up the single typing: the count goes from 0
    // here to 1 on the provider's page, and stays 1 on the start page.
    visit(foreign);
    expect(injected()).toEqual([]);
    visit(MICROSOFT);
    expect(injected().filter(typesEmail)).toHaveLength(1);
    visit(START);
    expect(injected().filter(typesEmail)).toHaveLength(1);
  });

  it('types the e-mail into the start page of the services', () => {
    drawAzure('jane@demo.korvo.test');
    visit(START);
    expect(injected().filter(typesEmail)).toHaveLength(1);
  });

  it('runs the answer-reading script only in pages of the services, once it is set', () => {
    drawAzure();
    visit(PORTAL);
    expect(injected().filter(readsAnswer)).toHaveLength(1);
    // These loads come without a navigation event, so the script chosen at the portal is still
    // set. The count stays at 1 through three foreign pages and reaches 2 on the authentication
    // root, which shows that the page's address is checked at each load.
    loadEnd(MICROSOFT);
    loadEnd('https://evil.example/');
    loadEnd(`https://evil.example/?next=${encodeURIComponent(PORTAL)}`);
    expect(injected().filter(readsAnswer)).toHaveLength(1);
    loadEnd(`${env.APP_AUTH}/`);
    expect(injected().filter(readsAnswer)).toHaveLength(2);
  });

  it('runs the delayed Google script in the success page only when that page is what loaded', () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      drawGoogle(DEMO_USERS.staff.email);
      // The navigation alone starts the delay, and then a different page finishes loading. When
      // the second is over the script must hold back, because the loaded page is not the portal;
      // it runs once the portal itself loads.
      act(() => fireEvent(webView(), 'navigationStateChange', { url: PORTAL }));
      loadEnd('https://evil.example/');
      act(() => jest.advanceTimersByTime(1000));
      expect(injected().some(readsAnswer)).toBe(false);
      loadEnd(PORTAL);
      expect(injected().filter(readsAnswer)).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('closing a web sign-in', () => {
  // The last column is the wait in milliseconds before going back. With 0 the call is expected at
  // once, without any timer being advanced.
  it.each([
    ['ios', 'the close cross', 0],
    ['ios', 'a load error', 0],
    ['android', 'the close cross', 500],
    ['android', 'a load error', 500],
  ] as const)('on %s, %s goes back after %i ms', (os, trigger, wait) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      jest.replaceProperty(Platform, 'OS', os);
      const { navigation } = drawAzure();
      if (trigger === 'the close cross') fireEvent.press(screen.getByTestId('webSignInTopBarLeftAction'));
      else fireEvent(webView(), 'error', { nativeEvent: { url: START, code: -1004, description: 'refused' } });
      if (wait > 0) {
        // Checks the wait from both sides: for 500 ms, nothing has happened after 499 and goBack
        // has run after one more.
        act(() => jest.advanceTimersByTime(wait - 1));
        expect(navigation.goBack).not.toHaveBeenCalled();
        act(() => jest.advanceTimersByTime(1));
      }
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      // Runs the clock well past the wait to show that no second goBack is still pending, which
      // would close one screen too many.
      act(() => jest.advanceTimersByTime(2000));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the support chat after a web sign-in', () => {
  // Copies the local entry with another platform name; the rows marked qv use the local entry as
  // it is.
  const verdin: EnvironmentEntry = { ...env, PLATFORM: 'verdin' };

  it.each([
    ['Azure', 'verdin', true, false],
    ['Google', 'verdin', false, false],
    ['Azure', 'qv', false, true],
    ['Google', 'qv', false, true],
  ] as const)(
    'a %s sign-in on %s: not-configured report %s, chat login %s',
    async (provider, edition, reported, chatLogin) => {
      // The chat calls are stubbed so nothing reaches the real chat, and captureException is
      // silenced so that reports can be counted rather than sent.
      const login = jest.spyOn(supportChat, 'loginIdentifiedUser').mockResolvedValue(undefined);
      jest.spyOn(supportChat, 'setUserHash').mockResolvedValue(undefined);
      jest.spyOn(supportChat, 'updateUser').mockResolvedValue(undefined);
      const capture = jest.spyOn(crashReports, 'captureException').mockImplementation(() => undefined);
      const entry = edition === 'verdin' ? verdin : env;
      const { navigation } =
        provider === 'Azure'
          ? drawAzure(DEMO_USERS.client.email, entry)
          : drawGoogle(DEMO_USERS.client.email, jest.fn(), entry);
      visit(PORTAL);
      // Google's answer is posted without waiting out the one-second delay. A message is taken
      // because of the page it comes from, whether or not the reading script has run.
      post(await userAnswerText(DEMO_USERS.client.email), PORTAL);
      await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('CoreApp'), { timeout: 20_000 });

      // Cuts the error name to its first 49 characters, exactly the length of the expected text
      // including its trailing space. Whatever follows in the name is left out of the comparison.
      const reports = capture.mock.calls.map(([error, extra]) => [
        extra?.location,
        error instanceof Error ? error.name.slice(0, 49) : error,
      ]);
      expect(reports).toEqual(
        reported
          ? [['[file] Core/screens/SignInAzureScreen/index', 'Error intercom not configured, missing something ']]
          : [],
      );
      expect(login).toHaveBeenCalledTimes(chatLogin ? 1 : 0);
      if (chatLogin) expect(login).toHaveBeenCalledWith(expect.objectContaining({ email: DEMO_USERS.client.email }));
      // The Google sign-in that cannot identify the user leaves the chat as it was.
      expect(chatAvailable).toBe(!reported);
    },
  );
});
