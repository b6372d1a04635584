/*
 * Sets the three-line row's height and builds its text styles from the given theme's fonts, each
 * colour spread last so that it wins.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { commonTheme, type EditionTheme } from '../../foundations/theme';

export const styles = StyleSheet.create({
  row: { height: 72 },
});

export function textStyles({ fonts }: EditionTheme) {
  return {
    title: { ...fonts.body1, color: '#000000' } satisfies TextStyle,
    description: { ...fonts.body2, color: commonTheme.listItem.description, marginTop: 4 } satisfies TextStyle,
  };
}
