/**
 * A filter screen as the app opens it over the home, against the local services the Jest run started: the real
 * store reducers with a recorder of the actions, the main GraphQL environment, the tracking provider of a signed-in
 * demo user, and a navigation whose first route stands for the home.
 */
import { OneSkyProvider, TrackingProvider, setUserLocally, type LoadedUserData } from '@korvo/components-mobile';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { theme } from '../../../foundations/theme';
import { trackingClientParameters } from '../../../foundations/tracking';
import { appTranslations } from '../../../foundations/translations';
import app from '../../../store/reducers/app';
import dashboard, { DEFAULT_DASHBOARD_DATA } from '../../../store/reducers/dashboard';
import user from '../../../store/reducers/user';
import { initialUserSlice } from '../../../store/reducers/userHandlers';
import type { CurrentCompany, RootState } from '../../../store/types';
import { callOk, signIn, uniqueId } from '../../../../../services/testing/localServices.ts';

export type UserKind = 'staff' | 'client';

const PROFILES = {
  staff: { type: 'user.profile.type.collaborator' },
  client: { type: 'user.profile.type.client' },
} as const;

const EMAILS = { staff: 'staff@demo.korvo.test', client: 'client@demo.korvo.test' } as const;

function member(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

/** Signs a demo user in with a session of its own, so that the request counts read are this test's alone. */
export async function signInUser(kind: UserKind, locale = 'en'): Promise<LoadedUserData> {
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
    deviceId: uniqueId('filters'),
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

/** The demo company of that number, as the service gives it to the signed-in user. */
export async function demoCompany(token: string, num: number): Promise<CurrentCompany> {
  const id = Buffer.from(`Company:local_qv:${num}`).toString('base64');
  const answer = await callOk('/graphql', {
    method: 'POST',
    token,
    body: {
      query: `query ($id: ID!) { company(id: $id) { id name number publishDate dashboardState features
        augmentedUserFeatures activeOffer accounting(sort: DESC) { currency analytic } } }`,
      variables: { id },
    },
  });
  const company = member(member(answer, 'data'), 'company');
  if (typeof company !== 'object' || company === null) throw new Error(`The demo company ${num} is missing`);
  return company;
}

/** The GraphQL requests this session has sent, by operation. */
export async function requestsOf(token: string): Promise<Record<string, number>> {
  const graphql = member(await callOk(`/__admin/calls?caller=${encodeURIComponent(token)}`), 'graphql');
  return (graphql ?? {}) as Record<string, number>;
}

/** The usage events of that name the tracking endpoint has received since `since` (a moment in ms). */
export async function trackedEvents(event: string, since: number): Promise<Record<string, unknown>[]> {
  const events = member(await callOk('/__admin/tracking'), 'events');
  return (Array.isArray(events) ? events : [])
    .filter((entry) => Date.parse(String(member(entry, 'receivedAt'))) >= since)
    .map((entry) => member(entry, 'body') as Record<string, unknown>)
    .filter((body) => body.event === event);
}

export interface RecordedAction {
  readonly type: string;
  readonly [member: string]: unknown;
}

function HomeProbe() {
  return <Text testID="home-probe">home</Text>;
}

const Root = createNativeStackNavigator();

export interface FilterScreenOptions {
  readonly name: string;
  readonly component: ComponentType;
  readonly params: object;
  readonly currentCompany: CurrentCompany | null;
  readonly userFeatures?: readonly string[];
}

/** Renders the screen pushed over the home, with the given current company and user feature codes. */
export function renderFilterScreen({ name, component, params, currentCompany, userFeatures }: FilterScreenOptions) {
  const actions: RecordedAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) {
      actions.push({ ...(action as { type: string }) });
    }
    return next(action);
  };
  const preloaded = {
    dashboard: { ...DEFAULT_DASHBOARD_DATA, currentCompany },
    user: { ...initialUserSlice('en'), features: userFeatures },
  } as unknown as Partial<RootState>;
  const store = legacy_createStore(
    combineReducers({ app, user, dashboard }),
    preloaded,
    applyMiddleware(thunk, recorder),
  );
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

  const view = render(
    <GestureHandlerRootView>
      <OneSkyProvider locale="en" appTranslations={appTranslations}>
        <PaperProvider theme={theme}>
          <StoreProvider store={store}>
            <TrackingProvider trackingClientParams={trackingClientParameters}>
              <NavigationContainer ref={navigation} initialState={{ routes: [{ name: 'Home' }, { name, params }] }}>
                <Root.Navigator screenOptions={{ animation: 'none' }}>
                  <Root.Screen name="Home" component={HomeProbe} />
                  <Root.Screen name={name} component={component} />
                </Root.Navigator>
              </NavigationContainer>
            </TrackingProvider>
          </StoreProvider>
        </PaperProvider>
      </OneSkyProvider>
    </GestureHandlerRootView>,
  );
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { ...view, store, actions, navigation, currentRoute };
}
