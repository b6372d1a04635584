/*
 * Drives the company search thunk through a real Redux store with the thunk middleware, while each
 * case hands in the query as a function. The thunk calls that function and dispatches on its
 * answer or failure, and the cases read the outcome from the store's user and dashboard sections.
 * The dispatch has to be awaited first, as the final state is there only once the query has
 * settled.
 */
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { createCompanySearch, type RunCompaniesList } from '../actions/companySearch';
import { createReducer } from '../createReducer';
import app from '../reducers/app';
import dashboard from '../reducers/dashboard';
import { initialUserSlice, userHandlers } from '../reducers/userHandlers';
import type { CompaniesListAnswer, RootAction, RootState } from '../types';
import { edge, node } from '../__fixtures__/companies';

const pageInfo = { startCursor: null, endCursor: 'e', hasNextPage: false, hasPreviousPage: false };
/**
 * Without ids this gives an empty list of companies, which is not the same as an answer that holds
 * no `companies` at all.
 */
const answerWith = (...ids: string[]): CompaniesListAnswer => ({
  companies: { totalCount: ids.length, pageInfo, edges: ids.map((id) => edge(node(id, `Company ${id}`))) },
});

/**
 * Access starts granted, so a refusal shows as a change from true to false. The list is filled
 * through the reducer's own action without page information, so `pageInfo` is still null when the
 * search begins.
 */
function storeListing(...ids: string[]) {
  const user = createReducer(userHandlers('en'), { ...initialUserSlice('en'), accessGranted: true });
  const store = legacy_createStore(combineReducers({ app, user, dashboard }), applyMiddleware(thunk));
  store.dispatch({ type: 'DASHBOARD_POPULATE_COMPANIES', companies: ids.map((id) => edge(node(id, id))) });
  // Typed as a thunk dispatch, so that dispatching a thunk gives back its promise for the cases to
  // await.
  const dispatch: ThunkDispatch<RootState, undefined, RootAction> = store.dispatch;
  return { store, dispatch };
}

// The main environment fails with the answer's errors as `graphqlErrors`.
const answerErrors = (message: string) => Object.assign(new Error('GraphQL errors'), { graphqlErrors: [{ message }] });

describe('the company search', () => {
  it('asks for the first hundred active companies matching the text, raising the loading flag meanwhile', async () => {
    const { store, dispatch } = storeListing();
    let loadingWhileAsked: boolean | undefined;
    const run = jest.fn<ReturnType<RunCompaniesList>, Parameters<RunCompaniesList>>(() => {
      // Read inside the query, between the raising and the clearing of the flag; after the await
      // it would be too late to see it raised.
      loadingWhileAsked = store.getState().dashboard.loading;
      return Promise.resolve(answerWith('c1'));
    });
    await dispatch(createCompanySearch(run)('acme'));
    expect(run).toHaveBeenCalledWith({ pageSize: 100, after: null, filter: 'acme', activeOnly: true });
    expect(loadingWhileAsked).toBe(true);
    expect(store.getState().dashboard.loading).toBe(false);
  });

  it('replaces the list with the matches not yet listed', async () => {
    const { store, dispatch } = storeListing('c1', 'c2');
    // Listed are c1 and c2, and the answer holds c2, c3 and c4. c2 is left out as already listed
    // and c1 goes with the replaced list, which leaves c3 and c4.
    await dispatch(createCompanySearch(() => Promise.resolve(answerWith('c2', 'c3', 'c4')))('c'));
    expect(store.getState().dashboard.companies.map((company) => company.id)).toEqual(['c3', 'c4']);
    // The answer does carry page information, with the end cursor 'e', but none of it reaches the
    // store.
    expect(store.getState().dashboard.pageInfo).toBeNull();
  });

  it('leaves the loading flag raised and the list alone when the answer holds no companies', async () => {
    const { store, dispatch } = storeListing('c1');
    await dispatch(createCompanySearch(() => Promise.resolve(undefined))('x'));
    expect(store.getState().dashboard.loading).toBe(true);
    expect(store.getState().dashboard.companies.map((company) => company.id)).toEqual(['c1']);
  });

  // The last column is the access expected afterwards. The first two failures have the same shape
  // and differ in their message alone, so the text decides whether access is lost. The third has
  // no `graphqlErrors`, a member the failure handling must not count on.
  it.each([
    ['a refusal of access marks the user without access', answerErrors('access not allowed'), false],
    ['another answer error only clears the loading flag', answerErrors('boom'), true],
    ['a network failure only clears the loading flag', new Error('Network Error'), true],
  ])('%s', async (_name, failure, accessGranted) => {
    const { store, dispatch } = storeListing('c1');
    // The thunk deals with the failure itself and still resolves, so a caller learns the outcome
    // from the store, not from a rejection.
    await expect(dispatch(createCompanySearch(() => Promise.reject(failure))('x'))).resolves.toBeUndefined();
    const state = store.getState();
    expect(state.user.accessGranted).toBe(accessGranted);
    expect(state.dashboard.loading).toBe(false);
    expect(state.dashboard.companies.map((company) => company.id)).toEqual(['c1']);
  });
});
