/**
 * The company list as the app mounts it, over the local services the Jest run started: the real store reducers with
 * a recorder of the actions, the main GraphQL environment, the tracking provider of the signed-in record, the
 * snackbar queue and a navigation whose app stack shows the parameters its home was opened with.
 */
import {
  NotificationSystemProvider,
  OneSkyProvider,
  TrackingProvider,
  setUserLocally,
  type LoadedUserData,
} from '@korvo/components-mobile';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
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
import type { AppDispatch, CurrentCompany, RootState } from '../../../store/types';
import {
  DEMO_USERS,
  armFault as armFaultAt,
  callOk,
  signIn as signInAt,
  uniqueId,
  type FaultRequest,
} from '../../../../../services/testing/localServices.ts';
import CompanySelectionScreen from '../CompanySelectionScreen';
import { NoticeProbe } from '../../__fixtures__/noticeProbe';

export const STAFF_EMAIL = DEMO_USERS.staff.email;

function member(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

const PROFILES = {
  staff: { type: 'user.profile.type.collaborator' },
  client: { type: 'user.profile.type.client' },
} as const;

/** Signs a demo user in with a session of its own, which narrows faults and counts to this test's requests. */
export async function signIn(email: string, kind: keyof typeof PROFILES): Promise<LoadedUserData> {
  const token = await signInAt(email);
  const record: LoadedUserData = {
    id: 1,
    email,
    firstname: 'Demo',
    lastname: 'User',
    locale: 'en',
    profile: PROFILES[kind],
    token,
    refreshToken: 'refresh',
    deviceId: uniqueId('company-selection'),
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

/** The GraphQL requests this session has sent, by operation. */
export async function requestsOf(token: string): Promise<Record<string, number>> {
  const graphql = member(await callOk(`/__admin/calls?caller=${encodeURIComponent(token)}`), 'graphql');
  return (graphql ?? {}) as Record<string, number>;
}

export type CallerFault = Omit<FaultRequest, 'caller' | 'operation'> & { readonly operation: string };

/** Arms a fault for this session's requests alone. */
export async function armFault(token: string, fault: CallerFault): Promise<void> {
  await armFaultAt({ ...fault, caller: token });
}

export interface ServiceCompany {
  readonly id: string;
  readonly name: string;
  readonly number: string | null;
}

/** The user's active companies in the service's order, as the list asks for them. */
export async function activeCompanies(token: string, first: number, filter = ''): Promise<ServiceCompany[]> {
  const answer = await callOk('/graphql', {
    method: 'POST',
    token,
    body: {
      query: `query ($first: Int, $filter: String) {
        companies(first: $first, filter: $filter, activeOnly: true) { edges { node { id name number } } } }`,
      variables: { first, filter },
    },
  });
  const edges = member(member(member(answer, 'data'), 'companies'), 'edges');
  return (Array.isArray(edges) ? edges : []).map((edge) => member(edge, 'node') as ServiceCompany);
}

/** The usage events the tracking endpoint has received. */
export async function trackedEvents(): Promise<Record<string, unknown>[]> {
  const events = member(await callOk('/__admin/tracking'), 'events');
  return (Array.isArray(events) ? events : []).map((event) => member(event, 'body') as Record<string, unknown>);
}

function HomeProbe() {
  const route = useRoute();
  return <Text testID="home-probe">{JSON.stringify(route.params ?? null)}</Text>;
}

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

function AppStackProbe() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="HomeScreen" component={HomeProbe} />
    </Inner.Navigator>
  );
}

/** Renders the company list opened over the app stack, with the given current company. */
export function renderCompanySelection(currentCompany: CurrentCompany | null = null) {
  const actions: { type: string; [member: string]: unknown }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) {
      actions.push({ ...(action as { type: string }) });
    }
    return next(action);
  };
  const preloaded = { dashboard: { ...DEFAULT_DASHBOARD_DATA, currentCompany } } as unknown as Partial<RootState>;
  const store = legacy_createStore(
    combineReducers({ app, user, dashboard }),
    preloaded,
    applyMiddleware(thunk, recorder),
  );
  const dispatch: AppDispatch = store.dispatch;
  const navigation = createNavigationContainerRef();

  const view = render(
    <GestureHandlerRootView>
      <OneSkyProvider locale="en" appTranslations={appTranslations}>
        <PaperProvider theme={theme}>
          <StoreProvider store={store}>
            <NotificationSystemProvider>
              <TrackingProvider trackingClientParams={trackingClientParameters}>
                <NavigationContainer ref={navigation}>
                  <Root.Navigator initialRouteName="AppStack" screenOptions={{ animation: 'none' }}>
                    <Root.Screen name="AppStack" component={AppStackProbe} />
                    <Root.Screen name="CompanySelectionScreen" component={CompanySelectionScreen} />
                  </Root.Navigator>
                </NavigationContainer>
                <NoticeProbe withButtons />
              </TrackingProvider>
            </NotificationSystemProvider>
          </StoreProvider>
        </PaperProvider>
      </OneSkyProvider>
    </GestureHandlerRootView>,
  );
  return { ...view, store, dispatch, actions, navigation };
}
