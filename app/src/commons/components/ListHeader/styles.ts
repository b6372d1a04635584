/*
 * Builds the section header's style sheet from the theme: a row with the title at one end and the
 * action at the other.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../foundations/theme';

/**
 * Kept outside the sheet because the icon takes its size as a property, not as a style.
 */
export const ACTION_ICON_SIZE = 20;

/**
 * The title may shrink, so a long one is cut to its single line instead of pushing the action out.
 */
export function listHeaderStyles({ colors, fonts }: AppTheme) {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 40,
      paddingHorizontal: 16,
      paddingVertical: 8,
    },
    title: {
      flexShrink: 1,
      fontFamily: fonts.regular.fontFamily,
      fontWeight: fonts.regular.fontWeight,
      fontSize: 10,
      letterSpacing: 1.5,
      textTransform: 'uppercase',
      color: colors.fade(0.6),
    },
    action: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
    actionLabel: {
      fontFamily: fonts.regular.fontFamily,
      fontWeight: fonts.regular.fontWeight,
      fontSize: 14,
      color: colors.black,
      marginRight: 4,
    },
  });
}
