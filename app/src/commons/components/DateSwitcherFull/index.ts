export { default, DateSwitcherFull } from './DateSwitcherFull';
export type { DateSwitcherFullProps, DateSwitcherFullReport } from './DateSwitcherFull';
export { isBeyondLimit, limitMonth } from './monthLimit';
export type { MonthLimit } from './monthLimit';
