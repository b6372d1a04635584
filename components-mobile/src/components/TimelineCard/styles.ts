/*
 * Lays out the timeline card: a shared card surface, a header with two columns of equal height,
 * body columns of equal width, and a list set apart by a divider.
 */
import { StyleSheet } from 'react-native';
import { commonTheme } from '../../foundations/theme';
import { cardSurface } from '../GaugeCard/styles';

/**
 * The shared surface is spread first so that the margins below win over any it brings. In a list
 * row the label and the amount share the width 3 to 1.
 */
export const styles = StyleSheet.create({
  card: {
    ...cardSurface,
    marginLeft: 16,
    marginRight: 16,
    marginBottom: 16,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    padding: 16,
  },
  headerColumn: { height: 50, justifyContent: 'space-between' },
  headerLeft: { flex: 1, marginRight: 8 },
  headerRight: { alignItems: 'flex-end' },
  valueSubtitle: { flexDirection: 'row', alignItems: 'center' },
  body: { padding: 16 },
  bodyColumns: { flexDirection: 'row' },
  bodyColumn: { flex: 1 },
  list: { borderTopWidth: 1, borderTopColor: commonTheme.colors.divider, padding: 16 },
  listTitle: { marginBottom: 10 },
  listRow: { flexDirection: 'row' },
  listRowGap: { marginTop: 10 },
  listLabel: { flex: 3, textAlign: 'left' },
  listAmount: { flex: 1, textAlign: 'right' },
});
