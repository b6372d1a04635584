/*
 * Runs afterLogin against the local test services with the real reducers, and checks both the
 * resulting state and the dispatched action types. storeWith builds a fresh store whose recorder
 * notes each action, signInAs supplies the token for the services, and record wraps it as the
 * loaded user. The cases cover a missing token, no active company, a failing company query, a
 * later sign-in and a first one. The settings import stands first so that it runs before the
 * modules below it load.
 */
import '../../../../../../services/testing/jestBuildSettings.ts';
import { crashReports, httpInstance, type LoadedUserData } from '@korvo/components-mobile';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { clearGraphqlCaches } from '../../../../graphql/environments';
import {
  armFault,
  DEMO_USERS,
  type FaultRequest as GraphqlFault,
} from '../../../../../../services/testing/localServices.ts';
import { signInAs, signedInRecord } from '../../../../graphql/environments/__fixtures__/signedInUser';
import { createReducer } from '../../../createReducer';
import app from '../../../reducers/app';
import dashboard, { DEFAULT_DASHBOARD_DATA } from '../../../reducers/dashboard';
import { initialUserSlice, userHandlers } from '../../../reducers/userHandlers';
import type { CurrentCompany, RootAction, RootState } from '../../../types';
import { afterLogin } from '..';

/** The user of the local services whose company query a test makes fail; no other test file signs in as this user. */
const FAILING_USER = { email: 'client.mfa@demo.korvo.test', id: 3 };
const STAFF_PROFILE = { type: 'user.profile.type.collaborator' };
const EMPTY_PAGE = {
  data: {
    companies: {
      totalCount: 0,
      pageInfo: { startCursor: null, endCursor: null, hasNextPage: false, hasPreviousPage: false },
      edges: [],
    },
  },
};
/**
 * A marker list that stands for earlier content: equality with it shows the list was left alone,
 * inequality that it was replaced.
 */
const KEPT_COMPANIES = [{ cursor: 'kept', node: { id: 'kept' } }];

function storeWith(currentCompany: CurrentCompany | null = null) {
  const seen: string[] = [];
  // Placed after thunk, so it sees plain actions only: thunk runs functions itself and does not
  // pass them on. Each type is noted before the reducers run.
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) seen.push(String(action.type));
    return next(action);
  };
  // Access starts granted, so a later false has to come from the sign-in under test.
  const user = createReducer(userHandlers('en'), { ...initialUserSlice('en'), accessGranted: true });
  // The cast is needed because the marker companies lack the members of a real one. The app and
  // user sections are left out and start from their reducers' own values.
  const preloaded = {
    dashboard: { ...DEFAULT_DASHBOARD_DATA, currentCompany, companies: KEPT_COMPANIES },
  } as unknown as Partial<RootState>;
  const store = legacy_createStore(
    combineReducers({ app, user, dashboard }),
    preloaded,
    applyMiddleware(thunk, recorder),
  );
  const dispatch: ThunkDispatch<RootState, undefined, RootAction> = store.dispatch;
  return { store, dispatch, seen };
}

function record(token: string, isFirstLogin: boolean): LoadedUserData {
  return signedInRecord({
    email: 'someone@demo.korvo.test',
    firstname: 'Some',
    lastname: 'One',
    profile: STAFF_PROFILE,
    token,
    isFirstLogin,
  });
}

/**
 * Listed in dispatch order, which the first sign-in case compares exactly.
 */
const YEAR_ACTIONS = [
  'DASHBOARD_ADD_FISCAL_YEARS',
  'DASHBOARD_ADD_CONCAT_YEARS',
  'DASHBOARD_ADD_CURRENT_FISCAL_YEAR',
  'DASHBOARD_SET_ACTIVE_SLIDER_TYPE',
];

/**
 * Checks up to 200 times, 10 ms apart, so for about two seconds. Running out does not throw; the
 * expectation after the call is what then fails.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  for (let tries = 0; tries < 200 && !condition(); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

// Answers cached in one test must not serve the next, which would then send no query.
beforeEach(() => clearGraphqlCaches());
afterEach(() => jest.restoreAllMocks());

describe('afterLogin', () => {
  it.each([[''], [null]])('with the token %p dispatches USER_ERROR alone and asks nothing', async (token) => {
    const posts = jest.spyOn(httpInstance, 'post');
    const { dispatch, seen } = storeWith();
    await dispatch(afterLogin(token === null ? null : record(token, true)));
    expect(seen).toEqual(['USER_ERROR']);
    expect(posts).not.toHaveBeenCalled();
  });

  it('for a user without any active company denies access and loads neither companies nor features', async () => {
    // Sign-in comes before the mock because the one-time answer goes to whichever post is sent
    // next.
    const token = await signInAs(DEMO_USERS.staff);
    // Every demo user who may open the dashboard has companies, so this one answer is made here.
    jest
      .spyOn(httpInstance, 'post')
      .mockResolvedValueOnce({ status: 200, statusText: 'OK', headers: {}, config: {}, data: EMPTY_PAGE });
    const { store, dispatch, seen } = storeWith();
    await dispatch(afterLogin(record(token, true)));
    const state = store.getState();
    expect(state.user.accessGranted).toBe(false);
    expect(state.dashboard.companies).toEqual(KEPT_COMPANIES);
    expect(state.dashboard.currentCompany).toBeNull();
    expect(seen).not.toContain('DASHBOARD_POPULATE_COMPANIES');
    expect(seen).not.toContain('USER_SET_FEATURES');
  });

  it('when the company query fails reports once, flags the company error and keeps the list', async () => {
    const token = await signInAs(FAILING_USER.email);
    // Limited to one operation and one user, so the fault leaves other queries and other users
    // alone.
    const fault = { operation: 'getCompanyQuery', status: 500, userId: FAILING_USER.id };
    const failing: GraphqlFault = fault;
    await armFault(failing);
    const reports = jest.spyOn(crashReports, 'captureException');
    const { store, dispatch, seen } = storeWith();
    await dispatch(afterLogin(record(token, true)));
    expect(seen.filter((type) => type === 'USER_ERROR')).toHaveLength(1);
    expect(reports).toHaveBeenCalledTimes(1);
    // The reported value must be the text itself: an Error would turn into a string starting with
    // "Error: " and miss the anchored pattern.
    expect(String(reports.mock.calls[0]?.[0])).toMatch(/^error on getting current company at login => /);
    expect(store.getState().dashboard.currentCompanyError).toBe(true);
    expect(store.getState().dashboard.currentCompany).toBeNull();
    expect(store.getState().dashboard.companies).toEqual(KEPT_COMPANIES);
    expect(seen).not.toContain('DASHBOARD_POPULATE_COMPANIES');
  });

  it('keeps a restored current company, replaces the list and loads the feature codes', async () => {
    const token = await signInAs(DEMO_USERS.staff);
    const restored: CurrentCompany = { id: 'restored-company', name: 'Restored' };
    const { store, dispatch, seen } = storeWith(restored);
    await dispatch(afterLogin(record(token, false)));
    const state = store.getState();
    expect(state.dashboard.currentCompany).toEqual(restored);
    expect(state.dashboard.companies.length).toBeGreaterThan(1);
    expect(state.dashboard.companies).not.toEqual(KEPT_COMPANIES);
    // No year action may run here, since it would write over the years of the restored company.
    expect(seen.filter((type) => YEAR_ACTIONS.includes(type))).toEqual([]);
    // The feature codes can arrive after afterLogin has resolved, so the test waits for them.
    await waitFor(() => store.getState().user.features !== undefined);
    expect(store.getState().user.features).toEqual(expect.any(Array));
  });

  it('on a first sign-in makes the first company current with its years oldest first and a year selected', async () => {
    const token = await signInAs(DEMO_USERS.staff);
    const { store, dispatch, seen } = storeWith();
    await dispatch(afterLogin(record(token, true)));
    const current = store.getState().dashboard.currentCompany;
    const firstListed = store.getState().dashboard.companies[0];
    expect(current?.id).toBe(firstListed?.id);
    expect(current?.listThreads).toEqual(expect.any(Array));
    expect(seen.filter((type) => YEAR_ACTIONS.includes(type))).toEqual(YEAR_ACTIONS);
    const years = current?.concatYears ?? [];
    expect(years.length).toBeGreaterThan(0);
    const starts = years.map((year) => year.dateStart);
    // ISO dates sort by time as plain text, for example "2022-01-01" before "2023-01-01". The copy
    // matters because sort works in place and would otherwise compare the list with itself.
    expect([...starts].sort()).toEqual(starts);
    expect(years).toContainEqual(current?.currentFiscalYear);
    expect(current?.activeSlider).toBe('year');
  });
});
