/*
 * Runs dashboard PDF exports as jobs and builds the file only at download. createExport stores a
 * job in data.exportJobs under a random token, exportStatus counts the polls of that job, and
 * exportFile answers only once the count has passed PENDING_POLLS, so a download needs enough
 * status calls before it. The job holds its period as text, which parse turns back into days when
 * the totals are computed.
 */
import { randomUUID } from 'node:crypto';

import type { CompanyRecord } from './companies.ts';
import { dayText, monthsOf, type DayRange } from './dates.ts';
import { DashboardError, notFound } from './errors.ts';
import { buildPdf } from './pdf.ts';
import { totalOver, valueContext, type DashboardFilters } from './values.ts';
import type { DashboardState, ExportJob, Viewer } from './store.ts';

/**
 * Status answers that stay PENDING before a job is DONE: the app polls every 5 s, so its progress notice shows for
 * a few polls, as it does while a real dashboard renders.
 */
export const PENDING_POLLS = 3;
/** The oldest jobs are forgotten beyond this count, so that an app polling forever cannot grow the memory. */
const MAX_JOBS = 200;

export function createExport(
  data: DashboardState,
  viewer: Viewer,
  company: CompanyRecord,
  range: DayRange,
  filters: DashboardFilters | null,
): { token: string } {
  const token = randomUUID();
  data.exportJobs.set(token, {
    token,
    companyNum: company.num,
    userId: viewer.id,
    period: { start: dayText(range.start), end: dayText(range.end) },
    filterText: filters === null ? '' : JSON.stringify(filters),
    polls: 0,
  });
  // A Map iterates in insertion order, so its first key is the oldest job. At 201 jobs one is
  // dropped, and its token is then unknown to both lookups.
  while (data.exportJobs.size > MAX_JOBS) {
    const oldest = data.exportJobs.keys().next();
    if (oldest.done === true) break;
    data.exportJobs.delete(oldest.value);
  }
  return { token };
}

export function exportFileUrl(origin: string, token: string): string {
  return `${origin}/files/exports/${token}.pdf`;
}

export function exportStatus(
  data: DashboardState,
  viewer: Viewer,
  company: CompanyRecord,
  token: string,
  origin: string,
) {
  const job = data.exportJobs.get(token);
  // A job of another company or user gets the same answer as an unknown token, and is refused
  // before its poll is counted.
  if (job === undefined || job.companyNum !== company.num || job.userId !== viewer.id) throw notFound('Export job');
  job.polls += 1;
  // With PENDING_POLLS at 3, calls 1 to 3 answer PENDING and call 4 answers DONE.
  if (job.polls <= PENDING_POLLS) return { status: 'PENDING' as const, data: null };
  return { status: 'DONE' as const, data: { url: exportFileUrl(origin, token) } };
}

export function exportFile(data: DashboardState, token: string): Buffer | undefined {
  const job: ExportJob | undefined = data.exportJobs.get(token);
  // Uses the same threshold as exportStatus, so no file exists before a DONE answer.
  if (job === undefined || job.polls <= PENDING_POLLS) return undefined;
  const company = data.byNum.get(job.companyNum);
  if (company === undefined) return undefined;
  const range = { start: parse(job.period.start), end: parse(job.period.end) };
  const context = valueContext(company, range, false, null, data.today);
  const revenue = totalOver(context, { kind: 'line', line: 'revenue' }, 0);
  const ebitda = totalOver(context, { kind: 'line', line: 'ebitda' }, 0);
  return buildPdf(`${company.name} - dashboard`, [
    `Period: ${job.period.start} to ${job.period.end} (${monthsOf(range).length} months)`,
    `Revenue: ${revenue.toFixed(2)} ${company.currency}`,
    `EBITDA: ${ebitda.toFixed(2)} ${company.currency}`,
    job.filterText === '' ? 'No filter applied' : `Filters: ${job.filterText}`,
  ]);
}

/**
 * Splits "2025-03-31" into year 2025, month 3 and day 31; fewer than three parts throws.
 */
function parse(text: string) {
  const [year, month, day] = text.split('-').map(Number);
  if (year === undefined || month === undefined || day === undefined) throw new DashboardError('Broken export period');
  return { year, month, day };
}
