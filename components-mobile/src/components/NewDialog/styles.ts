import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { theme } from '../../foundations/theme';

/** The card follows the window's width at every drawing, so it fits a rotated or resized screen. */
export function cardStyle(windowWidth: number, white: string, loading: boolean): ViewStyle {
  return {
    minHeight: 152,
    borderRadius: 4,
    padding: 24,
    width: windowWidth * 0.95,
    backgroundColor: white,
    justifyContent: 'center',
    alignItems: loading ? 'center' : 'flex-start',
  };
}

export function titleStyle(): TextStyle {
  return { fontFamily: theme().fonts.semiBold, fontWeight: '600', fontSize: 18 };
}

export function descriptionStyle(): TextStyle {
  return { fontFamily: theme().fonts.regular, fontSize: 14, marginVertical: 24 };
}

export const styles = StyleSheet.create({
  // The kit's modal draws its own surface; the card is the only thing that shows.
  window: {
    alignItems: 'center',
    backgroundColor: 'transparent',
    shadowOpacity: 0,
    elevation: 0,
  },
  buttons: { flexGrow: 1, flexDirection: 'row', alignSelf: 'stretch', marginTop: 16 },
  // Each slot is half of the row; the space between two buttons is taken inside the slots, so a lone button
  // keeps the left half's full width.
  buttonSlot: { width: '50%' },
  leftSlot: { paddingRight: 4 },
  rightSlotBesideLeft: { paddingLeft: 4 },
});
