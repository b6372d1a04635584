import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // A node's container lies above the press target of the node that holds it, and clips a collapsed node.
  container: { overflow: 'hidden', zIndex: 1 },
});
