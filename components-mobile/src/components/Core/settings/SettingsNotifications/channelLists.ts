import type { NotificationChannel } from '../../user/types';

export const MFA_CHANNEL = 'mfa';

/** The list after one switch moved: the name added once when on, every copy removed when off. */
export function switchedChannels(list: readonly string[], name: string, on: boolean): string[] {
  if (on) return list.includes(name) ? [...list] : [...list, name];
  return list.filter((channel) => channel !== name);
}

/** The rows of the page: the application's channels, without the second factor for a user not ready for it. */
export function channelRows(appChannels: readonly NotificationChannel[], mfaReady: boolean | undefined) {
  return appChannels.filter((channel) => channel.name !== MFA_CHANNEL || mfaReady === true);
}
