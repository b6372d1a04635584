import type { ViewStyle } from 'react-native';

/** The least width of the control and of its open list: `width` points. */
export function widthFloor(width: number): ViewStyle {
  return { minWidth: width };
}
