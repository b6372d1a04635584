import type { IndicatorFilter } from './types';

/** No role, no assignment and no status: every indicator of the company. */
export const DEFAULT_INDICATOR_FILTER: IndicatorFilter = Object.freeze({
  roles: Object.freeze([]),
  assignToMe: false,
  assignees: Object.freeze([]),
  status: null,
  wordsSearch: Object.freeze([]),
});
