/**
 * Every GraphQL answer the screens read, bent by the services' fault switches into the shapes a faulty service
 * could give: the root field null or an empty record, a member left out or of another type, a body that is not
 * JSON. Whatever the shape, the screen shows its error state or what it could read, and never throws.
 */
import '../../../../services/testing/jestBuildSettings.ts';
import { NotificationSystemProvider, useNotificationSystem } from '@korvo/components-mobile';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import { fetchQuery } from 'relay-runtime';
import { remoteConfigService } from '../../../../jest/mocks/react-native-firebase-remote-config';
import { withScreenBoundary } from '../../commons/components/ErrorBoundary';
import { AppTestProviders } from '../../commons/testing/AppTestProviders';
import type { getCompanyQuery as GetCompanyQuery } from '../../graphql/__generated__/getCompanyQuery.graphql';
import { clearGraphqlCaches, mainGraphqlEnvironment } from '../../graphql/environments';
import { signInAs } from '../../graphql/environments/__fixtures__/signedInUser';
import { getCompanyQuery } from '../../graphql/getCompanyQuery';
import { openSecureStore } from '../../platform/secureStore';
import { dashboardSetCurrentCompany } from '../../store/actions/dashboard';
import { setFeatures } from '../../store/actions/user';
import { createAppStore } from '../../store/createAppStore';
import type { AppDispatch, CurrentCompany } from '../../store/types';
import { DEMO_USERS, armFault, callOk, type FaultRequest } from '../../../../services/testing/localServices.ts';
import HomeScreen from '../HomeScreen';

type Shape = 'null' | 'empty' | 'missing' | 'wrongType' | 'nonJson';
const SHAPES: readonly Shape[] = ['null', 'empty', 'missing', 'wrongType', 'nonJson'];

interface Operation {
  readonly operation: string;
  /** The root field, made null or an empty record. */
  readonly root: string;
  /** A member deeper in, left out or given another type. */
  readonly member: string;
}

/** The fault that gives the answer its shape. */
function faultOf({ operation, root, member }: Operation, shape: Shape): Omit<FaultRequest, 'caller'> {
  switch (shape) {
    case 'null':
    case 'empty':
      return { operation, reshape: { path: root, to: shape } };
    case 'missing':
    case 'wrongType':
      return { operation, reshape: { path: member, to: shape } };
    case 'nonJson':
      return { operation, malformed: true };
  }
}

const casesOf = (operations: readonly Operation[]) =>
  operations.flatMap((operation) => SHAPES.map((shape) => [operation.operation, shape, operation] as const));

let token: string;

/** Runs work on the services inside act, so that what the screens draw meanwhile belongs to the test. */
const during = <T,>(work: Promise<T>): Promise<T> => act(() => work);
const pause = (ms: number) => during(new Promise((resolve) => setTimeout(resolve, ms)));

const WAIT = { timeout: 10000 };

/** Whether this session's fault is still waiting for its request. */
async function faultArmed(): Promise<boolean> {
  const listed = (await callOk('/__admin/faults')) as { faults?: { selector?: { caller?: string } }[] };
  return (listed.faults ?? []).some((fault) => fault.selector?.caller === token);
}

/** Other test files share the services: only this session's faults are cleared. */
async function clearOwnFaults(): Promise<void> {
  await callOk(`/__admin/faults?caller=${encodeURIComponent(token)}`, { method: 'DELETE' });
}

async function armed(fault: Omit<FaultRequest, 'caller'>): Promise<void> {
  await during(clearOwnFaults());
  await during(armFault({ ...fault, caller: token }));
}

/** The fault has met its request, and the screen has drawn the answer. */
async function answered(): Promise<void> {
  await waitFor(async () => expect(await faultArmed()).toBe(false), WAIT);
  await pause(300);
}

function Probe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{route.name}</Text>;
}

function Notices() {
  const { snackBars } = useNotificationSystem();
  return <Text testID="notices">{snackBars.map((notice) => notice.text).join('|')}</Text>;
}

const companyId = (num: number) => Buffer.from(`Company:local_qv:${num}`).toString('base64');

// ---- The home

const HOME_OPERATIONS: readonly Operation[] = [
  { operation: 'getCompanyQuery', root: 'company', member: 'company.accounting.fiscalYears.code' },
  { operation: 'getDashboardQuery', root: 'dashboard', member: 'dashboard.pages.name' },
  { operation: 'dashboardProjectionsQuery', root: 'dashboard', member: 'dashboard.projections.forecastName' },
  { operation: 'analyticAnalysisQuery', root: 'analysis', member: 'analysis.name' },
  { operation: 'indicatorsToFillQuery', root: 'listIndicatorsToFill', member: 'listIndicatorsToFill.indicators' },
  {
    operation: 'indicatorsAdvancedFilterQuery',
    root: 'indicatorsAdvancedFilter',
    member: 'indicatorsAdvancedFilter.edges.node.name',
  },
  {
    operation: 'listPageAnalysisPeriodsQuery',
    root: 'listPageAnalysisPeriods',
    member: 'listPageAnalysisPeriods.start',
  },
];

const HOME_FEATURES = ['PROJECTION_ACCESS', 'FILTER_ANALYTIC_ACCESS', 'PDF_EXPORT', 'CRUD_PUBLISH_DATE'];
const ALL_KINDS = 'BAR,BAR_STACK,LINE,KPI_GAUGE,KPI_BAR,KPI,TABLE_FINANCIAL,TABLE_PRIMARY_HEADING,TITLE,DONUT,PIE';

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const Home = withScreenBoundary('HomeScreen', HomeScreen);

function AppStackUnderTest() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="HomeScreen" component={Home} />
      <Inner.Screen name="DashboardScreen" component={Probe} />
    </Inner.Navigator>
  );
}

let homes = 0;
function renderHome(company: CurrentCompany | null) {
  homes += 1;
  const { store } = createAppStore({ storage: openSecureStore(`answer-shapes-${homes}`), timeout: 0 });
  const dispatch = store.dispatch as AppDispatch;
  dispatch(setFeatures(HOME_FEATURES));
  if (company !== null) dispatch(dashboardSetCurrentCompany(company));
  render(
    <StoreProvider store={store}>
      <AppTestProviders>
        <NotificationSystemProvider>
          <NavigationContainer>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="AppStack" component={AppStackUnderTest} />
            </Root.Navigator>
          </NavigationContainer>
          <Notices />
        </NotificationSystemProvider>
      </AppTestProviders>
    </StoreProvider>,
  );
  return store;
}

/** The home has settled on its sections, its error view or its "no dashboard" text, and nothing threw. */
function homeSettled() {
  expect(screen.queryByTestId('ErrorBoundary-HomeScreen')).toBeNull();
  const shown = ['Indicators', 'ListError', 'ListEmptyComponent'].filter((id) => screen.queryByTestId(id) !== null);
  expect(shown.length).toBeGreaterThan(0);
}

let QUENBEL: CurrentCompany;

beforeAll(async () => {
  token = await signInAs(DEMO_USERS.staff);
  const answer = await fetchQuery<GetCompanyQuery>(mainGraphqlEnvironment, getCompanyQuery, {
    id: companyId(1),
  }).toPromise();
  if (!answer?.company) throw new Error('The demo company 1 is missing');
  // A closed year before today's, which has published analyses whatever the day.
  const year = answer.company.accounting?.fiscalYears?.[1];
  if (!year) throw new Error('The demo company 1 has no closed year');
  QUENBEL = {
    ...answer.company,
    currentFiscalYear: { code: year.code, dateStart: year.dateStart, dateEnd: year.dateEnd },
  };
});

beforeEach(() => {
  clearGraphqlCaches();
  remoteConfigService.reset();
  remoteConfigService.publish({ WIDGETS_WHITELIST: ALL_KINDS });
});

afterAll(async () => {
  await clearOwnFaults();
});

describe('the home', () => {
  it.each(casesOf(HOME_OPERATIONS))('%s answering %s', async (_name, shape, operation) => {
    await armed(faultOf(operation, shape));
    renderHome(QUENBEL);
    await answered();
    await waitFor(homeSettled, WAIT);
    // The indicators to fill are not waited for by the load: their card may come a moment after the sections.
    await pause(500);
    homeSettled();
  });
});
