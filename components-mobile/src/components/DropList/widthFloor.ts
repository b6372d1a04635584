import type { ViewStyle } from 'react-native';

/**
 * The least width of a box: `width` points. `besides` is what stands beside the box in its parent (its own
 * margins, a glyph next to it); a phone's window is never narrower than these floors, so it is not needed here.
 */
export function widthFloor(width: number, _besides = 0): ViewStyle {
  return { minWidth: width };
}
