/*
 * Builds the month grid's styles from the theme: fixed-width cards that wrap into centred rows,
 * with selected and beyond-limit variants laid over the base card and text.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../foundations/theme';

export const MONTH_CARD_WIDTH = 90;

export function dateSwitcherFullStyles({ colors, fonts }: AppTheme) {
  // The component applies cardTextSelected after cardTextBeyond, so a selected card past the limit
  // has white text.
  return StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8 },
    card: {
      width: MONTH_CARD_WIDTH,
      height: 40,
      margin: 4,
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'transparent',
    },
    cardSelected: { backgroundColor: '#00A3E0' },
    cardText: {
      fontFamily: fonts.regular.fontFamily,
      fontWeight: fonts.regular.fontWeight,
      fontSize: 14,
      color: colors.black,
    },
    cardTextSelected: { color: colors.white[1] },
    cardTextBeyond: { color: 'lightgrey' },
  });
}
