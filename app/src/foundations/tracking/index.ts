import { Platform } from 'react-native';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import type { TrackingClient } from '@korvo/components-mobile';
import { env } from '../environment';
import { decodeCompanyID } from '../identifiers';
import { sendErrorToSentry } from '../sentry';

/** Where and as which app the library's tracking provider posts the app's usage events. */
export const trackingClientParameters = {
  environment: env.ENV,
  platform: env.PLATFORM,
  appSlug: env.APP_MODULE_SLUG,
};

/** Stands for an absent company id in the reports. */
const MISSING_COMPANY = 'undefined';

/** The numeric company of an event: "companies_123" and "123" are taken as they are, anything else is decoded. */
function eventCompany(companyId: string | null | undefined): number | undefined {
  if (companyId === undefined || companyId === null || companyId === '') return undefined;
  const rest = companyId.replace('companies_', '');
  const asNumber = Number(rest);
  if (!Number.isNaN(asNumber) && asNumber !== 0) return asNumber;
  return decodeCompanyID(rest);
}

/** Sends one usage event through the tracking client. It never fails: a problem becomes a crash report. */
export function tracking(
  trackingClient: Pick<TrackingClient, 'post'> | null | undefined,
  event: string,
  companyId?: string | null,
  value3?: string | null,
  debounce?: number,
): void {
  const location = `tracking event function ${event}`;
  const shownId = companyId ?? MISSING_COMPANY;
  if (trackingClient === undefined || trackingClient === null) {
    void sendErrorToSentry(location, new Error(`missing companyId: ${shownId} || trackingClient: true`), null);
    return;
  }
  try {
    trackingClient.post(event, {
      company: eventCompany(companyId),
      value1: 'mobile',
      value2: Platform.OS,
      value3,
      debounce,
    });
  } catch {
    void sendErrorToSentry(location, new Error(`companyId: ${shownId} || trackingClient: false`), null);
  }
}

export function trackingDashboardAnalytics(sections: ReadonlyArray<{ code: string }>): string {
  return sections.map((section) => section.code).join(',');
}

export function trackingDashboardProjectionType(
  type: string | null | undefined,
  isSmartForecast: boolean | null | undefined,
): 'PreviousYear' | 'SmartForecast' | 'Forecast' | null {
  if (type === 'MINUS') return 'PreviousYear';
  if (type === 'FORECAST') return isSmartForecast === true ? 'SmartForecast' : 'Forecast';
  return null;
}

/** A day as dd-MM-yyyy in local time; a date-only text keeps the day it names. */
function exportDay(date: Date | string): string | undefined {
  const parsed = typeof date === 'string' ? parseISO(date) : date;
  return isValid(parsed) ? format(parsed, 'dd-MM-yyyy') : undefined;
}

/** The exported period as "01-01-2024/31-12-2024"; the empty text when a date cannot be read. */
export function trackingPeriodExportPDF(startDate: Date | string, endDate: Date | string): string {
  const start = exportDay(startDate);
  const end = exportDay(endDate);
  return start === undefined || end === undefined ? '' : `${start}/${end}`;
}

export default tracking;
