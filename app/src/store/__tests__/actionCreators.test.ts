/*
 * Checks the plain action objects that the dashboard, user and app creators return, without a
 * store or reducer. Most creators go through one table of cases, each pairing a call with the
 * exact object expected from it. Two creators get tests of their own: one because it filters its
 * input, the other because the identity of the list it carries matters. The fixtures serve both as
 * arguments and as expected values, so these tests must leave them unmodified.
 */
import * as app from '../actions/app';
import * as dashboard from '../actions/dashboard';
import * as user from '../actions/user';
import { company, edge, fiscalYearsNewestFirst, node, threads } from '../__fixtures__/companies';

/**
 * Used both as the argument and inside the expected action, so the two can't drift apart.
 */
const table = { id: 'w1' };

describe('action creators', () => {
  // Each row holds the name that fills %s in the test title, a function that calls the creator,
  // and the expected action. The call is wrapped so that it runs inside its own test; a creator
  // that throws then fails one case instead of stopping the whole table from being built. Several
  // rows pin a payload that differs from the argument: dashboardSetFiscalYears takes the
  // accounting object but carries only its fiscalYears, dashboardUpdatePublishDate unwraps the
  // nested date, and openSearch and closeSearch add a fixed visible flag that toggleSearch doesn't
  // have.
  it.each<[string, () => unknown, object]>([
    ['dashboardSetLoading', () => dashboard.dashboardSetLoading(true), { type: 'DASHBOARD_LOADING', loading: true }],
    [
      'dashboardSetCurrentCompany',
      () => dashboard.dashboardSetCurrentCompany(company),
      { type: 'DASHBOARD_SET_CURRENT_COMPANY', company },
    ],
    [
      'dashboardSetCurrentCompanyError',
      () => dashboard.dashboardSetCurrentCompanyError(true),
      { type: 'DASHBOARD_SET_CURRENT_COMPANY_ERROR', error: true },
    ],
    [
      'dashboardUpdateCurrentCompany',
      () => dashboard.dashboardUpdateCurrentCompany({ name: 'B' }),
      { type: 'DASHBOARD_UPDATE_CURRENT_COMPANY', company: { name: 'B' } },
    ],
    [
      'dashboardUnSetCurrentCompany',
      () => dashboard.dashboardUnSetCurrentCompany(),
      { type: 'DASHBOARD_UNSET_CURRENT_COMPANY' },
    ],
    [
      'dashboardSetCurrentPage',
      () => dashboard.dashboardSetCurrentPage({ id: 'p' }),
      { type: 'DASHBOARD_SET_CURRENT_PAGE', page: { id: 'p' } },
    ],
    [
      'dashboardUnSetCurrentPage',
      () => dashboard.dashboardUnSetCurrentPage(),
      { type: 'DASHBOARD_UNSET_CURRENT_PAGE' },
    ],
    [
      'dashboardPopulatingCompanies',
      () => dashboard.dashboardPopulatingCompanies(false),
      { type: 'DASHBOARD_POPULATE_COMPANIES_LOADING', loading: false },
    ],
    [
      'dashboardSetFiscalYears',
      () => dashboard.dashboardSetFiscalYears(company.accounting),
      { type: 'DASHBOARD_ADD_FISCAL_YEARS', fiscalYears: fiscalYearsNewestFirst },
    ],
    [
      'dashboardSetCurrentFiscalYear',
      () => dashboard.dashboardSetCurrentFiscalYear(fiscalYearsNewestFirst[1] ?? null),
      { type: 'DASHBOARD_ADD_CURRENT_FISCAL_YEAR', fiscalYear: fiscalYearsNewestFirst[1] },
    ],
    [
      'dashboardSetPeriods',
      () => dashboard.dashboardSetPeriods(fiscalYearsNewestFirst),
      { type: 'DASHBOARD_ADD_PERIODS', periods: fiscalYearsNewestFirst },
    ],
    [
      'dashboardSetCurrentPeriod',
      () => dashboard.dashboardSetCurrentPeriod(null),
      { type: 'DASHBOARD_SET_CURRENT_PERIOD', period: null },
    ],
    [
      'dashboardSetActiveSliderType',
      () => dashboard.dashboardSetActiveSliderType('month'),
      { type: 'DASHBOARD_SET_ACTIVE_SLIDER_TYPE', activeSlider: 'month' },
    ],
    [
      'dashboardSetCurrentTable',
      () => dashboard.dashboardSetCurrentTable(table),
      { type: 'DASHBOARD_SET_CURRENT_TABLE', table },
    ],
    [
      'dashboardUnSetCurrentTable',
      () => dashboard.dashboardUnSetCurrentTable(),
      { type: 'DASHBOARD_UNSET_CURRENT_TABLE' },
    ],
    [
      'DashboardSetCurrentTableColumn',
      () => dashboard.DashboardSetCurrentTableColumn('N', 1),
      { type: 'DASHBOARD_SET_CURRENT_TABLE_COLUMN', column: 'N', columnIndex: 1 },
    ],
    [
      'DashboardSetCurrentTableDate',
      () => dashboard.DashboardSetCurrentTableDate(4),
      { type: 'DASHBOARD_SET_CURRENT_TABLE_DATE', dateIndex: 4 },
    ],
    [
      'DashboardSetCurrentTablePeriod',
      () => dashboard.DashboardSetCurrentTablePeriod(['2024']),
      { type: 'DASHBOARD_SET_CURRENT_TABLE_PERIOD', period: ['2024'] },
    ],
    [
      'DashboardSetCurrentTableCalculationMode',
      () => dashboard.DashboardSetCurrentTableCalculationMode('SUM'),
      { type: 'DASHBOARD_SET_CURRENT_TABLE_CALCULATION_MODE', calculationMode: 'SUM' },
    ],
    [
      'DashboardSetCurrentTablePeriodMode',
      () => dashboard.DashboardSetCurrentTablePeriodMode('YEAR'),
      { type: 'DASHBOARD_SET_CURRENT_TABLE_PERIOD_MODE', periodMode: 'YEAR' },
    ],
    [
      'dashboardUpdatePublishDate',
      () => dashboard.dashboardUpdatePublishDate({ updatePublishDate: { publishDate: '2024-06-30' } }),
      { type: 'DASHBOARD_UPDATE_PUBLISH_DATE', publishDate: '2024-06-30' },
    ],
    [
      'dashboardSetProjection',
      () => dashboard.dashboardSetProjection(null),
      { type: 'DASHBOARD_SET_PROJECTION', projection: null },
    ],
    [
      'dashboardSetAnalytic',
      () => dashboard.dashboardSetAnalytic(null),
      { type: 'DASHBOARD_SET_ANALYTIC', analytic: null },
    ],
    [
      'dashboardSetThreads',
      () => dashboard.dashboardSetThreads(threads),
      { type: 'DASHBOARD_SET_THREADS', listThreads: threads },
    ],
    [
      'DashboardSetAnalysisList',
      () => dashboard.DashboardSetAnalysisList([]),
      { type: 'DASHBOARD_SET_ANALYSIS_LIST', analysisList: [] },
    ],
    [
      'DashboardSetAnalysis',
      () => dashboard.DashboardSetAnalysis({ id: 'a' }),
      { type: 'DASHBOARD_SET_ANALYSIS', analysis: { id: 'a' } },
    ],
    [
      'updateUserData',
      () => user.updateUserData({ locale: 'fr' }),
      { type: 'USER_UPDATE_DATA', data: { locale: 'fr' } },
    ],
    ['unsetUserData', () => user.unsetUserData(), { type: 'USER_UNSET_DATA' }],
    ['loadUserData', () => user.loadUserData(), { type: 'USER_LOADING' }],
    [
      'setUserAccessGranted',
      () => user.setUserAccessGranted(false),
      { type: 'USER_SET_ACCESS_GRANTED', accessGranted: false },
    ],
    ['setPassCode', () => user.setPassCode('123456'), { type: 'USER_SET_PASSCODE', passCode: '123456' }],
    ['setFeatures', () => user.setFeatures(['A']), { type: 'USER_SET_FEATURES', features: ['A'] }],
    ['openSearch', () => app.openSearch(), { type: 'APP_SEARCH_OPEN', visible: true }],
    ['closeSearch', () => app.closeSearch(), { type: 'APP_SEARCH_CLOSE', visible: false }],
    ['toggleSearch', () => app.toggleSearch(), { type: 'APP_SEARCH_TOGGLE' }],
    ['searchFor', () => app.searchFor('acme'), { type: 'APP_SEARCH_FOR', filter: 'acme' }],
    ['navigateFrom', () => app.navigateFrom('HomeScreen'), { type: 'APP_NAVIGATION_FROM', from: 'HomeScreen' }],
    ['startLoadingData', () => app.startLoadingData(), { type: 'START_LOADING_DATA' }],
    ['finishLoadingData', () => app.finishLoadingData(), { type: 'FINISH_LOADING_DATA' }],
  ])('%s builds its action', (_name, build, expected) => {
    // Strict equality also counts keys whose value is undefined. An unset action returning { type,
    // company: undefined } would fail here, while toEqual would let it pass.
    expect(build()).toStrictEqual(expected);
  });

  // Covers the one creator here whose input is a whole query result: the edges are filtered, and
  // pageInfo goes into the action beside them.
  it('dashboardPopulateCompanies keeps the companies with a usable dashboard and the page information', () => {
    // The end cursor stays 'c' in the expected action even though an edge is dropped, so the page
    // information describes the page as received, not the filtered list.
    const pageInfo = { startCursor: 'a', endCursor: 'c', hasNextPage: false, hasPreviousPage: false };
    // The first and third nodes take the default 'ACTIVE' state and only c2 is 'INACTIVE'. Placing
    // it in the middle shows that filtering closes the gap and keeps the order: three edges go in,
    // and those at indexes 0 and 2 come out.
    const edges = [edge(node('c1', 'Acme')), edge(node('c2', 'Bolt', 'INACTIVE')), edge(node('c3', 'Core'))];
    // The totalCount of 3 is absent from the expected action, so a creator that copied it across
    // would fail. Whole edges are compared, which means the cursors have to survive the filtering
    // along with the nodes.
    expect(dashboard.dashboardPopulateCompanies({ companies: { totalCount: 3, pageInfo, edges } })).toEqual({
      type: 'DASHBOARD_POPULATE_COMPANIES',
      companies: [edges[0], edges[2]],
      pageInfo,
    });
  });

  // Unlike the table's cases, this one is about identity rather than equal content.
  it('dashboardSetConcatYears carries the list itself', () => {
    // toBe passes only for the same array reference, so a creator that spread or sorted into a new
    // array would fail even with equal years. Only concatYears is read; the action's type isn't
    // checked here.
    expect(dashboard.dashboardSetConcatYears(fiscalYearsNewestFirst).concatYears).toBe(fiscalYearsNewestFirst);
  });
});
