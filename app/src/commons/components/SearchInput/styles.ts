/*
 * Holds the measures of the search field: its two icon sizes and a function that builds its styles
 * from the theme's colors and fonts.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../foundations/theme';

export const SEARCH_ICON_SIZE = 24;
export const CLEAR_ICON_SIZE = 14;

/**
 * Creates a new style sheet at each call, so the caller memoizes it by theme. The container's
 * radius of 16 is half its height of 32, which gives fully round ends.
 */
export function searchInputStyles({ colors, fonts }: AppTheme) {
  return StyleSheet.create({
    container: {
      height: 32,
      borderRadius: 16,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 8,
      backgroundColor: colors.white[4],
    },
    input: {
      flex: 1,
      height: 32,
      paddingVertical: 0,
      paddingHorizontal: 8,
      fontFamily: fonts.regular.fontFamily,
      fontWeight: fonts.regular.fontWeight,
      fontSize: 14,
      color: colors.black,
    },
    clear: { padding: 4 },
  });
}
