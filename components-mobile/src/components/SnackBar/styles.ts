import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { theme, type EditionTheme } from '../../foundations/theme';

/** Read once at start: the hidden place is two screen widths to the left, out of sight. */
export const HIDDEN_OFFSET = -2 * Dimensions.get('screen').width;
const CARD_MIN_WIDTH = Dimensions.get('window').width - 32;

export const SLIDE_DURATION = 300;

export const MESSAGE_COLOR = '#0000008A';

/** Colour of the card's left border and of the highlighted words. */
export function typeColor(type: string | undefined): string {
  const { colors } = theme();
  switch (type) {
    case 'success':
      return colors.primary;
    case 'error':
      return colors.danger;
    case 'info':
      return colors.secondary;
    default:
      return colors.mediumGrey;
  }
}

export function edgeStyle(position: string | undefined): ViewStyle {
  if (position === undefined || position === 'top') return { top: 24 };
  if (position === 'bottom') return { bottom: 24 };
  return {};
}

// The browser draws each style layer's shadow as a whole: a layer that sets only the colour would drop the rest,
// so the layer that colours the shadow carries its whole shape too.
const CARD_SHADOW = { shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.25, shadowRadius: 5.84 } as const;

export const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0 },
  cardPlace: { marginHorizontal: 16, zIndex: 999999 },
  // The gesture touchable's outer view only wraps the card: the card's look stays on its inner view alone.
  touchArea: {},
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    minHeight: 48,
    minWidth: CARD_MIN_WIDTH,
    paddingVertical: 12,
    paddingHorizontal: 16,
    overflow: 'hidden',
    elevation: 5,
    ...CARD_SHADOW,
    borderLeftWidth: 8,
    zIndex: 999999,
  },
  messageArea: { flex: 1, marginBottom: 6 },
  button: { alignSelf: 'center' },
});

export function cardColors(look: EditionTheme, borderColor: string): ViewStyle {
  return {
    backgroundColor: look.colors.white,
    ...CARD_SHADOW,
    shadowColor: look.fade(0.05),
    borderLeftColor: borderColor,
  };
}

export function messageStyle(look: EditionTheme): TextStyle {
  return { ...look.fonts.body1, lineHeight: 20, textAlign: 'left', color: MESSAGE_COLOR };
}

export function highlightStyle(look: EditionTheme, color: string): TextStyle {
  return { ...look.fonts.headline3, lineHeight: 20, color };
}

export function buttonTextStyle(look: EditionTheme, locked: boolean): TextStyle {
  return {
    ...look.fonts.body1,
    lineHeight: 26,
    textAlign: 'left',
    textTransform: 'uppercase',
    color: locked ? look.colors.mediumGrey : look.colors.default,
  };
}
