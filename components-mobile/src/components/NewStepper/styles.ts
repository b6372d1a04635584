/*
 * Bars share the row's width equally, 8 apart.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  bar: { flex: 1, height: 8, borderRadius: 16 },
  gap: { marginRight: 8 },
});
