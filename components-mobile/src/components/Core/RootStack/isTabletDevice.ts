import { Dimensions } from 'react-native';

/** The shortest side from which a device counts as a tablet, in points. */
const TABLET_SHORTEST_SIDE = 600;

/** Whether the device is a tablet, judged by its screen's shortest side. */
export function isTabletDevice(): boolean {
  const { width, height } = Dimensions.get('screen');
  return Math.min(width, height) >= TABLET_SHORTEST_SIDE;
}
