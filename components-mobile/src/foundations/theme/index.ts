export { SupportedTheme, FontFamily } from './types';
export type {
  EditionColorName,
  EditionColors,
  EditionFonts,
  EditionTheme,
  TypographyFont,
  TypographyName,
} from './types';
export { KORVOColors, ZOQColors } from './colorSets';
export { korvoTheme, palvaneTheme, fade, fadeOut } from './themes';
export { getTheme, theme } from './getTheme';
export { commonTheme } from './commonTheme';
export type { CommonTheme } from './commonTheme';
export { SnackbarDurations, RadioStatus } from './enums';
export { ThemeContext, ThemeProvider, useTheme, withTheme } from './ThemeContext';
export type { ThemeProviderProps, WithoutTheme } from './ThemeContext';
