/*
 * Holds the selectable languages with their labels and flags, and picks the list for a platform;
 * an undefined platform gets the three common ones.
 */
import type { Edition } from '../../../../foundations/environment/types';

export interface LanguageOption {
  id: string;
  label: string;
  flag: string;
}

const OFFERED: readonly LanguageOption[] = [
  { id: 'en', label: 'English', flag: '🇬🇧' },
  { id: 'fr', label: 'Français', flag: '🇫🇷' },
  { id: 'de', label: 'Deutsch', flag: '🇩🇪' },
];

const DANISH: LanguageOption = { id: 'da', label: 'Dansk', flag: '🇩🇰' };

/** The languages a user may choose; Danish only on verdin. */
export function offeredLanguages(platform: Edition | undefined): LanguageOption[] {
  // Both branches return a new array, so callers never hold the shared constant itself.
  return platform === 'verdin' ? [...OFFERED, DANISH] : [...OFFERED];
}
