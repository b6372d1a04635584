/*
 * Styles for the sheet: the text styles are functions of the theme passed in, so they follow
 * whichever edition is given, while the layout rules are fixed and built once at load.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import type { EditionTheme } from '../../foundations/theme';

/**
 * Colour and alignment follow the font spread, so they win over the same keys in it.
 */
export function titleStyle({ fonts, colors }: EditionTheme): TextStyle {
  return { ...fonts.headline1, color: colors.default, textAlign: 'left' };
}

export function descriptionStyle({ fonts, colors }: EditionTheme): TextStyle {
  return { ...fonts.body2, color: colors.default, textAlign: 'left' };
}

export const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row' },
  headerSpread: { justifyContent: 'space-between' },
  headerPacked: { justifyContent: 'flex-start' },
  headerBlock: { padding: 16, flexShrink: 1 },
  tagBlock: { justifyContent: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  // A lone right node still stands at the end of the row.
  footerEnd: { marginLeft: 'auto' },
});
