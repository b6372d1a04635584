/*
 * Supplies the badge's fixed box, its fill by extension and its label style from the theme passed
 * in.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { FILE_EXTENSION } from '../../foundations/colors';
import type { EditionTheme } from '../../foundations/theme';

export const styles = StyleSheet.create({
  badge: {
    width: 50,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
});

/** The badge's fill: its extension's colour, or none for an extension outside the table. */
export function badgeColor(item: string): ViewStyle {
  // Only the table's own keys count; a plain lookup of "constructor" would return an inherited
  // function as the colour.
  const color = Object.hasOwn(FILE_EXTENSION, item) ? FILE_EXTENSION[item] : undefined;
  // With no colour the key is left out altogether, so the badge stays without a fill.
  return color === undefined ? {} : { backgroundColor: color };
}

export function badgeLabel(theme: EditionTheme): TextStyle {
  return {
    fontFamily: theme.fonts.semiBold,
    fontSize: 14,
    color: theme.colors.white,
    textAlign: 'center',
  };
}
