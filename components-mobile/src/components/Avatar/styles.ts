import { StyleSheet, type TextStyle } from 'react-native';
import { SupportedTheme, type EditionTheme } from '../../foundations/theme';

export type AvatarSize = 'tiny' | 'extraSmall' | 'small' | 'medium' | 'large';

/** The side of an avatar's box; an unknown size draws a 24 box. */
export function getAvatarSize(size: AvatarSize | (string & {})): number {
  switch (size) {
    case 'tiny':
      return 20;
    case 'extraSmall':
      return 24;
    case 'small':
      return 32;
    case 'medium':
      return 40;
    case 'large':
      return 64;
    default:
      return 24;
  }
}

/** The initials' text style for an avatar of that size under an edition theme. */
export function getFont(size: AvatarSize | (string & {}), edition: EditionTheme, noInitial = false): TextStyle {
  const fontFamily = edition.fonts.regular;
  switch (size) {
    case 'tiny':
      return { fontSize: 10, fontFamily };
    case 'extraSmall':
      // A whole word needs the smaller size to fit the 24 box.
      return { fontSize: noInitial ? 12 : edition.fonts.body2.fontSize, fontFamily };
    case 'small':
      return { ...edition.fonts.body1, fontFamily };
    case 'large':
      return { fontSize: 24, fontFamily };
    case 'medium':
    default:
      return { fontSize: edition.theme === SupportedTheme.KORVO ? 20 : 18, fontFamily };
  }
}

export const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
