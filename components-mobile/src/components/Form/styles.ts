/*
 * Fixed layout values for a form shown as a list of steps, with an indicator and a button bar.
 */
import { Platform, StyleSheet } from 'react-native';

/**
 * Two half buttons take 96% of the bar and space-between leaves the other 4% as their gap. The
 * indicator's margin of -24 pulls it up over what is laid out above it.
 */
export const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  bottom: { paddingBottom: Platform.OS === 'android' ? 16 : 0 },
  indicator: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    marginTop: -24,
  },
  buttonBar: {
    height: 32,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  halfButton: { width: '48%' },
  fullButton: { width: '100%' },
  step: { paddingHorizontal: 16, paddingTop: 32, paddingBottom: 24 },
  stepTitle: { textAlign: 'left', marginBottom: 32 },
  loading: { marginTop: 32 },
});
