/*
 * Signs a user in through an identity provider's pages in a web view and passes the answer to the
 * shared completion. Navigation events recognise the success address and prepare a script that
 * reads the account answer, load events inject it, and the message that comes back carries the
 * text the token is taken from. Refs hold what these callbacks share without a redraw: the pending
 * script, the last loaded page and the two one-time flags. The answer-reading script and the
 * messages are accepted for trusted origins only. A failed completion offers a retry, which mounts
 * a new web view.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Platform, StyleSheet, View } from 'react-native';
import { useEnvironment } from '../../../../foundations/environment/EnvironmentContext';
import type { EnvironmentEntry } from '../../../../foundations/environment/types';
import { useTheme } from '../../../../foundations/theme';
import { useOneSky } from '../../../../foundations/translations';
import { WebView, type WebViewHandle } from '../../../../platform/webView';
import { NewButton } from '../../../NewButton';
import { Text } from '../../../Text';
import { TopBar } from '../../../TopBar';
import { endpoints } from '../../services/endpoints';
import { useAppSettingsStore, useUserStore } from '../../stores';
import { useIntercomEnv } from '../../supportChat';
import { GENERIC_FAILURE_TEXT, completeSignIn } from '../SignIn/completion';
import type { SignInHooks, SignInNavigation } from '../SignIn/routes';
import {
  hasTrustedOrigin,
  isSuccessAddress,
  mayNavigate,
  takesEmail,
  trustedOrigins,
  withLoginHint,
  type WebProvider,
} from './addresses';
import { answerReadingScript, emailTypingScript } from './scripts';
import { tokenOfAnswer } from './tokenOfAnswer';

// Read once, as the pages are laid out for the whole screen whatever the keyboard does.
const SCREEN_HEIGHT = Dimensions.get('screen').height;

/**
 * Reads as Chrome on an Android phone and is set for Google alone, whatever the device; for Azure
 * the web view is given undefined.
 */
export const GOOGLE_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 12; Pixel a5 Build/SP1A.210812.016) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/114.0.5735.130 Mobile Safari/537.36';

/** Google waits a moment after its redirect before the session cookie is readable by the landing page. */
const GOOGLE_SCRIPT_DELAY_MS = 1000;
/**
 * Applies to each platform other than iOS, since close() tests for 'ios' alone.
 */
const ANDROID_CLOSE_DELAY_MS = 500;

export interface WebSignInScreenProps extends SignInHooks {
  provider: WebProvider;
  /**
   * Reaches the provider in two ways: for Google as a hint in the address, for Azure typed into
   * the page by a script.
   */
  email: string;
  navigation: SignInNavigation;
  /** Crash-report location of the screen. */
  location: string;
}

/** One web identity-provider sign-in: the provider's pages in a web view, then the shared completion. */
export function WebSignInScreen({
  provider,
  email,
  navigation,
  location,
  modulesValidation,
  willLogin,
  didLogin,
}: WebSignInScreenProps) {
  const { env, injectEnv } = useEnvironment();
  const { setLocale, translate } = useOneSky();
  const chat = useIntercomEnv();
  const setUser = useUserStore((state) => state.setUser);
  const showOnboarding = useAppSettingsStore((state) => state.showOnboarding);
  const theme = useTheme();

  const [loading, setLoading] = useState(true);
  const [viewShown, setViewShown] = useState(true);
  const [failed, setFailed] = useState(false);
  // A changed key makes React discard the web view and mount another, which is how retry() starts
  // the pages again.
  const [viewKey, setViewKey] = useState(0);
  // The Google address with the email hint added, or null while no such address has been seen. It
  // survives retry(), so the new view starts from the hinted address.
  const [startOverride, setStartOverride] = useState<string | null>(null);
  const [closing, setClosing] = useState(false);
  // Empty until the success address is seen. While it is set, onLoadEnd injects it into each
  // trusted page that loads.
  const pageScript = useRef('');
  // The page that finished loading last, which a script set after its load has not reached yet.
  const loadedPage = useRef<string | null>(null);
  // Load events repeat, and this keeps the email from being typed a second time.
  const typingDone = useRef(false);
  // Lets a single message through to the completion; further ones are ignored until retry() resets
  // it.
  const messageTaken = useRef(false);
  const webView = useRef<WebViewHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The cleanup holds the very array that later() pushes to, so timers added after the mount are
  // cancelled too. Ids of timers that have already fired stay in it, and clearing those has no
  // effect.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  // iOS goes back at once. Elsewhere the flag starts the effect below, and further presses change
  // nothing because it is already true.
  const close = useCallback(() => {
    if (Platform.OS === 'ios') {
      navigation.goBack();
      return;
    }
    setClosing(true);
  }, [navigation]);

  // The cleanup cancels the timer if the screen goes away during the delay, so goBack does not run
  // a second time for a screen that has already been left.
  useEffect(() => {
    if (!closing) return undefined;
    const timer = setTimeout(() => navigation.goBack(), ANDROID_CLOSE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [closing, navigation]);

  // The address is null with no environment or when building it throws, and the web view is then
  // not drawn. For Google, setting the override changes the address and so sends the view to the
  // hinted page.
  const startAddress = useMemo(() => {
    if (env === null) return null;
    try {
      return provider === 'azure' ? endpoints.AZURE_LOGIN(env) : (startOverride ?? endpoints.GOOGLE_LOGIN(env));
    } catch {
      return null;
    }
  }, [env, provider, startOverride]);

  const origins = useMemo(() => (env === null ? [] : trustedOrigins(env)), [env]);

  const onNavigationStateChange = useCallback(
    (url: string) => {
      if (env === null) return;
      // The null test makes this a single step: once a hinted address is stored, later navigations
      // are no longer examined for one.
      if (provider === 'google' && startOverride === null) {
        const hinted = withLoginHint(url, email);
        if (hinted !== null) setStartOverride(hinted);
      }
      if (!isSuccessAddress(url, provider, env)) return;
      // Brings the loader back from the success address on; the next load end hides it again.
      setLoading(true);
      const script = answerReadingScript(endpoints.GET_ME_V2(env));
      // For Azure the script is only stored here, and onLoadEnd injects it once the page has
      // loaded. Google needs the delay first, so there the script is stored when the timer fires.
      if (provider === 'azure') {
        pageScript.current = script;
        return;
      }
      later(GOOGLE_SCRIPT_DELAY_MS, () => {
        pageScript.current = script;
        // The success page may have finished loading during the wait, and no later load would run the script.
        const loaded = loadedPage.current;
        // The loaded page may still be the one before the success page, so origin and address are
        // tested again on it. If either test fails, nothing is injected now and the stored script
        // waits for the next onLoadEnd.
        if (loaded !== null && hasTrustedOrigin(loaded, env) && isSuccessAddress(loaded, provider, env))
          webView.current?.injectJavaScript(script);
      });
    },
    [email, env, later, provider, startOverride],
  );

  const onLoadEnd = useCallback(
    ({ url, loading: stillLoading }: { url: string; loading: boolean }) => {
      // The page is shown whatever its scripts do; one that refuses them must not stay hidden behind the loader.
      setLoading(false);
      // An event that still reports loading clears the ref, so the delayed Google step does not
      // inject into a page that is only partly loaded.
      loadedPage.current = stillLoading ? null : url;
      if (env === null) return;
      // The answer-reading script runs only in pages of the system's own services.
      if (pageScript.current !== '' && hasTrustedOrigin(url, env))
        webView.current?.injectJavaScript(pageScript.current);
      // On iOS the typing waits for an event that reports the loading as over; other platforms
      // type on the first event for a fitting page.
      const typingDue = provider === 'azure' && !typingDone.current && (Platform.OS !== 'ios' || !stillLoading);
      if (typingDue && takesEmail(url, provider, env)) {
        // Set only once a page that takes the email is found, so the pages before it do not use up
        // the one attempt.
        typingDone.current = true;
        const step = Platform.OS === 'android' ? 300 : 100;
        webView.current?.injectJavaScript(emailTypingScript(email, step, Platform.OS === 'ios'));
      }
    },
    [email, env, provider],
  );

  // Runs for each message from the web view and lets the first one from a trusted origin through
  // to the completion.
  const complete = useCallback(
    async (text: string, url: string) => {
      // Foreign messages are dropped before the flag is set, so they cannot take the place of the
      // real answer.
      if (env === null || messageTaken.current || !hasTrustedOrigin(url, env)) return;
      // Set before the first await, so a second message arriving while the completion runs is
      // ignored.
      messageTaken.current = true;
      setViewShown(false);
      try {
        // An unsuccessful sign-in is read from the outcome, not from a thrown error. For
        // chatEmail, Azure gives the record's email even when it is empty, while Google gives null
        // on the 'verdin' platform or for an empty email.
        const result = await completeSignIn({
          obtainToken: () => tokenOfAnswer(text),
          modulesValidation,
          // Only the Google sign-in runs the app's hook before the record is built.
          willLogin: provider === 'google' ? willLogin : undefined,
          env,
          chat,
          location,
          // The Google sign-in leaves the chat as it is when it cannot identify the user.
          chatEmail: (record) =>
            provider === 'azure' || (env.PLATFORM !== 'verdin' && record.email !== '') ? record.email : null,
          injectEnv,
          setUser,
          setLocale,
          didLogin,
          navigation,
          showOnboarding,
          translate,
          modal: true,
          localeOnRefusal: true,
        });
        if (result.outcome === 'failed') setFailed(true);
      } finally {
        // Runs even when the completion throws, so the loader does not stay up.
        setLoading(false);
      }
    },
    [
      chat,
      didLogin,
      env,
      injectEnv,
      location,
      modulesValidation,
      navigation,
      provider,
      setLocale,
      setUser,
      showOnboarding,
      translate,
      willLogin,
    ],
  );

  // Both refs are reset before the new view mounts. An old script would be injected into the first
  // trusted page to load, and a flag still set would make complete() drop the new answer.
  const retry = useCallback(() => {
    messageTaken.current = false;
    pageScript.current = '';
    setFailed(false);
    setLoading(true);
    setViewKey((key) => key + 1);
    setViewShown(true);
  }, []);

  // The blank page is allowed by name, ahead of the provider's own rule; without an environment
  // every address is refused.
  const allowNavigation = useCallback(
    (url: string) => env !== null && (url === 'about:blank' || mayNavigate(url, provider, env)),
    [env, provider],
  );

  // A load error leaves the screen the same way as the close button, while a failed completion
  // stays and shows the retry. The loader comes last and is positioned over the whole page, so it
  // covers the web view without unmounting it and the pages keep loading beneath.
  return (
    <View style={styles.page} testID={`${provider}SignInScreen`}>
      <TopBar leftAction="close" onPressLeftAction={close} titleAlignment="flex-start" testID="webSignInTopBar" />
      {viewShown && startAddress !== null ? (
        <WebView
          key={viewKey}
          ref={webView}
          testID="webSignInView"
          style={{ height: SCREEN_HEIGHT }}
          source={{ uri: startAddress }}
          privateSession={provider === 'google'}
          userAgent={provider === 'google' ? GOOGLE_USER_AGENT : undefined}
          messageOrigins={origins}
          onNavigationStateChange={onNavigationStateChange}
          onShouldStartLoadWithRequest={allowNavigation}
          onLoadEnd={onLoadEnd}
          onMessage={(text, url) => void complete(text, url)}
          onError={close}
        />
      ) : null}
      {failed ? (
        <View style={styles.failure} testID="webSignInFailure">
          <Text>{translate(GENERIC_FAILURE_TEXT)}</Text>
          <NewButton testID="webSignInRetry" onPress={retry}>
            {translate('Retry')}
          </NewButton>
        </View>
      ) : null}
      {loading ? (
        <View style={styles.overlay} testID="webSignInLoader">
          <ActivityIndicator size="large" color={theme.colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

/** Binds the success test to one provider, in the form the navigation state gives it. */
export function successTestOf(provider: WebProvider) {
  // The environment is passed at each call, so one bound test serves whichever entry is current.
  return (state: { url: string }, entry: EnvironmentEntry): boolean => isSuccessAddress(state.url, provider, entry);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  failure: { padding: 24, gap: 16, alignItems: 'center' },
});
