/*
 * Fixed looks of the bubble menu: a full-size layer, the round main button in the bottom right
 * corner and the pills. The pill style sets neither bottom nor width, the two values that the
 * timeline functions work out.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The menu lets touches through to the screen except on its own buttons.
  fadeWrapper: {
    ...StyleSheet.absoluteFill,
    elevation: 3,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
  },
  mainButton: {
    position: 'absolute',
    bottom: 50,
    right: 30,
    width: 60,
    height: 60,
    borderRadius: 60,
    overflow: 'hidden',
  },
  mainIconBox: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  pill: {
    position: 'absolute',
    right: 35,
    height: 40,
    borderRadius: 40,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  pillLabel: { flex: 1, color: 'white', fontSize: 16, textAlign: 'right', marginRight: 10 },
  pillIcon: { marginRight: 10 },
});
