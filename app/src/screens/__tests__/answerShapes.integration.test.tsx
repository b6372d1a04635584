/**
 * Every GraphQL answer the screens read, bent by the services' fault switches into the shapes a faulty service
 * could give: the root field null or an empty record, a member left out or of another type, a body that is not
 * JSON. Whatever the shape, the screen shows its error state or what it could read, and never throws.
 */
import '../../../../services/testing/jestBuildSettings.ts';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { SectionList, Text } from 'react-native';
import { fetchQuery } from 'relay-runtime';
import { remoteConfigService } from '../../../../jest/mocks/react-native-firebase-remote-config';
import { withScreenBoundary } from '../../commons/components/ErrorBoundary';
import type { getDashboardQuery as GetDashboardQuery } from '../../graphql/__generated__/getDashboardQuery.graphql';
import { getDashboardQuery } from '../../graphql/getDashboardQuery';
import type {
  listEntriesQuery as ListEntriesQuery,
  listEntriesQuery$variables,
} from '../../graphql/__generated__/listEntriesQuery.graphql';
import { listEntriesQuery } from '../../graphql/listEntriesQuery';
import { clearGraphqlCaches, mainGraphqlEnvironment } from '../../graphql/environments';
import type { FeatureAccess } from '../../navigation/types';
import { dashboardSetCurrentCompanyError } from '../../store/actions/dashboard';
import type { CurrentCompany } from '../../store/types';
import { armFault, callOk, type FaultRequest } from '../../../../services/testing/localServices.ts';
import {
  demoCompany,
  periodsWithin,
  renderAnalysisScreen,
  signInAs,
} from '../AnalysisListScreen/__fixtures__/analysisHarness';
import AnalysisListScreen from '../AnalysisListScreen';
import AnalysisScreen from '../AnalysisScreen';
import HomeScreen from '../HomeScreen';
import {
  ALL_KINDS,
  companyId,
  companyRecord,
  renderHome,
  STAFF_FEATURES,
} from '../HomeScreen/__fixtures__/homeHarness';
import { during, until as waitUntil } from '../TableScreen/__fixtures__/tableWaits';
import { renderComments, signInStaff, storedCompany } from '../CommentsScreen/__fixtures__/commentsHarness';
import {
  STAFF_EMAIL,
  renderCompanySelection,
  signIn as signInToCompanies,
} from '../CompanySelectionScreen/__fixtures__/companySelectionHarness';
import { renderEntries } from '../EntriesScreen/__fixtures__/entriesHarness';
import { indicatorRecord, renderDetails } from '../IndicatorDetailsViewScreen/__fixtures__/detailsHarness';
import { renderPage, signInUser as signInToPage, STAFF } from '../DashboardsScreen/__fixtures__/pageHarness';
import DashboardsScreen from '../DashboardsScreen';
import AnalyticsSettingsScreen from '../AnalyticsSettingsScreen';
import {
  demoCompany as filterCompany,
  renderFilterScreen,
  signInUser,
} from '../ProjectionsSettingsScreen/__fixtures__/filterScreenHarness';
import {
  currentCompany,
  renderTables,
  widgetOfKind,
  type ServiceWidget,
} from '../TableScreen/__fixtures__/tableHarness';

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

const pause = (ms: number) => during(new Promise((resolve) => setTimeout(resolve, ms)));

const WAIT = { timeout: 10000 };

/** Lists draw their cells on timers: each try waits inside act, so that no timer fires outside it. */
const until = (check: () => unknown) => waitUntil(check, WAIT.timeout);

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
  await waitFor(async () => expect(await during(faultArmed())).toBe(false), WAIT);
  await pause(300);
}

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

const Home = withScreenBoundary('HomeScreen', HomeScreen);

/** The home in its screen boundary, so that a throw shows as the boundary's view rather than failing the render. */
const renderHomeInBoundary = (company: CurrentCompany | null) => renderHome(company, STAFF_FEATURES, Home).store;

/** The home has settled on its sections, its error view or its "no dashboard" text, and nothing threw. */
function homeSettled() {
  expect(screen.queryByTestId('ErrorBoundary-HomeScreen')).toBeNull();
  // A failed list beside one that loaded leaves the other section shown, with a notice.
  const shown = ['Dashboard', 'Indicators', 'ListError', 'ListEmptyComponent'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );
  expect(shown.length).toBeGreaterThan(0);
}

let QUENBEL: CurrentCompany;

beforeAll(async () => {
  ({ token } = await signInAs('staff'));
  const company = await companyRecord(1);
  // A closed year before today's, which has published analyses whatever the day.
  const year = company.accounting?.fiscalYears?.[1];
  if (!year) throw new Error('The demo company 1 has no closed year');
  QUENBEL = {
    ...company,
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

const FALLBACK_OPERATIONS: readonly Operation[] = [
  { operation: 'companiesListQuery', root: 'companies', member: 'companies.edges.node.id' },
];

describe('the home', () => {
  it.each(casesOf(FALLBACK_OPERATIONS))('without a company, %s answering %s', async (_name, shape, operation) => {
    // Without a company read at sign-in the home shows its error view, whose "Refresh" takes the first company.
    const store = renderHomeInBoundary(null);
    act(() => {
      store.dispatch(dashboardSetCurrentCompanyError(true));
    });
    await screen.findByTestId('ListError', undefined, WAIT);
    await armed(faultOf(operation, shape));
    // The kit's buttons take no press in their first 500 ms.
    await pause(600);
    fireEvent.press(screen.getByText('Refresh'));
    await answered();
    // The feature codes are asked again beside the list, and a company taken starts a full load.
    await pause(500);
    await waitFor(homeSettled, WAIT);
    await pause(500);
    homeSettled();
    // A company taken from the list is one the home can load: it has its id and name.
    const taken = store.getState().dashboard.currentCompany;
    if (taken !== null && taken !== undefined) {
      expect(taken).toEqual(expect.objectContaining({ id: expect.any(String), name: expect.any(String) }));
    }
  });

  it.each(casesOf(HOME_OPERATIONS))('%s answering %s', async (_name, shape, operation) => {
    await armed(faultOf(operation, shape));
    const store = renderHomeInBoundary(QUENBEL);
    await answered();
    await waitFor(homeSettled, WAIT);
    // The indicators to fill are not waited for by the load: their card may come a moment after the sections.
    await pause(500);
    homeSettled();
    // The analyses list opens on the periods the home keeps in the store: each with the days it is titled by.
    for (const period of store.getState().dashboard.analysisList ?? []) {
      expect(period).toEqual(expect.objectContaining({ start: expect.any(String), end: expect.any(String) }));
    }
  });
});

// ---- The analyses

const Y = new Date().getFullYear() - 2;
const YEARS = [Y - 1, Y, Y + 1].map((year) => ({
  code: String(year),
  dateStart: `${year}-01-01`,
  dateEnd: `${year}-12-31`,
  closed: true,
}));
const OCTOBER = { code: String(Y), dateStart: `${Y}-10-01`, dateEnd: `${Y}-10-31` };
const PASSED_ON = {
  allFeatureAccess: [{ name: 'projection', hasAccess: true }],
  projections: { id: 'dashboard-1', name: 'Management', projections: [] },
  userHasAnalysisAccess: true,
};

let analysedCompany: CurrentCompany;
let quarter: { start: string; end: string };

function ScreenProbe() {
  const route = useRoute();
  return <Text testID="next-screen-probe">{JSON.stringify(route.params ?? null)}</Text>;
}

const LIST_OPERATIONS: readonly Operation[] = [
  {
    operation: 'listPageAnalysisPeriodsQuery',
    root: 'listPageAnalysisPeriods',
    member: 'listPageAnalysisPeriods.start',
  },
];

const HISTORY_OPERATIONS: readonly Operation[] = [
  {
    operation: 'pageAnalysisHistoricPaginationQuery',
    root: 'listPageAnalysisHistoric',
    member: 'listPageAnalysisHistoric.edges.node.pages.pageAnalysis.updatedAt',
  },
];

const PAGE_OPERATIONS: readonly Operation[] = [{ operation: 'pageQuery', root: 'page', member: 'page.widgets' }];

describe('the analyses', () => {
  beforeAll(async () => {
    const company = await demoCompany(token, 1);
    analysedCompany = { ...company, concatYears: YEARS, currentFiscalYear: OCTOBER, activeSlider: 'month' };
    const periods = await periodsWithin(token, company.id as string, `${Y}-01-01`, `${Y}-12-31`);
    const first = periods[0];
    if (first === undefined) throw new Error(`The demo company has no analysis in ${Y}`);
    quarter = first;
  });

  it.each(casesOf(LIST_OPERATIONS))('the list applying a span, %s answering %s', async (_name, shape, operation) => {
    renderAnalysisScreen({
      name: 'AnalysisListScreen',
      component: withScreenBoundary('AnalysisListScreen', AnalysisListScreen),
      next: { name: 'AnalysisScreen', component: ScreenProbe },
      params: { dateStart: OCTOBER.dateStart, dateEnd: OCTOBER.dateEnd, ...PASSED_ON },
      currentCompany: analysedCompany,
      analysisList: [],
    });
    await armed(faultOf(operation, shape));
    // The kit's buttons take no press in their first 500 ms.
    await pause(600);
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByTestId('AnalysisPeriodPicker-EndMonth-Next'));
    }
    await waitFor(() => expect(screen.getByTestId('AnalysisPeriodSheet-Button')).toBeEnabled());
    await pause(600);
    fireEvent.press(screen.getByTestId('AnalysisPeriodSheet-Button'));
    await answered();
    expect(screen.queryByTestId('ErrorBoundary-AnalysisListScreen')).toBeNull();
    // The periods it could read, or the span's empty state with the failure told.
    const titled = screen.queryAllByTestId(/^AnalysisPeriod-\d+$/);
    if (titled.length === 0) {
      expect(screen.getByTestId('AnalysisListEmpty')).toBeOnTheScreen();
      return;
    }
    titled.forEach((title) => expect(title).toHaveTextContent(/\d{4}/));
    // A period opens its analyses with the days the next screen reads.
    fireEvent.press(titled[0] as NonNullable<(typeof titled)[number]>);
    const opened = await screen.findByTestId('next-screen-probe');
    const params = JSON.parse(String(opened.props.children)) as { dateStart?: unknown; dateEnd?: unknown };
    expect(params).toEqual(expect.objectContaining({ dateStart: expect.any(String), dateEnd: expect.any(String) }));
  });

  it.each(casesOf(HISTORY_OPERATIONS))('the page analyses, %s answering %s', async (_name, shape, operation) => {
    await armed(faultOf(operation, shape));
    renderAnalysisScreen({
      name: 'AnalysisScreen',
      component: withScreenBoundary('AnalysisScreen', AnalysisScreen),
      params: { dateStart: quarter.start, dateEnd: quarter.end, ...PASSED_ON },
      currentCompany: analysedCompany,
    });
    await answered();
    await waitFor(() => {
      expect(screen.queryByTestId('ErrorBoundary-AnalysisScreen')).toBeNull();
      const cards = screen.queryAllByTestId(/^WebViewCard-\d+$/);
      if (cards.length === 0) expect(screen.getByTestId('ListError')).toBeOnTheScreen();
    }, WAIT);
  });

  it.each(casesOf(PAGE_OPERATIONS))('the link to a page, %s answering %s', async (_name, shape, operation) => {
    renderAnalysisScreen({
      name: 'AnalysisScreen',
      component: withScreenBoundary('AnalysisScreen', AnalysisScreen),
      params: { dateStart: quarter.start, dateEnd: quarter.end, ...PASSED_ON },
      currentCompany: analysedCompany,
    });
    const link = await screen.findByTestId('WebViewCard-0-seePage', undefined, WAIT);
    await armed(faultOf(operation, shape));
    fireEvent.press(link);
    await answered();
    await waitFor(() => {
      expect(screen.queryByTestId('ErrorBoundary-AnalysisScreen')).toBeNull();
      const opened = screen.queryByTestId('probe-DashboardScreen');
      if (opened === null) {
        expect(screen.getByTestId('notices')).toHaveTextContent('An error occurred while fetching widgets');
      } else {
        // The page screen draws the page's widgets: it is opened only with a list of them.
        const params = JSON.parse(String(opened.props.children)) as { page?: { widgets?: unknown } };
        expect(Array.isArray(params.page?.widgets)).toBe(true);
      }
    }, WAIT);
  });
});

// ---- The tables

const TABLE_OPERATIONS: readonly Operation[] = [
  { operation: 'primaryHeadingTableQuery', root: 'widget', member: 'widget.groups' },
  { operation: 'primaryHeadingTableRefetchQuery', root: 'widget', member: 'widget.groups.datasets.name' },
];

const RANKING_OPERATIONS: readonly Operation[] = [
  { operation: 'multiDimensionTableQuery', root: 'widgetMultiDimension', member: 'widgetMultiDimension.groups' },
  {
    operation: 'multiDimensionTableRefetchQuery',
    root: 'widgetMultiDimension',
    member: 'widgetMultiDimension.groups.datasets.name',
  },
];

describe('the tables', () => {
  let company: CurrentCompany;
  let table: ServiceWidget;
  let ranking: ServiceWidget;

  beforeAll(async () => {
    company = await currentCompany(token, 1);
    table = await widgetOfKind(token, 1, 'TABLE_FINANCIAL');
    ranking = await widgetOfKind(token, 1, 'TOP_TABLE');
  });

  const DRILL_OPERATIONS: readonly Operation[] = [
    { operation: 'drillDownQuery', root: 'drillDown', member: 'drillDown.groups' },
  ];

  it.each(casesOf(DRILL_OPERATIONS))('a row drilled into, %s answering %s', async (_name, shape, operation) => {
    const harness = renderTables(company);
    await harness.open({ data: { id: table.id, kind: table.kind, title: table.title }, asClient: false, level: 0 });
    await until(() => expect(screen.getByText('Revenue')).toBeOnTheScreen());
    await pause(100);
    await armed(faultOf(operation, shape));
    fireEvent.press(screen.getByText('Revenue'));
    await answered();
    // The level below, its failure or empty text, or the failure told over the table it was asked from.
    await until(() => {
      const told = screen.queryAllByTestId('queued-notice').map((notice) => String(notice.props.children));
      if (told.some((text) => text.includes('An error occurred, please try again'))) return;
      tableSettled(/^TableRow-.*-label$/);
    });
  });

  /** Rows drawn, or the failure or the empty text in their place. */
  function tableSettled(rowPattern: RegExp) {
    const top = screen.getAllByTestId('TableScreen').at(-1);
    if (top === undefined) throw new Error('No table screen is shown');
    const shown = within(top);
    const rows = shown.queryAllByTestId(rowPattern);
    if (rows.length > 0) return;
    const failure = shown.queryByTestId('TableFailure') ?? shown.queryByTestId('TableEmpty');
    expect(failure ?? shown.getByText('No value to display for this period.')).toBeOnTheScreen();
  }

  it.each([
    ...casesOf(TABLE_OPERATIONS).map((entry) => [...entry, 'table'] as const),
    ...casesOf(RANKING_OPERATIONS).map((entry) => [...entry, 'ranking'] as const),
  ])('%s answering %s', async (_name, shape, operation, kind) => {
    const widget = kind === 'table' ? table : ranking;
    const rows = kind === 'table' ? /^TableRow-.*-label$/ : /^RankingRow-\d+-label$/;
    await armed(faultOf(operation, shape));
    // A throw here would take the whole tree down, which React tells on the console and the run refuses.
    const harness = renderTables(company);
    await harness.open({ data: { id: widget.id, kind: widget.kind, title: widget.title }, asClient: false, level: 0 });
    await answered();
    await until(() => tableSettled(rows));
  });
});

// ---- The company list

const COMPANY_LIST_OPERATIONS: readonly Operation[] = [
  { operation: 'companiesPaginationLoadMoreQuery', root: 'companies', member: 'companies.edges.node.id' },
];

describe('the company list', () => {
  beforeAll(async () => {
    ({ token } = await signInToCompanies(STAFF_EMAIL, 'staff'));
  });

  it.each(casesOf(COMPANY_LIST_OPERATIONS))('%s answering %s', async (_name, shape, operation) => {
    await armed(faultOf(operation, shape));
    const harness = renderCompanySelection(null);
    await screen.findByTestId('home-probe', undefined, WAIT);
    act(() => harness.navigation.navigate('CompanySelectionScreen' as never));
    await answered();
    // The companies it could read, the list's error view or its empty text.
    await until(() => {
      if (screen.queryAllByTestId(/^CompanyListItem-[^-]+$/).length > 0) return;
      expect(screen.queryByTestId('ListError') ?? screen.getByText('No result')).toBeOnTheScreen();
    });
  });
});

// ---- The comments

const COMMENTS_OPERATIONS: readonly Operation[] = [
  { operation: 'listMessagesQuery', root: 'listMessages', member: 'listMessages.messages.content' },
];

describe('the comments', () => {
  let company: CurrentCompany;

  beforeAll(async () => {
    ({ token } = await signInStaff());
    company = await storedCompany(token, 1);
  });

  it.each(casesOf(COMMENTS_OPERATIONS))('%s answering %s', async (_name, shape, operation) => {
    await armed(faultOf(operation, shape));
    const harness = renderComments(company);
    await screen.findByTestId('start-screen', undefined, WAIT);
    act(() => harness.navigation.navigate('CommentsScreen' as never));
    await answered();
    await until(() => {
      expect(screen.queryByTestId('CommentsLoading')).toBeNull();
      expect(screen.queryByTestId('CommentsList') ?? screen.getByTestId('CommentsError')).toBeOnTheScreen();
    });
  });

  const THREAD_OPERATIONS: readonly Operation[] = [
    { operation: 'listThreadsQuery', root: 'listThreads', member: 'listThreads.date' },
  ];

  it.each(casesOf(THREAD_OPERATIONS))('refreshed, %s answering %s', async (_name, shape, operation) => {
    const harness = renderComments(company);
    await screen.findByTestId('start-screen', undefined, WAIT);
    act(() => harness.navigation.navigate('CommentsScreen' as never));
    await until(() => expect(screen.getByTestId('CommentsList')).toBeOnTheScreen());
    clearGraphqlCaches();
    await armed(faultOf(operation, shape));
    fireEvent.press(screen.getByTestId('CommentsTopBarRightAction'));
    fireEvent.press(screen.getByTestId('CommentsMenuRefresh'));
    await answered();
    // The conversation read again, or kept as it was with the failure told: never emptied by a bad answer.
    await until(() => {
      expect(screen.queryByTestId('CommentsLoading')).toBeNull();
      expect(screen.queryByTestId('CommentsList') ?? screen.getByTestId('CommentsError')).toBeOnTheScreen();
    });
  });
});

// ---- The entries of an account

const ENTRIES_OPERATIONS: readonly Operation[] = [
  { operation: 'listEntriesQuery', root: 'listEntries', member: 'listEntries.edges.node.label' },
];

describe('the entries of an account', () => {
  // The customer account of the complete demo company holds more than a page of entries over a year.
  const lastYear = new Date().getUTCFullYear() - 1;
  const variables: listEntriesQuery$variables = {
    companyId: companyId(1),
    period: { start: `${lastYear}-01-01T00:00:00.000Z`, end: `${lastYear}-12-31T00:00:00.000Z` },
    after: null,
    first: 50,
    filter: { accountId: '411C01' },
    asClient: false,
    drillDownable: { datasetId: ['dataset'], atomId: '411C01', childType: 'ENTRY', args: null },
  };

  const listed = () =>
    (screen.UNSAFE_getByType(SectionList).props.sections as { data: { id: unknown }[] }[]).flatMap(
      (section) => section.data,
    );

  beforeAll(async () => {
    ({ token } = await signInStaff());
  });

  it.each(casesOf(ENTRIES_OPERATIONS))('the page after the first, %s answering %s', async (_name, shape, operation) => {
    // The first page comes with the route, as the table's drill-down hands it.
    const answer = await fetchQuery<ListEntriesQuery>(mainGraphqlEnvironment, listEntriesQuery, variables, {
      networkCacheConfig: { force: true },
    }).toPromise();
    if (answer === undefined) throw new Error('The first page of entries is missing');
    await renderEntries({ params: { data: answer.listEntries, title: '411C01', variables }, token });
    await screen.findByTestId('EntriesTable-list', undefined, WAIT);
    await armed(faultOf(operation, shape));
    fireEvent(screen.UNSAFE_getByType(SectionList), 'onEndReached', { distanceFromEnd: 0 });
    await answered();
    // The first page stays, with what of the next one could be read.
    await until(() => {
      expect(listed().length).toBeGreaterThanOrEqual(50);
      listed().forEach((row) => expect(typeof row.id).toBe('string'));
    });
  });
});

// ---- The values of an indicator

const DETAILS_OPERATIONS: readonly Operation[] = [
  {
    operation: 'getIndicatorValuePeriodQuery',
    root: 'indicatorValuePeriod',
    member: 'indicatorValuePeriod.values.when',
  },
];

describe('the values of an indicator', () => {
  beforeAll(async () => {
    ({ token } = await signInStaff());
  });

  it.each(casesOf(DETAILS_OPERATIONS))('%s answering %s', async (_name, shape, operation) => {
    await armed(faultOf(operation, shape));
    await renderDetails({ company: 9, indicator: indicatorRecord(9, 'satisfaction'), token });
    await answered();
    // The year's values, or the loader with the failure told.
    await until(() => {
      if (screen.queryByTestId('IndicatorValueInput-Q1-input') !== null) return;
      const told = screen.queryAllByTestId('queued-notice').map((notice) => String(notice.props.children));
      expect(told).toContain('error: An error occurred');
    });
  });
});

// ---- The analytic dimensions

const SECTIONS_OPERATIONS: readonly Operation[] = [
  { operation: 'analyticSectionsQuery', root: 'sections', member: 'sections.code' },
];

describe('the analytic dimensions', () => {
  let company: CurrentCompany;
  let analyses: { id: string; axis: { id: string }[] }[];

  beforeAll(async () => {
    ({ token } = await signInUser('staff'));
    company = await filterCompany(token, 1);
    const found = (await callOk('/graphql', {
      method: 'POST',
      token,
      body: {
        query:
          'query ($id: ID!) { analysis(companyId: $id) { id code name axis { id code name sectionsInfo { totalCount } } } }',
        variables: { id: company.id },
      },
    })) as { data: { analysis: { id: string; axis: { id: string }[] }[] } };
    analyses = found.data.analysis;
  });

  it.each(casesOf(SECTIONS_OPERATIONS))('the sections of an axis, %s answering %s', async (_name, shape, operation) => {
    renderFilterScreen({
      name: 'AnalyticsSettingsScreen',
      component: withScreenBoundary('AnalyticsSettingsScreen', AnalyticsSettingsScreen),
      params: { analysisQueryData: analyses },
      currentCompany: company,
      userFeatures: ['FILTER_ANALYTIC_ACCESS'],
    });
    const [analysis] = analyses;
    const firstAxis = analysis?.axis[0];
    if (analysis === undefined || firstAxis === undefined) throw new Error('The demo company has no analytic axis');
    await act(async () => {
      fireEvent.press(await screen.findByTestId(`AnalysisNode-${analysis.id}`));
      await Promise.resolve();
    });
    await armed(faultOf(operation, shape));
    fireEvent.press(screen.getByTestId(`AxisNode-${firstAxis.id}`));
    await answered();
    // The axis' sections to tick, or the sheet telling they could not be read.
    await until(() => {
      expect(screen.queryByTestId('ErrorBoundary-AnalyticsSettingsScreen')).toBeNull();
      expect(screen.queryByTestId('AnalyticSectionsLoading')).toBeNull();
      const boxes = screen.queryAllByTestId(/^SectionCheckbox-[^-]+$/);
      if (boxes.length === 0) expect(screen.getByTestId('AnalyticSectionsError')).toBeOnTheScreen();
    });
  });
});

// ---- A dashboard page

const PAGE_SCREEN_OPERATIONS: readonly Operation[] = [
  { operation: 'widgetDetailsQuery', root: 'widget', member: 'widget.groups' },
  { operation: 'analyticAnalysisQuery', root: 'analysis', member: 'analysis.axis' },
  { operation: 'topDonutWidgetDetailsQuery', root: 'widget', member: 'widget.groups' },
];

describe('a dashboard page', () => {
  const RIGHTS: FeatureAccess = [
    { name: 'projection', hasAccess: true },
    { name: 'analytics', hasAccess: true },
    { name: 'pdfExport', hasAccess: true },
    { name: 'messenger', hasAccess: true },
  ];
  type Page = NonNullable<NonNullable<GetDashboardQuery['response']['dashboard']>['pages']>[number];
  const pages = new Map<string, Page>();
  // The ranking donut, whose details come from a query of their own, sits on the "Breakdown" page.
  const pageOf = (operation: string) => (operation === 'topDonutWidgetDetailsQuery' ? 'Breakdown' : 'Overview');

  beforeAll(async () => {
    ({ token } = await signInStaff());
    const answer = await fetchQuery<GetDashboardQuery>(mainGraphqlEnvironment, getDashboardQuery, {
      company: companyId(1),
    }).toPromise();
    for (const name of ['Overview', 'Breakdown']) {
      const found = answer?.dashboard?.pages.find((candidate) => candidate.name === name);
      if (found === undefined) throw new Error(`The demo page ${name} is missing`);
      pages.set(name, found);
    }
  });

  it.each(casesOf(PAGE_SCREEN_OPERATIONS))('%s answering %s', async (_name, shape, operation) => {
    const name = pageOf(operation.operation);
    const page = pages.get(name);
    if (page === undefined) throw new Error(`The demo page ${name} is missing`);
    remoteConfigService.publish({ WIDGETS_WHITELIST: `${ALL_KINDS},TOP_DONUT` });
    await signInToPage(STAFF);
    await armed(faultOf(operation, shape));
    renderPage(
      withScreenBoundary('DashboardScreen', DashboardsScreen),
      {
        page,
        title: name,
        translation: false,
        projections: { id: 'dash-1', name: 'Quenbel', projections: [] },
        featureAccess: RIGHTS,
      },
      QUENBEL,
    );
    await answered();
    // Every widget keeps its card, drawn or telling its own failure; the page itself never gives way.
    await until(() => {
      expect(screen.queryByTestId('ErrorBoundary-DashboardScreen')).toBeNull();
      expect(screen.queryAllByTestId(/^widget-.+-webview$/).length).toBeGreaterThan(0);
    });
    await pause(300);
    expect(screen.queryByTestId('ErrorBoundary-DashboardScreen')).toBeNull();
  });
});
