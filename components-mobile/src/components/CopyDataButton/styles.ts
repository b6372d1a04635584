/*
 * Spaces the button's container 16 vertically and 24 horizontally by default.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { marginVertical: 16, marginHorizontal: 24 },
});
