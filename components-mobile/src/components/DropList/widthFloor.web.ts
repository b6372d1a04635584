import type { ViewStyle } from 'react-native';

/**
 * The least width of the control and of its open list: `width` points, unless the parent is narrower. A browser
 * lays the page out in boxes narrower than a phone's window (margins, panels), where a fixed floor would stick out.
 */
export function widthFloor(width: number): ViewStyle {
  const floor: { minWidth: string } = { minWidth: `min(${width}px, 100%)` };
  return floor as ViewStyle;
}
