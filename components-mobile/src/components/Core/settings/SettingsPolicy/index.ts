export { SettingsPrivacy, SettingsCookiesPrivacy } from './SettingsPolicy';
export type { SettingsCookiesPrivacyProps, SettingsPrivacyProps } from './SettingsPolicy';
export { SettingsPolicyView } from './SettingsPolicyView';
export type { SettingsPolicyViewProps } from './SettingsPolicyView';
export { policyAddress } from './policyAddress';
