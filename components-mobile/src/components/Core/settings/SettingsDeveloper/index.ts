export { SettingsDeveloperSettings, APP_CONTENT_PROTECTION_KEY } from './SettingsDeveloperSettings';
export type { SettingsDeveloperSettingsProps } from './SettingsDeveloperSettings';
