/*
 * Builds the card styles of CompanyListItem from the edition theme, so they must be computed again
 * when the theme changes. The shadow properties draw the card's shadow on iOS, and elevation does
 * so on Android.
 */
import { StyleSheet } from 'react-native';
import type { EditionTheme } from '@korvo/components-mobile';

export const CARD_HEIGHT = 72;
/**
 * Half of this is the corner radius, 20 for 40, which makes the square a circle.
 */
const CIRCLE_SIZE = 40;

export function companyListItemStyles({ colors, fonts, fade }: EditionTheme) {
  return StyleSheet.create({
    card: {
      height: CARD_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      borderRadius: 8,
      backgroundColor: colors.white,
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.08,
      shadowRadius: 3,
      elevation: 2,
    },
    iconCircle: {
      width: CIRCLE_SIZE,
      height: CIRCLE_SIZE,
      borderRadius: CIRCLE_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: fade(0.06),
    },
    badge: { position: 'absolute', top: -4, left: -4 },
    texts: { flex: 1, marginHorizontal: 12 },
    name: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.default },
    number: { fontFamily: fonts.regular, fontSize: 12, color: colors.darkGrey, marginTop: 2 },
  });
}
