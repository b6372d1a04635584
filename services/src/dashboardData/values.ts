import { ACCOUNT_CLASSES, CUSTOMERS, LINES, SUPPLIERS, type LineKey } from './catalogue.ts';
import type { CompanyRecord } from './companies.ts';
import { compareDays, firstOfMonth, monthsOf, parseDay, type Day, type DayRange, type MonthRef } from './dates.ts';
import { roundTo, unitOf } from './random.ts';

export interface AnalyticSelection {
  readonly analysis?: string | null;
  readonly sections1?: readonly string[] | null;
  readonly sections2?: readonly string[] | null;
  readonly sections3?: readonly string[] | null;
  readonly axis1?: string | null;
  readonly axis2?: string | null;
  readonly axis3?: string | null;
}

export interface ProjectionSelection {
  readonly column?: string | null;
  readonly startDate?: string | null;
}

export interface DashboardFilters {
  readonly analytic?: AnalyticSelection | null;
  readonly projection?: ProjectionSelection | null;
}

/** Everything a computed figure depends on besides its line and month. */
export interface ValueContext {
  readonly company: CompanyRecord;
  readonly range: DayRange;
  /** Months after this day are not published yet: a client sees no figure for them. */
  readonly hiddenAfter: Day | null;
  readonly analyticFactor: number;
  /** Months from which a forecast replaces the actuals, when a forecast projection applies. */
  readonly forecastFrom: MonthRef | null;
  /** Months that start after this day have no actuals yet, only a forecast; null when none lies ahead. */
  readonly today: Day | null;
}

export function analyticFactorOf(filters: DashboardFilters | null | undefined): number {
  const analytic = filters?.analytic;
  if (analytic === null || analytic === undefined || (analytic.analysis ?? '') === '') return 1;
  const sections =
    (analytic.sections1?.length ?? 0) + (analytic.sections2?.length ?? 0) + (analytic.sections3?.length ?? 0);
  // A narrower selection of sections holds a smaller share of the activity.
  return Math.min(0.9, 0.3 + 0.1 * sections);
}

function forecastFromOf(filters: DashboardFilters | null | undefined, range: DayRange): MonthRef | null {
  const projection = filters?.projection;
  if (projection === null || projection === undefined || !(projection.column ?? '').includes('FORECAST_OF')) {
    return null;
  }
  if (projection.startDate === null || projection.startDate === undefined || projection.startDate === '') {
    return { year: range.start.year, month: range.start.month };
  }
  const start = parseDay(projection.startDate, 'filter.projection.startDate');
  return { year: start.year, month: start.month };
}

export function valueContext(
  company: CompanyRecord,
  range: DayRange,
  asClient: boolean,
  filters: DashboardFilters | null | undefined,
  today: Day | null,
): ValueContext {
  const published = company.publishDate === null ? null : parseDay(company.publishDate, 'publishDate');
  return {
    company,
    range,
    hiddenAfter: asClient ? (published ?? { year: 1900, month: 1, day: 1 }) : null,
    analyticFactor: analyticFactorOf(filters),
    forecastFrom: forecastFromOf(filters, range),
    today,
  };
}

function scaleOf(company: CompanyRecord): number {
  return 0.4 + unitOf(`scale-${company.num}`) * 2;
}

function seasonOf(month: number): number {
  return 1 + 0.15 * Math.sin((2 * Math.PI * (month - 3)) / 12);
}

/**
 * The share of its revenue a company spends on its sales, the same every month: a period's margin rate is then
 * the rate of each of its months, however a page sums or averages them.
 */
function costShareOf(company: CompanyRecord): number {
  return 0.33 + 0.18 * unitOf(`cost-share-${company.num}`);
}

function rawLine(company: CompanyRecord, line: LineKey, month: MonthRef): number {
  switch (line) {
    case 'costOfSales':
      return rawLine(company, 'revenue', month) * costShareOf(company);
    case 'grossMargin':
      return rawLine(company, 'revenue', month) - rawLine(company, 'costOfSales', month);
    case 'marginRate': {
      const revenue = rawLine(company, 'revenue', month);
      return revenue === 0 ? 0 : rawLine(company, 'grossMargin', month) / revenue;
    }
    case 'ebitda':
      return (
        rawLine(company, 'grossMargin', month) -
        rawLine(company, 'payroll', month) -
        rawLine(company, 'external', month) -
        rawLine(company, 'taxes', month)
      );
    case 'services':
      return rawLine(company, 'revenue', month) * 0.7;
    default: {
      const noise = 1 + 0.2 * (unitOf(`${company.num}-${line}-${month.year}-${month.month}`) - 0.5);
      return LINES[line].base * scaleOf(company) * seasonOf(month.month) * noise;
    }
  }
}

/** The share of its parent that a part of the account tree holds, stable across months. */
export function shareOf(company: CompanyRecord, key: string, siblings: readonly string[]): number {
  const weights = siblings.map((sibling) => 0.5 + unitOf(`${company.num}-share-${sibling}`));
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  const index = siblings.indexOf(key);
  return index < 0 || total === 0 ? 0 : (weights[index] ?? 0) / total;
}

/**
 * A partner's share of the activity in a calendar year. Partners gain and lose weight from one year to the next, so
 * each one's change on the year before is its own rather than the change of the whole line.
 */
function partnerShareOf(company: CompanyRecord, key: string, siblings: readonly string[], year: number): number {
  const weights = siblings.map(
    (sibling) =>
      (0.5 + unitOf(`${company.num}-share-${sibling}`)) * (0.7 + 0.6 * unitOf(`${company.num}-${sibling}-${year}`)),
  );
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  const index = siblings.indexOf(key);
  return index < 0 || total === 0 ? 0 : (weights[index] ?? 0) / total;
}

/** What a drill-down level or a row measures: a line, an account class, a group of accounts or one account. */
export type Measure =
  | { readonly kind: 'line'; readonly line: LineKey }
  | { readonly kind: 'class'; readonly code: string }
  | { readonly kind: 'group'; readonly classCode: string; readonly code: string }
  | { readonly kind: 'account'; readonly classCode: string; readonly groupCode: string; readonly code: string }
  | { readonly kind: 'partner'; readonly role: 'customer' | 'supplier'; readonly account: string };

function measureLine(measure: Measure): LineKey {
  switch (measure.kind) {
    case 'line':
      return measure.line;
    case 'class':
      return ACCOUNT_CLASSES[measure.code]?.line ?? 'revenue';
    case 'group':
    case 'account':
      return ACCOUNT_CLASSES[measure.classCode]?.line ?? 'revenue';
    case 'partner':
      return measure.role === 'customer' ? 'revenue' : 'costOfSales';
  }
}

function measureShare(company: CompanyRecord, measure: Measure, month: MonthRef): number {
  switch (measure.kind) {
    case 'line':
    case 'class':
      return 1;
    case 'group': {
      const groups = ACCOUNT_CLASSES[measure.classCode]?.groups ?? [];
      return shareOf(
        company,
        measure.code,
        groups.map((group) => group.code),
      );
    }
    case 'account': {
      const groups = ACCOUNT_CLASSES[measure.classCode]?.groups ?? [];
      const accounts = groups.find((group) => group.code === measure.groupCode)?.accounts ?? [];
      return (
        measureShare(company, { kind: 'group', classCode: measure.classCode, code: measure.groupCode }, month) *
        shareOf(
          company,
          measure.code,
          accounts.map((account) => account.code),
        )
      );
    }
    case 'partner': {
      const partners = measure.role === 'customer' ? CUSTOMERS : SUPPLIERS;
      return partnerShareOf(
        company,
        measure.account,
        partners.map((partner) => partner.account),
        month.year,
      );
    }
  }
}

export function isPercent(measure: Measure): boolean {
  return measure.kind === 'line' && LINES[measure.line].kind === 'PERCENT';
}

/** The balance sheet's sides; equity is what the assets leave once the debts are counted. */
export const BALANCE_ASSETS: readonly LineKey[] = ['fixedAssets', 'receivables', 'cash'];
export const BALANCE_LIABILITIES: readonly LineKey[] = ['debt', 'payables'];

function sideTotal(
  context: ValueContext,
  lines: readonly LineKey[],
  month: MonthRef,
  yearsBack: number,
): number | null {
  let total = 0;
  for (const line of lines) {
    const value = monthValue(context, { kind: 'line', line }, month, yearsBack);
    if (value === null) return null;
    total += value;
  }
  return total;
}

/**
 * The lines computed from other lines, built from those lines' rounded figures so that a page adds up to the cent:
 * margin = revenue - cost of sales, rate = margin / revenue, EBITDA = margin - the charges. Undefined for a line
 * of its own.
 */
function derivedLineValue(
  context: ValueContext,
  line: LineKey,
  month: MonthRef,
  yearsBack: number,
): number | null | undefined {
  const value = (part: LineKey) => monthValue(context, { kind: 'line', line: part }, month, yearsBack);
  switch (line) {
    case 'grossMargin': {
      const revenue = value('revenue');
      const cost = value('costOfSales');
      return revenue === null || cost === null ? null : roundTo(revenue - cost, 2);
    }
    case 'marginRate': {
      const revenue = value('revenue');
      const margin = value('grossMargin');
      if (revenue === null || margin === null) return null;
      return revenue === 0 ? 0 : roundTo(margin / revenue, 4);
    }
    case 'ebitda': {
      const margin = value('grossMargin');
      const charges = sideTotal(context, ['payroll', 'external', 'taxes'], month, yearsBack);
      return margin === null || charges === null ? null : roundTo(margin - charges, 2);
    }
    default:
      return undefined;
  }
}

/** The figure of one month, or null for a month a client may not see yet. */
export function monthValue(context: ValueContext, measure: Measure, month: MonthRef, yearsBack: number): number | null {
  if (measure.kind === 'line') {
    const derived = derivedLineValue(context, measure.line, month, yearsBack);
    if (derived !== undefined) return derived;
  }
  if (measure.kind === 'line' && measure.line === 'equity') {
    // Built from the rounded figures of both sides, so that the balance sheet shown balances to the cent.
    const assets = sideTotal(context, BALANCE_ASSETS, month, yearsBack);
    const liabilities = sideTotal(context, BALANCE_LIABILITIES, month, yearsBack);
    return assets === null || liabilities === null ? null : roundTo(assets - liabilities, 2);
  }
  if (context.hiddenAfter !== null && compareDays(firstOfMonth(month), context.hiddenAfter) > 0) return null;
  const forecast = context.forecastFrom;
  const projected =
    yearsBack === 0 && forecast !== null && month.year * 12 + month.month >= forecast.year * 12 + forecast.month;
  const ahead = yearsBack === 0 && context.today !== null && compareDays(firstOfMonth(month), context.today) > 0;
  if (ahead && !projected) return null;
  const shifted = { year: month.year - yearsBack, month: month.month };
  let value = rawLine(context.company, measureLine(measure), shifted) * measureShare(context.company, measure, shifted);
  if (projected) value *= 1.04;
  if (isPercent(measure)) return roundTo(value, 4);
  return roundTo(value * context.analyticFactor, 2);
}

export const TABLE_COLUMNS = ['N', 'N_MINUS_1', 'VARIANCE_DIFFERENCE', 'VARIANCE_PERCENTAGE'] as const;
export const CHART_COLUMNS = ['N', 'N_MINUS_1'] as const;

export interface SeriesPoint {
  readonly x: string;
  readonly y: number | null;
  readonly variance: number | null;
}

/** One column of a dataset over the context's months, in transactional or cumulated mode. */
export function columnSeries(context: ValueContext, measure: Measure, column: string, mode: string): SeriesPoint[] {
  const months = monthsOf(context.range);
  const cumulate = mode === 'cumulated' && !isPercent(measure);
  let runningN = 0;
  let runningN1 = 0;
  return months.map((month) => {
    const n = monthValue(context, measure, month, 0);
    const n1 = monthValue(context, measure, month, 1);
    runningN += n ?? 0;
    runningN1 += n1 ?? 0;
    const current = n === null ? null : cumulate ? roundTo(runningN, 2) : n;
    const previous = n1 === null ? null : cumulate ? roundTo(runningN1, 2) : n1;
    const variance =
      current === null || previous === null || previous === 0
        ? null
        : roundTo((current - previous) / Math.abs(previous), 4);
    const x = `${String(month.year).padStart(4, '0')}-${String(month.month).padStart(2, '0')}-01T00:00:00.000Z`;
    switch (column) {
      case 'N':
        return { x, y: current, variance };
      case 'N_MINUS_1':
        return { x, y: previous, variance: null };
      case 'N_MINUS_2': {
        const n2 = monthValue(context, measure, month, 2);
        return { x, y: n2, variance: null };
      }
      case 'VARIANCE_DIFFERENCE':
        return { x, y: current === null || previous === null ? null : roundTo(current - previous, 2), variance: null };
      case 'VARIANCE_PERCENTAGE':
        return { x, y: variance, variance: null };
      default:
        return { x, y: null, variance: null };
    }
  });
}

/** The total of a measure over the context's months (null months count as nothing). */
export function totalOver(context: ValueContext, measure: Measure, yearsBack: number): number {
  return roundTo(
    monthsOf(context.range).reduce((sum, month) => sum + (monthValue(context, measure, month, yearsBack) ?? 0), 0),
    2,
  );
}
