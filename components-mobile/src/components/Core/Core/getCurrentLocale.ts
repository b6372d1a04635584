import { getDeviceLocale } from '../help/getDeviceLocale';

/** The display locale: the user's own when the record has one, else the device language among fr, en, da, de. */
export function getCurrentLocale(preferred?: string | null, deviceLocale: string = getDeviceLocale()): string {
  if (preferred !== undefined && preferred !== null && preferred !== '') return preferred;
  const device = deviceLocale.toLowerCase();
  if (device.includes('fr')) return 'fr';
  if (device.includes('en')) return 'en';
  if (device === 'da' || device === 'de') return deviceLocale;
  return 'en';
}
