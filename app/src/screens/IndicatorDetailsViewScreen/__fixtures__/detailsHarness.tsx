/**
 * The indicator details as the root stack opens them from the home: the real store reducers holding the current
 * company, the user record of the library's store, the snackbar queue, a tracking client that records its posts,
 * and a navigation whose home route is a probe.
 */
import {
  NotificationSystemProvider,
  OneSkyProvider,
  setUserLocally,
  useNotificationSystem,
  type LoadedUserData,
  type TrackingClient,
} from '@korvo/components-mobile';
import { TrackingContext } from '@korvo/components-mobile/src/components/Core/tracking/TrackingProvider';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { signedInRecord } from '../../../graphql/environments/__fixtures__/signedInUser';
import { theme } from '../../../foundations/theme';
import { appTranslations } from '../../../foundations/translations';
import app from '../../../store/reducers/app';
import dashboard, { DEFAULT_DASHBOARD_DATA } from '../../../store/reducers/dashboard';
import user from '../../../store/reducers/user';
import type { CurrentCompany, RootState, StoreRecord } from '../../../store/types';
import IndicatorDetailsViewScreen from '../IndicatorDetailsViewScreen';

/**
 * Ids are the base64 of a typed text: `companyId(7)` encodes "Company:local_qv:7", and
 * `indicatorId(7, 'headcount')` encodes "Indicator:local_qv:7.headcount".
 */
export const companyId = (num: number): string => Buffer.from(`Company:local_qv:${num}`).toString('base64');
export const indicatorId = (num: number, key: string): string =>
  Buffer.from(`Indicator:local_qv:${num}.${key}`).toString('base64');

/** The demo indicators by their key, as the home's list hands them on. */
export const DEMO_INDICATORS = {
  satisfaction: { name: 'Customer satisfaction', frequency: 'QUARTERLY', format: 'PERCENTAGE' },
  headcount: { name: 'Headcount', frequency: 'MONTHLY', format: 'NUMBER' },
  opening: { name: 'Opening stock', frequency: 'ONCE', format: 'AMOUNT' },
} as const;

/**
 * The key picks the branch of the screen under test: `opening` has the frequency ONCE and so shows
 * no year bar or sheets, while the other two do. The number locale is fixed to "fr", whatever the
 * user's locale is.
 */
export function indicatorRecord(num: number, key: keyof typeof DEMO_INDICATORS): StoreRecord {
  const { name, frequency, format } = DEMO_INDICATORS[key];
  return {
    id: indicatorId(num, key),
    name,
    description: `About ${name}`,
    frequency,
    kindOfNumber: { format, currency: null, locale: 'fr' },
  };
}

function userRecord(locale: string, token: string): LoadedUserData {
  return signedInRecord({ lastname: 'User', locale, token, deviceId: 'indicator-details-device' });
}

/** Shows the queued notices as "type: text", as the user would read them. */
function NoticeProbe() {
  // Has to sit under the notification provider. It is drawn beside the navigation, so notices stay
  // readable after the details screen is left. A missing type or text is drawn as empty, as in ":
  // Saved".
  const { snackBars } = useNotificationSystem();
  return (
    <>
      {snackBars.map((notice) => (
        <Text key={notice.id} testID="queued-notice">
          {`${notice.type ?? ''}: ${notice.text ?? ''}`}
        </Text>
      ))}
    </>
  );
}

/**
 * Lies under the details in the stack, so that going back has a route to land on.
 */
const HomeProbe = () => <Text testID="home-probe">home</Text>;

const Root = createNativeStackNavigator();

/**
 * `company` is the bare number, which `renderDetails` encodes; `indicator` is a whole record, as
 * `indicatorRecord` builds it.
 */
export interface DetailsRender {
  readonly company: number;
  readonly indicator: StoreRecord;
  readonly token: string;
  readonly locale?: string;
  /** Members of the stored current company besides its id. */
  readonly stored?: CurrentCompany;
}

/** Opens the indicator details over the home probe. */
export async function renderDetails({ company, indicator, token, locale = 'en', stored = {} }: DetailsRender) {
  // Awaited before rendering, so the first render already finds the locale and token. This record
  // lives outside the Redux store made below, and the next call replaces it.
  await setUserLocally(null, userRecord(locale, token));
  // `stored` is spread last, so an id or name in it replaces the default. The same object goes to
  // the store and to the route, which keeps both on one company; a `currentPeriod` in it enables
  // the year button from the start.
  const currentCompany: CurrentCompany = { id: companyId(company), name: 'Demo', ...stored };
  // Only the dashboard is preloaded; `app` and `user` start from their reducers' defaults, hence
  // the cast.
  const preloaded = { dashboard: { ...DEFAULT_DASHBOARD_DATA, currentCompany } } as unknown as Partial<RootState>;
  // A new store for each call, so no Redux state passes from one test to the next.
  const store = legacy_createStore(combineReducers({ app, user, dashboard }), preloaded, applyMiddleware(thunk));
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The client has no member but `post`, so a test can read the recorded calls, and code calling
  // another member would throw.
  const post = jest.fn();
  const trackingClient = { post } as unknown as TrackingClient;
  // `String` makes a text of the name; a record without one would get the title "undefined".
  const params = { company: currentCompany, translation: false, indicator, title: String(indicator.name) };

  // The initial state starts at index 1, with the home already beneath the details, as if the user
  // had come from there. Animations are off, so a change of route has no transition to wait for.
  const view = render(
    <GestureHandlerRootView>
      <OneSkyProvider locale={locale} appTranslations={appTranslations}>
        <PaperProvider theme={theme}>
          <StoreProvider store={store}>
            <TrackingContext.Provider
              value={{ trackingClient, ignoreTrackingEvent: null, setIgnoreTrackingEvent: null }}
            >
              <NotificationSystemProvider>
                <NavigationContainer
                  ref={navigation}
                  initialState={{
                    index: 1,
                    routes: [{ name: 'HomeScreen' }, { name: 'IndicatorDetailsViewScreen', params }],
                  }}
                >
                  <Root.Navigator screenOptions={{ animation: 'none' }}>
                    <Root.Screen name="HomeScreen" component={HomeProbe} />
                    <Root.Screen
                      name="IndicatorDetailsViewScreen"
                      component={IndicatorDetailsViewScreen}
                      initialParams={params}
                    />
                  </Root.Navigator>
                </NavigationContainer>
                <NoticeProbe />
              </NotificationSystemProvider>
            </TrackingContext.Provider>
          </StoreProvider>
        </PaperProvider>
      </OneSkyProvider>
    </GestureHandlerRootView>,
  );
  // Returned right after mounting, without waiting for any load; a test has to wait for the values
  // itself. `navigation` lets it leave the screen from outside, and `store` lets it check the
  // periods dispatched.
  return { ...view, store, navigation, post };
}
