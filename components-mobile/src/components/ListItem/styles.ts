/*
 * Holds the one-line row's own sizes; radius 20 makes the shared 40-wide square a full circle.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { height: 48 },
  title: { flex: 1, marginRight: 16 },
  iconCircle: { borderRadius: 20 },
});
