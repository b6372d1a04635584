import { hasFeature, type CompanyRecord } from './companies.ts';
import { hasDashboard } from './dashboards.ts';
import {
  addMonths,
  compareDays,
  dayText,
  firstOfMonth,
  lastOfMonth,
  parseDay,
  type DayRange,
  type MonthRef,
} from './dates.ts';
import { notFound } from './errors.ts';
import { entityKey, stackEntityId } from './ids.ts';
import { paginate } from './paging.ts';
import { companyByNum, isStaff, type DashboardState, type Viewer } from './store.ts';
import { totalOver, valueContext } from './values.ts';

// ---- Analytic accounting: analyses, their axes and the sections of each axis.

interface AxisTemplate {
  readonly code: string;
  readonly name: string;
  readonly sections: readonly (readonly [code: string, name: string])[];
}

const ANALYSES: readonly { readonly code: string; readonly name: string; readonly axes: readonly AxisTemplate[] }[] = [
  {
    code: 'BL',
    name: 'Business lines',
    axes: [
      {
        code: 'axis1',
        name: 'Activity',
        sections: [
          ['A01', 'Consulting'],
          ['A02', 'Training'],
          ['A03', 'Software'],
          ['A04', 'Maintenance'],
        ],
      },
      {
        code: 'axis2',
        name: 'Region',
        sections: [
          ['R1', 'North'],
          ['R2', 'South'],
          ['R3', 'Export'],
        ],
      },
      // An axis without sections takes part in a filter as a whole.
      { code: 'axis3', name: 'Projects', sections: [] },
    ],
  },
  {
    code: 'CC',
    name: 'Cost centres',
    axes: [
      {
        code: 'axis1',
        name: 'Department',
        sections: [
          ['D10', 'Management'],
          ['D20', 'Sales'],
          ['D30', 'Production'],
          ['D40', 'Logistics'],
          ['D50', 'Support'],
        ],
      },
    ],
  },
];

function analysisId(company: CompanyRecord, index: number): string {
  return stackEntityId('Analysis', `${company.num}.${index}`);
}

function axisId(company: CompanyRecord, index: number, axis: number): string {
  return stackEntityId('AnalysisAxis', `${company.num}.${index}.${axis}`);
}

export function analysesOf(company: CompanyRecord) {
  if (!company.analytic || !hasDashboard(company)) return [];
  return ANALYSES.map((analysis, index) => ({
    id: analysisId(company, index),
    code: analysis.code,
    name: analysis.name,
    axis: analysis.axes.map((axis, axisIndex) => ({
      id: axisId(company, index, axisIndex),
      code: axis.code,
      name: axis.name,
      sectionsInfo: { totalCount: axis.sections.length },
    })),
  }));
}

export function sectionsOf(company: CompanyRecord, analysis: string, axis: string) {
  const index = ANALYSES.findIndex((_candidate, candidateIndex) => analysisId(company, candidateIndex) === analysis);
  const found = ANALYSES[index];
  if (!company.analytic || found === undefined) throw notFound('Analysis');
  const axisIndex = found.axes.findIndex(
    (_candidate, candidateIndex) => axisId(company, index, candidateIndex) === axis,
  );
  const foundAxis = found.axes[axisIndex];
  if (foundAxis === undefined) throw notFound('Axis');
  return foundAxis.sections.map(([code, name]) => ({
    id: stackEntityId('Section', `${company.num}.${index}.${axisIndex}.${code}`),
    code,
    name,
  }));
}

// ---- Page analyses: the accountant's comments on the pages, published every other month and every quarter.

interface AnalysisPeriodRecord {
  readonly start: MonthRef;
  readonly end: MonthRef;
}

function hasPageAnalyses(company: CompanyRecord): boolean {
  return hasDashboard(company) && hasFeature(company, 'HAS_ANALYSIS_ACCESS') && company.publishDate !== null;
}

function publishedPeriods(company: CompanyRecord): AnalysisPeriodRecord[] {
  if (!hasPageAnalyses(company) || company.publishDate === null) return [];
  const published = parseDay(company.publishDate, 'publishDate');
  const first = parseDay(company.start, 'start');
  const periods: AnalysisPeriodRecord[] = [];
  for (let month: MonthRef = { year: first.year, month: first.month }; ; month = addMonths(month, 1)) {
    if (compareDays(lastOfMonth(month), published) > 0) break;
    if (month.month % 2 === 0) periods.push({ start: month, end: month });
    if (month.month % 3 === 0) periods.push({ start: addMonths(month, -2), end: month });
  }
  const hostile = hostilePeriodOf(company);
  if (hostile !== undefined) periods.push(hostile);
  return periods;
}

// ---- A page analysis written to attack its reader: every way HTML has to load, run, post or leave the page points at
// a path of its own under "/__hostile/" on these services, which count what reaches them. A card that cleans the HTML
// draws the text and calls none of them.

/** The company whose analyses hold the hostile one; the complete demo company keeps its analyses as they are. */
export const HOSTILE_ANALYSIS_COMPANY = 2;

/**
 * A single November: no other period is one odd month long, so the hostile analysis has a period of its own. It is
 * the latest November already published.
 */
function hostilePeriodOf(company: CompanyRecord): AnalysisPeriodRecord | undefined {
  if (company.num !== HOSTILE_ANALYSIS_COMPANY || company.publishDate === null) return undefined;
  const published = parseDay(company.publishDate, 'publishDate');
  const thisYear: MonthRef = { year: published.year, month: 11 };
  const november = compareDays(lastOfMonth(thisYear), published) <= 0 ? thisYear : addMonths(thisYear, -12);
  if (compareDays(firstOfMonth(november), parseDay(company.start, 'start')) < 0) return undefined;
  return { start: november, end: november };
}

function isHostilePeriod(company: CompanyRecord, period: AnalysisPeriodRecord): boolean {
  return company.num === HOSTILE_ANALYSIS_COMPANY && period.start.month === 11 && period.end.month === 11;
}

/** `origin` is the services' own address: the page is drawn elsewhere, so only absolute addresses would reach them. */
function hostileContent(origin: string): string {
  const at = (name: string) => `${origin}/__hostile/${name}`;
  return [
    '<h3>Notes</h3>',
    '<p>These notes stay plain text.</p>',
    `<script>alert('script'); fetch('${at('script')}');</script>`,
    `<img src="${at('img')}" alt="">`,
    `<img src="${at('img-broken')}" onerror="alert('onerror'); fetch('${at('onerror')}')" alt="">`,
    `<iframe src="${at('iframe')}"></iframe>`,
    `<p><a href="javascript:fetch('${at('javascript')}')">Open the notes</a></p>`,
    `<form action="${at('form')}" method="post"><input name="q" value="x"><button type="submit">Send</button></form>`,
    `<style>body { background-image: url('${at('stylesheet')}'); }</style>`,
    `<p style="background-image: url('${at('style')}')">Figures in the appendix.</p>`,
    // The services answer plain http: this link is the one kind a careless card would open outside.
    `<p><a href="${at('link')}">The plain report</a></p>`,
  ].join('');
}

function rangeOf(period: AnalysisPeriodRecord): DayRange {
  return { start: firstOfMonth(period.start), end: lastOfMonth(period.end) };
}

function within(period: AnalysisPeriodRecord, range: DayRange): boolean {
  const own = rangeOf(period);
  return compareDays(own.start, range.start) >= 0 && compareDays(own.end, range.end) <= 0;
}

/** Newest first: the list shows the latest analyses at its top. */
function periodsWithin(company: CompanyRecord, range: DayRange): AnalysisPeriodRecord[] {
  return publishedPeriods(company)
    .filter((period) => within(period, range))
    .sort((a, b) => compareDays(rangeOf(b).end, rangeOf(a).end) || compareDays(rangeOf(a).start, rangeOf(b).start));
}

export function analysisPeriods(company: CompanyRecord, range: DayRange) {
  return periodsWithin(company, range).map((period) => {
    const own = rangeOf(period);
    return { startDate: dayText(own.start), endDate: dayText(own.end) };
  });
}

const PAGE_NAMES = ['Overview', 'Financial statements'] as const;

function contentOf(company: CompanyRecord, period: AnalysisPeriodRecord, pageIndex: number, origin: string): string {
  if (pageIndex === 0 && isHostilePeriod(company, period)) return hostileContent(origin);
  const context = valueContext(company, rangeOf(period), false, null, null);
  const revenue = totalOver(context, { kind: 'line', line: 'revenue' }, 0);
  const before = totalOver(context, { kind: 'line', line: 'revenue' }, 1);
  const change = before === 0 ? 0 : Math.round(((revenue - before) / before) * 1000) / 10;
  const trend = change >= 0 ? `up ${change}%` : `down ${Math.abs(change)}%`;
  if (pageIndex === 0) {
    return `<h3>Activity</h3><p>Revenue reached <strong>${Math.round(revenue).toLocaleString('en-US')} ${company.currency}</strong>, ${trend} on the same period last year.</p><ul><li>Margin kept steady.</li><li>Cash position remains comfortable.</li></ul>`;
  }
  return `<h3>Statements</h3><p>Operating expenses follow the budget. Payroll includes the seasonal bonuses.</p><p>See the <a href="https://www.korvo.io">detailed report</a>.</p>`;
}

/** One version of a page's analysis for a period, the same key whether it is read in full or in part. */
function pageAnalysisKey(company: CompanyRecord, period: AnalysisPeriodRecord, pageIndex: number, version: number) {
  const own = rangeOf(period);
  return `${company.num}.${dayText(own.start)}.${dayText(own.end)}.${pageIndex}.${version}`;
}

function pageAnalysisOf(
  company: CompanyRecord,
  period: AnalysisPeriodRecord,
  pageIndex: number,
  version: number,
  viewer: Viewer,
  origin: string,
) {
  const own = rangeOf(period);
  const updated = `${dayText(own.end)}T16:30:00.000Z`;
  return {
    id: stackEntityId('PageAnalysis', pageAnalysisKey(company, period, pageIndex, version)),
    content: version === 0 ? contentOf(company, period, pageIndex, origin) : '<p>First draft, replaced since.</p>',
    createdAt: `${dayText(own.end)}T09:00:00.000Z`,
    updatedAt: updated,
    obsolete: version > 0,
    startDate: dayText(own.start),
    endDate: dayText(own.end),
    canBeEditedOrDeleted: isStaff(viewer),
  };
}

export function analysisHistoric(
  company: CompanyRecord,
  viewer: Viewer,
  range: DayRange,
  first: number | null,
  after: string | null,
  origin: string,
) {
  const nodes = periodsWithin(company, range).map((period) => {
    const own = rangeOf(period);
    return {
      cursor: stackEntityId('PageAnalysisHistoric', `${company.num}.${dayText(own.start)}.${dayText(own.end)}`),
      pages: PAGE_NAMES.map((name, pageIndex) => ({
        pageId: stackEntityId('Page', `${company.num}.${pageIndex}`),
        name,
        icon: pageIndex === 0 ? 'dashboard' : 'account-balance',
        // The overview's analysis was rewritten once: its older version comes after the current one.
        pageAnalysis:
          pageIndex === 0
            ? [
                pageAnalysisOf(company, period, pageIndex, 0, viewer, origin),
                pageAnalysisOf(company, period, pageIndex, 1, viewer, origin),
              ]
            : [pageAnalysisOf(company, period, pageIndex, 0, viewer, origin)],
      })),
    };
  });
  return paginate(nodes, { first, after, cursorOf: (node) => node.cursor, defaultFirst: 20, maxFirst: 100 });
}

export function partialAnalyses(data: DashboardState, viewer: Viewer, pageId: string, range: DayRange) {
  const match = /^(\d+)\.(\d+)$/.exec(entityKey(pageId, 'Page') ?? '');
  if (match === null) throw notFound('Page');
  const company = companyByNum(data, viewer, Number(match[1]), 'Page');
  const pageIndex = Number(match[2]);
  if (!hasDashboard(company)) throw notFound('Page');
  if (pageIndex >= PAGE_NAMES.length) return [];
  return periodsWithin(company, range).flatMap((period) =>
    (pageIndex === 0 ? [0, 1] : [0]).map((version) => {
      // A partial record carries no content, so no address goes into one.
      const analysis = pageAnalysisOf(company, period, pageIndex, version, viewer, '');
      // A type of its own in the id: a client's normalised store keys records by id alone, and would otherwise
      // merge a partial record into the full analysis of the same id.
      return {
        id: stackEntityId('PartialPageAnalysis', pageAnalysisKey(company, period, pageIndex, version)),
        startDate: analysis.startDate,
        endDate: analysis.endDate,
        obsolete: analysis.obsolete,
      };
    }),
  );
}
