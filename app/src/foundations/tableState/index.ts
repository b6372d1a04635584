export { getPeriodMode } from './periodMode';
export type { PeriodMode } from './periodMode';
export { filterSheetColumnLabel, tableTitleColumnLabel } from './columnLabels';
export type { ColumnCode } from './columnLabels';
export { getTableDateIndex, isStoredIndex, monthsFrom } from './dateIndex';
export type { DateIndexContext } from './dateIndex';
export { monthsPeriod } from './monthsPeriod';
export { resetTable, tablePeriods, tableWithChoice, tableWithDateIndex, updateStore } from './tableState';
export type { TableChoice, TableMount } from './tableState';
