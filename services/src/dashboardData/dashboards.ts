/*
 * Builds the dashboard of a company from fixed page templates: pages hold widgets, widgets hold
 * groups of datasets, and the amounts come from values.ts through a value context made of company,
 * period, filters and viewer side. Nothing built is stored; the shared state only keeps the
 * calculation mode chosen for a widget id, read again at each build. Ids carry the company number
 * and the widget's index, and the lookups parse them back, check that the viewer may see the
 * company and rebuild the answer. Datasets also carry the atom and child type that drillDown needs
 * to open the next level, down to the entries, which are listed elsewhere.
 */
import { ACCOUNT_CLASSES, CUSTOMERS, LINES, SUPPLIERS, type LineKey } from './catalogue.ts';
import { dashboardIsSetUp, hasFeature, type CompanyRecord } from './companies.ts';
import { dayInstant, parseDay, rangeHolds, type DayRange } from './dates.ts';
import { DashboardError, notFound } from './errors.ts';
import { entityKey, stackEntityId } from './ids.ts';
import { roundTo } from './random.ts';
import { lookalikeHost } from '../widgetPages/lookalike.ts';
import { companyByNum, type DashboardState, type Viewer } from './store.ts';
import {
  CHART_COLUMNS,
  TABLE_COLUMNS,
  columnSeries,
  isPercent,
  totalOver,
  valueContext,
  type DashboardFilters,
  type Measure,
  type ValueContext,
} from './values.ts';

/**
 * The kind steers the build as well as the display: TABLE_KINDS decides the columns, PART_KINDS
 * the colours, and TOP_TABLE opens entries directly where the other rankings open the partners
 * first.
 */
export type WidgetKind =
  | 'BAR'
  | 'BAR_STACK'
  | 'LINE'
  | 'KPI_GAUGE'
  | 'KPI_BAR'
  | 'KPI'
  | 'TABLE_FINANCIAL'
  | 'TABLE_PRIMARY_HEADING'
  | 'TABLE_BALANCE_SHEET'
  | 'DONUT'
  | 'PIE'
  | 'TREE_MAP'
  | 'TITLE'
  | 'BAR_LINE'
  | 'TOP_BAR'
  | 'TOP_DONUT'
  | 'TOP_TABLE';

/**
 * The fixed description that buildWidget turns into a WidgetShape. The title also names the
 * widget's group, except for the first of several groups, which is called Summary.
 */
interface WidgetTemplate {
  readonly kind: WidgetKind;
  readonly title: string;
  readonly description?: string;
  readonly notice?: string;
  /** The lines of each group; ranking widgets rank partners instead. */
  readonly groups: readonly (readonly LineKey[])[];
  /**
   * When present, buildWidget makes a single ranking dataset and doesn't read groups, which is why
   * the ranking templates leave them empty.
   */
  readonly ranking?: {
    readonly role: 'customer' | 'supplier';
    readonly datapart: string;
    /**
     * Only tells the app whether to show the shares; rankingDataset computes a ratio for the N and
     * N_MINUS_1 points either way.
     */
    readonly displayRatio: boolean;
  };
  readonly height: number;
  /**
   * The page address names another site: joined as text to the dashboard's address it leaves it for the widget
   * pages' look-alike, which an app must refuse to load.
   */
  readonly leavesHome?: boolean;
}

interface PageTemplate {
  readonly name: string;
  readonly icon: string;
  /**
   * Order matters beyond display: a widget's place across all pages is part of its id. Inserting
   * one in the middle shifts the ids of those after it, and with them the stored calculation
   * modes.
   */
  readonly widgets: readonly WidgetTemplate[];
}

/** Three pages that hold every widget kind between them. */
const PAGES: readonly PageTemplate[] = [
  {
    name: 'Overview',
    icon: 'dashboard',
    widgets: [
      { kind: 'TITLE', title: 'Key figures', description: 'Activity of the selected period', groups: [], height: 1 },
      { kind: 'KPI', title: 'Revenue', groups: [['revenue']], height: 2 },
      { kind: 'KPI_GAUGE', title: 'Gross margin rate', groups: [['marginRate']], height: 2 },
      // The card's figure is its first line; the bars beside it give the revenue the margin is made on.
      { kind: 'KPI_BAR', title: 'Gross margin', groups: [['grossMargin', 'revenue']], height: 2 },
      { kind: 'BAR', title: 'Revenue and cost of sales', groups: [['revenue', 'costOfSales']], height: 4 },
      {
        kind: 'LINE',
        title: 'Cash position',
        notice: 'Bank balances at the end of each month',
        groups: [['cash']],
        height: 4,
      },
      { kind: 'BAR_LINE', title: 'Revenue and margin rate', groups: [['revenue', 'marginRate']], height: 4 },
    ],
  },
  {
    name: 'Financial statements',
    icon: 'account-balance',
    widgets: [
      { kind: 'TITLE', title: 'Statements', groups: [], height: 1 },
      {
        kind: 'TABLE_FINANCIAL',
        title: 'Income statement',
        groups: [
          ['revenue', 'grossMargin', 'ebitda'],
          ['revenue', 'services', 'costOfSales', 'grossMargin', 'marginRate', 'payroll', 'external', 'taxes', 'ebitda'],
        ],
        height: 1,
      },
      {
        kind: 'TABLE_PRIMARY_HEADING',
        title: 'Operating expenses',
        groups: [['costOfSales', 'payroll', 'external', 'taxes']],
        height: 1,
      },
      {
        kind: 'TABLE_BALANCE_SHEET',
        title: 'Balance sheet',
        groups: [['fixedAssets', 'receivables', 'cash', 'equity', 'debt', 'payables']],
        height: 5,
      },
      {
        kind: 'BAR_STACK',
        title: 'Operating expenses by month',
        groups: [['payroll', 'external', 'taxes']],
        height: 4,
      },
    ],
  },
  {
    name: 'Breakdown',
    icon: 'pie-chart',
    widgets: [
      { kind: 'DONUT', title: 'Expenses', groups: [['payroll', 'external', 'taxes']], height: 4 },
      { kind: 'PIE', title: 'Costs', groups: [['costOfSales', 'payroll', 'external']], height: 4 },
      { kind: 'TREE_MAP', title: 'Assets', groups: [['fixedAssets', 'receivables', 'cash']], height: 4 },
      {
        kind: 'TOP_BAR',
        title: 'Top customers',
        groups: [],
        ranking: { role: 'customer', datapart: 'credit', displayRatio: false },
        height: 4,
      },
      {
        kind: 'TOP_DONUT',
        title: 'Top suppliers',
        groups: [],
        ranking: { role: 'supplier', datapart: 'debit', displayRatio: true },
        height: 4,
      },
      {
        kind: 'TOP_TABLE',
        title: 'Top 10 customers',
        groups: [],
        ranking: { role: 'customer', datapart: 'identifier', displayRatio: false },
        height: 1,
      },
      { kind: 'KPI', title: 'Revenue on a partner site', groups: [['revenue']], height: 2, leavesHome: true },
    ],
  },
];

/**
 * Flattens the pages into one list whose index is the widget number used in ids. Overview takes 0
 * to 6, Financial statements 7 to 11 and Breakdown 12 to 18, so the income statement is widget 8
 * and has the key 1.8 in company 1.
 */
const WIDGET_TEMPLATES: readonly { page: number; template: WidgetTemplate }[] = PAGES.flatMap((page, pageIndex) =>
  page.widgets.map((template) => ({ page: pageIndex, template })),
);

/**
 * Picked by widget index modulo six, so the accent colour of widget 8 is the third entry (8 % 6 =
 * 2).
 */
const COLORS = ['#00A3E0', '#86BB24', '#F2A900', '#E5554F', '#6F5BA7', '#2C7A7B'] as const;
/**
 * TOP_TABLE is left out because a ranking builds its own three columns and doesn't read the column
 * list.
 */
const TABLE_KINDS: readonly WidgetKind[] = ['TABLE_FINANCIAL', 'TABLE_PRIMARY_HEADING', 'TABLE_BALANCE_SHEET'];
/**
 * Widgets that draw the parts of a whole side by side: each part needs a colour of its own there, where a table's
 * line colour only says how dark its row is.
 */
const PART_KINDS: readonly WidgetKind[] = ['DONUT', 'PIE', 'TREE_MAP', 'BAR_STACK'];
/**
 * Picked by the line's place in its group. The part widgets hold three lines each, so no colour
 * repeats within one; a group of more than eight would start over.
 */
const PART_COLORS = ['#00A3E0', '#86BB24', '#F2A900', '#E5554F', '#6F5BA7', '#2C7A7B', '#D16BA5', '#7A5C3E'] as const;
const RANKED_COUNT = 10;
/** The atom id of the drill-down level that lists the customers or the suppliers, followed by the role. */
const PARTNERS_LEVEL = 'partners-';

export function hasDashboard(company: CompanyRecord): boolean {
  return dashboardIsSetUp(company);
}

/**
 * Common gate of the lookups by id. A company without a dashboard gets the same not found as a
 * missing page or widget, named by what the caller asked for.
 */
function dashboardCompany(data: DashboardState, viewer: Viewer, num: number, what: string): CompanyRecord {
  const company = companyByNum(data, viewer, num, what);
  if (!hasDashboard(company)) throw notFound(what);
  return company;
}

/** The period a widget is computed for when its query names none: the fiscal year holding today, else the last. */
export function defaultRange(data: DashboardState, company: CompanyRecord): DayRange {
  const ranges = company.fiscalYears.map((year) => ({
    start: parseDay(year.dateStart, 'dateStart'),
    end: parseDay(year.dateEnd, 'dateEnd'),
  }));
  // Fiscal years are stored oldest first, so the fallback is the most recent one. A company with
  // no fiscal years gets a range of today alone instead of an error.
  const holding = ranges.find((range) => rangeHolds(range, data.today));
  return holding ?? ranges[ranges.length - 1] ?? { start: data.today, end: data.today };
}

// ---- Shapes of the answers (field names as the schema has them).

export interface DrillDownableShape {
  /**
   * What the app sends back to open the next level: the dataset id tells the company and the
   * widget, atomId and childType tell which rows to list.
   */
  datasetId: string[];
  atomId: string;
  childType: string;
  args: null;
}

/**
 * One value of a column. Ranking points leave x out and name their partner in dimensions instead;
 * the ratio is null in their variance column.
 */
export interface PointShape {
  x?: string;
  y: number | null;
  ratio?: number | null;
  variance?: number | null;
  dimensions?: string[];
}

export interface DatasetShape {
  id: string;
  name: string;
  additionalDisplay: string | null;
  indent: number;
  color: string | null;
  kindOfNumber: string;
  positiveOpinion: string | null;
  calculationMode: string;
  drillDownable: DrillDownableShape | null;
  points: { columnsPoints: { column: string; period: { start: string; end: string }; points: PointShape[] }[] };
  multiDimensionDatasetOptions: { dimensions: string[]; datapart: string } | null;
}

/**
 * Used for template widgets and for drill-down levels alike. A level is a TABLE_PRIMARY_HEADING
 * with one group and no url.
 */
export interface WidgetShape {
  id: string;
  title: string;
  description: string | null;
  notice: string | null;
  kind: WidgetKind;
  url: string | null;
  color: string;
  position: { x: number; y: number; w: number; h: number; minW: number; minH: number; maxW: number; maxH: number };
  groups: { id: string; name: string | null; datasets: DatasetShape[] }[];
  bottomAxis: string;
  leftAxisKind: string;
  hideIfEmpty: boolean;
  multiDimensionWidgetOptions: { displayRatio: boolean } | null;
}

export interface PageShape {
  id: string;
  name: string;
  icon: string;
  widgets: WidgetShape[];
}

/**
 * What a query may narrow. Left empty, the widget is built for the default range, not as a client
 * and without filters.
 */
export interface WidgetOptions {
  readonly range?: DayRange;
  readonly asClient?: boolean;
  readonly filters?: DashboardFilters | null;
}

/**
 * The two numbers that the id patterns below read back. Dataset and drill-down keys extend this
 * key with a dot and more text, so its form can't change without those patterns.
 */
function widgetKey(company: CompanyRecord, index: number): string {
  return `${company.num}.${index}`;
}

/**
 * Modes are stored under the full widget id, so a drill-down level has a mode of its own, apart
 * from the widget it was opened from.
 */
function modeOf(data: DashboardState, widgetId: string): string {
  return data.calculationModes.get(widgetId) ?? 'transactional';
}

/**
 * Spreads each day into a new object, so the context's own range stays as it is. With yearsBack 1,
 * a range of 2025-01-01 to 2025-12-31 is reported as the same days of 2024.
 */
function periodOf(context: ValueContext, yearsBack: number): { start: string; end: string } {
  const shift = (day: { year: number; month: number; day: number }) => ({ ...day, year: day.year - yearsBack });
  return { start: dayInstant(shift(context.range.start)), end: dayInstant(shift(context.range.end)) };
}

/**
 * Colour and additionalDisplay come from the caller because they depend on the widget; the rest
 * comes from LINES. Each column is a series of its own, computed in the given mode.
 */
function lineDataset(
  context: ValueContext,
  widgetKey: string,
  line: LineKey,
  columns: readonly string[],
  mode: string,
  additionalDisplay: string | null,
  color: string | null,
): DatasetShape {
  const definition = LINES[line];
  const id = stackEntityId('Dataset', `${widgetKey}.${line}`);
  const measure: Measure = { kind: 'line', line };
  return {
    id,
    name: definition.name,
    additionalDisplay,
    indent: definition.indent,
    color,
    kindOfNumber: definition.kind,
    positiveOpinion: definition.opinion,
    calculationMode: mode,
    drillDownable:
      definition.accountClass === null
        ? null
        : { datasetId: [id], atomId: `class-${definition.accountClass}`, childType: 'ACCOUNT_CLASS', args: null },
    points: {
      columnsPoints: columns.map((column) => ({
        column,
        period: periodOf(context, column === 'N_MINUS_1' ? 1 : 0),
        points: columnSeries(context, measure, column, mode),
      })),
    },
    multiDimensionDatasetOptions: null,
  };
}

/**
 * The ranking is made once, on the current period, and the previous year reuses that order.
 * Values, variances and points are matched by index, so all columns must go through the same
 * partners list.
 */
function rankingDataset(
  context: ValueContext,
  widgetKey: string,
  ranking: NonNullable<WidgetTemplate['ranking']>,
  mode: string,
  toEntries: boolean,
): DatasetShape {
  // The largest amounts of the period, largest first: a "top" list holds no more than its ten.
  const partners = (ranking.role === 'customer' ? CUSTOMERS : SUPPLIERS)
    .map((partner) => ({
      partner,
      amount: Math.abs(totalOver(context, { kind: 'partner', role: ranking.role, account: partner.account }, 0)),
    }))
    .sort((a, b) => b.amount - a.amount)
    .slice(0, RANKED_COUNT)
    .map(({ partner }) => partner);
  const id = stackEntityId('Dataset', `${widgetKey}.${ranking.role}s`);
  // The total covers the ranked partners only. With twelve customers, a ratio is the share among
  // the ten shown, not among all; with eight suppliers the two are the same.
  const column = (name: string, yearsBack: number) => {
    const values = partners.map((partner) =>
      totalOver(context, { kind: 'partner', role: ranking.role, account: partner.account }, yearsBack),
    );
    const total = values.reduce((sum, value) => sum + value, 0);
    return { name, values, total };
  };
  const current = column('N', 0);
  const previous = column('N_MINUS_1', 1);
  const pointsOf = (values: readonly number[], total: number): PointShape[] =>
    partners.map((partner, index) => {
      // A value of 2500 in a total of 10000 gives the ratio 0.25. A total of zero gives 0 for each
      // point, which avoids a division by zero.
      const y = values[index] ?? 0;
      return {
        y,
        ratio: total === 0 ? 0 : roundTo(y / total, 4),
        dimensions: [`${partner.account}||${partner.account}||${partner.name}`],
      };
    });
  // Growth as a fraction: 1200 after 1000 gives 0.2. Dividing by the absolute value keeps the sign
  // right for negative amounts, so -800 after -1000 is also 0.2, a rise. With nothing the year
  // before, the variance is 0.
  const variance = partners.map((_partner, index) => {
    const now = current.values[index] ?? 0;
    const before = previous.values[index] ?? 0;
    return before === 0 ? 0 : roundTo((now - before) / Math.abs(before), 4);
  });
  return {
    id,
    name: ranking.role === 'customer' ? 'Customers' : 'Suppliers',
    additionalDisplay: null,
    indent: 0,
    color: '#e9e9e8',
    kindOfNumber: 'AMOUNT',
    positiveOpinion: 'UP',
    calculationMode: mode,
    // A ranking table opens a partner's entries from its row; a chart's point opens the table of the partners first,
    // whose rows open the entries, as every other chart's drill-down does.
    drillDownable: toEntries
      ? { datasetId: [id], atomId: ranking.role === 'customer' ? '411000' : '401000', childType: 'ENTRY', args: null }
      : { datasetId: [id], atomId: `${PARTNERS_LEVEL}${ranking.role}`, childType: 'ACCOUNT', args: null },
    points: {
      columnsPoints: [
        { column: 'N', period: periodOf(context, 0), points: pointsOf(current.values, current.total) },
        { column: 'N_MINUS_1', period: periodOf(context, 1), points: pointsOf(previous.values, previous.total) },
        {
          column: 'VARIANCE_PERCENTAGE',
          period: periodOf(context, 0),
          points: partners.map((partner, index) => ({
            y: variance[index] ?? 0,
            ratio: null,
            dimensions: [`${partner.account}||${partner.account}||${partner.name}`],
          })),
        },
      ],
    },
    multiDimensionDatasetOptions: { dimensions: ['identifier'], datapart: ranking.datapart },
  };
}

/**
 * Builds one widget from its template. An index outside the list gives undefined and leaves the
 * caller to choose the answer: the lookups by id throw, pageShape filters it out.
 */
function buildWidget(
  data: DashboardState,
  company: CompanyRecord,
  index: number,
  options: WidgetOptions,
): WidgetShape | undefined {
  const entry = WIDGET_TEMPLATES[index];
  if (entry === undefined) return undefined;
  const { template } = entry;
  const key = widgetKey(company, index);
  // The id comes before the mode because the mode is looked up by it.
  const id = stackEntityId('Widget', key);
  const context = valueContext(
    company,
    options.range ?? defaultRange(data, company),
    options.asClient ?? false,
    options.filters,
    data.today,
  );
  const mode = modeOf(data, id);
  const columns = TABLE_KINDS.includes(template.kind) ? TABLE_COLUMNS : CHART_COLUMNS;
  // Rankings get one group with one dataset; other widgets get a group for each list of lines. The
  // income statement has two, the first named Summary with three lines and the second with all
  // nine. A title has no lines and ends with no groups.
  const groups = template.ranking
    ? [
        {
          id: stackEntityId('Group', `${key}.0`),
          name: template.title,
          datasets: [rankingDataset(context, key, template.ranking, mode, template.kind === 'TOP_TABLE')],
        },
      ]
    : template.groups.map((lines, groupIndex) => ({
        id: stackEntityId('Group', `${key}.${groupIndex}`),
        name: groupIndex === 0 && template.groups.length > 1 ? 'Summary' : template.title,
        datasets: lines.map((line, lineIndex) =>
          lineDataset(
            context,
            key,
            line,
            columns,
            mode,
            lineIndex === 1 && (template.kind === 'BAR_LINE' || template.kind === 'KPI_BAR') ? 'BAR_CHART' : null,
            PART_KINDS.includes(template.kind)
              ? (PART_COLORS[lineIndex % PART_COLORS.length] ?? null)
              : LINES[line].color,
          ),
        ),
      }));
  // Undefined for titles and rankings, whose axis then falls back to AMOUNT.
  const firstLine = template.groups[0]?.[0];
  return {
    id,
    title: template.title,
    description: template.description ?? null,
    notice: template.notice ?? null,
    kind: template.kind,
    url:
      template.kind === 'TITLE'
        ? null
        : `${template.leavesHome === true ? `@${lookalikeHost()}` : ''}/mobile/widgets/${encodeURIComponent(id)}?company=${company.num}&kind=${template.kind}`,
    color: COLORS[index % COLORS.length] ?? '#00A3E0',
    position: { x: 0, y: index, w: 12, h: template.height, minW: 3, minH: 1, maxW: 12, maxH: 8 },
    groups,
    bottomAxis: 'MONTH',
    leftAxisKind: firstLine !== undefined && LINES[firstLine].kind === 'PERCENT' ? 'PERCENT' : 'AMOUNT',
    hideIfEmpty: template.kind === 'TOP_TABLE',
    multiDimensionWidgetOptions: template.ranking ? { displayRatio: template.ranking.displayRatio } : null,
  };
}

function pageShape(data: DashboardState, company: CompanyRecord, pageIndex: number, options: WidgetOptions): PageShape {
  const page = PAGES[pageIndex];
  // Goes through the whole flat list and skips other pages instead of filtering first, because
  // buildWidget needs the index within that list.
  const widgets = WIDGET_TEMPLATES.flatMap((entry, index) =>
    entry.page === pageIndex ? [buildWidget(data, company, index, options)] : [],
  ).filter((widget): widget is WidgetShape => widget !== undefined);
  return {
    id: stackEntityId('Page', `${company.num}.${pageIndex}`),
    name: page?.name ?? '',
    icon: page?.icon ?? 'dashboard',
    widgets,
  };
}

export interface DashboardShape {
  id: string;
  name: string;
  /**
   * The columns the app can compare the current period with. Only the forecast columns have an id
   * and a name.
   */
  projections: {
    column: string;
    forecastId: string | null;
    forecastName: string | null;
    isSmartForecast: boolean;
    isDefault: boolean;
  }[];
  pages: PageShape[];
}

/**
 * Answers null for a company without a dashboard, where the lookups by id throw. It takes no
 * viewer, so the caller has to have settled access to the company.
 */
export function dashboardOf(data: DashboardState, company: CompanyRecord): DashboardShape | null {
  if (!hasDashboard(company)) return null;
  // Without the projection feature only the two earlier years are offered for comparison. Both
  // forecasts share the column name FORECAST_OF, so only forecastId tells them apart.
  const forecasts = hasFeature(company, 'HAS_PROJECTION_ACCESS')
    ? [
        {
          column: 'FORECAST_OF',
          forecastId: stackEntityId('Forecast', `${company.num}.1`),
          forecastName: '__SMART_FORECAST__',
          isSmartForecast: true,
          isDefault: false,
        },
        {
          column: 'FORECAST_OF',
          forecastId: stackEntityId('Forecast', `${company.num}.2`),
          forecastName: `Budget ${data.today.year}`,
          isSmartForecast: false,
          isDefault: false,
        },
      ]
    : [];
  // The pages are built with empty options, so they show the default range; pageById and
  // widgetById are the way to figures for another period.
  return {
    id: stackEntityId('Dashboard', company.num),
    name: 'Management dashboard',
    projections: [
      { column: 'N_MINUS_1', forecastId: null, forecastName: null, isSmartForecast: false, isDefault: true },
      { column: 'N_MINUS_2', forecastId: null, forecastName: null, isSmartForecast: false, isDefault: false },
      ...forecasts,
    ],
    pages: PAGES.map((_page, pageIndex) => pageShape(data, company, pageIndex, {})),
  };
}

export function pageById(data: DashboardState, viewer: Viewer, id: string, options: WidgetOptions): PageShape {
  // A page key is exactly two numbers, so 1.2 is the third page of company 1. An id of another
  // type becomes an empty text, which the pattern refuses.
  const match = /^(\d+)\.(\d+)$/.exec(entityKey(id, 'Page') ?? '');
  // Without a match this is NaN, which finds no page, so the check below covers both cases.
  const pageIndex = Number(match?.[2]);
  if (match === null || PAGES[pageIndex] === undefined) throw notFound('Page');
  const company = dashboardCompany(data, viewer, Number(match[1]), 'Page');
  return pageShape(data, company, pageIndex, options);
}

interface WidgetRef {
  readonly company: CompanyRecord;
  readonly index: number;
}

/**
 * Resolves the id of a widget or of a drill-down level below it. The pattern only needs the first
 * two numbers followed by a dot or the end, so 1.8 and 1.8.ACCOUNT_CLASS.class-70 both lead to
 * widget 8 of company 1.
 */
function widgetRef(data: DashboardState, viewer: Viewer, id: string): WidgetRef {
  const match = /^(\d+)\.(\d+)(?:\.|$)/.exec(entityKey(id, 'Widget') ?? '');
  const index = Number(match?.[2]);
  if (match === null || WIDGET_TEMPLATES[index] === undefined) throw notFound('Widget');
  return { company: dashboardCompany(data, viewer, Number(match[1]), 'Widget'), index };
}

export function widgetById(data: DashboardState, viewer: Viewer, id: string, options: WidgetOptions): WidgetShape {
  const ref = widgetRef(data, viewer, id);
  const widget = buildWidget(data, ref.company, ref.index, options);
  // widgetRef also accepts the ids of drill-down levels. Comparing the rebuilt id with the one
  // asked for turns those away, so a level is never answered with the widget above it.
  if (widget === undefined || widget.id !== id) throw notFound('Widget');
  return widget;
}

/** Keeps the calculation mode of a table (a widget or one of its drill-down levels) for the next answers. */
export function setCalculationMode(data: DashboardState, viewer: Viewer, id: string, mode: string): WidgetShape {
  if (mode !== 'transactional' && mode !== 'cumulated') {
    throw new DashboardError('calculationMode must be "transactional" or "cumulated"');
  }
  // Resolved before the mode is stored, so an unknown widget or a company without a dashboard
  // leaves no entry behind.
  const ref = widgetRef(data, viewer, id);
  data.calculationModes.set(id, mode);
  const widget = buildWidget(data, ref.company, ref.index, {});
  if (widget === undefined) throw notFound('Widget');
  // The answer carries the id that was asked for. For a drill-down level the rest is that of the
  // widget above it; the level's own rows follow the new mode when drillDown next builds them.
  return { ...widget, id };
}

// ---- Drill-down: a line opens its account class, a class its groups of accounts, a group its accounts.

export interface DrillDownRequest {
  /**
   * Taken, like atomId and childType, from the drillDownable of the row that was opened.
   */
  readonly datasetId: readonly string[] | null;
  readonly atomId: string | null;
  readonly childType: string | null;
  readonly range: DayRange;
  readonly asClient: boolean;
  readonly filters: DashboardFilters | null;
}

/**
 * One drill-down table before its figures are computed: drillDown runs each row's measure through
 * the columns.
 */
interface Level {
  readonly title: string;
  readonly rows: readonly {
    readonly key: string;
    readonly name: string;
    readonly measure: Measure;
    /**
     * Where the row leads. It becomes the drillDownable of the row's dataset, so the chain goes on
     * without any state kept here.
     */
    readonly next: { childType: string; atomId: string };
  }[];
}

/**
 * Turns a child type and atom into rows: class-70 lists groups 706 and 707, and group-706 lists
 * accounts 706100 and 706200. An atom that fits no entry ends as not found.
 */
function levelOf(childType: string, atomId: string): Level {
  if (childType === 'ACCOUNT_CLASS') {
    const code = atomId.replace(/^class-/, '');
    const accountClass = ACCOUNT_CLASSES[code];
    // The prefix is checked on its own because replace leaves a text without it unchanged: a bare
    // 70 would otherwise find the class.
    if (accountClass === undefined || !atomId.startsWith('class-')) throw notFound('Drill-down level');
    return {
      title: accountClass.label,
      rows: accountClass.groups.map((group) => ({
        key: group.code,
        name: `${group.code} - ${group.label}`,
        measure: { kind: 'group', classCode: code, code: group.code },
        next: { childType: 'ACCOUNT', atomId: `group-${group.code}` },
      })),
    };
  }
  // Has to stand before the general ACCOUNT case. Partner levels share that child type, and there
  // partners-customer would be searched as an account group and refused.
  if (childType === 'ACCOUNT' && atomId.startsWith(PARTNERS_LEVEL)) {
    const role = atomId.slice(PARTNERS_LEVEL.length);
    if (role !== 'customer' && role !== 'supplier') throw notFound('Drill-down level');
    return {
      title: role === 'customer' ? 'Customers' : 'Suppliers',
      rows: (role === 'customer' ? CUSTOMERS : SUPPLIERS).map((partner) => ({
        key: partner.account,
        name: `${partner.account} - ${partner.name}`,
        measure: { kind: 'partner', role, account: partner.account },
        next: { childType: 'ENTRY', atomId: partner.account },
      })),
    };
  }
  if (childType === 'ACCOUNT') {
    const groupCode = atomId.replace(/^group-/, '');
    // The atom names only the group, so the classes are searched for the one that holds it; the
    // class code found goes into each row's measure.
    for (const [classCode, accountClass] of Object.entries(ACCOUNT_CLASSES)) {
      const group = accountClass.groups.find((candidate) => candidate.code === groupCode);
      if (group === undefined || !atomId.startsWith('group-')) continue;
      return {
        title: `${group.code} - ${group.label}`,
        rows: group.accounts.map((account) => ({
          key: account.code,
          name: `${account.code} - ${account.label}`,
          measure: { kind: 'account', classCode, groupCode, code: account.code },
          next: { childType: 'ENTRY', atomId: account.code },
        })),
      };
    }
    throw notFound('Drill-down level');
  }
  if (childType === 'ENTRY') throw new DashboardError('The entries of an account are listed by listEntries');
  // The text comes from the request, so at most 40 characters of it are repeated in the message.
  throw new DashboardError(`Unknown drill-down level "${childType.slice(0, 40)}"`);
}

/**
 * Builds the table one level below a dataset. The level isn't stored; the request describes it
 * fully, and only its calculation mode is looked up in the state.
 */
export function drillDown(data: DashboardState, viewer: Viewer, request: DrillDownRequest): WidgetShape | null {
  // A request that names nothing is a valid empty one and gets null. Naming only a part of what is
  // needed is an error, raised by the checks below.
  if (request.atomId === null && request.childType === null && (request.datasetId ?? []).length === 0) return null;
  if (request.atomId === null || request.childType === null) {
    throw new DashboardError('A drill-down needs its atomId and childType');
  }
  // Takes the first id in the list that reads as a dataset id and skips the others.
  const datasetKey = (request.datasetId ?? [])
    .map((id) => entityKey(id, 'Dataset'))
    .find((key): key is string => key !== undefined);
  // The trailing dot requires a dataset key such as 1.8.revenue, where the numbers are followed by
  // the line or ranking.
  const match = /^(\d+)\.(\d+)\./.exec(datasetKey ?? '');
  if (match === null) throw notFound('Drill-down dataset');
  const company = dashboardCompany(data, viewer, Number(match[1]), 'Drill-down dataset');
  const rootIndex = Number(match[2]);
  const level = levelOf(request.childType, request.atomId);
  // Opening revenue from the income statement of company 1 gives 1.8.ACCOUNT_CLASS.class-70. It
  // starts like a widget key, which lets setCalculationMode accept the id of a level.
  const key = `${company.num}.${rootIndex}.${request.childType}.${request.atomId}`;
  const id = stackEntityId('Widget', key);
  const mode = modeOf(data, id);
  const context = valueContext(company, request.range, request.asClient, request.filters, data.today);
  // The id of the dataset where the drill-down began is handed on by each row unchanged. Deeper
  // requests therefore still name the company and the widget, while the atom alone moves down the
  // tree.
  const rootDatasetId = request.datasetId?.find((candidate) => entityKey(candidate, 'Dataset') === datasetKey) ?? '';
  return {
    id,
    title: level.title,
    description: null,
    notice: null,
    kind: 'TABLE_PRIMARY_HEADING',
    url: null,
    color: COLORS[rootIndex % COLORS.length] ?? '#00A3E0',
    position: { x: 0, y: 0, w: 12, h: 1, minW: 3, minH: 1, maxW: 12, maxH: 8 },
    groups: [
      {
        id: stackEntityId('Group', key),
        name: level.title,
        datasets: level.rows.map((row) => ({
          id: stackEntityId('Dataset', `${key}.${row.key}`),
          name: row.name,
          additionalDisplay: null,
          indent: 0,
          color: null,
          kindOfNumber: isPercent(row.measure) ? 'PERCENT' : 'AMOUNT',
          positiveOpinion: null,
          calculationMode: mode,
          drillDownable: {
            datasetId: [rootDatasetId],
            atomId: row.next.atomId,
            childType: row.next.childType,
            args: null,
          },
          points: {
            columnsPoints: TABLE_COLUMNS.map((column) => ({
              column,
              period: periodOf(context, column === 'N_MINUS_1' ? 1 : 0),
              points: columnSeries(context, row.measure, column, mode),
            })),
          },
          multiDimensionDatasetOptions: null,
        })),
      },
    ],
    bottomAxis: 'MONTH',
    leftAxisKind: 'AMOUNT',
    hideIfEmpty: false,
    multiDimensionWidgetOptions: null,
  };
}
