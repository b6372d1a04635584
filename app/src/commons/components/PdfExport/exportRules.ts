import { format } from 'date-fns/format';
import { formatISO } from 'date-fns/formatISO';
import { getDateObjectWithTimezone, getDateWithTimezone } from '../../../foundations/format';
import type { CurrentCompany } from '../../../store/types';

/** What the export reads of the company: its id, publication, selected period, years and filters. */
export type ExportCompany = Pick<
  CurrentCompany,
  'id' | 'publishDate' | 'currentFiscalYear' | 'accounting' | 'projection' | 'analytic'
>;

export interface ExportPeriod {
  readonly dateStart: string;
  readonly dateEnd: string;
}

/**
 * The period the export renders: the selected one; without it the newest fiscal year (the years come newest
 * first); for a company without years, the year up to now.
 */
export function exportPeriod(company: ExportCompany | null | undefined, now: Date = new Date()): ExportPeriod {
  const selected = company?.currentFiscalYear;
  if (selected?.dateStart && selected.dateEnd) return { dateStart: selected.dateStart, dateEnd: selected.dateEnd };
  const newest = company?.accounting?.fiscalYears?.[0];
  if (newest) return { dateStart: newest.dateStart, dateEnd: newest.dateEnd };
  const end = getDateObjectWithTimezone(now);
  const start = new Date(end);
  start.setFullYear(end.getFullYear() - 1);
  return { dateStart: formatISO(start), dateEnd: formatISO(end) };
}

/**
 * Client users see the dashboard up to its publication, so only a period that starts before the publication date
 * can be exported; without a selected period the present moment stands for its start.
 */
export function isExportable(company: ExportCompany | null | undefined, now: Date = new Date()): boolean {
  const publishDate = company?.publishDate;
  if (publishDate === undefined || publishDate === null || publishDate === '') return false;
  const start = getDateObjectWithTimezone(company?.currentFiscalYear?.dateStart || now);
  return start.getTime() < getDateWithTimezone(publishDate).getTime();
}

/**
 * The exported file's title. A long localised date holds ":" in English and "." in German and Danish, which the
 * file name would lose or be cut at; digits alone name the moment in every language.
 */
export function exportFileName(now: Date = new Date()): string {
  return `Export - ${format(now, 'yyyy-MM-dd HH-mm-ss')}`;
}
