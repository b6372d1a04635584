/*
 * Draws the start screen and drives the start behind it. An effect runs once per attempt: it
 * migrates old storage if that is still to be done, fades the splash cover out, and then hands the
 * stored user and the current props to the routing step. A failure at any of these points is
 * reported and replaces the activity indicator with a message and a refresh button, which begins a
 * new attempt. Refs carry the newest props and the finished migration across renders and attempts,
 * while a module variable remembers that the splash was dealt with.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useEnvironment } from '../../../foundations/environment/EnvironmentContext';
import { getNativeAssetUri } from '../../../foundations/images/getNativeAssetUri';
import { useTheme } from '../../../foundations/theme';
import { useOneSky } from '../../../foundations/translations';
import { splash } from '../../../platform/splash';
import type { Logout } from '../logout';
import { hasMigratedFromLegacyStorage, migrateFromLegacyStorage, useAppSettingsStore, useUserStore } from '../stores';
import { failureText } from '../services/request';
import { sendErrorToSentry } from '../user/sentry';
import type { SplashConfig } from '../RootStack/navigationTypes';
import { LOADER_STEP_LIMIT_MS, runAppLoader, type LoaderNavigation, type WillAppLoad } from './runAppLoader';
import { waitAtMost, withTimeLimit } from './timeLimit';

/** The start goes on without them once these have passed: they only smooth the first frames. */
const INTERACTIONS_WAIT_MS = 2000;
// Well above the fade, for a native side that never reports the end of it.
const SPLASH_WAIT_MS = 2000;
/**
 * Distance of the indicator's top edge from the bottom of the window: at a height of 800 it sits
 * at 728.
 */
const INDICATOR_OFFSET = 72;

export const LOADER_ERROR_TEXT = 'Your session could not be opened. Check your connection and try again.';
export const REFRESH_TEXT = 'Refresh';

// Once per process: a later loader in the same run finds the splash gone already.
let splashHandled = false;

/** The cover that stands for the native splash: up until the storage step is done, then fading, then gone. */
type CoverState = 'up' | 'fading' | 'gone';

export interface AppLoaderScreenProps {
  modules: readonly string[];
  configuration?: SplashConfig;
  logout: Logout;
  willAppLoad?: WillAppLoad;
  navigation: LoaderNavigation;
}

const DEFAULT_CONFIGURATION: SplashConfig = { image: { width: 192, height: 100 }, backgroundColor: '#FFFFFF' };

/** Resolves once the script thread is idle, so that the storage step does not hold up the first animations. */
function waitForInteractions(): Promise<void> {
  // Where the runtime has no `requestIdleCallback`, a zero timeout at least lets the work already
  // queued go first.
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 0);
  });
}

/** The first screen of every start: the storage step, the splash, then the stored session's check and its route. */
export function AppLoaderScreen({
  modules,
  configuration = DEFAULT_CONFIGURATION,
  logout,
  willAppLoad,
  navigation,
}: AppLoaderScreenProps) {
  const { env, injectEnv } = useEnvironment();
  const { setLocale, translate } = useOneSky();
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // Becomes true only after the storage step has resolved. A retry therefore skips a finished
  // migration but repeats one that failed or ran out of time.
  const migrated = useRef(hasMigratedFromLegacyStorage);
  const [cover, setCover] = useState<CoverState>(() => (splashHandled ? 'gone' : 'up'));
  const logo = env === null ? '' : getNativeAssetUri(`logo-${env.PLATFORM}.png`);
  // The splash gives way only once the logo can be drawn in its place, so that it never blinks.
  const [logoDrawn, setLogoDrawn] = useState(logo === '');
  // Holds the resolver of the promise the start waits on during the fade. It is null until then,
  // and an earlier call of `endFade` does nothing.
  const fadeEnded = useRef<(() => void) | null>(null);
  const endFade = useCallback(() => fadeEnded.current?.(), []);
  // The start effect depends on `attempt` alone, so its closure would keep the props of the render
  // that began it. Reading this ref after the waits gives it the values of the latest committed
  // render instead.
  const latest = useRef({ modules, logout, willAppLoad, navigation, setLocale, env, injectEnv });
  // Has no dependency list, so it runs after every render. It stands before the start effect
  // because effects run in order, and a new attempt must find the ref already refreshed.
  useEffect(() => {
    latest.current = { modules, logout, willAppLoad, navigation, setLocale, env, injectEnv };
  });

  useEffect(() => {
    let active = true;
    const start = async () => {
      if (!migrated.current) {
        await waitAtMost(waitForInteractions(), INTERACTIONS_WAIT_MS);
        await withTimeLimit(migrateFromLegacyStorage(), LOADER_STEP_LIMIT_MS, 'The storage step');
        migrated.current = true;
      }
      if (!splashHandled) {
        // Set before the wait rather than after it, so a retry or a later loader does not go
        // through the fade again.
        splashHandled = true;
        // The promise executor runs at once, so the resolver is in place before the cover is told
        // to fade and can report its end.
        const faded = new Promise<void>((resolve) => {
          fadeEnded.current = resolve;
        });
        if (active) setCover('fading');
        await waitAtMost(faded, SPLASH_WAIT_MS);
      }
      // The `active` checks keep a start that outlives its screen or its attempt from setting
      // state there.
      if (active) setCover('gone');
      const current = latest.current;
      await runAppLoader({
        record: useUserStore.getState().data,
        // Goes through `getState` at the time of the call, so it acts on the store as it is then
        // and needs no subscription in this component.
        setUser: (key, value) => useUserStore.getState().setUser(key, value),
        env: current.env,
        injectEnv: current.injectEnv,
        modules: current.modules,
        willAppLoad: current.willAppLoad,
        logout: current.logout,
        showOnboarding: () => useAppSettingsStore.getState().showOnboarding,
        setLocale: current.setLocale,
        navigation: current.navigation,
      });
    };
    // Catches a rejection from any step, including a time limit that ran out. The token is read
    // from the store at this moment, so a renewal that stored a new one is taken into account.
    start().catch((error: unknown) => {
      sendErrorToSentry('[file] Core/AppLoader', failureText(error), useUserStore.getState().data?.token);
      if (active) setFailed(true);
    });
    return () => {
      active = false;
    };
  }, [attempt]);

  // Clearing the flag brings the indicator back, and the raised count makes the effect run again.
  // The count itself has no other meaning.
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };

  // The same element is placed on the screen and inside the cover, so the logo keeps its size when
  // the cover goes. `onLoadEnd` fires after a failed load too, so a broken image does not hold the
  // cover back.
  const logoImage =
    logo === '' ? null : (
      <Image
        source={{ uri: logo }}
        resizeMode="contain"
        style={{ width: configuration.image.width, height: configuration.image.height }}
        onLoadEnd={() => setLogoDrawn(true)}
      />
    );

  // The cover comes last so that it lies over the rest. It is ready only when the storage step is
  // done and the logo has finished loading. If the logo never reports, the start still removes the
  // cover after `SPLASH_WAIT_MS`.
  return (
    <View style={[styles.screen, { backgroundColor: configuration.backgroundColor }]} testID="AppLoader">
      <StatusBar barStyle="light-content" animated />
      {logoImage}
      {failed ? (
        <View style={styles.failure} testID="appLoaderError">
          <Text style={styles.failureText}>{translate(LOADER_ERROR_TEXT)}</Text>
          <Pressable
            accessibilityRole="button"
            testID="appLoaderRefresh"
            onPress={retry}
            style={[styles.refresh, { backgroundColor: colors.primary }]}
          >
            <Text style={styles.refreshLabel}>{translate(REFRESH_TEXT)}</Text>
          </Pressable>
        </View>
      ) : (
        <View style={[styles.indicatorRow, { top: height - INDICATOR_OFFSET }]}>
          <ActivityIndicator size="small" color={colors.primary} testID="appLoaderIndicator" />
        </View>
      )}
      {cover === 'gone' ? null : (
        <splash.Cover
          look={{ backgroundColor: configuration.backgroundColor, logo: configuration.image }}
          ready={cover === 'fading' && logoDrawn}
          onHidden={endFade}
        >
          {logoImage}
        </splash.Cover>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicatorRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  failure: { alignItems: 'center', marginTop: 32, paddingHorizontal: 32 },
  failureText: { textAlign: 'center', fontSize: 15, color: '#333333', marginBottom: 16 },
  refresh: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 4 },
  refreshLabel: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
