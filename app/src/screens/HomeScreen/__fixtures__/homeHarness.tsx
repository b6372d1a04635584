/**
 * The home screen as the app mounts it, over the local services the Jest run started: the app's own store, the
 * main GraphQL environment, the notice queue, and every screen the home opens drawn as its route and parameters.
 */
import { NotificationSystemProvider, TrackingProvider, useNotificationSystem } from '@korvo/components-mobile';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { fetchQuery } from 'relay-runtime';
import { servicesUrl } from '../../../../../services/testing/localServices.ts';
import { AppTestProviders } from '../../../commons/testing/AppTestProviders';
import { trackingClientParameters } from '../../../foundations/tracking';
import type { getCompanyQuery as GetCompanyQuery } from '../../../graphql/__generated__/getCompanyQuery.graphql';
import { mainGraphqlEnvironment } from '../../../graphql/environments';
import { getCompanyQuery } from '../../../graphql/getCompanyQuery';
import { openSecureStore } from '../../../platform/secureStore';
import { dashboardSetCurrentCompany } from '../../../store/actions/dashboard';
import { setFeatures } from '../../../store/actions/user';
import { createAppStore } from '../../../store/createAppStore';
import type { AppDispatch, CurrentCompany } from '../../../store/types';
import HomeScreen from '../HomeScreen';

/**
 * Builds the global id the service knows a company by: the base64 of one string with the number at
 * its end, so `companyId(1)` encodes `Company:local_qv:1`.
 */
export const companyId = (num: number) => Buffer.from(`Company:local_qv:${num}`).toString('base64');

/** A company as the service answers it, as sign-in and the company list make it current. */
export async function companyRecord(num: number): Promise<CurrentCompany> {
  // The query goes through the app's own main environment, so the tests sign in before they call
  // this. `toPromise` settles with the first answer.
  const answer = await fetchQuery<GetCompanyQuery>(mainGraphqlEnvironment, getCompanyQuery, {
    id: companyId(num),
  }).toPromise();
  // Stops with the number asked for; otherwise a null would reach `renderHome`, which takes null
  // to mean a home without a current company.
  if (!answer?.company) throw new Error(`The demo company ${num} is missing`);
  return answer.company;
}

export const STAFF_FEATURES = ['PROJECTION_ACCESS', 'FILTER_ANALYTIC_ACCESS', 'PDF_EXPORT', 'CRUD_PUBLISH_DATE'];
export const ALL_KINDS =
  'BAR,BAR_STACK,LINE,KPI_GAUGE,KPI_BAR,KPI,TABLE_FINANCIAL,TABLE_PRIMARY_HEADING,TITLE,DONUT,PIE';

/**
 * `path` is appended to the services' URL as it stands, so it must begin with a slash. An
 * undefined `body` sends none, while null would go out as the JSON text `null`.
 */
export async function admin(path: string, method = 'GET', body?: unknown): Promise<unknown> {
  const response = await fetch(servicesUrl() + path, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  // A 204 answer has no body, and parsing it as JSON would reject.
  return response.status === 204 ? undefined : response.json();
}

/** Stands for every screen the home opens: its route's name and parameters. */
function Probe() {
  const route = useRoute();
  // `JSON.stringify(undefined)` gives no string, so missing parameters are written as `null` and
  // `paramsOf` reads them back as null. Keys whose value is undefined vanish on the way.
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Mounted beside the navigation container but inside the notification provider, so the queue can
 * be read whichever screen is on top. Two notices "a" and "b" read as `a|b`.
 */
function Notices() {
  const { snackBars } = useNotificationSystem();
  return <Text testID="notices">{snackBars.map((notice) => notice.text).join('|')}</Text>;
}

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/** The app stack with the home drawn by the given component: the screen itself, or the screen in its boundary. */
function appStackWith(Home: React.ComponentType) {
  return function AppStackUnderTest() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="HomeScreen" component={Home} />
        <Inner.Screen name="DashboardScreen" component={Probe} />
      </Inner.Navigator>
    );
  };
}

/**
 * Built once, because each call of `appStackWith` makes a new component type, and React remounts
 * the tree under a type it has not seen.
 */
const homeAlone = appStackWith(HomeScreen);

/**
 * Routes of the root stack; `DashboardScreen` sits in the inner one. A route the home opens must
 * be registered in one of the two, or the navigation goes unhandled and no probe appears.
 */
const OPENED = [
  'CompanySelectionScreen',
  'Settings',
  'IndicatorDetailsViewScreen',
  'ProjectionsSettingsScreen',
  'AnalyticsSettingsScreen',
  'CommentsScreen',
  'AnalysisListScreen',
];

/**
 * Numbers the stores, so that each render gets its own storage name (`home-harness-1`, then
 * `home-harness-2`) instead of sharing one with an earlier render.
 */
let stores = 0;

export function renderHome(
  company: CurrentCompany | null,
  features: readonly string[] = STAFF_FEATURES,
  Home?: React.ComponentType,
) {
  stores += 1;
  const { store } = createAppStore({ storage: openSecureStore(`home-harness-${stores}`), timeout: 0 });
  const dispatch = store.dispatch as AppDispatch;
  // Features and company are dispatched before the render, so the first draw already sees them.
  // With a null company the store keeps its initial one.
  dispatch(setFeatures(features));
  if (company !== null) dispatch(dashboardSetCurrentCompany(company));
  const navigation = createNavigationContainerRef();
  render(
    <StoreProvider store={store}>
      <AppTestProviders>
        <NotificationSystemProvider>
          <TrackingProvider trackingClientParams={trackingClientParameters}>
            <NavigationContainer ref={navigation}>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="AppStack" component={Home === undefined ? homeAlone : appStackWith(Home)} />
                {OPENED.map((name) => (
                  <Root.Screen key={name} name={name} component={Probe} />
                ))}
              </Root.Navigator>
            </NavigationContainer>
          </TrackingProvider>
          <Notices />
        </NotificationSystemProvider>
      </AppTestProviders>
    </StoreProvider>,
  );
  return { store, dispatch, navigation };
}

/**
 * Waits up to ten seconds for the indicators section. Page rows may come later, so tests that need
 * one wait for its text as well.
 */
export const loaded = () => screen.findByTestId('Indicators', undefined, { timeout: 10000 });

/**
 * Throws when the probe is not drawn, so wait for `probe-<route>` before calling it.
 */
export function paramsOf(route: string): unknown {
  return JSON.parse(String(screen.getByTestId(`probe-${route}`).props.children));
}

export const notices = (): string => String(screen.getByTestId('notices').props.children ?? '');
