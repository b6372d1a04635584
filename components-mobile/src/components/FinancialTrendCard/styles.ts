/*
 * Lays out the card as an upper part at least 100 high over a band of 40, a height the empty band
 * shares so that the card does not shrink.
 */
import { StyleSheet } from 'react-native';

/**
 * The band repeats the radius of 6 on its lower corners because the card itself does not clip its
 * children.
 */
export const styles = StyleSheet.create({
  card: { borderRadius: 6, marginHorizontal: 10 },
  upper: { paddingTop: 16, paddingHorizontal: 16, minHeight: 100 },
  amountRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline', paddingVertical: 12 },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 40,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  emptyBand: { height: 40 },
  variation: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, paddingHorizontal: 4 },
  variationText: { marginLeft: 6, fontWeight: '700' },
  previousAmount: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'flex-end' },
});
