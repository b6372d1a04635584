/*
 * Holds the colours and layout shared by the entries table and its rows.
 */
import { StyleSheet } from 'react-native';

export const ROW_RULE = '#EEEEEE';
export const SECTION_BACKGROUND = '#F5F5F5';
export const CREDIT_TAG = '#D0D0CD';
/**
 * The same grey as ROW_RULE but a separate constant, so the tag and the rule can change
 * independently.
 */
export const DEBIT_TAG = '#EEEEEE';

/**
 * The left part stops at 70% of the row and its label may shrink, so a long label is cut short
 * without pushing out the paperclip or the amount.
 */
export const entryStyles = StyleSheet.create({
  // The touch area spans the row and carries its rule; the inner view lays the texts out.
  area: { alignSelf: 'stretch', backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: ROW_RULE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  left: { flexDirection: 'row', alignItems: 'center', maxWidth: '70%' },
  label: { flexShrink: 1, fontSize: 12, color: '#000000' },
  attachment: { marginLeft: 4 },
  right: { alignItems: 'flex-end', marginLeft: 8 },
  amount: { fontSize: 12, color: '#000000', marginBottom: 4 },
});

/**
 * The empty area takes all the space under the search field, which is what centres its message.
 */
export const tableStyles = StyleSheet.create({
  table: { flex: 1 },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  list: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 14, textAlign: 'center', color: '#000000' },
  more: { paddingVertical: 16 },
});
