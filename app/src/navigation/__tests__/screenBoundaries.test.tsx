/*
 * Renders real parts of the app around components that throw, to show which boundary catches the
 * failure and how it is reported. The first case mounts the app stack inside the providers it
 * needs, with the home replaced by a throwing screen; the second puts a throwing child directly
 * inside the app's own providers. Both look for the error view by its test id and then read the
 * location passed to the spied crash report. The store and home mocks take effect before the
 * imports above are loaded.
 */
import {
  NotificationSystemProvider,
  OneSkyProvider,
  TrackingProvider,
  crashReports,
  portal,
} from '@korvo/components-mobile';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';
import { theme } from '../../foundations/theme';
import { trackingClientParameters } from '../../foundations/tracking';
import { appTranslations } from '../../foundations/translations';
import { store } from '../../store/store';
import { AppStack } from '../AppStack';
import { additionalProviders as AppProviders } from '../../App';

// The app's own store waits 5 s for its saved state and never lets go of that timer; this one gives up at once.
jest.mock('../../store/store', () => {
  // Jest hoists this factory above the imports, so it loads what it needs itself instead of using
  // names imported in this module.
  const { createAppStore } =
    jest.requireActual<typeof import('../../store/createAppStore')>('../../store/createAppStore');
  const { openSecureStore } =
    jest.requireActual<typeof import('../../platform/secureStore')>('../../platform/secureStore');
  const built = createAppStore({ storage: openSecureStore('screen-boundaries-store'), timeout: 0 });
  // The store is given both by name and as the default, so modules that import it either way share
  // one instance.
  return { __esModule: true, store: built.store, persistor: built.persistor, default: built.store };
});

// The home, drawn as a screen that cannot be: what the app stack must keep to that screen.
jest.mock('../../screens/HomeScreen', () => ({
  __esModule: true,
  default: function BrokenHome(): React.ReactElement {
    // The message is repeated in the assertion below, which ties the report to this failure and
    // not to some other error thrown while the stack mounts.
    throw new TypeError("Cannot read properties of null (reading 'indicators')");
  },
}));

/**
 * Throws on every render, so a boundary that tries to draw its children again fails again.
 */
function Broken(): React.ReactElement {
  throw new TypeError("Cannot read properties of undefined (reading 'split')");
}

const Root = createNativeStackNavigator();

describe('the boundaries of the app', () => {
  let capture: jest.SpyInstance;
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    // Replaces the real call, so nothing is sent and the arguments can be read back.
    capture = jest.spyOn(crashReports, 'captureException').mockImplementation(() => undefined);
    // React tells of every failure a boundary catches on the console; that is the only output expected here.
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Puts the real functions back, so that the silenced console does not hide errors outside
    // these cases.
    capture.mockRestore();
    consoleError.mockRestore();
  });

  it('the app stack draws the home that throws as its error view, and reports it as the home', async () => {
    render(
      <StoreProvider store={store}>
        <OneSkyProvider locale="en" appTranslations={appTranslations}>
          <PaperProvider theme={theme}>
            <NotificationSystemProvider>
              <TrackingProvider trackingClientParams={trackingClientParameters}>
                <portal.PortalHost>
                  <NavigationContainer>
                    <Root.Navigator screenOptions={{ headerShown: false }}>
                      <Root.Screen name="AppStack" component={AppStack} />
                    </Root.Navigator>
                  </NavigationContainer>
                </portal.PortalHost>
              </TrackingProvider>
            </NotificationSystemProvider>
          </PaperProvider>
        </OneSkyProvider>
      </StoreProvider>,
    );
    // findByTestId retries until the view appears, since the providers and the navigator may need
    // more than one pass before the home is drawn.
    expect(await screen.findByTestId('ErrorBoundary-HomeScreen')).toBeOnTheScreen();
    expect(screen.getByText('Refresh')).toBeOnTheScreen();
    // The location names the screen, HomeScreen, and not the navigator that holds it; that is what
    // makes the report traceable.
    expect(capture).toHaveBeenCalledWith(
      expect.objectContaining({ message: "Cannot read properties of null (reading 'indicators')" }),
      expect.objectContaining({ location: '[screen] HomeScreen' }),
    );
  });

  it("the app's providers hold a last boundary for whatever the session core draws", async () => {
    render(
      <AppProviders>
        <Text>Signed in</Text>
        <Broken />
      </AppProviders>,
    );
    expect(await screen.findByTestId('ErrorBoundary-App')).toBeOnTheScreen();
    // Text renders without fault, yet it goes too: a boundary replaces its whole subtree, not just
    // the child that threw.
    expect(screen.queryByText('Signed in')).toBeNull();
    // expect.any(TypeError) shows that the original error reaches the report, not a wrapper of
    // another class.
    expect(capture).toHaveBeenCalledWith(expect.any(TypeError), expect.objectContaining({ location: '[screen] App' }));
  });
});
