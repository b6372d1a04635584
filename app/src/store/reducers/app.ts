/*
 * Holds the app section of the store: the company list's search bar, the route a screen was opened
 * from, and one loading flag. Each action type in the table is tied to a small pure function that
 * copies the levels it changes and shares the rest. Sign-out puts the whole section back to its
 * start value.
 */
import {
  APP_NAVIGATION_FROM,
  APP_SEARCH_CLOSE,
  APP_SEARCH_FOR,
  APP_SEARCH_OPEN,
  APP_SEARCH_TOGGLE,
  FINISH_LOADING_DATA,
  START_LOADING_DATA,
  USER_UNSET_DATA,
  type AppAction,
} from '../actionTypes';
import { createReducer, type HandlerTable } from '../createReducer';
import type { AppSlice } from '../types';

/**
 * Object.freeze is shallow, so each nested record is frozen as well; a write into the shared start
 * value throws in strict mode.
 */
export const DEFAULT_APP_DATA: AppSlice = Object.freeze({
  search: Object.freeze({ visible: false, filter: '' }),
  navigation: Object.freeze({ from: 'HomeScreen' }),
  loading: false,
});

/** A fresh copy of the start value: the section after a sign-out. */
export const appUnsetData = (): AppSlice => ({
  search: { ...DEFAULT_APP_DATA.search },
  navigation: { ...DEFAULT_APP_DATA.navigation },
  loading: DEFAULT_APP_DATA.loading,
});

export const appSearchToggle = (state: AppSlice): AppSlice => ({
  ...state,
  search: { ...state.search, visible: !state.search.visible },
});

// Open and close set the flag themselves: the `visible` their actions carry is not read.
export const appSearchOpen = (state: AppSlice): AppSlice => ({ ...state, search: { ...state.search, visible: true } });

/**
 * Only the flag drops; the typed filter stays in state until appSearchFor or a sign-out replaces
 * it.
 */
export const appSearchClose = (state: AppSlice): AppSlice => ({
  ...state,
  search: { ...state.search, visible: false },
});

export const appSearchFor = (state: AppSlice, { filter }: { readonly filter: string }): AppSlice => ({
  ...state,
  search: { ...state.search, filter },
});

export const appNavigationFrom = (state: AppSlice, { from }: { readonly from: string }): AppSlice => ({
  ...state,
  navigation: { ...state.navigation, from },
});

export const appHandlers: HandlerTable<AppSlice, AppAction> = {
  [APP_SEARCH_TOGGLE]: appSearchToggle,
  [APP_SEARCH_OPEN]: appSearchOpen,
  [APP_SEARCH_CLOSE]: appSearchClose,
  [APP_SEARCH_FOR]: appSearchFor,
  [APP_NAVIGATION_FROM]: appNavigationFrom,
  // A plain flag, not a counter: after two starts, a single finish already lowers it.
  [START_LOADING_DATA]: (state) => ({ ...state, loading: true }),
  [FINISH_LOADING_DATA]: (state) => ({ ...state, loading: false }),
  [USER_UNSET_DATA]: appUnsetData,
};

export default createReducer(appHandlers, DEFAULT_APP_DATA);
