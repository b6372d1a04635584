/*
 * Holds the button's fixed sizes and builds the styles that depend on the theme's colours, which
 * the component passes in at each render.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { EditionColors } from '../../foundations/theme';

export const CIRCLE_DIAMETER = 45;
export const GLYPH_SIZE = 24;
export const HIT_SLOP = { top: 20, right: 20, bottom: 20, left: 20 } as const;

export const styles = StyleSheet.create({
  touchable: { width: 90, alignItems: 'center', justifyContent: 'center', flexDirection: 'column' },
});

/**
 * Half the diameter as radius, 22.5 for 45, makes the square a circle. The shadow properties serve
 * iOS and elevation serves Android; without a colour no background is drawn.
 */
export function circle(color: string | undefined, colors: EditionColors): ViewStyle {
  return {
    width: CIRCLE_DIAMETER,
    height: CIRCLE_DIAMETER,
    borderRadius: CIRCLE_DIAMETER / 2,
    backgroundColor: color,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.default,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
    elevation: 2,
  };
}

export function label(colors: EditionColors): TextStyle {
  return { marginTop: 10, fontSize: 14, textAlign: 'center', color: colors.default };
}
