import { addMonths, dayOfDate, dayText, lastOfMonth, type Day } from './dates.ts';
import { stackEntityId } from './ids.ts';
import { pickOf } from './random.ts';
import { settings } from '../settings.ts';

export interface FiscalYearRecord {
  code: string;
  dateStart: string;
  dateEnd: string;
  closed: boolean;
}

export interface ForecastYearRecord {
  startDate: string;
  endDate: string;
}

export interface CompanyRecord {
  readonly num: number;
  readonly id: string;
  readonly name: string;
  readonly number: string | null;
  readonly dashboardState: 'ACTIVE' | 'INACTIVE';
  readonly start: string;
  /** Oldest first. */
  readonly fiscalYears: readonly FiscalYearRecord[];
  readonly forecastYears: readonly ForecastYearRecord[];
  readonly currency: string;
  readonly analytic: boolean;
  readonly features: readonly string[];
  readonly augmentedUserFeatures: readonly string[] | null;
  readonly activeOffer: 0 | 1 | 2;
  /** Changed by the publication; null before the first one. */
  publishDate: string | null;
}

/**
 * An active company whose dashboard was never set up: no pages, indicators or analyses, so the app shows that no
 * dashboard exists yet.
 */
export const NO_DASHBOARD_COMPANY = 13;

/** Enough companies for the company list to page: it loads 100, then 10 at a time. A setting may ask for more. */
export const COMPANY_COUNT = settings.companyCount;
/** The names of the first companies never repeat; later ones add their number to stay apart. */
const DISTINCT_NAMES = 240;

/**
 * The companies each demo client user is attached to; staff users see every company. The app opens a client's first
 * company by name, so that one is always a complete company; the others show the missing pieces.
 */
export const CLIENT_COMPANIES: Readonly<Record<number, readonly number[]>> = {
  2: [1, 2, 3, 6, 7, 8, 9, 10, 11, 15],
  3: [1, 8],
  4: [5, 6],
  5: [],
};

const ALL_OFFER_FEATURES = [
  'HAS_PROJECTION_ACCESS',
  'HAS_SMART_PROJECTION_ACCESS',
  'HAS_ANALYTIC_ACCESS',
  'HAS_INDICATOR_ACCESS',
  'HAS_MESSENGER_ACCESS',
  'HAS_ANALYSIS_ACCESS',
] as const;

const TRADES = [
  'Atelier',
  'Boulangerie',
  'Cabinet',
  'Garage',
  'Librairie',
  'Menuiserie',
  'Pharmacie',
  'Studio',
  'Transports',
  'Ferme',
  'Imprimerie',
  'Brasserie',
] as const;

const FAMILIES = [
  'Moreau',
  'Laurent',
  'Fontaine',
  'Roux',
  'Girard',
  'Lefebvre',
  'Mercier',
  'Dupont',
  'Lambert',
  'Bonnet',
  'Faure',
  'Rousseau',
  'Blanc',
  'Guerin',
  'Muller',
  'Henry',
  'Perrin',
  'Morel',
  'Chevalier',
  'Garnier',
] as const;

const FORMS = ['SARL', 'SAS', 'EURL', 'SA'] as const;

/** Company 1 is the complete demo company; the others vary by their number so that every case occurs. */
function companyName(num: number): string {
  if (num === 1) return 'Quenbel Demo SAS';
  const trade = TRADES[num % TRADES.length] ?? 'Atelier';
  // The family moves on with the trade, so that neighbouring companies share neither; no two names repeat.
  const family = FAMILIES[(Math.floor(num / TRADES.length) + 7 * (num % TRADES.length)) % FAMILIES.length] ?? 'Moreau';
  const name = `${trade} ${family} ${pickOf(`form-${num}`, FORMS)}`;
  return num > DISTINCT_NAMES ? `${name} ${num}` : name;
}

/** Calendar fiscal years for most companies; every third one closes its year at the end of June. */
function fiscalYearsOf(num: number, today: Day): FiscalYearRecord[] {
  const years: FiscalYearRecord[] = [];
  const splitYear = num % 3 === 0;
  const todayText = dayText(today);
  for (let offset = 4; offset >= 0; offset -= 1) {
    if (splitYear) {
      const first = today.year - offset;
      const dateStart = `${first}-07-01`;
      if (dateStart > todayText) continue;
      const dateEnd = `${first + 1}-06-30`;
      years.push({ code: `07_${first} - 06_${first + 1}`, dateStart, dateEnd, closed: dateEnd < todayText });
    } else {
      const year = today.year - offset;
      const dateEnd = `${year}-12-31`;
      years.push({ code: String(year), dateStart: `${year}-01-01`, dateEnd, closed: dateEnd < todayText });
    }
  }
  return years.slice(-4);
}

function forecastYearsOf(num: number, fiscalYears: readonly FiscalYearRecord[]): ForecastYearRecord[] {
  const last = fiscalYears[fiscalYears.length - 1];
  if (last === undefined || num % 2 === 0) return [];
  const nextStart = `${Number(last.dateStart.slice(0, 4)) + 1}${last.dateStart.slice(4)}`;
  const nextEnd = `${Number(last.dateEnd.slice(0, 4)) + 1}${last.dateEnd.slice(4)}`;
  const forecasts = [{ startDate: nextStart, endDate: nextEnd }];
  // The demo company also forecasts its running year, which the app must not list twice.
  if (num === 1) forecasts.push({ startDate: last.dateStart, endDate: last.dateEnd });
  return forecasts;
}

/** The last moment of the month before today: what an accountant publishes once a month is closed. */
function publishDateOf(num: number, today: Day): string | null {
  if (num % 7 === 0) return null;
  const previous = lastOfMonth(addMonths({ year: today.year, month: today.month }, -1));
  return `${dayText(previous)}T23:59:59.999Z`;
}

function featuresOf(num: number): string[] {
  if (num % 4 === 2) {
    return ALL_OFFER_FEATURES.filter(
      (code) => code !== 'HAS_ANALYTIC_ACCESS' && code !== 'HAS_SMART_PROJECTION_ACCESS',
    );
  }
  if (num % 9 === 4) return ALL_OFFER_FEATURES.filter((code) => code !== 'HAS_INDICATOR_ACCESS');
  return [...ALL_OFFER_FEATURES];
}

export function seedCompanies(now: Date): CompanyRecord[] {
  const today = dayOfDate(now);
  const companies: CompanyRecord[] = [];
  for (let num = 1; num <= COMPANY_COUNT; num += 1) {
    const fiscalYears = fiscalYearsOf(num, today);
    companies.push({
      num,
      id: stackEntityId('Company', num),
      name: companyName(num),
      number: num % 25 === 0 ? null : `C${String(num).padStart(4, '0')}`,
      dashboardState: num % 10 === 0 ? 'INACTIVE' : 'ACTIVE',
      start: fiscalYears[0]?.dateStart ?? dayText(today),
      fiscalYears,
      forecastYears: forecastYearsOf(num, fiscalYears),
      currency: num % 11 === 0 ? 'DKK' : 'EUR',
      analytic: num % 2 === 1,
      features: featuresOf(num),
      augmentedUserFeatures:
        num % 5 === 0 ? ['PROJECTION_ACCESS', 'FILTER_ANALYTIC_ACCESS'] : num % 6 === 0 ? null : [],
      activeOffer: (num % 3) as 0 | 1 | 2,
      publishDate: publishDateOf(num, today),
    });
  }
  return companies;
}

/** Whether the company has a dashboard the app can show: an active one that was set up. */
export function dashboardIsSetUp(company: CompanyRecord): boolean {
  return company.dashboardState === 'ACTIVE' && company.num !== NO_DASHBOARD_COMPANY;
}

export function hasFeature(company: CompanyRecord, code: (typeof ALL_OFFER_FEATURES)[number]): boolean {
  return company.features.includes(code);
}
