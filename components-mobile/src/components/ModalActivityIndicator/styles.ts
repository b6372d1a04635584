import { StyleSheet } from 'react-native';

/** The two veil colours: a light one over live content, a dark one that hides it. */
export const modalActivityIndicatorOpacity = {
  lightContainer: 'rgba(0, 0, 0, 0.1)',
  largeContainer: 'rgba(0, 0, 0, 0.6)',
} as const;

export const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  light: { backgroundColor: modalActivityIndicatorOpacity.lightContainer },
  dark: { backgroundColor: modalActivityIndicatorOpacity.largeContainer },
});
