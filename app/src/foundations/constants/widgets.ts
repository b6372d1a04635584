/** The kinds of widget a dashboard page holds. */
export const KIND_OF_WIDGET = {
  BAR: 'BAR',
  BAR_STACK: 'BAR_STACK',
  LINE: 'LINE',
  KPI_GAUGE: 'KPI_GAUGE',
  KPI_BAR: 'KPI_BAR',
  KPI: 'KPI',
  TABLE_FINANCIAL: 'TABLE_FINANCIAL',
  TABLE_PRIMARY_HEADING: 'TABLE_PRIMARY_HEADING',
  TABLE_BALANCE_SHEET: 'TABLE_BALANCE_SHEET',
  DONUT: 'DONUT',
  PIE: 'PIE',
  TREE_MAP: 'TREE_MAP',
  TITLE: 'TITLE',
  BAR_LINE: 'BAR_LINE',
  TOP_BAR: 'TOP_BAR',
  TOP_DONUT: 'TOP_DONUT',
  TOP_TABLE: 'TOP_TABLE',
} as const;
export type KindOfWidget = keyof typeof KIND_OF_WIDGET;

/** Widgets shown as a row that opens the table screen. */
export const WIDGETS_TABLE: readonly KindOfWidget[] = [
  KIND_OF_WIDGET.TABLE_PRIMARY_HEADING,
  KIND_OF_WIDGET.TABLE_FINANCIAL,
  KIND_OF_WIDGET.TOP_TABLE,
];

/** The multi-dimension ("TOP") kinds. */
export const MD_WIDGETS: readonly KindOfWidget[] = [
  KIND_OF_WIDGET.TOP_BAR,
  KIND_OF_WIDGET.TOP_DONUT,
  KIND_OF_WIDGET.TOP_TABLE,
];

/** The multi-dimension kinds drawn as charts. */
export const MD_CHART_WIDGETS: readonly KindOfWidget[] = [KIND_OF_WIDGET.TOP_BAR, KIND_OF_WIDGET.TOP_DONUT];
