export { SettingsLanguage } from './SettingsLanguage';
export type { SettingsLanguageProps } from './SettingsLanguage';
export { SettingsLanguageView } from './SettingsLanguageView';
export type { SettingsLanguageViewProps } from './SettingsLanguageView';
export { offeredLanguages } from './languages';
export type { LanguageOption } from './languages';
