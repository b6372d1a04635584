export { default as appTranslations } from './appTranslations';
export {
  default as OneSkyContext,
  OneSkyProvider,
  OneSkyWithStore,
  useOneSky,
  defaultOneSkyValue,
} from './OneSkyContext';
export type { OneSkyContextValue, OneSkyProviderProps } from './OneSkyContext';
export { getLocale, DEVICE_LANGUAGES } from './getLocale';
export type { DeviceLanguage } from './getLocale';
