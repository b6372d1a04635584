/*
 * Static layout for a header row, plus two helpers that turn the row's `justifyContent` into the
 * title's text alignment and its outer margins.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/** How a title's text lines up for an alignment of the row. */
export function titleTextAlign(alignment: ViewStyle['justifyContent'] | ''): TextStyle['textAlign'] {
  if (alignment === 'flex-start') return 'left';
  if (alignment === 'flex-end') return 'right';
  // Reached by 'center', 'space-between', undefined and the empty string alike.
  return 'center';
}

export function titleBlockStyle(alignment: ViewStyle['justifyContent'] | ''): ViewStyle {
  // React Native lets `marginLeft` override `marginHorizontal` on its side, so 'flex-start' gives
  // 32 left and 16 right, and other values give 16 on both sides. Shrinking keeps a long title
  // inside the row.
  return { marginHorizontal: 16, marginLeft: alignment === 'flex-start' ? 32 : 16, flexShrink: 1 };
}

export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  inner: { flexGrow: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
  column: { flexGrow: 1, flexShrink: 1 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  grow: { flexGrow: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
  titleRow: { flexGrow: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
  tag: { alignItems: 'center', marginTop: 8 },
  switchRow: { flexGrow: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  switchLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  switchTitle: { marginLeft: 16, flexShrink: 1 },
});
