import type { EnvironmentEntry } from '../../../foundations/environment/types';
import type { NotificationChannel } from './types';

const ENABLE_NOTIFICATIONS = 'Enable notifications';

const PORTAL_CHANNELS: readonly NotificationChannel[] = [
  { name: 'messenger', label: 'Messenger' },
  { name: 'task_manager', label: 'Task manager' },
  { name: 'information', label: 'Information' },
  { name: 'mfa', label: 'MFA' },
];

/** The name under which the banking application that shares the library is known in its entries. */
export const BANK_APP_NAME = 'Bank';

const CHANNELS_BY_APP: Readonly<Record<string, readonly NotificationChannel[]>> = {
  Palvane: PORTAL_CHANNELS,
  Korvo: PORTAL_CHANNELS,
  'Brennick Verdin': PORTAL_CHANNELS,
  Dashboard: [{ name: 'dashboard', label: ENABLE_NOTIFICATIONS }],
  [BANK_APP_NAME]: [{ name: 'bank', label: ENABLE_NOTIFICATIONS }],
};

/** The notification channels of the application the entry belongs to; none for an unknown application. */
export function getAppChannels(env: Pick<EnvironmentEntry, 'APP_NAME'> | null | undefined): NotificationChannel[] {
  const name = env?.APP_NAME;
  const channels = name === undefined ? undefined : CHANNELS_BY_APP[name];
  return channels === undefined ? [] : channels.map((channel) => ({ ...channel }));
}
