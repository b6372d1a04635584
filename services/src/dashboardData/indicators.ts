/*
 * Derives the manual indicators of a company from fixed templates, works out their periods, and
 * reads or saves the values of those periods. Definitions are rebuilt on demand; only what users
 * enter is stored, in data.indicatorValues, and it takes precedence over a computed seed value.
 * Status, the list of values to fill and the yearly view all go through valueOf, so a saved value
 * shows in each of them at the next read. Identifiers carry the company number and the template
 * key, which is how a lookup by id finds its company again.
 */
import { dashboardIsSetUp, hasFeature, type CompanyRecord } from './companies.ts';
import { addDays, compareDays, dayText, lastOfMonth, type Day } from './dates.ts';
import { DashboardError, notFound } from './errors.ts';
import { entityKey, stackEntityId } from './ids.ts';
import { paginate, type Connection } from './paging.ts';
import { roundTo, unitOf } from './random.ts';
import { companyByNum, type DashboardState, type Viewer } from './store.ts';

type Frequency = 'DAILY' | 'WEEKLY' | 'MONTHLY' | 'QUARTERLY' | 'YEARLY' | 'ONCE';
type Role = 'CLIENT' | 'PRACTITIONER';

interface IndicatorTemplate {
  readonly key: string;
  readonly name: string;
  readonly description: string | null;
  readonly frequency: Frequency;
  readonly format: 'NUMBER' | 'PERCENTAGE' | 'AMOUNT';
  readonly roles: readonly Role[];
  /**
   * Also selects the GraphQL type name that indicatorShape answers.
   */
  readonly combinable: boolean;
  /**
   * Centre of the seeded values, in the unit of the format; a percentage is a fraction, so 0.82
   * means 82 %.
   */
  readonly base: number;
  /** How many of the latest periods gone by are still to be entered. */
  readonly missingRecent: number;
}

/**
 * The order matters: the first entry is the model for the extra indicators of the crowded company.
 */
const TEMPLATES: readonly IndicatorTemplate[] = [
  {
    key: 'headcount',
    name: 'Headcount',
    description: 'Employees on the payroll at the end of the month',
    frequency: 'MONTHLY',
    format: 'NUMBER',
    roles: ['CLIENT'],
    combinable: true,
    base: 14,
    missingRecent: 2,
  },
  {
    key: 'satisfaction',
    name: 'Customer satisfaction',
    description: 'Share of satisfied customers in the quarterly survey',
    frequency: 'QUARTERLY',
    format: 'PERCENTAGE',
    roles: ['PRACTITIONER'],
    combinable: false,
    base: 0.82,
    missingRecent: 1,
  },
  {
    key: 'backlog',
    name: 'Order backlog',
    description: null,
    frequency: 'WEEKLY',
    format: 'AMOUNT',
    roles: ['CLIENT', 'PRACTITIONER'],
    combinable: true,
    base: 56000,
    missingRecent: 2,
  },
  {
    key: 'visitors',
    name: 'Shop visitors',
    description: 'Visitors counted at the entrance',
    frequency: 'DAILY',
    format: 'NUMBER',
    roles: ['CLIENT'],
    combinable: false,
    base: 120,
    missingRecent: 3,
  },
  {
    key: 'energy',
    name: 'Energy consumption (MWh)',
    description: null,
    frequency: 'YEARLY',
    format: 'NUMBER',
    roles: ['PRACTITIONER'],
    combinable: true,
    base: 240,
    missingRecent: 0,
  },
  {
    key: 'opening',
    name: 'Opening stock',
    description: 'Stock value when the company started',
    frequency: 'ONCE',
    format: 'AMOUNT',
    roles: ['PRACTITIONER'],
    combinable: false,
    base: 18000,
    missingRecent: 0,
  },
];

/** One company holds more indicators than the home lists (200), for the list to be cut. */
const CROWDED_COMPANY = 5;
/**
 * Total including the six templates, so 224 extra indicators are added.
 */
const CROWDED_COUNT = 230;

export interface IndicatorDefinition {
  readonly id: string;
  readonly company: CompanyRecord;
  readonly template: IndicatorTemplate;
  readonly name: string;
}

/**
 * When this is false indicatorsOf returns an empty list, so a lookup by id in that company ends as
 * not found.
 */
export function hasIndicators(company: CompanyRecord): boolean {
  return dashboardIsSetUp(company) && hasFeature(company, 'HAS_INDICATOR_ACCESS');
}

export function indicatorsOf(company: CompanyRecord): IndicatorDefinition[] {
  if (!hasIndicators(company)) return [];
  const definitions = TEMPLATES.map((template) => ({
    id: stackEntityId('Indicator', `${company.num}.${template.key}`),
    company,
    template,
    name: template.name,
  }));
  if (company.num !== CROWDED_COMPANY) return definitions;
  const monthly = TEMPLATES[0];
  if (monthly === undefined) return definitions;
  // The bound is the length of the list, not the index: extras run from extra1 to extra224. Their
  // keys must stay within lower-case letters and digits, or indicatorById could not match them.
  for (let index = 1; definitions.length < CROWDED_COUNT; index += 1) {
    // Each extra copies the monthly headcount template. With missingRecent at 0 the seed leaves no
    // past month empty, so it starts as UP_TO_DATE.
    definitions.push({
      id: stackEntityId('Indicator', `${company.num}.extra${index}`),
      company,
      template: { ...monthly, key: `extra${index}`, description: null, missingRecent: 0 },
      name: `Indicator ${String(index).padStart(3, '0')}`,
    });
  }
  return definitions;
}

/**
 * Both days are inclusive. The label is unique only within one year of one frequency, so stored
 * and cached keys pair it with the year.
 */
export interface PeriodSlot {
  readonly when: string;
  readonly start: Day;
  readonly end: Day;
}

/** The periods of a year for a frequency; a week starts on Sunday and week 1 holds the 1st of January. */
export function periodsOfYear(frequency: Frequency, year: number): PeriodSlot[] {
  const first: Day = { year, month: 1, day: 1 };
  const last: Day = { year, month: 12, day: 31 };
  switch (frequency) {
    case 'DAILY': {
      const slots: PeriodSlot[] = [];
      for (let day = first, index = 1; compareDays(day, last) <= 0; day = addDays(day, 1), index += 1) {
        slots.push({ when: `D${index}`, start: day, end: day });
      }
      return slots;
    }
    case 'WEEKLY': {
      // Computed in UTC so that the time zone of the server cannot shift the weekday; 0 is Sunday.
      const weekday = new Date(Date.UTC(year, 0, 1)).getUTCDay();
      const slots: PeriodSlot[] = [];
      // Starts on the Sunday on or before the 1st of January. For 2025, whose first day is a
      // Wednesday (3), that is 29 December 2024.
      for (let start = addDays(first, -weekday), index = 1; compareDays(start, last) <= 0; index += 1) {
        const end = addDays(start, 6);
        // The first and last weeks are clipped to the year: in 2025, W1 runs from 1 to 4 January
        // and W53 from 28 to 31 December. A week across New Year is thus split into two slots, one
        // in each year.
        slots.push({
          when: `W${index}`,
          start: compareDays(start, first) < 0 ? first : start,
          end: compareDays(end, last) > 0 ? last : end,
        });
        start = addDays(start, 7);
      }
      return slots;
    }
    case 'MONTHLY':
      return Array.from({ length: 12 }, (_unused, index) => ({
        when: `M${index + 1}`,
        start: { year, month: index + 1, day: 1 },
        end: lastOfMonth({ year, month: index + 1 }),
      }));
    case 'QUARTERLY':
      // Index 1 gives Q2, from month 4 to the end of month 6.
      return Array.from({ length: 4 }, (_unused, index) => ({
        when: `Q${index + 1}`,
        start: { year, month: index * 3 + 1, day: 1 },
        end: lastOfMonth({ year, month: index * 3 + 3 }),
      }));
    case 'YEARLY':
    // A one-time indicator has a slot in whatever year is asked; seededValue fills it only for the
    // year the company started.
    case 'ONCE':
      return [{ when: 'Y1', start: first, end: last }];
  }
}

/**
 * Entered values are grouped by indicator and year; reads and writes must build the key here to
 * meet.
 */
function valuesKey(indicator: IndicatorDefinition, year: number): string {
  return `${indicator.id}|${year}`;
}

/**
 * Shared by all companies, since the result depends only on the day, the frequency and the count,
 * which make up the key. The sets are handed out uncopied, so callers must only read them.
 */
const dueCache = new Map<string, Set<string>>();

/** The latest periods gone by, which the seed leaves for the user to enter. */
function recentlyDue(today: Day, template: IndicatorTemplate): Set<string> {
  const cacheKey = `${dayText(today)}|${template.frequency}|${template.missingRecent}`;
  const cached = dueCache.get(cacheKey);
  if (cached !== undefined) return cached;
  // Last year is included because early in January no period of this year may be over. On 10
  // January 2025, a monthly template with two missing periods gives 2024|M12 and 2024|M11.
  const due = [today.year, today.year - 1]
    .flatMap((year) => periodsOfYear(template.frequency, year).map((slot) => ({ year, slot })))
    .filter(({ slot }) => compareDays(slot.end, today) < 0)
    .sort((a, b) => compareDays(b.slot.end, a.slot.end))
    .slice(0, template.missingRecent);
  const keys = new Set(due.map(({ year, slot }) => `${year}|${slot.when}`));
  dueCache.set(cacheKey, keys);
  return keys;
}

/** The seeded value of a period: empty for the periods still to come and for the latest ones not entered yet. */
function seededValue(
  data: DashboardState,
  indicator: IndicatorDefinition,
  year: number,
  slot: PeriodSlot,
): number | null {
  const { template } = indicator;
  // A period ending today still counts as to come; the filters in recentlyDue and missingSlots
  // draw the same line.
  if (compareDays(slot.end, data.today) >= 0) return null;
  if (template.frequency === 'ONCE' && year !== Number(indicator.company.start.slice(0, 4))) return null;
  if (recentlyDue(data.today, template).has(`${year}|${slot.when}`)) return null;
  // The draw is keyed by indicator, year and period, so nothing has to be stored. A draw of 0.5
  // gives the base itself; 0.9 gives a factor of 1.12, turning a headcount of 14 into 15.68,
  // rounded to 16.
  const noise = 1 + 0.3 * (unitOf(`${indicator.id}-${year}-${slot.when}`) - 0.5);
  // A fraction is capped at 1 and keeps four decimals, since rounding it to an integer would leave
  // only 0 or 1.
  return template.format === 'PERCENTAGE'
    ? roundTo(Math.min(1, template.base * noise), 4)
    : Math.round(template.base * noise);
}

export function valueOf(
  data: DashboardState,
  indicator: IndicatorDefinition,
  year: number,
  slot: PeriodSlot,
): number | null {
  const entered = data.indicatorValues.get(valuesKey(indicator, year));
  // Tests for presence, not for a value: a null saved by the user clears the period and must not
  // bring the seeded value back.
  if (entered?.has(slot.when) === true) return entered.get(slot.when) ?? null;
  return seededValue(data, indicator, year, slot);
}

/** The periods gone by of this year and the last that have no value yet. */
export function missingSlots(
  data: DashboardState,
  indicator: IndicatorDefinition,
): { year: number; slot: PeriodSlot }[] {
  // One-time indicators are never reported as to be filled, even when their value is empty.
  if (indicator.template.frequency === 'ONCE') return [];
  const missing: { year: number; slot: PeriodSlot }[] = [];
  // Older year first, so the result is in chronological order.
  for (const year of [data.today.year - 1, data.today.year]) {
    for (const slot of periodsOfYear(indicator.template.frequency, year)) {
      if (compareDays(slot.end, data.today) < 0 && valueOf(data, indicator, year, slot) === null) {
        missing.push({ year, slot });
      }
    }
  }
  return missing;
}

export interface IndicatorShape {
  __typename: 'ManualIndicator' | 'CombinableIndicator';
  id: string;
  name: string;
  description: string | null;
  frequency: Frequency;
  combinable: boolean;
  kindOfNumber: { format: string; currency: string | null; locale: string };
  positiveOpinion: 'UP' | null;
  status: 'UP_TO_DATE' | 'TO_BE_FILLED';
}

/**
 * The status is recomputed on each call by walking the periods of two years, over 700 of them for
 * a daily indicator.
 */
export function indicatorShape(data: DashboardState, indicator: IndicatorDefinition): IndicatorShape {
  const { template } = indicator;
  return {
    __typename: template.combinable ? 'CombinableIndicator' : 'ManualIndicator',
    id: indicator.id,
    name: indicator.name,
    description: template.description,
    frequency: template.frequency,
    combinable: template.combinable,
    kindOfNumber: {
      format: template.format,
      currency: template.format === 'AMOUNT' ? indicator.company.currency : null,
      locale: 'fr',
    },
    positiveOpinion: template.format === 'PERCENTAGE' ? 'UP' : null,
    status: missingSlots(data, indicator).length > 0 ? 'TO_BE_FILLED' : 'UP_TO_DATE',
  };
}

export interface IndicatorFilter {
  readonly roles: readonly string[] | null;
  readonly assignToMe: boolean | null;
  readonly assignees: readonly string[] | null;
  readonly status: string | null;
  readonly wordsSearch: readonly string[] | null;
}

/** Staff follow the indicators that practitioners fill; the demo staff user is assigned to them. */
function assigneesOf(indicator: IndicatorDefinition): number[] {
  return indicator.template.roles.includes('PRACTITIONER') ? [1] : [];
}

export function filterIndicators(
  data: DashboardState,
  viewer: Viewer,
  company: CompanyRecord,
  filter: IndicatorFilter | null,
  first: number | null,
  after: string | null,
): Connection<IndicatorShape> {
  // Empty words are dropped; a list left empty matches every name.
  const words = (filter?.wordsSearch ?? []).map((word) => word.toLowerCase()).filter((word) => word !== '');
  const shapes = indicatorsOf(company)
    .filter((indicator) => {
      const roles = filter?.roles ?? [];
      // One shared role is enough, and an empty list of roles does not filter.
      if (roles.length > 0 && !roles.some((role) => indicator.template.roles.includes(role as Role))) return false;
      if (filter?.assignToMe === true && !assigneesOf(indicator).includes(viewer.id)) return false;
      const wantedAssignees = filter?.assignees ?? [];
      if (
        wantedAssignees.length > 0 &&
        !assigneesOf(indicator).some((id) => wantedAssignees.includes(stackEntityId('User', id)))
      ) {
        return false;
      }
      return words.every((word) => indicator.name.toLowerCase().includes(word));
    })
    .map((indicator) => indicatorShape(data, indicator))
    .filter((shape) => (filter?.status ?? null) === null || shape.status === filter?.status);
  // The status filter has to come after the shapes, where the status is computed. Paging comes
  // last, so totalCount counts the matches, and a cursor whose indicator no longer passes the
  // filters is refused.
  return paginate(shapes, { first, after, cursorOf: (shape) => shape.id, defaultFirst: 50, maxFirst: 500 });
}

export function indicatorsToFill(data: DashboardState, company: CompanyRecord) {
  const byDate = new Map<
    string,
    { date: string; indicatorsInfo: { indicatorId: string; when: string; endAt: string }[] }
  >();
  const concerned: IndicatorDefinition[] = [];
  for (const indicator of indicatorsOf(company)) {
    const missing = missingSlots(data, indicator);
    if (missing.length === 0) continue;
    concerned.push(indicator);
    for (const { slot } of missing) {
      // Grouping is by first day, across frequencies: M4 and Q2 both fall under 1 April.
      const date = dayText(slot.start);
      const entry = byDate.get(date) ?? { date, indicatorsInfo: [] };
      entry.indicatorsInfo.push({ indicatorId: indicator.id, when: slot.when, endAt: dayText(slot.end) });
      byDate.set(date, entry);
    }
  }
  return {
    indicators: concerned.map((indicator) => indicatorShape(data, indicator)),
    missingValues: [...byDate.values()].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0)),
  };
}

export function indicatorById(data: DashboardState, viewer: Viewer, id: string): IndicatorDefinition {
  // An identifier that does not decode becomes an empty text, which fails the pattern and ends as
  // not found. A key such as 5.extra12 gives company 5.
  const match = /^(\d+)\.([a-z0-9]+)$/.exec(entityKey(id, 'Indicator') ?? '');
  if (match === null) throw notFound('Indicator');
  const company = companyByNum(data, viewer, Number(match[1]), 'Indicator');
  // Searching the company's own list also applies the hasIndicators condition.
  const indicator = indicatorsOf(company).find((candidate) => candidate.id === id);
  if (indicator === undefined) throw notFound('Indicator');
  return indicator;
}

export function checkYear(year: unknown): number {
  // Accepts 2024 or "2024"; other texts stay strings and are refused by the type test below. Both
  // bounds, 1900 and 2200, are allowed.
  const value = typeof year === 'string' && /^\d{4}$/.test(year) ? Number(year) : year;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1900 || value > 2200) {
    throw new DashboardError('year must be a four-digit year');
  }
  return value;
}

export function valuePeriod(data: DashboardState, indicator: IndicatorDefinition, year: number) {
  return {
    indicator: indicatorShape(data, indicator),
    year,
    values: periodsOfYear(indicator.template.frequency, year).map((slot) => ({
      when: slot.when,
      value: valueOf(data, indicator, year, slot),
      year,
    })),
  };
}

export interface ValuesItem {
  readonly indicator: string;
  readonly year: unknown;
  readonly values: readonly { readonly when: string; readonly value: number | null }[];
}

/** Saves every item or none: a wrong period in one item refuses the whole request. */
export function saveValues(data: DashboardState, viewer: Viewer, items: readonly ValuesItem[]) {
  // This pass only checks. All writes wait for the second pass, so an error in the last item
  // leaves the state untouched.
  const checked = items.map((item) => {
    const indicator = indicatorById(data, viewer, item.indicator);
    const year = checkYear(item.year);
    const slots = new Set(periodsOfYear(indicator.template.frequency, year).map((slot) => slot.when));
    for (const value of item.values) {
      if (!slots.has(value.when)) {
        throw new DashboardError(
          `"${value.when.slice(0, 12)}" is not a period of a ${indicator.template.frequency.toLowerCase()} indicator`,
        );
      }
      // Null is accepted because it clears a period; NaN and infinities are refused.
      if (value.value !== null && !Number.isFinite(value.value)) throw new DashboardError('A value must be a number');
    }
    return { indicator, year, values: item.values };
  });
  return checked.map(({ indicator, year, values }) => {
    const key = valuesKey(indicator, year);
    // Starts from what was entered before, so periods absent from the request keep their values.
    // If a period appears twice, the last value wins.
    const entered = data.indicatorValues.get(key) ?? new Map<string, number | null>();
    for (const value of values) entered.set(value.when, value.value);
    data.indicatorValues.set(key, entered);
    // Built right after this item's write: with two items for the same indicator and year, the
    // first answer does not yet show the second's values.
    return valuePeriod(data, indicator, year);
  });
}
