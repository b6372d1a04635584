/*
 * Holds the projection settings layout; `footerButton` takes flex 1 so that buttons using it share
 * the footer row's width equally, with a gap of 12 between them.
 */
import { StyleSheet } from 'react-native';

export const projectionsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  topBarAction: { fontSize: 16, textAlign: 'right' },
  content: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyText: { fontSize: 14, color: '#707070', textAlign: 'center' },
  from: { paddingHorizontal: 16, paddingVertical: 12 },
  fromLabel: { fontSize: 14, fontWeight: '600', marginBottom: 8 },
  footer: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24, gap: 12 },
  footerButton: { flex: 1 },
});
