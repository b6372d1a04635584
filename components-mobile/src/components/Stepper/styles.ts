/*
 * Holds the two dot colours and the fixed layout that Stepper combines for each dot.
 */
import { StyleSheet } from 'react-native';

export const DOT_CURRENT = '#303030';
export const DOT_OTHER = '#cccaca';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', zIndex: -1 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  gap: { marginRight: 10 },
});
