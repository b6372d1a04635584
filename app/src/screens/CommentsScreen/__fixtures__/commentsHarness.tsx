/**
 * The comments as the app mounts them, over the local services the Jest run started: the real store reducers with a
 * recorder of the actions, the main GraphQL environment, the tracking provider of the signed-in record, the snackbar
 * queue, and a stack in which another screen can be pushed over the comments and closed again.
 */
import {
  NotificationSystemProvider,
  OneSkyProvider,
  TrackingProvider,
  setUserLocally,
  type LoadedUserData,
} from '@korvo/components-mobile';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { signedInRecord } from '../../../graphql/environments/__fixtures__/signedInUser';
import { theme } from '../../../foundations/theme';
import { trackingClientParameters } from '../../../foundations/tracking';
import { appTranslations } from '../../../foundations/translations';
import app from '../../../store/reducers/app';
import dashboard, { DEFAULT_DASHBOARD_DATA } from '../../../store/reducers/dashboard';
import user from '../../../store/reducers/user';
import type { CurrentCompany, RootState } from '../../../store/types';
import {
  DEMO_USERS,
  armFault as armFaultAt,
  callOk,
  signIn as signInAt,
  uniqueId,
  type FaultRequest,
} from '../../../../../services/testing/localServices.ts';
import CommentsScreen from '../CommentsScreen';
import { NoticeProbe } from '../../__fixtures__/noticeProbe';

function member(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

/** The demo staff user, signed in with a session of its own, which narrows faults and counts to this test. */
export async function signInStaff(): Promise<LoadedUserData> {
  const token = await signInAt(DEMO_USERS.staff.email);
  const record = signedInRecord({
    id: DEMO_USERS.staff.id,
    email: DEMO_USERS.staff.email,
    token,
    deviceId: uniqueId('comments'),
  });
  await setUserLocally(null, record);
  return record;
}

/** The GraphQL requests this session has sent, by operation. */
export async function requestsOf(token: string): Promise<Record<string, number>> {
  const graphql = member(await callOk(`/__admin/calls?caller=${encodeURIComponent(token)}`), 'graphql');
  return (graphql ?? {}) as Record<string, number>;
}

/** Arms a fault for this session's requests alone. */
export async function armFault(
  token: string,
  fault: Omit<FaultRequest, 'caller' | 'operation'> & { readonly operation: string },
): Promise<void> {
  await armFaultAt({ ...fault, caller: token });
}

/** Runs a GraphQL document on the service as the session's user. */
async function ask(token: string, query: string, variables: Record<string, unknown>): Promise<unknown> {
  return member(await callOk('/graphql', { method: 'POST', token, body: { query, variables } }), 'data');
}

/** A demo company's identifier, as the service writes it. */
export const companyId = (num: number) => Buffer.from(`Company:local_qv:${num}`).toString('base64');

export interface ServiceThread {
  readonly id: string;
  readonly date: string;
  readonly archived: boolean;
}

export interface ServiceMessage {
  readonly id: string;
  readonly date: string;
  readonly content: string;
  readonly from: { readonly id: string; readonly firstname: string; readonly lastname: string };
}

export interface ServiceParticipant {
  readonly id: string;
  readonly firstname: string;
  readonly lastname: string;
}

/** The company as the store keeps it: its id and the threads the company query gave. */
export async function storedCompany(token: string, num: number): Promise<CurrentCompany> {
  const id = companyId(num);
  const data = await ask(token, 'query ($id: ID!) { listThreads(companyId: $id) { id date archived } }', { id });
  return { id, listThreads: member(data, 'listThreads') as ServiceThread[] };
}

/** What the service holds in one thread, or for a first message without thread. */
export async function threadContents(
  token: string,
  num: number,
  threadId: string | null,
): Promise<{ messages: ServiceMessage[]; participants: ServiceParticipant[] }> {
  const data = await ask(
    token,
    `query ($companyId: ID!, $threadId: ID) { listMessages(companyId: $companyId, threadId: $threadId) {
      messages { id date content from { id firstname lastname } } participants { id firstname lastname } } }`,
    { companyId: companyId(num), threadId },
  );
  return member(data, 'listMessages') as { messages: ServiceMessage[]; participants: ServiceParticipant[] };
}

/** The usage events the tracking endpoint has received. */
export async function trackedEvents(): Promise<Record<string, unknown>[]> {
  const events = member(await callOk('/__admin/tracking'), 'events');
  return (Array.isArray(events) ? events : []).map((event) => member(event, 'body') as Record<string, unknown>);
}

function OtherScreen() {
  return <Text testID="other-screen">other</Text>;
}

function StartScreen() {
  return <Text testID="start-screen">start</Text>;
}

const Root = createNativeStackNavigator();

/** Renders the stack with the given current company; the comments open once the test navigates to them. */
export function renderComments(currentCompany: CurrentCompany | null) {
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
  const navigation = createNavigationContainerRef();

  const view = render(
    <GestureHandlerRootView>
      <OneSkyProvider locale="en" appTranslations={appTranslations}>
        <PaperProvider theme={theme}>
          <StoreProvider store={store}>
            <NotificationSystemProvider>
              <TrackingProvider trackingClientParams={trackingClientParameters}>
                <NavigationContainer ref={navigation}>
                  <Root.Navigator initialRouteName="Start" screenOptions={{ animation: 'none', headerShown: false }}>
                    <Root.Screen name="Start" component={StartScreen} />
                    <Root.Screen name="CommentsScreen" component={CommentsScreen} />
                    <Root.Screen name="Other" component={OtherScreen} />
                  </Root.Navigator>
                </NavigationContainer>
                <NoticeProbe />
              </TrackingProvider>
            </NotificationSystemProvider>
          </StoreProvider>
        </PaperProvider>
      </OneSkyProvider>
    </GestureHandlerRootView>,
  );
  return { ...view, store, actions, navigation };
}
