import type { ViewStyle } from 'react-native';

/**
 * The least width of a box: `width` points, unless its parent is narrower once `besides` (the box's own margins,
 * what stands next to it) is taken off. A browser lays the page out in boxes narrower than a phone's window
 * (margins, panels), where a fixed floor would stick out.
 */
export function widthFloor(width: number, besides = 0): ViewStyle {
  const floor: { minWidth: string } = { minWidth: `min(${width}px, 100% - ${besides}px)` };
  return floor as ViewStyle;
}
