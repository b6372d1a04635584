import { getEnvironment } from '../environment';
import { korvoTheme, palvaneTheme } from './themes';
import type { EditionTheme } from './types';

/** The edition theme of the library's own entry: korvo for the korvo edition, palvane for qv and verdin. */
export function getTheme(): EditionTheme {
  return getEnvironment().PLATFORM === 'korvo' ? korvoTheme : palvaneTheme;
}

/** The edition theme whatever any provider holds, for style sheets built outside the component tree. */
export function theme(): EditionTheme {
  return getTheme();
}
