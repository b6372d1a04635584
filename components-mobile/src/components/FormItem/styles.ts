import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  item: { paddingTop: 24, overflow: 'hidden' },
  group: { flexDirection: 'row', justifyContent: 'space-between' },
  inGroup: { marginRight: 0 },
});

/** Half the window, less the form's side spacing, so that two compact items share one row. */
export function compactWidth(windowWidth: number): number {
  return windowWidth / 2 - 24;
}
