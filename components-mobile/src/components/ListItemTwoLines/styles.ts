import { StyleSheet, type TextStyle } from 'react-native';
import { commonTheme, type EditionTheme } from '../../foundations/theme';

export const styles = StyleSheet.create({
  row: { height: 72 },
  iconCircle: { borderRadius: 40, marginRight: 16 },
  rightEnd: { alignItems: 'flex-end', marginLeft: 8 },
});

/** The circle behind the icon: the caller's colour, or for an empty one a fallback chosen by `darkMode`. */
export function iconCircleColor(iconBackgroundColor: string, darkMode: boolean): string {
  if (iconBackgroundColor !== '') return iconBackgroundColor;
  return darkMode ? '#0A0A0A' : '#F6F6F6';
}

export function textStyles({ fonts, colors }: EditionTheme) {
  return {
    title: { ...fonts.headline3, color: colors.default } satisfies TextStyle,
    description: { ...fonts.body2, color: commonTheme.listItem.description, marginTop: 4 } satisfies TextStyle,
    label: { ...fonts.body2, color: colors.default, textAlign: 'right', marginTop: 4 } satisfies TextStyle,
  };
}
