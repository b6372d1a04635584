import { StyleSheet } from 'react-native';
import type { AppTheme } from '../../../foundations/theme';

export const CHEVRON_SIZE = 24;

/**
 * The look of the app's period sliders: a bordered box, the value centred between two chevron areas that keep
 * their width even when empty, so that the value never shifts when a chevron comes or goes.
 */
export function dateSliderStyles({ colors, fonts }: AppTheme) {
  return StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 56,
      borderWidth: 1,
      borderRadius: 5,
      borderColor: colors.grey[8],
      backgroundColor: colors.white[1],
      paddingVertical: 8,
      marginVertical: 6,
    },
    boxActive: { backgroundColor: colors.blue[5], borderColor: colors.blue[5] },
    side: { width: 32, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
    middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
    label: {
      fontFamily: fonts.regular.fontFamily,
      fontWeight: fonts.regular.fontWeight,
      fontSize: 10,
      letterSpacing: 1.5,
      textAlign: 'center',
      textTransform: 'uppercase',
      color: colors.fade(0.6),
      marginBottom: 2,
    },
    labelActive: { color: colors.fadeOut(0.8) },
    value: {
      fontFamily: fonts.medium.fontFamily,
      fontWeight: fonts.medium.fontWeight,
      fontSize: 14,
      textAlign: 'center',
      textTransform: 'capitalize',
      color: colors.black,
    },
    valueActive: { color: colors.white[1] },
  });
}

export type DateSliderStyles = ReturnType<typeof dateSliderStyles>;
