/*
 * Builds the plain actions of the app section, with no side effects: nothing changes until the
 * result is dispatched. `as const` keeps `type` literal, which lets each result match its member
 * of `AppAction` without a written return type.
 */
import {
  APP_NAVIGATION_FROM,
  APP_SEARCH_CLOSE,
  APP_SEARCH_FOR,
  APP_SEARCH_OPEN,
  APP_SEARCH_TOGGLE,
  FINISH_LOADING_DATA,
  START_LOADING_DATA,
} from '../actionTypes';

export const openSearch = () => ({ type: APP_SEARCH_OPEN, visible: true }) as const;
export const closeSearch = () => ({ type: APP_SEARCH_CLOSE, visible: false }) as const;
export const toggleSearch = () => ({ type: APP_SEARCH_TOGGLE }) as const;
export const searchFor = (filter: string) => ({ type: APP_SEARCH_FOR, filter }) as const;
export const navigateFrom = (from: string) => ({ type: APP_NAVIGATION_FROM, from }) as const;
export const startLoadingData = () => ({ type: START_LOADING_DATA }) as const;
export const finishLoadingData = () => ({ type: FINISH_LOADING_DATA }) as const;
