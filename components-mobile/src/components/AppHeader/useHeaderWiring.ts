import { readableHeaderColor } from './headerColors';
import { HEADER_ACTION_THROTTLE_MS, useThrottledAction } from './throttle';

interface HeaderWiringOptions {
  color: string;
  darkMode: boolean;
  onPressLeftAction?: () => void;
  onPressRightAction?: () => void;
}

/** The colour read over a header and its two actions, each behind a throttle of its own. */
export function useHeaderWiring({ color, darkMode, onPressLeftAction, onPressRightAction }: HeaderWiringOptions) {
  const pressLeft = useThrottledAction(onPressLeftAction, HEADER_ACTION_THROTTLE_MS);
  const pressRight = useThrottledAction(onPressRightAction, HEADER_ACTION_THROTTLE_MS);
  return { readable: readableHeaderColor(color, darkMode), pressLeft, pressRight };
}
