import { calendarDay, periodEnd } from '../../../foundations/fiscalYears/calendar';
import { getDateObjectWithTimezone } from '../../../foundations/format';
import type { FiscalYear } from '../../../store/types';

/** How many client names the e-mail dialog lists before it cuts the list short. */
export const LISTED_CLIENTS = 5;

const SPLIT = ' - ';

/**
 * The years of the publication sheet, from the fiscal years held oldest first. Fiscal years over two calendar years
 * give both of their years, so a calendar year shared by two fiscal years is listed twice.
 */
export function publishYears(fiscalYears: readonly Pick<FiscalYear, 'code'>[]): string[] {
  const first = fiscalYears[0];
  if (first === undefined) return [];
  if (!first.code.includes(SPLIT)) return fiscalYears.map((year) => year.code);
  return fiscalYears.flatMap((year) => year.code.split(SPLIT));
}

/** Where the sheet starts: the first entry of the publication's year, and the month it was published for. */
export function getPublishValues(
  years: readonly string[],
  publishDate: string,
): { year: { index: number }; month: { index: number } } {
  const publishedYear = publishDate.slice(0, 4);
  const yearIndex = years.findIndex((code) => code.includes(publishedYear));
  return {
    year: { index: yearIndex === -1 ? 0 : yearIndex },
    month: { index: getDateObjectWithTimezone(publishDate).getMonth() },
  };
}

/**
 * The last month that may be published in the last year of the list: the month the newest fiscal year ended in
 * once it has ended, else the present month.
 */
export function publishMonthLimit(fiscalYears: readonly Pick<FiscalYear, 'dateEnd'>[], now: Date): number {
  const newest = fiscalYears[fiscalYears.length - 1];
  const end = calendarDay(newest?.dateEnd);
  if (end === undefined || periodEnd(newest?.dateEnd) > now.getTime()) return now.getMonth();
  return end.getMonth();
}

/**
 * The calendar year a year entry stands for. An entry that is not one year (a fiscal year over two calendar years
 * that was not split) stands for the year it starts in.
 */
function entryYear(entry: string | undefined): number | undefined {
  const match = /^\s*(\d{4})/.exec(entry ?? '');
  return match ? Number(match[1]) : undefined;
}

/**
 * The moment sent as the new publication date: the last millisecond of the month, in universal time, which is how
 * the service reads and writes publication dates. Built from the local clock, the end of March would already be in
 * April for the service on a device west of UTC.
 */
export function endOfPublishedMonth(
  yearEntry: string | undefined,
  monthIndex: number,
  publishDate: string | null | undefined,
  now: Date,
): Date {
  const year =
    entryYear(yearEntry) ?? (publishDate ? getDateObjectWithTimezone(publishDate).getFullYear() : now.getFullYear());
  return new Date(Date.UTC(year, monthIndex + 1, 0, 23, 59, 59, 999));
}

export interface ClientNode {
  readonly id: string;
  readonly firstname?: string | null;
  readonly lastname?: string | null;
}

/** The lines under the e-mail question: the first clients by name, then "..." when there are more. */
export function clientLines(clients: readonly ClientNode[]): string[] {
  const lines = clients.slice(0, LISTED_CLIENTS).map((client) => ` ${client.firstname ?? ''} ${client.lastname ?? ''}`);
  return clients.length > LISTED_CLIENTS ? [...lines, '...'] : lines;
}

/** The e-mail question, in the user's language. */
export function mailQuestion(totalCount: number, translate: (key: string) => string): string {
  if (totalCount === 1) return translate('Do you want to send an email to the client?');
  return `${translate('Do you want to send an email to all')} ${totalCount} ${translate('clients?')}`;
}
