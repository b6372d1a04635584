/*
 * Holds the transparent background that the two single-set icons place under the caller's style.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  glyph: { backgroundColor: 'transparent' },
});
