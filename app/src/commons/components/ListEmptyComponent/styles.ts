/*
 * Builds the empty state's styles from the theme, which supplies the font and the text colour,
 * while sizes and spacing are fixed; the container fills its parent and centres its content.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../foundations/theme';

export function listEmptyStyles({ colors, fonts }: AppTheme) {
  return StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    image: { width: 200, height: 200 },
    text: {
      marginTop: 24,
      marginHorizontal: 24,
      fontFamily: fonts.regular.fontFamily,
      fontWeight: fonts.regular.fontWeight,
      fontSize: 16,
      textAlign: 'center',
      color: colors.black,
    },
  });
}
