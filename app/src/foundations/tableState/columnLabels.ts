/** The column codes of table widgets that have a short label. */
export type ColumnCode =
  | 'N'
  | 'N_MINUS_1'
  | 'N_MINUS_2'
  | 'LAST_PUBLISHED_MONTH_N'
  | 'LAST_PUBLISHED_MONTH_N_MINUS_1'
  | 'LAST_PUBLISHED_MONTH_N_MINUS_2'
  | 'VARIANCE_DIFFERENCE'
  | 'VARIANCE_PERCENTAGE'
  | 'PERCENTAGE_OF'
  | 'FORECAST_OF';

// The filter sheet names what a column holds; the table title has room for a sign only, so both variances read
// as their unit there and a forecast as the year it stands for.
const FILTER_SHEET_LABELS: Readonly<Record<ColumnCode, string>> = {
  N: 'N',
  N_MINUS_1: 'N-1',
  N_MINUS_2: 'N-2',
  LAST_PUBLISHED_MONTH_N: 'N',
  LAST_PUBLISHED_MONTH_N_MINUS_1: 'N-1',
  LAST_PUBLISHED_MONTH_N_MINUS_2: 'N-2',
  VARIANCE_DIFFERENCE: 'variance',
  VARIANCE_PERCENTAGE: 'variance',
  PERCENTAGE_OF: '%',
  FORECAST_OF: 'forecast',
};

const TABLE_TITLE_LABELS: Readonly<Record<ColumnCode, string>> = {
  ...FILTER_SHEET_LABELS,
  VARIANCE_DIFFERENCE: 'V',
  VARIANCE_PERCENTAGE: '%',
  FORECAST_OF: 'N',
};

function labelOf(table: Readonly<Record<ColumnCode, string>>, code: unknown): string {
  return typeof code === 'string' && Object.hasOwn(table, code) ? table[code as ColumnCode] : '';
}

/** The short label of a column in the table's filter sheet, shown untranslated; empty for an unknown code. */
export function filterSheetColumnLabel(code: unknown): string {
  return labelOf(FILTER_SHEET_LABELS, code);
}

/** The short label of a column in the table's title, before translation; empty for an unknown code. */
export function tableTitleColumnLabel(code: unknown): string {
  return labelOf(TABLE_TITLE_LABELS, code);
}
