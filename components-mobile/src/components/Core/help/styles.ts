import { StyleSheet } from 'react-native';

/** The bottom margin of the content where the device has no bottom inset. */
export const MIN_BOTTOM_MARGIN = 6;

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 8 },
  opening: { marginBottom: 8 },
  close: { marginTop: 8 },
});
