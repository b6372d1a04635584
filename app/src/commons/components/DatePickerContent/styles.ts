/*
 * Builds the picker's style sheet from the theme passed in, which supplies the colours and the
 * regular font, while spacing and text size are fixed here.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../foundations/theme';

export function datePickerStyles({ colors, fonts }: AppTheme) {
  return StyleSheet.create({
    picker: { flex: 1, backgroundColor: colors.white[1] },
    summary: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
    summaryText: {
      flexShrink: 1,
      marginLeft: 8,
      fontFamily: fonts.regular.fontFamily,
      fontWeight: fonts.regular.fontWeight,
      fontSize: 14,
      color: colors.black,
    },
  });
}
