import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Below its siblings, so that the inputs drawn over it keep their taps.
  container: { flex: 1, zIndex: -1000 },
});
