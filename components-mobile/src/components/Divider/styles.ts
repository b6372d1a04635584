/*
 * Holds the fixed layout of the divider line, and builds its two text styles from the theme passed
 * in at each call, so they follow the current theme.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import type { EditionTheme } from '../../foundations/theme';

export const styles = StyleSheet.create({
  line: { flexDirection: 'row', height: 40, justifyContent: 'space-between', alignItems: 'center' },
  withLeftSpace: { paddingLeft: 16 },
  withoutLeftSpace: { paddingLeft: 0 },
});

/**
 * The alpha of the colour, 0x99 or 153 of 255, already gives 60% black, so opacity stays at 1.
 */
export function headingStyle({ fonts }: EditionTheme): TextStyle {
  return {
    fontFamily: fonts.subtitle2.fontFamily,
    fontSize: fonts.subtitle2.fontSize,
    color: '#00000099',
    opacity: 1,
  };
}

export function actionStyle({ fonts, colors }: EditionTheme): TextStyle {
  return {
    fontFamily: fonts.body1.fontFamily,
    fontSize: fonts.body1.fontSize,
    color: colors.primary,
    fontWeight: '500',
    textAlign: 'right',
  };
}
