export { SettingsMFAScreen } from './SettingsMFAScreen';
export type { SettingsMFAScreenProps } from './SettingsMFAScreen';
export { SettingsMFAView } from './SettingsMFAView';
export type { SettingsMFAViewProps } from './SettingsMFAView';
