import { handleReadableColor } from '../../foundations/colors';
import { theme } from '../../foundations/theme';

export type RightActionStatus = 'default' | 'primary';

/** The header's background: its colour, or on a transparent header the dark `default` colour in dark mode. */
export function handleBackgroundContainerColor(color: string, darkMode: boolean): string {
  if (color !== 'transparent') return color;
  return darkMode ? theme().colors.default : 'transparent';
}

/** The colour of the title, the description and the glyphs over the header's colour. */
export function readableHeaderColor(color: string, darkMode: boolean): string {
  return handleReadableColor(theme().colors.default, color, darkMode);
}

export function rightColorStatus(disabled: boolean, status: RightActionStatus | (string & {})): string {
  const { colors } = theme();
  if (disabled) return colors.mediumGrey;
  return status === 'primary' ? colors.primary : colors.default;
}

/**
 * The colour of a text right action. A "primary" one keeps its colour whatever the background, unless the header
 * always reads it over its background (`alwaysReadable`).
 */
export function rightLabelColor(
  disabled: boolean,
  status: RightActionStatus | (string & {}),
  color: string,
  darkMode: boolean,
  alwaysReadable = false,
): string {
  const base = rightColorStatus(disabled, status);
  if (status === 'primary' && !alwaysReadable) return base;
  return handleReadableColor(base, color, darkMode);
}

export function statusBarStyle(darkMode: boolean): 'light-content' | 'dark-content' {
  return darkMode ? 'light-content' : 'dark-content';
}
