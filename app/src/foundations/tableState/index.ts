export { getPeriodMode } from './periodMode';
export type { PeriodMode } from './periodMode';
export { filterSheetColumnLabel, tableTitleColumnLabel } from './columnLabels';
export type { ColumnCode } from './columnLabels';
export { resetTable, tablePeriods, tableWithChoice, tableWithDateIndex } from './tableState';
export type { TableChoice } from './tableState';
