import { formatDistance } from 'date-fns/formatDistance';
import type { Stage } from '../../../../foundations/environment/types';
import type { PasscodeRecord } from '../../stores';
import { withLocale } from '../withLocale';

/** Presses on "Informations" that reveal the developer line. */
export const INFORMATIONS_PRESS_LIMIT = 10;

/** Pre-production shows the developer line from the start, so its "Informations" line counts nothing. */
export function takesInformationsPress(count: number, stage: Stage | undefined): boolean {
  return stage !== 'preprod' && count < INFORMATIONS_PRESS_LIMIT;
}

export function showsDeveloperLine(count: number, stage: Stage | undefined): boolean {
  return stage === 'preprod' || count >= INFORMATIONS_PRESS_LIMIT;
}

/** The description of the "Passcode" row: how long ago the passcode was changed, none if it never was. */
export function passcodeLastUpdate(
  record: PasscodeRecord | undefined,
  locale: string | undefined,
  translate: (key: string) => string,
  now: number,
): string | undefined {
  if (record === undefined || record.updatedAt === record.createdAt) return undefined;
  const distance = withLocale(formatDistance, locale)(record.updatedAt, now);
  return `${translate('Last update:')} ${distance}`;
}

/** The system's tracking page exists from iOS 14 on. */
export function offersTrackingRow(os: string, version: string | number): boolean {
  return os === 'ios' && Number.parseInt(String(version), 10) >= 14;
}
