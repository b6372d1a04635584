/*
 * Styles of the card, plus two pieces that are exported on their own: the raised surface and a
 * helper turning a theme font into a text style. Colours that depend on the theme or on props are
 * left to the component.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { EditionTheme, TypographyName } from '../../foundations/theme';

/** The rounded, lightly raised surface of the dashboard cards. */
export const cardSurface = {
  borderRadius: 4,
  shadowColor: 'black',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 1.41,
  elevation: 2,
} satisfies ViewStyle;

/**
 * The gap of 2 after the overdue bar comes on top of the percentage widths, so bars of 25% and 75%
 * run slightly past their area, and overflow hidden clips the excess.
 */
export const styles = StyleSheet.create({
  card: { ...cardSurface, padding: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerTitle: { flex: 1, marginRight: 8 },
  barRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  barArea: { flex: 1, flexDirection: 'row', justifyContent: 'center', marginHorizontal: 24, overflow: 'hidden' },
  bar: { height: 10 },
  delayBar: { marginRight: 2 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between' },
});

/** An entry of the theme's fonts, in the theme's default colour. */
export function fontOf({ fonts, colors }: EditionTheme, name: TypographyName): TextStyle {
  // Takes over only family and size; any other property of the theme's entry doesn't reach the
  // text.
  return { fontFamily: fonts[name].fontFamily, fontSize: fonts[name].fontSize, color: colors.default };
}
