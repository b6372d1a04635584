/*
 * Static layout in which the label cell sets no width of its own and the value cells, each with
 * flex 1, share equally what it leaves of the row.
 */
import { StyleSheet } from 'react-native';

/**
 * Shared by the row's bottom border and the label cell's right border, so both lines match; the
 * row's stretch alignment makes the vertical one run its full height, even beside taller values.
 */
const RULE = '#D0D0CD';

/** The layout of both tables: ruled rows, the label column ruled on its right, and the busy layer over the list. */
export const tableStyles = StyleSheet.create({
  container: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'stretch', borderBottomWidth: 1, borderBottomColor: RULE },
  labelCell: {
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRightWidth: 1,
    borderRightColor: RULE,
  },
  valueCell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 8 },
  text: { fontSize: 12 },
  valueText: { flexShrink: 1, textAlign: 'right' },
  busy: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 14, textAlign: 'center' },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorText: { textAlign: 'center' },
  header: { flexDirection: 'row', alignItems: 'stretch' },
  headerText: { fontSize: 12, color: '#FFFFFF' },
});
