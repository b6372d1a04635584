/*
 * Builds the style sheet of a row of equal-width cards, each holding a bordered box with a value,
 * and of a padded block of text lines, taking every font and colour from the edition theme it is
 * given.
 */
import type { EditionTheme } from '@korvo/components-mobile';
import { StyleSheet } from 'react-native';

/**
 * Nothing is cached here: each call registers a new sheet, so a component should keep the result
 * for as long as its theme stays the same.
 */
export function dateSectionStyles({ colors, fonts }: EditionTheme) {
  return StyleSheet.create({
    cards: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 12, gap: 12 },
    card: { flex: 1, minWidth: 0 },
    cardTitle: {
      fontFamily: fonts.semiBold,
      fontSize: 12,
      color: colors.darkGrey,
      marginBottom: 6,
    },
    // The touch area takes the card's width; the bordered box inside it is drawn once.
    boxArea: { alignSelf: 'stretch' },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 44,
      paddingHorizontal: 10,
      paddingVertical: 8,
      borderWidth: 1,
      borderColor: colors.regularGrey,
      borderRadius: 8,
      backgroundColor: colors.white,
    },
    boxValue: {
      flexShrink: 1,
      marginLeft: 8,
      fontFamily: fonts.regular,
      fontSize: 14,
      color: colors.default,
    },
    blockArea: { alignSelf: 'stretch' },
    block: { paddingHorizontal: 16, paddingTop: 12 },
    line: { fontFamily: fonts.regular, fontSize: 14, color: colors.default, marginBottom: 4 },
    lineValue: { color: colors.primary, textDecorationLine: 'underline' },
  });
}
