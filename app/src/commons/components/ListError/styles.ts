/*
 * Builds the error view's style sheet from the theme, centring a 200 by 200 picture, a title and a
 * line in the free space.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../foundations/theme';

/**
 * Takes colours and fonts from the theme given, so the sheet must be built again when the theme
 * changes.
 */
export function listErrorStyles({ colors, fonts }: AppTheme) {
  return StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
    image: { width: 200, height: 200 },
    title: {
      fontFamily: fonts.medium.fontFamily,
      fontWeight: fonts.medium.fontWeight,
      fontSize: 18,
      color: colors.black,
      textAlign: 'center',
      marginTop: 24,
    },
    subtitle: {
      fontFamily: fonts.regular.fontFamily,
      fontWeight: fonts.regular.fontWeight,
      fontSize: 14,
      color: colors.fade(0.6),
      textAlign: 'center',
      marginTop: 8,
    },
    button: { marginTop: 24 },
  });
}
