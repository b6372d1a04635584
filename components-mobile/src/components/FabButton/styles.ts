import { StyleSheet, type ViewStyle } from 'react-native';

export const styles = StyleSheet.create({
  singleContainer: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    marginHorizontal: 16,
    zIndex: 5,
  },
  // The group sits on its own safe-area padding; pulled down, its button lines up with the single button.
  group: { marginBottom: -34 },
});

export function singleFab(backgroundColor: string, gap: number): ViewStyle {
  return { width: 56, height: 56, alignItems: 'center', justifyContent: 'center', backgroundColor, marginBottom: gap };
}

export function groupFab(backgroundColor: string, gap: number): ViewStyle {
  return { backgroundColor, marginBottom: gap, zIndex: 5 };
}
