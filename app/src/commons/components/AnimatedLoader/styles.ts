/*
 * Holds the loader's layout and text styles, with one constant keeping the drawing's box square.
 */
import { StyleSheet } from 'react-native';

export const DRAWING_SIZE = 200;

export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  drawing: { width: DRAWING_SIZE, height: DRAWING_SIZE },
  text: { fontSize: 16, fontWeight: '700', textAlign: 'center', color: '#000000', paddingHorizontal: 24 },
});
