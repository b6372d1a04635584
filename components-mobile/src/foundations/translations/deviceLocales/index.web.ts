/*
 * Lists the browser's preferred languages as a new array, else its single language, else nothing,
 * also where navigator is absent.
 */
import type { GetPreferredDeviceLocales } from './types';

export type { GetPreferredDeviceLocales } from './types';

export const getPreferredDeviceLocales: GetPreferredDeviceLocales = () => {
  if (typeof navigator === 'undefined') return [];
  const languages: readonly string[] = navigator.languages ?? [];
  if (languages.length > 0) return [...languages];
  return navigator.language ? [navigator.language] : [];
};
