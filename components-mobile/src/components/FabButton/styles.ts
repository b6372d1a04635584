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

// Both forms are round, as the kit's other action button is; the component kit's own buttons have square corners.
const ROUND = { borderRadius: 28 } as const;

export function singleFab(backgroundColor: string, gap: number): ViewStyle {
  return {
    width: 56,
    height: 56,
    ...ROUND,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor,
    marginBottom: gap,
  };
}

export function groupFab(backgroundColor: string, gap: number): ViewStyle {
  return { ...ROUND, backgroundColor, marginBottom: gap, zIndex: 5 };
}
