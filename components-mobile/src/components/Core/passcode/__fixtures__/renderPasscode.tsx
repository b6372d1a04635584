/*
 * Renders the real passcode screens inside a small signed-in navigation tree for tests. The stores
 * are filled first and the tree is drawn from them; once the container is ready, either the
 * requested screen is opened or the lock hook decides by itself. The result joins the render
 * queries with the mock callbacks and readers of the navigation state, so a test can act on a
 * screen and then check where the user landed.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import EnvironmentProvider from '../../../../foundations/environment/EnvironmentContext';
import type { EnvironmentEntry } from '../../../../foundations/environment';
import { OneSkyProvider } from '../../../../foundations/translations';
import {
  defaultAppSettings,
  useAppSettingsStore,
  useUserStore,
  type BiometrySettings,
  type PasscodeRecord,
} from '../../stores';
import { IntercomEnvProvider } from '../../supportChat';
import { TrackingContext, type TrackingContextValue } from '../../tracking';
import type { LockNavigation, PasscodeRouteParams } from '../navigationTypes';
import { PasscodeStack } from '../PasscodeStack';
import { usePasscodeProtection } from '../usePasscodeProtection';

type TestAppParamList = { AppStack: undefined; Detail: undefined; Passcode: PasscodeRouteParams };

const Root = createNativeStackNavigator<TestAppParamList>();

const ENV: EnvironmentEntry = {
  ENV: 'prod',
  PLATFORM: 'qv',
  COOKIE_NAME: 'session',
  LOCALE: 'fr',
  APP_AUTH: 'https://auth.test',
  APP_PORTAL: 'https://portal.test',
};

/**
 * Given as initial metrics, so the safe-area provider can draw its children at once instead of
 * waiting for a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Its times lie one second after the epoch, so by a real clock this passcode is very old. A test
 * that depends on the age passes its own record.
 */
export const STORED: PasscodeRecord = { code: '123456', createdAt: 1000, updatedAt: 1000 };

/**
 * Hands the outer stack's navigation to the passcode stack, so that its `popToTop` closes Detail
 * and Passcode together and lands on AppStack.
 */
function PasscodeRoute({
  navigation,
  logout,
  setAppReady,
}: NativeStackScreenProps<TestAppParamList, 'Passcode'> & Hooks) {
  return (
    <PasscodeStack logout={logout} setAppReady={setAppReady} initialAppRouteName="AppStack" navigation={navigation} />
  );
}

interface Hooks {
  logout: jest.Mock<Promise<void>, []>;
  setAppReady: jest.Mock<void, [boolean]>;
}

const NO_TRACKING: TrackingContextValue = {
  trackingClient: null,
  ignoreTrackingEvent: null,
  setIgnoreTrackingEvent: null,
};

type TestNavigationRef = ReturnType<typeof createNavigationContainerRef<TestAppParamList>>;

/** The signed-in area's lock, over the test stack's container. */
function LockGuard({ navigationRef }: { navigationRef: TestNavigationRef }) {
  // The state initialiser builds this object once, so the hook gets the same reference on each
  // render. Its functions look the container up when called, so it can be made before the
  // container is ready.
  const [lockNavigation] = React.useState<LockNavigation>(() => ({
    isReady: () => navigationRef.isReady(),
    getCurrentRoute: () => navigationRef.getCurrentRoute(),
    navigate: (name, params) => navigationRef.navigate(name, params),
  }));
  usePasscodeProtection(lockNavigation);
  return null;
}

/**
 * The Passcode stack inside a signed-in stack of its own, opened on `screen` above a detail screen, with the user
 * Ada signed in and `record` and `biometry` stored; `tracking` stands in for the tracking context. With `screen`
 * null nothing is opened and the signed-in area's lock is mounted instead, deciding itself what to show.
 */
export function renderPasscodeStack(
  screen: 'PasscodeVerification' | 'PasscodeCreation' | null,
  record: PasscodeRecord | null = STORED,
  biometry: Partial<BiometrySettings> = {},
  tracking: TrackingContextValue = NO_TRACKING,
) {
  useUserStore.getState().setUser(null, { token: 'session-token', firstname: 'Ada' });
  const settings = defaultAppSettings();
  // `passcode` is written even when there is none, so that no earlier test's code can remain. Null
  // means no passcode, while an undefined `record` selects `STORED`. Biometry is spread over the
  // defaults, so a test can change one flag and keep the others.
  useAppSettingsStore.setState({
    ...settings,
    passcode: record ?? undefined,
    biometry: { ...settings.biometry, ...biometry },
  });
  const hooks: Hooks = { logout: jest.fn(() => Promise.resolve()), setAppReady: jest.fn<void, [boolean]>() };
  const navigationRef = createNavigationContainerRef<TestAppParamList>();
  const onReady = () => {
    if (screen === null) return;
    // Detail goes in first, making the stack AppStack, Detail, Passcode. A test that ends with
    // AppStack alone then proves that everything above the first route was closed.
    navigationRef.navigate('Detail');
    navigationRef.navigate('Passcode', { screen });
  };
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <EnvironmentProvider env={ENV}>
        <OneSkyProvider locale="en">
          <IntercomEnvProvider value={{}}>
            <TrackingContext.Provider value={tracking}>
              <NavigationContainer ref={navigationRef} onReady={onReady}>
                <Root.Navigator screenOptions={{ headerShown: false }}>
                  <Root.Screen name="AppStack">{() => <Text testID="appRoot">Home</Text>}</Root.Screen>
                  <Root.Screen name="Detail">{() => <Text testID="detail">Detail</Text>}</Root.Screen>
                  <Root.Screen name="Passcode">{(props) => <PasscodeRoute {...props} {...hooks} />}</Root.Screen>
                </Root.Navigator>
                {screen === null ? <LockGuard navigationRef={navigationRef} /> : null}
              </NavigationContainer>
            </TrackingContext.Provider>
          </IntercomEnvProvider>
        </OneSkyProvider>
      </EnvironmentProvider>
    </SafeAreaProvider>,
  );
  // This gives the innermost focused route, such as PasscodeVerification, whereas `routeNames`
  // lists the outer stack only, where the same screen appears as Passcode.
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  return { ...view, ...hooks, currentRoute, routeNames, navigationRef };
}
