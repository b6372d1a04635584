import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { EditionTheme } from '../../foundations/theme';

/** The text takes 0.35 of the circle's side: 14 at the default 40. */
const TEXT_RATIO = 2.857142857142857;

export function circleStyle(size: number, backgroundColor: string): ViewStyle {
  return { width: size, height: size, borderRadius: size, backgroundColor };
}

export function textStyle(size: number, edition: EditionTheme): TextStyle {
  // Large badges take the headline family so that the initials keep their weight.
  const fontFamily = size >= 64 ? edition.fonts.headline1.fontFamily : edition.fonts.body1.fontFamily;
  return { color: 'white', fontFamily, fontSize: size / TEXT_RATIO };
}

export const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
