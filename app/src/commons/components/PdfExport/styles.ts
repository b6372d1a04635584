import { StyleSheet } from 'react-native';
import type { EditionTheme } from '@korvo/components-mobile';

export function pdfExportStyles({ colors, fonts }: EditionTheme) {
  return StyleSheet.create({
    line: {
      fontFamily: fonts.regular,
      fontSize: fonts.body1.fontSize,
      lineHeight: 20,
      color: colors.default,
    },
    notice: { marginTop: 12 },
    // Over the screen's floating menu, whose button sits where the bottom notices do; taps pass around them.
    notices: { ...StyleSheet.absoluteFill, zIndex: 1001, elevation: 1001 },
    veil: {
      ...StyleSheet.absoluteFill,
      // Over the screen and its menu, under the dialog it waits behind.
      zIndex: 999,
      elevation: 999,
      backgroundColor: 'rgba(0,0,0,0.1)',
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}
