/*
 * Runs the app section's reducer directly on plain state objects, with no store around it. A table
 * pairs a starting state and an action with the members expected to differ, and one shared body
 * checks those along with the ones that must stay equal. Both starting states are shared between
 * cases, so a reducer that wrote into its input could spoil later cases as well as its own.
 */
import appReducer, { DEFAULT_APP_DATA } from '../reducers/app';
import type { AppAction } from '../actionTypes';
import type { AppSlice } from '../types';

/**
 * Differs from the start value in each member, so a case starting here shows what an action leaves
 * alone too, such as the filter 'acme' surviving a close.
 */
const searching: AppSlice = {
  search: { visible: true, filter: 'acme' },
  navigation: { from: 'DashboardScreen' },
  loading: true,
};

describe('the app section', () => {
  it('starts with the search closed and empty, opened from the home, not loading', () => {
    expect(appReducer(undefined, { type: '@@INIT' })).toEqual({
      search: { visible: false, filter: '' },
      navigation: { from: 'HomeScreen' },
      loading: false,
    });
  });

  // The last column holds whole top-level members, because the body spreads it shallowly: a
  // `search` entry has to name both `visible` and `filter`, even if one is unchanged.
  it.each<[string, AppSlice, AppAction, Partial<AppSlice>]>([
    [
      'APP_SEARCH_TOGGLE opens a closed search',
      DEFAULT_APP_DATA,
      { type: 'APP_SEARCH_TOGGLE' },
      { search: { visible: true, filter: '' } },
    ],
    [
      'APP_SEARCH_TOGGLE closes an open one',
      searching,
      { type: 'APP_SEARCH_TOGGLE' },
      { search: { visible: false, filter: 'acme' } },
    ],
    // The flag is set by the handler, whatever the action carries.
    [
      'APP_SEARCH_OPEN',
      DEFAULT_APP_DATA,
      { type: 'APP_SEARCH_OPEN', visible: false },
      { search: { visible: true, filter: '' } },
    ],
    [
      'APP_SEARCH_CLOSE',
      searching,
      { type: 'APP_SEARCH_CLOSE', visible: true },
      { search: { visible: false, filter: 'acme' } },
    ],
    [
      'APP_SEARCH_FOR',
      searching,
      { type: 'APP_SEARCH_FOR', filter: 'bolt' },
      { search: { visible: true, filter: 'bolt' } },
    ],
    [
      'APP_NAVIGATION_FROM',
      DEFAULT_APP_DATA,
      { type: 'APP_NAVIGATION_FROM', from: 'TableScreen' },
      { navigation: { from: 'TableScreen' } },
    ],
    ['START_LOADING_DATA', DEFAULT_APP_DATA, { type: 'START_LOADING_DATA' }, { loading: true }],
    ['FINISH_LOADING_DATA', searching, { type: 'FINISH_LOADING_DATA' }, { loading: false }],
    ['USER_UNSET_DATA', searching, { type: 'USER_UNSET_DATA' }, DEFAULT_APP_DATA],
  ])('%s changes only its members', (_name, before, action, changed) => {
    // Copied before the call, since comparing `before` with itself afterwards could not reveal a
    // write into it.
    const snapshot = structuredClone(before);
    const after = appReducer(before, action);
    expect(after).toEqual({ ...before, ...changed });
    expect(after).not.toBe(before);
    expect(before).toEqual(snapshot);
  });

  it('hands back the very state for an action it does not know', () => {
    expect(appReducer(searching, { type: 'DASHBOARD_LOADING' })).toBe(searching);
  });

  it('resets to a fresh copy that later changes cannot reach the start value through', () => {
    const reset = appReducer(searching, { type: 'USER_UNSET_DATA' });
    expect(reset).toEqual(DEFAULT_APP_DATA);
    // Equality alone would also pass for a shallow copy, which would still share the nested
    // `search` object with the start value.
    expect(reset.search).not.toBe(DEFAULT_APP_DATA.search);
  });
});
