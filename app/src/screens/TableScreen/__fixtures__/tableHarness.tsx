/**
 * The table screen as the app mounts it, over the local services the Jest run started: the real store reducers,
 * the main GraphQL environment, the snackbar queue, and a navigation whose first screen and entries screen show
 * the parameters they were opened with.
 */
import { NotificationSystemProvider, setUserLocally, type LoadedUserData } from '@korvo/components-mobile';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider as StoreProvider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { AppTestProviders } from '../../../commons/testing/AppTestProviders';
import app from '../../../store/reducers/app';
import dashboard, { DEFAULT_DASHBOARD_DATA } from '../../../store/reducers/dashboard';
import user from '../../../store/reducers/user';
import type { CurrentCompany, CurrentTable, RootState } from '../../../store/types';
import {
  armFault as armFaultAt,
  callOk,
  signIn as signInAt,
  uniqueId,
  type FaultRequest,
} from '../../../../../services/testing/localServices.ts';
import TableScreen from '../TableScreen';
import type { TableScreenParams } from '../types';
import { NoticeProbe } from '../../__fixtures__/noticeProbe';

export const STAFF_EMAIL = 'staff@demo.korvo.test';

const PROFILES = {
  staff: { type: 'user.profile.type.collaborator' },
  client: { type: 'user.profile.type.client' },
} as const;

function member(value: unknown, ...path: (string | number)[]): unknown {
  return path.reduce<unknown>(
    (current, name) =>
      typeof current === 'object' && current !== null ? (current as Record<string, unknown>)[name] : undefined,
    value,
  );
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Signs a demo user in with a session of its own, which narrows faults and counts to this test's requests. */
export async function signIn(kind: keyof typeof PROFILES = 'staff', email = STAFF_EMAIL): Promise<LoadedUserData> {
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
    deviceId: uniqueId('tables'),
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

export async function graphql(token: string, query: string, variables: Record<string, unknown> = {}) {
  return member(await callOk('/graphql', { method: 'POST', token, body: { query, variables } }), 'data');
}

export const companyId = (num: number): string => Buffer.from(`Company:local_qv:${num}`).toString('base64');

/**
 * A company as the store holds it, on its fiscal year before the one holding today: a closed year, so that the
 * tables open on its last month whatever the day.
 */
export async function currentCompany(token: string, num: number): Promise<CurrentCompany> {
  const data = await graphql(
    token,
    `
      query ($id: ID!) {
        company(id: $id) {
          id
          name
          publishDate
          dashboardState
          accounting(sort: DESC) {
            fiscalYears {
              code
              dateStart
              dateEnd
              closed
            }
            currency
            analytic
          }
        }
      }
    `,
    { id: companyId(num) },
  );
  const company = member(data, 'company') as CurrentCompany;
  const years = listOf(member(company, 'accounting', 'fiscalYears')) as {
    code: string;
    dateStart: string;
    dateEnd: string;
  }[];
  const today = new Date().toISOString().slice(0, 10);
  const holding = years.findIndex((year) => year.dateStart <= today && today <= year.dateEnd);
  const previous = years[holding + 1];
  if (previous === undefined) throw new Error(`The demo company ${num} has no year before the current one`);
  return { ...company, currentFiscalYear: previous, activeSlider: 'year', projection: null, analytic: null };
}

export interface ServiceWidget {
  readonly id: string;
  readonly kind: string;
  readonly title: string;
}

/** The first widget of a kind on the company's dashboard pages. */
export async function widgetOfKind(token: string, num: number, kind: string): Promise<ServiceWidget> {
  const data = await graphql(
    token,
    'query ($id: ID!) { dashboard(company: $id) { pages { widgets { id kind title } } } }',
    {
      id: companyId(num),
    },
  );
  const widgets = listOf(member(data, 'dashboard', 'pages')).flatMap((page) => listOf(member(page, 'widgets')));
  const found = widgets.find((widget) => member(widget, 'kind') === kind);
  if (found === undefined) throw new Error(`The demo company ${num} has no ${kind} widget`);
  return found as ServiceWidget;
}

/** The GraphQL requests this session has sent, by operation. */
export async function requestsOf(token: string): Promise<Record<string, number>> {
  const counts = member(await callOk(`/__admin/calls?caller=${encodeURIComponent(token)}`), 'graphql');
  return (counts ?? {}) as Record<string, number>;
}

/** Arms a fault for this session's requests alone. */
export async function armFault(token: string, fault: Omit<FaultRequest, 'caller'>): Promise<void> {
  await armFaultAt({ ...fault, caller: token });
}

function ParamsProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

type HarnessRoutes = {
  AppStack: undefined;
  TableScreen: TableScreenParams;
  EntriesScreen: Record<string, unknown>;
};

const Root = createNativeStackNavigator<HarnessRoutes>();

/** Renders the stack with an empty first screen, over a store holding the company and the given shown table. */
export function renderTables(company: CurrentCompany, currentTable: CurrentTable | null = null) {
  const preloaded = {
    dashboard: { ...DEFAULT_DASHBOARD_DATA, currentCompany: company, currentTable },
  } as unknown as Partial<RootState>;
  const store = legacy_createStore(combineReducers({ app, user, dashboard }), preloaded, applyMiddleware(thunk));
  const navigation = createNavigationContainerRef<HarnessRoutes>();
  // Screens two below the top are frozen (the session core turns freezing on); inside act, the test renderer
  // retries such a suspended screen without end when the screen above it changes, so the harness keeps them live.
  const view = render(
    <GestureHandlerRootView>
      <AppTestProviders>
        <StoreProvider store={store}>
          <NotificationSystemProvider>
            <NavigationContainer ref={navigation}>
              <Root.Navigator initialRouteName="AppStack" screenOptions={{ animation: 'none', freezeOnBlur: false }}>
                <Root.Screen name="AppStack" component={ParamsProbe} />
                <Root.Screen name="TableScreen" component={TableScreen} />
                <Root.Screen name="EntriesScreen" component={ParamsProbe} />
              </Root.Navigator>
            </NavigationContainer>
            <NoticeProbe />
          </NotificationSystemProvider>
        </StoreProvider>
      </AppTestProviders>
    </GestureHandlerRootView>,
  );

  /** Opens the table screen as a widget row or a chart's tooltip does. */
  async function open(params: TableScreenParams): Promise<void> {
    await screen.findByTestId('probe-AppStack');
    act(() => navigation.navigate('TableScreen', params));
    await screen.findByTestId('TableScreen');
  }

  const shownTable = (): CurrentTable | null => store.getState().dashboard.currentTable;
  const route = () => navigation.getCurrentRoute();
  return { ...view, store, navigation, open, shownTable, route };
}

/** Draws `ui` as the table screen's route (level 0, not from a chart unless told), over a store with the company. */
export function renderOnTableRoute(
  ui: () => React.ReactElement,
  company: CurrentCompany | null,
  currentTable: CurrentTable | null = null,
  params: Partial<TableScreenParams> = {},
) {
  const preloaded = {
    dashboard: { ...DEFAULT_DASHBOARD_DATA, currentCompany: company, currentTable },
  } as unknown as Partial<RootState>;
  const store = legacy_createStore(combineReducers({ app, user, dashboard }), preloaded, applyMiddleware(thunk));
  const Shown = () => ui();
  const view = render(
    <GestureHandlerRootView>
      <AppTestProviders>
        <StoreProvider store={store}>
          <NotificationSystemProvider>
            <NavigationContainer>
              <Root.Navigator screenOptions={{ animation: 'none' }}>
                <Root.Screen name="TableScreen" component={Shown} initialParams={{ data: {}, level: 0, ...params }} />
              </Root.Navigator>
            </NavigationContainer>
            <NoticeProbe />
          </NotificationSystemProvider>
        </StoreProvider>
      </AppTestProviders>
    </GestureHandlerRootView>,
  );
  return { ...view, store };
}

/** The texts of the queued notices. */
export function noticeTexts(): string[] {
  return screen.queryAllByTestId('queued-notice').map((node) => {
    const notice = JSON.parse(String(node.props.children)) as { text: string };
    return notice.text;
  });
}
