export { SettingsNotifications } from './SettingsNotifications';
export type { SettingsNotificationsProps } from './SettingsNotifications';
export { SettingsNotificationsView } from './SettingsNotificationsView';
export type { NotificationRow, SettingsNotificationsViewProps } from './SettingsNotificationsView';
export { channelRows, switchedChannels, MFA_CHANNEL } from './channelLists';
