/**
 * The analysis screens as the app opens them over its first stack, against the local services the Jest run
 * started: the real store reducers, the main GraphQL environment, a signed-in demo user, the notice queue and the
 * toast host, and probes that stand for the home and the dashboard page.
 */
import {
  NotificationSystemProvider,
  OneSkyProvider,
  setUserLocally,
  useNotificationSystem,
  type LoadedUserData,
} from '@korvo/components-mobile';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';
import { Provider as StoreProvider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import { theme } from '../../../foundations/theme';
import { appTranslations } from '../../../foundations/translations';
import app from '../../../store/reducers/app';
import dashboard, { DEFAULT_DASHBOARD_DATA } from '../../../store/reducers/dashboard';
import user from '../../../store/reducers/user';
import { initialUserSlice } from '../../../store/reducers/userHandlers';
import type { AnalysisPeriodList, CurrentCompany, RootState } from '../../../store/types';
import { callOk, signIn, uniqueId } from '../../../../../services/testing/localServices.ts';

export type UserKind = 'staff' | 'client';

const EMAILS = { staff: 'staff@demo.korvo.test', client: 'client@demo.korvo.test' } as const;
const PROFILES = {
  staff: { type: 'user.profile.type.collaborator' },
  client: { type: 'user.profile.type.client' },
} as const;

const member = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;

/** Signs a demo user in with a session of its own, so that faults and counts can be kept to this test's calls. */
export async function signInAs(kind: UserKind, locale = 'en'): Promise<LoadedUserData> {
  const token = await signIn(EMAILS[kind]);
  const record: LoadedUserData = {
    id: kind === 'staff' ? 1 : 2,
    email: EMAILS[kind],
    firstname: 'Demo',
    lastname: 'User',
    locale,
    profile: PROFILES[kind],
    token,
    refreshToken: 'refresh',
    deviceId: uniqueId('analyses'),
    deviceName: 'Test phone',
    fcmToken: null,
    accessGranted: true,
    modules: ['dashboard'],
    isClient: kind === 'client',
    isCollab: kind === 'staff',
    isSupport: false,
    isBetaTester: false,
    isFirstLogin: false,
  };
  await setUserLocally(null, record);
  return record;
}

/** Runs one GraphQL document as the signed-in user and gives its data. */
export async function queryAs(token: string, query: string, variables: object): Promise<unknown> {
  return member(await callOk('/graphql', { method: 'POST', token, body: { query, variables } }), 'data');
}

/** The demo company of that number, as the service gives it to the user. */
export async function demoCompany(token: string, num: number): Promise<CurrentCompany> {
  const id = Buffer.from(`Company:local_qv:${num}`).toString('base64');
  const data = await queryAs(token, 'query ($id: ID!) { company(id: $id) { id name number publishDate } }', { id });
  const company = member(data, 'company');
  if (typeof company !== 'object' || company === null) throw new Error(`The demo company ${num} is missing`);
  return company;
}

/** The periods with analyses the service lists for a company within a span of days. */
export async function periodsWithin(token: string, companyId: string, start: string, end: string) {
  const data = await queryAs(
    token,
    'query ($c: ID!, $p: AnalysisPeriod!) { listPageAnalysisPeriods(companyId: $c, period: $p) { start: startDate end: endDate } }',
    { c: companyId, p: { start, end } },
  );
  return member(data, 'listPageAnalysisPeriods') as { start: string; end: string }[];
}

function Notices() {
  const { snackBars } = useNotificationSystem();
  return <Text testID="notices">{snackBars.map((notice) => notice.text).join('|')}</Text>;
}

function RouteProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

function AppStackProbe() {
  return (
    <Inner.Navigator screenOptions={{ animation: 'none' }}>
      <Inner.Screen name="HomeScreen" component={RouteProbe} />
      <Inner.Screen name="DashboardScreen" component={RouteProbe} />
    </Inner.Navigator>
  );
}

export interface AnalysisScreenOptions {
  readonly name: 'AnalysisListScreen' | 'AnalysisScreen';
  readonly component: ComponentType;
  /** The other analysis screen, drawn when the one under test opens it. */
  readonly next?: { readonly name: string; readonly component: ComponentType };
  readonly params: object;
  readonly currentCompany: CurrentCompany;
  readonly analysisList?: AnalysisPeriodList | null;
  readonly locale?: string;
}

/** Renders the screen pushed over the home. */
export function renderAnalysisScreen({
  name,
  component,
  next,
  params,
  currentCompany,
  analysisList = null,
  locale = 'en',
}: AnalysisScreenOptions) {
  const preloaded = {
    dashboard: { ...DEFAULT_DASHBOARD_DATA, currentCompany, analysisList },
    user: initialUserSlice(locale),
  } as unknown as Partial<RootState>;
  const store = legacy_createStore(combineReducers({ app, user, dashboard }), preloaded);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <GestureHandlerRootView>
      <OneSkyProvider locale={locale} appTranslations={appTranslations}>
        <PaperProvider theme={theme}>
          <NotificationSystemProvider>
            <StoreProvider store={store}>
              <NavigationContainer ref={navigation} initialState={{ routes: [{ name: 'AppStack' }, { name, params }] }}>
                <Root.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
                  <Root.Screen name="AppStack" component={AppStackProbe} />
                  <Root.Screen name={name} component={component} />
                  {next ? <Root.Screen name={next.name} component={next.component} /> : null}
                </Root.Navigator>
              </NavigationContainer>
              <Notices />
            </StoreProvider>
          </NotificationSystemProvider>
        </PaperProvider>
      </OneSkyProvider>
      <Toast />
    </GestureHandlerRootView>,
  );
  const currentRoute = () => navigation.getCurrentRoute();
  return { ...view, store, navigation, currentRoute };
}
