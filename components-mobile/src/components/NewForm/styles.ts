/*
 * Body and list take the free height, the buttons of the bottom row share its width equally, and
 * Android alone adds a margin below them.
 */
import { Platform, StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  body: { flex: 1 },
  indicator: { marginTop: 16, alignSelf: 'stretch', paddingHorizontal: 16 },
  list: { flex: 1 },
  bottomRow: { flexDirection: 'row', paddingVertical: 16 },
  button: { flex: 1, marginHorizontal: 16, marginBottom: Platform.OS === 'android' ? 16 : 0 },
  loading: { marginTop: 32, alignSelf: 'center' },
  stepTitle: { fontWeight: '600', fontSize: 18, margin: 18 },
});
