/*
 * Runs the company queries, the two analysis loaders and the company search against a running
 * service, first as a staff member and then as a user without dashboard access. Each group signs
 * in once before its tests, and the requests that follow depend on that session. Queries go
 * through the shared main environment, whose cache is emptied before each test so that request
 * counts start from nothing. The search tests dispatch into a fresh Redux store and read the
 * outcome from its state.
 */
import '../../../../../services/testing/jestBuildSettings.ts';
import { crashReports, httpInstance } from '@korvo/components-mobile';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { fetchQuery } from 'relay-runtime';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { dashboardSearchForCompanies } from '../../../store/actions/companySearch';
import { createReducer } from '../../../store/createReducer';
import app from '../../../store/reducers/app';
import dashboard from '../../../store/reducers/dashboard';
import { initialUserSlice, userHandlers } from '../../../store/reducers/userHandlers';
import type { RootAction, RootState } from '../../../store/types';
import type { companiesListQuery as CompaniesListQuery } from '../../__generated__/companiesListQuery.graphql';
import type { dashboardProjectionsQuery as DashboardProjectionsQuery } from '../../__generated__/dashboardProjectionsQuery.graphql';
import type { getCompanyQuery as GetCompanyQuery } from '../../__generated__/getCompanyQuery.graphql';
import { companiesListQuery } from '../../companiesListQuery';
import { dashboardProjectionsQuery } from '../../dashboardProjectionsQuery';
import { clearGraphqlCaches, mainGraphqlEnvironment } from '../../environments';
import { DEMO_USERS } from '../../../../../services/testing/localServices.ts';
import { signInAs } from '../../environments/__fixtures__/signedInUser';
import { getCompanyQuery } from '../../getCompanyQuery';
import { getAnalyticAnalysis, getDashboardAnalysisList } from '..';

interface LoaderCase {
  loader: string;
  load: () => Promise<unknown>;
}

const SOME_YEAR = { start: '2024-01-01', end: '2024-12-31' };

/**
 * Without an argument `pageSize` is undefined, which leaves the size of the page to the service.
 */
function companiesList(pageSize?: number) {
  return fetchQuery<CompaniesListQuery>(mainGraphqlEnvironment, companiesListQuery, {
    pageSize,
    after: null,
    filter: '',
    activeOnly: true,
  }).toPromise();
}

async function firstCompanyId(): Promise<string> {
  const id = (await companiesList(100))?.companies.edges[0]?.node.id;
  // Stopping here makes missing demo data fail in the setup with a clear message, instead of in
  // later tests that would send an undefined id.
  if (id === undefined) throw new Error('The demo user has no company');
  return id;
}

/** The GraphQL requests this test file sends, read off the shared client without changing what it does. */
function sentOperations(): jest.SpyInstance {
  return jest.spyOn(httpInstance, 'post');
}

function searchStore() {
  // Access starts as granted, so a test that later finds `accessGranted` false knows that the
  // dispatched search changed it.
  const user = createReducer(userHandlers('en'), { ...initialUserSlice('en'), accessGranted: true });
  const store = legacy_createStore(combineReducers({ app, user, dashboard }), applyMiddleware(thunk));
  const dispatch: ThunkDispatch<RootState, undefined, RootAction> = store.dispatch;
  return { store, dispatch };
}

// The test without `force` expects exactly one request; an answer still cached from an earlier
// test would make it zero.
beforeEach(() => clearGraphqlCaches());
// Puts the real `post` and `captureException` back, so neither a call count nor the silenced
// reporting reaches the next test.
afterEach(() => jest.restoreAllMocks());

describe('the shell operations, for a member of staff', () => {
  let companyId: string;
  beforeAll(async () => {
    // The sign-in has to finish first, because the company lookup on the next line is itself a
    // request made as that user.
    await signInAs(DEMO_USERS.staff);
    companyId = await firstCompanyId();
  });

  it('lists active companies, a full page when asked and the service’s default page without a size', async () => {
    const page = await companiesList(100);
    // Checked before `every`, which is true for an empty list and would otherwise pass with no
    // company at all.
    expect(page?.companies.edges.length).toBeGreaterThan(0);
    expect(page?.companies.edges.every(({ node }) => typeof node.id === 'string' && node.name !== '')).toBe(true);
    const defaultPage = await companiesList();
    // Only the first company is compared, as the two pages may differ in length.
    expect(defaultPage?.companies.edges[0]?.node.id).toBe(page?.companies.edges[0]?.node.id);
  });

  it('loads one company with its threads and its dashboard projections', async () => {
    const answer = await fetchQuery<GetCompanyQuery>(mainGraphqlEnvironment, getCompanyQuery, {
      id: companyId,
    }).toPromise();
    expect(answer?.company).toMatchObject({ id: companyId, accounting: { fiscalYears: expect.any(Array) } });
    expect(answer?.listThreads).toEqual(expect.any(Array));
    const projections = await fetchQuery<DashboardProjectionsQuery>(mainGraphqlEnvironment, dashboardProjectionsQuery, {
      company: companyId,
    }).toPromise();
    expect(projections).toHaveProperty('dashboard');
  });

  it('loads the analysis periods of a fiscal year and the analytic analyses', async () => {
    const answer = await fetchQuery<GetCompanyQuery>(mainGraphqlEnvironment, getCompanyQuery, {
      id: companyId,
    }).toPromise();
    // The query asks for the accounting part in descending order; whichever year comes first
    // supplies the period for the next request.
    const year = answer?.company?.accounting?.fiscalYears?.[0];
    if (year === undefined || year === null) throw new Error('The demo company has no fiscal year');
    const periods = await getDashboardAnalysisList(companyId, { start: year.dateStart, end: year.dateEnd });
    expect(periods?.listPageAnalysisPeriods).toEqual(expect.any(Array));
    // An empty list of periods passes, since the demo company need not have published analyses.
    // When there are some, each must carry the aliased names `start` and `end` and no other field
    // with a value.
    for (const period of periods?.listPageAnalysisPeriods ?? []) {
      expect(period).toEqual({ start: expect.any(String), end: expect.any(String) });
    }
    const analyses = await getAnalyticAnalysis(companyId);
    expect(analyses?.analysis).toEqual(expect.any(Array));
  });

  // With `force` the second call skips the cached answer, so two calls make two posts; without it
  // the first answer serves both, so two calls make one.
  it.each`
    force    | requests
    ${true}  | ${2}
    ${false} | ${1}
  `('getAnalyticAnalysis twice with force $force sends $requests requests', async ({ force, requests }) => {
    // The spy starts after the group's setup has looked up the company, so only the two loader
    // calls below are counted.
    const posts = sentOperations();
    const first = await getAnalyticAnalysis(companyId, force);
    const second = await getAnalyticAnalysis(companyId, force);
    expect(second).toEqual(first);
    expect(posts).toHaveBeenCalledTimes(requests);
  });

  it('searches the companies on the service and lists the matches', async () => {
    const { store, dispatch } = searchStore();
    await dispatch(dashboardSearchForCompanies('Quenbel'));
    const names = store.getState().dashboard.companies.map((company) => company.name);
    expect(names).toContain('Quenbel Demo SAS');
    expect(store.getState().dashboard.loading).toBe(false);
  });
});

describe('the shell operations, for a user without the dashboard', () => {
  beforeAll(() => signInAs(DEMO_USERS.noDashboard));

  // `load` is a function because the table is built while the tests are being collected, before
  // `beforeAll` has signed the user in; the request must wait until the test body calls it.
  it.each`
    loader                        | load
    ${'getDashboardAnalysisList'} | ${() => getDashboardAnalysisList('1', SOME_YEAR)}
    ${'getAnalyticAnalysis'}      | ${() => getAnalyticAnalysis('1', true)}
  `('$loader answers null and reports the answer’s errors once', async ({ loader, load }: LoaderCase) => {
    // Replaced by a function that does nothing, so the expected refusal is recorded here without
    // going out as a crash report.
    const report = jest.spyOn(crashReports, 'captureException').mockImplementation(() => undefined);
    await expect(load()).resolves.toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
    // The first argument is the answer's own list of errors, not the thrown failure around it, and
    // the location ends with the loader's name, for example `[graphql] getAnalyticAnalysis`.
    expect(report).toHaveBeenCalledWith(
      [expect.objectContaining({ message: 'access not allowed' })],
      expect.objectContaining({ location: `[graphql] ${loader}` }),
    );
  });

  it('marks the user as without access when the search is refused', async () => {
    const { store, dispatch } = searchStore();
    // The refusal must not reject the dispatch; it shows only in the state, where access is
    // withdrawn and `loading` is back to false.
    await expect(dispatch(dashboardSearchForCompanies('a'))).resolves.toBeUndefined();
    expect(store.getState().user.accessGranted).toBe(false);
    expect(store.getState().dashboard.loading).toBe(false);
  });
});
