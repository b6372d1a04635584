/*
 * Runs the home's data loads against the local test services with a real Redux store, then checks
 * three things: the result returned, the state left in the store and the GraphQL requests sent.
 * Before each test the caches are cleared and a user signs in; the token of that session then
 * scopes both the request counts and the injected faults. A typical test builds a store and a load
 * tracker, arms a delay or an error, starts the load, polls until the service has seen a request,
 * and compares the counts. Faults therefore have to be armed after the sign-in and before the
 * request they are meant for.
 */
import '../../../../../../services/testing/jestBuildSettings.ts';
import { crashReports } from '@korvo/components-mobile';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { clearGraphqlCaches } from '../../../../graphql/environments';
import { DEMO_USERS, graphqlRequests } from '../../../../../../services/testing/localServices.ts';
import { signInAs } from '../../../../graphql/environments/__fixtures__/signedInUser';
import { admin } from '../../__fixtures__/homeHarness';
import { createReducer } from '../../../../store/createReducer';
import app from '../../../../store/reducers/app';
import dashboard from '../../../../store/reducers/dashboard';
import { initialUserSlice, userHandlers } from '../../../../store/reducers/userHandlers';
import type { CurrentCompany, RootAction, RootState } from '../../../../store/types';
import {
  checkCurrentCompany,
  computeRights,
  createHomeLoadTracker,
  DEFAULT_INDICATOR_FILTER,
  getDashboardData,
  loadAnalysisPeriods,
  reloadIndicators,
  type DashboardLoadResult,
  type HomeRights,
  type IndicatorsToFill,
} from '..';

/**
 * Builds the global id the services expect, the base64 form of a text such as "Company:local_qv:1"
 * for number 1.
 */
const companyId = (num: number) => Buffer.from(`Company:local_qv:${num}`).toString('base64');
/** The complete demo company: analytic, projections, indicators to fill, analyses. */
const QUENBEL = companyId(1);
/** A company without analytic accounting. */
const WITHOUT_ANALYTIC = companyId(2);
/** A company with 230 indicators. */
const CROWDED = companyId(5);

/**
 * Goes through the real rule instead of a handwritten object. With no company features and these
 * four user codes all seven rights come out true, so no step of a load is skipped for want of a
 * right.
 */
const STAFF_RIGHTS: HomeRights = computeRights(
  { features: [] },
  { features: ['PROJECTION_ACCESS', 'FILTER_ANALYTIC_ACCESS', 'PDF_EXPORT', 'CRUD_PUBLISH_DATE'] },
);

/**
 * The requests a full load awaits one after the other; the position in this list is the step
 * number used below. indicatorsToFillQuery is left out because the load does not wait for it.
 */
const ORDER = [
  'getCompanyQuery',
  'getDashboardQuery',
  'dashboardProjectionsQuery',
  'analyticAnalysisQuery',
  'indicatorsAdvancedFilterQuery',
] as const;

/**
 * Read at call time by the helpers below, so a test that signs in as another user moves its counts
 * and faults to that session by assigning this.
 */
let token: string;

/**
 * `graphql` is keyed by operation name and has no entry for an operation that was not sent;
 * `delegation` splits the same requests by the environment they went through.
 */
interface Counts {
  graphql: Record<string, number>;
  delegation: Record<string, number>;
}

/** The GraphQL requests this test's own session sent, however many other test files talk to the services. */
async function sent(): Promise<Counts> {
  return (await admin(`/__admin/calls?caller=${token}`)) as Counts;
}

/**
 * Takes a fresh snapshot on each call and answers in the order of the arguments, with 0 for an
 * operation the service has not seen.
 */
async function countsOf(...operations: string[]): Promise<number[]> {
  const { graphql } = await sent();
  return operations.map((operation) => graphql[operation] ?? 0);
}

/**
 * Binds the fault to this session's token, so test files running at the same time keep their
 * normal answers.
 */
function arm(fault: { operation: string; delayMs?: number; graphqlErrors?: string[]; times?: number }) {
  return admin('/__admin/faults', 'POST', { caller: token, ...fault });
}

/**
 * Polls every 10 ms, and starts a check only once the previous one has resolved. On timeout it
 * throws instead of returning, so a request that never comes fails the test at this point; the 8
 * seconds stay below the 20 second limit of a test.
 */
async function until(check: () => boolean | Promise<boolean>, timeoutMs = 8000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('The services never saw the awaited request');
}

/**
 * Combines the app's own reducers, so actions dispatched by a load change the state through the
 * real reducer code. Pass null to start with no current company, the state checkCurrentCompany is
 * meant to resolve.
 */
function homeStore(company: CurrentCompany | null) {
  const user = createReducer(userHandlers('en'), { ...initialUserSlice('en'), accessGranted: true });
  const store = legacy_createStore(combineReducers({ app, user, dashboard }), applyMiddleware(thunk));
  const dispatch: ThunkDispatch<RootState, undefined, RootAction> = store.dispatch;
  if (company !== null) dispatch({ type: 'DASHBOARD_SET_CURRENT_COMPANY', company });
  return { store, dispatch };
}

/** `analytic` "none" is a copy without accounting, as a node of the company list is right after a switch. */
const copyOf = (id: string, analytic: boolean | 'none' = true): CurrentCompany =>
  analytic === 'none'
    ? { id, dashboardState: 'ACTIVE' }
    : { id, dashboardState: 'ACTIVE', accounting: { fiscalYears: [], currency: 'EUR', analytic } };

/**
 * The store and the load start from the same company copy. Every call of `load` takes a new ticket
 * from the one tracker, so a second call supersedes a first that is still running. The tracker is
 * told the shown company beforehand because a ticket is current only while its company is the one
 * shown.
 */
function loadHome(id: string, options: { rights?: HomeRights; analytic?: boolean | 'none' } = {}) {
  const copy = copyOf(id, options.analytic ?? true);
  const { store, dispatch } = homeStore(copy);
  const tracker = createHomeLoadTracker();
  tracker.showCompany(id);
  const toFill: IndicatorsToFill[] = [];
  const load = () =>
    getDashboardData(
      {
        company: copy,
        rights: options.rights ?? STAFF_RIGHTS,
        indicatorFilter: DEFAULT_INDICATOR_FILTER,
        ticket: tracker.begin(id),
        // This record comes through a callback and not in the result, since the load can end
        // before it arrives. The length of the array tells how many times it came.
        onIndicatorsToFill: (record) => toFill.push(record),
      },
      dispatch,
    );
  return { store, tracker, toFill, load, dispatch };
}

/**
 * Narrows the result to its loaded form, so tests can read its fields without casts; a stale or
 * failed load throws with its status in the message.
 */
function loaded(result: DashboardLoadResult) {
  if (result.status !== 'loaded') throw new Error(`The load ended ${result.status}`);
  return result;
}

beforeEach(async () => {
  // Without this, a company answered in an earlier test could be served from the cache, and the
  // counts would miss a request.
  clearGraphqlCaches();
  token = await signInAs(DEMO_USERS.staff);
});
afterEach(() => jest.restoreAllMocks());
// Some cases hold an answer back for seconds, to look at what was sent meanwhile.
jest.setTimeout(20000);

describe('the full load of the home', () => {
  it('loads the company, its pages, projections, analyses and indicators, on their environments', async () => {
    const { store, toFill, load } = loadHome(QUENBEL);
    const result = loaded(await load());
    expect(result.pages.map((page) => page.name)).toEqual(['Overview', 'Financial statements', 'Breakdown']);
    expect(result.pages[0]?.__typename).toBe('Page');
    expect(result.projectionsRecord?.projections.length).toBeGreaterThan(0);
    expect(result.analysisQueryData?.analysis.length).toBeGreaterThan(0);
    expect(result.indicators.length).toBeGreaterThan(0);
    expect([result.pagesFailed, result.indicatorsFailed, result.indicatorsPartial]).toEqual([false, false, false]);
    expect(store.getState().dashboard.currentCompany).toMatchObject({
      id: QUENBEL,
      name: 'Quenbel Demo SAS',
      listThreads: expect.any(Array),
    });
    expect(store.getState().app.loading).toBe(false);
    // The load may resolve before the indicators to fill have come back, so the counts are read
    // only after their callback has run.
    await until(() => toFill.length === 1);
    expect(toFill[0]?.indicators.length).toBeGreaterThan(0);

    const { graphql, delegation } = await sent();
    // Compares the whole object, so an unexpected extra operation fails the test as well. The six
    // requests are the 4 + 2 + 0 of the delegation counts below.
    expect(graphql).toEqual({
      getCompanyQuery: 1,
      getDashboardQuery: 1,
      dashboardProjectionsQuery: 1,
      analyticAnalysisQuery: 1,
      indicatorsToFillQuery: 1,
      indicatorsAdvancedFilterQuery: 1,
    });
    expect(delegation).toEqual({ none: 4, indicators: 2, accounting: 0 });
  });

  // One case per step. For getDashboardQuery, step 1, the answer is held for a second and the
  // counts must read [1, 1, 0, 0, 0] meanwhile: the company and the pages were asked, nothing
  // after them.
  it.each(ORDER.map((operation, step) => ({ operation, step })))(
    'waits for each step before the next: while $operation is answered, only the steps before it were sent',
    async ({ operation, step }) => {
      const { load } = loadHome(QUENBEL);
      await arm({ operation, delayMs: 1000 });
      const running = load();
      // Counting has to start once the service has seen the held request and finish before its
      // delay runs out; the one second is that window.
      await until(async () => (await countsOf(operation))[0] === 1);
      expect(await countsOf(...ORDER)).toEqual(ORDER.map((_name, index) => (index <= step ? 1 : 0)));
      // Lets the load run to its end, so that none of its requests spill into the next test.
      loaded(await running);
    },
  );

  it('starts the indicators to fill before the indicator list and does not wait for them', async () => {
    const { load, toFill } = loadHome(QUENBEL);
    // The delay must outlast the rest of the load: the empty array below shows that the load ended
    // first, and the final wait shows that the late record is still delivered.
    await arm({ operation: 'indicatorsToFillQuery', delayMs: 3000 });
    loaded(await load());
    expect(toFill).toHaveLength(0);
    expect(await countsOf('indicatorsToFillQuery', 'indicatorsAdvancedFilterQuery')).toEqual([1, 1]);
    await until(() => toFill.length === 1);
  });

  it('asks the company again from the cache, and forces the pages, projections and analyses', async () => {
    const { load } = loadHome(QUENBEL);
    loaded(await load());
    loaded(await load());
    // The single 1 is the company, whose second answer comes from the cache; the other five
    // operations are sent again by the second load.
    expect(await countsOf(...ORDER, 'indicatorsToFillQuery')).toEqual([1, 2, 2, 2, 2, 2]);
  });

  // The 'none' row starts from a copy without accounting and still expects a request: the decision
  // rests on the company as refreshed by the first step, not on the copy passed in. The right and
  // the accounting flag are both needed.
  it.each`
    case                             | id                  | analytic  | rights                                                           | requests
    ${'with the right and the flag'} | ${QUENBEL}          | ${true}   | ${STAFF_RIGHTS}                                                  | ${1}
    ${'without accounting.analytic'} | ${WITHOUT_ANALYTIC} | ${false}  | ${STAFF_RIGHTS}                                                  | ${0}
    ${'from the refreshed record'}   | ${QUENBEL}          | ${'none'} | ${STAFF_RIGHTS}                                                  | ${1}
    ${'without the analytics right'} | ${QUENBEL}          | ${true}   | ${computeRights({ features: [] }, { features: ['PDF_EXPORT'] })} | ${0}
  `('asks the analytic analysis $case', async ({ id, analytic, rights, requests }) => {
    const { load } = loadHome(id, { analytic, rights });
    const result = loaded(await load());
    expect(await countsOf('analyticAnalysisQuery')).toEqual([requests]);
    expect(result.analysisQueryData === null).toBe(requests === 0);
  });

  // The projections are loaded either way, and the `projections` list stays filled; without the
  // right only the record is withheld.
  it('keeps the projections record only with the projection right', async () => {
    const rights = computeRights({ features: [] }, { features: ['PDF_EXPORT'] });
    const result = loaded(await loadHome(QUENBEL, { rights }).load());
    expect(result.projectionsRecord).toBeNull();
    expect(result.projections.length).toBeGreaterThan(0);
  });

  // 230 indicators arrive as a page of 200 and a page of 30, hence two requests. Counting distinct
  // ids as well rules out a page read twice.
  it('reads every page of a list longer than 200 indicators', async () => {
    const result = loaded(await loadHome(CROWDED).load());
    expect(result.indicators).toHaveLength(230);
    expect(new Set(result.indicators.map((indicator) => indicator.id)).size).toBe(230);
    expect(result.indicatorsPartial).toBe(false);
    expect(await countsOf('indicatorsAdvancedFilterQuery')).toEqual([2]);
  });

  it('says the indicator list is partial when a later page fails', async () => {
    const report = jest.spyOn(crashReports, 'captureException').mockImplementation(() => undefined);
    const { load } = loadHome(CROWDED);
    // Holding the first page for a second gives time to arm the error while that page is under
    // way, so the failure meets the request for the second page.
    await arm({ operation: 'indicatorsAdvancedFilterQuery', delayMs: 1000 });
    const running = load();
    await until(async () => (await countsOf('indicatorsAdvancedFilterQuery'))[0] === 1);
    await arm({ operation: 'indicatorsAdvancedFilterQuery', graphqlErrors: ['page lost'] });
    const result = loaded(await running);
    // The 200 indicators of the first page are kept and the last 30 are missing. That counts as
    // partial, not as failed.
    expect(result.indicators).toHaveLength(200);
    expect([result.indicatorsPartial, result.indicatorsFailed]).toEqual([true, false]);
    expect(report).toHaveBeenCalled();
  });

  // A failure in either step raises only its own flag: the load still ends as loaded, and pages
  // and indicators are not both empty.
  it.each`
    operation                          | failed
    ${'getDashboardQuery'}             | ${'pagesFailed'}
    ${'indicatorsAdvancedFilterQuery'} | ${'indicatorsFailed'}
  `('tells a failed $operation from an empty answer', async ({ operation, failed }) => {
    jest.spyOn(crashReports, 'captureException').mockImplementation(() => undefined);
    await arm({ operation, graphqlErrors: ['unavailable'] });
    const result = loaded(await loadHome(QUENBEL).load());
    expect(result[failed as 'pagesFailed' | 'indicatorsFailed']).toBe(true);
    expect(result.pages.length + result.indicators.length).toBeGreaterThan(0);
  });

  it('ends in failure without touching the store when the company refresh fails', async () => {
    jest.spyOn(crashReports, 'captureException').mockImplementation(() => undefined);
    await arm({ operation: 'getCompanyQuery', graphqlErrors: ['unavailable'] });
    const { store, load, dispatch } = loadHome(QUENBEL);
    // Raises the loading state first, so that finding it false at the end proves the failing load
    // lowered it.
    dispatch({ type: 'START_LOADING_DATA' });
    const result = await load();
    // No other load was under way, which is what `lastRunning` reports. The store still holds the
    // copy it started with, and the next step was not sent.
    expect(result).toEqual({ status: 'failed', lastRunning: true });
    expect(store.getState().dashboard.currentCompany).toEqual(copyOf(QUENBEL));
    expect(store.getState().app.loading).toBe(false);
    expect(await countsOf('getDashboardQuery')).toEqual([0]);
  });

  // Both loads share one tracker and one store, as two loads of the same screen would. The first
  // is held at its company request while the switch to the second company happens.
  it('drops the answers of a load whose company is no longer the home’s', async () => {
    const first = companyId(3);
    const { store, dispatch } = homeStore(copyOf(first));
    const tracker = createHomeLoadTracker();
    const rest = { rights: STAFF_RIGHTS, indicatorFilter: DEFAULT_INDICATOR_FILTER };
    await arm({ operation: 'getCompanyQuery', delayMs: 1000 });
    tracker.showCompany(first);
    const firstLoad = getDashboardData({ company: copyOf(first), ticket: tracker.begin(first), ...rest }, dispatch);
    await until(async () => (await countsOf('getCompanyQuery'))[0] === 1);

    // The user switches company while the first answer is on its way.
    dispatch({ type: 'START_LOADING_DATA' });
    dispatch({ type: 'DASHBOARD_SET_CURRENT_COMPANY', company: copyOf(QUENBEL) });
    // This call makes the first ticket stale; the dispatch above changes only the store.
    tracker.showCompany(QUENBEL);
    const secondLoad = getDashboardData(
      { company: copyOf(QUENBEL), ticket: tracker.begin(QUENBEL), ...rest },
      dispatch,
    );

    const [dropped, kept] = await Promise.all([firstLoad, secondLoad]);
    expect(dropped.status).toBe('stale');
    expect(loaded(kept).pages.length).toBeGreaterThan(0);
    // The first company's answer arrives after the switch and must not replace the second company
    // here.
    const shown = store.getState().dashboard.currentCompany;
    expect(shown).toMatchObject({ id: QUENBEL, name: 'Quenbel Demo SAS' });
    expect(store.getState().app.loading).toBe(false);
    // The dropped load asked nothing more once it knew.
    expect(await countsOf('getCompanyQuery', 'getDashboardQuery')).toEqual([2, 1]);
  });
});

describe('the other loads of the home', () => {
  it('reloads the indicators alone after saves, lowering the loading state first', async () => {
    const { store, tracker, dispatch } = loadHome(QUENBEL);
    dispatch({ type: 'START_LOADING_DATA' });
    const reload = reloadIndicators(
      { companyId: QUENBEL, indicatorFilter: DEFAULT_INDICATOR_FILTER, ticket: tracker.begin(QUENBEL) },
      dispatch,
    );
    // Checked before the reload is awaited, so the loading state has to be lowered synchronously
    // within the call, ahead of any answer.
    expect(store.getState().app.loading).toBe(false);
    const result = await reload;
    expect(result.status).toBe('loaded');
    expect(await countsOf('getCompanyQuery', 'indicatorsToFillQuery', 'indicatorsAdvancedFilterQuery')).toEqual([
      0, 1, 1,
    ]);
    // Shows that the reload ended its own ticket; one left open would keep the tracker counting a
    // running load.
    expect(tracker.running()).toBe(0);
  });

  it('sends the applied indicator filter', async () => {
    const { tracker, dispatch } = loadHome(QUENBEL);
    const all = await reloadIndicators(
      { companyId: QUENBEL, indicatorFilter: DEFAULT_INDICATOR_FILTER, ticket: tracker.begin(QUENBEL) },
      dispatch,
    );
    const toFill = await reloadIndicators(
      {
        companyId: QUENBEL,
        indicatorFilter: { ...DEFAULT_INDICATOR_FILTER, status: 'TO_BE_FILLED' },
        ticket: tracker.begin(QUENBEL),
      },
      dispatch,
    );
    if (all.status !== 'loaded' || toFill.status !== 'loaded') throw new Error('not loaded');
    // Needed for the check of each status below, since `every` is true for an empty list. The
    // strict "less than" shows that the filter really removed something.
    expect(toFill.indicators.length).toBeGreaterThan(0);
    expect(toFill.indicators.length).toBeLessThan(all.indicators.length);
    expect(toFill.indicators.every((indicator) => indicator.status === 'TO_BE_FILLED')).toBe(true);
  });

  it('makes the first active company current when there is none', async () => {
    const { store, dispatch } = homeStore(null);
    const result = await checkCurrentCompany(dispatch);
    const { currentCompany, companies } = store.getState().dashboard;
    expect(result).toEqual({ status: 'found', companyId: currentCompany?.id });
    expect(currentCompany).toMatchObject({ name: expect.any(String), dashboardState: 'ACTIVE' });
    // The whole page of companies is stored along with the chosen one, all from a single request.
    expect(companies).toHaveLength(100);
    expect(await countsOf('companiesListQuery')).toEqual([1]);
  });

  it('asks the first 100 active companies and takes the first of the service’s order', async () => {
    const { store, dispatch } = homeStore(null);
    await checkCurrentCompany(dispatch);
    const [asked] = await graphqlRequests('companiesListQuery', [token]);
    expect(asked?.variables).toEqual({ pageSize: 100, after: null, filter: '', activeOnly: true });
    const { currentCompany, companies } = store.getState().dashboard;
    // The ids are compared through a set so that repeated companies would show, and the current
    // company has to be the very first entry, with no re-sorting on the way.
    const ids = companies.map((company) => company.id);
    expect(new Set(ids).size).toBe(100);
    expect(currentCompany?.id).toBe(ids[0]);
  });

  it('finds no first company for a user without any', async () => {
    jest.spyOn(crashReports, 'captureException').mockImplementation(() => undefined);
    // Replaces the staff session opened before each test; the load then runs as a user without
    // companies.
    token = await signInAs(DEMO_USERS.noDashboard);
    const { store, dispatch } = homeStore(null);
    expect(await checkCurrentCompany(dispatch)).toEqual({ status: 'failed' });
    expect(store.getState().dashboard.currentCompany).toBeNull();
  });

  it('stores the analysis periods of the selected period, from the cache the second time', async () => {
    const { store, dispatch } = homeStore(copyOf(QUENBEL));
    // Takes the previous calendar year in UTC, so the period moves with the clock: during 2030 it
    // would run from 2029-01-01 to 2029-12-31.
    const year = new Date().getUTCFullYear();
    const period = { dateStart: `${year - 1}-01-01`, dateEnd: `${year - 1}-12-31` };
    const list = await loadAnalysisPeriods({ companyId: QUENBEL, period }, dispatch);
    expect(list?.length).toBeGreaterThan(0);
    expect(store.getState().dashboard.analysisList).toEqual(list);
    await loadAnalysisPeriods({ companyId: QUENBEL, period }, dispatch);
    // The second call has the same company and period, so one request covers both.
    expect(await countsOf('listPageAnalysisPeriodsQuery')).toEqual([1]);
  });

  it('replaces the stored periods with none when the selected period has no analysis', async () => {
    const { store, dispatch } = homeStore(copyOf(QUENBEL));
    const year = new Date().getUTCFullYear();
    // Fills the store first. Without a filled list to replace, the empty result at the end would
    // prove nothing.
    await loadAnalysisPeriods(
      { companyId: QUENBEL, period: { dateStart: `${year - 1}-01-01`, dateEnd: `${year - 1}-12-31` } },
      dispatch,
    );
    expect(store.getState().dashboard.analysisList?.length).toBeGreaterThan(0);

    const empty = await loadAnalysisPeriods(
      { companyId: QUENBEL, period: { dateStart: '2001-01-01', dateEnd: '2001-12-31' } },
      dispatch,
    );
    // A period without analyses yields an empty list, and that list is stored too, so periods of
    // an earlier selection do not linger.
    expect(empty).toEqual([]);
    expect(store.getState().dashboard.analysisList).toEqual([]);
  });
});
