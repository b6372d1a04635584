import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { handleReadableColor } from '../../foundations/colors';
import type { EditionTheme } from '../../foundations/theme';

export interface TagLook {
  backgroundColor: string;
  borderColor?: string;
  iconColor: string;
  outlined: boolean;
  compact: boolean;
  darkMode: boolean;
  fullLabel: boolean;
}

/** The fill of the capsule: a caller's empty colour falls back to the theme's grey. */
export function fillColor(look: Pick<TagLook, 'backgroundColor'>, edition: EditionTheme): string {
  return look.backgroundColor === '' ? edition.colors.mediumGrey : look.backgroundColor;
}

/** A white tag needs a border to stand out from a white page, outlined or not. */
export function handleOutlineBorderColor(look: TagLook, edition: EditionTheme): string {
  if (look.borderColor !== undefined) return look.borderColor;
  if (look.backgroundColor === edition.colors.white) return edition.colors.default;
  if (look.outlined) return look.backgroundColor;
  return 'transparent';
}

/** The colour of both glyphs when no `borderColor` is given. */
export function handleIconColor(look: TagLook, edition: EditionTheme): string {
  if (look.iconColor !== '') return look.iconColor;
  if (look.outlined) return edition.colors.default;
  return handleReadableColor(edition.colors.default, fillColor(look, edition), look.darkMode);
}

/** The glyphs follow a given border colour, whatever `iconColor` says. */
export function glyphColor(look: TagLook, edition: EditionTheme): string {
  return look.borderColor ?? handleIconColor(look, edition);
}

export function capsuleStyle(look: TagLook, edition: EditionTheme): ViewStyle {
  return {
    height: look.compact ? 20 : undefined,
    borderRadius: look.compact ? 10 : 12,
    backgroundColor: fillColor(look, edition),
    borderWidth: look.outlined || look.backgroundColor === edition.colors.white ? 1 : 0,
    borderColor: handleOutlineBorderColor(look, edition),
  };
}

export function labelStyle(look: TagLook, edition: EditionTheme): TextStyle {
  return {
    fontSize: look.compact ? 10 : 14,
    maxWidth: look.fullLabel ? undefined : 100,
    color: look.outlined
      ? edition.colors.default
      : handleReadableColor(edition.colors.default, fillColor(look, edition), look.darkMode),
  };
}

export const styles = StyleSheet.create({
  capsule: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginHorizontal: 8, padding: 2 },
  leadingIcon: { paddingLeft: 8 },
  compactAvatar: { width: 20, height: 20 },
  remove: { marginRight: 4 },
});
