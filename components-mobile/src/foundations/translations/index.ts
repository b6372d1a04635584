export {
  default as OneSkyContext,
  OneSkyProvider,
  useOneSky,
  useApplyDisplayLocale,
  withOneSkyContext,
  defaultOneSkyValue,
} from './OneSkyContext';
export type { ApplyDisplayLocale, OneSkyContextValue, OneSkyProviderProps } from './OneSkyContext';
export { default as libraryTranslations } from './libraryTranslations';
export { Translator } from './Translator';
export { LOCALE_CODES, languageAmong, securedLocale, toLocaleCode } from './locale';
export type { LocaleCode } from './locale';
export { getPreferredDeviceLocales } from './deviceLocales';
export type * from './types';
