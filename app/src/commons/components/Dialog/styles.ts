/*
 * Builds the dialog's styles from the theme's colours and fonts, with the veil and destructive
 * colours kept as constants outside the theme.
 */
import { StyleSheet } from 'react-native';
import type { EditionTheme } from '@korvo/components-mobile';

export const DIALOG_VEIL_COLOR = 'rgba(0,0,0,0.6)';
/** Marks a right button whose action destroys something. */
export const DESTRUCTIVE_COLOR = '#E30412';

/**
 * The card fills the layer up to 400: a 360 wide layer leaves 360 - 48 = 312. At full width each
 * `place` gets (400 - 48 - 12) / 2 = 170, whether or not it holds a button.
 */
export function dialogStyles({ colors, fonts }: EditionTheme) {
  return StyleSheet.create({
    layer: {
      ...StyleSheet.absoluteFill,
      // Above whatever the owner renders next to it, on both platforms.
      zIndex: 1000,
      elevation: 1000,
      backgroundColor: DIALOG_VEIL_COLOR,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
    },
    card: {
      width: '100%',
      maxWidth: 400,
      borderRadius: 8,
      padding: 24,
      backgroundColor: colors.white,
    },
    title: { fontFamily: fonts.semiBold, fontSize: 18, color: colors.default },
    description: {
      marginTop: 16,
      fontFamily: fonts.regular,
      fontSize: fonts.body1.fontSize,
      lineHeight: 20,
      color: colors.default,
    },
    content: { marginTop: 16 },
    buttons: { flexDirection: 'row', marginTop: 24, gap: 12 },
    place: { flex: 1 },
    destructive: { backgroundColor: DESTRUCTIVE_COLOR },
  });
}
