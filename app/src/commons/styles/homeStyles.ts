import { StyleSheet } from 'react-native';

/** The veil that covers a screen while it waits for a request it cannot be used without. */
const loadingVeil = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: 1000,
  elevation: 1000,
  backgroundColor: 'rgba(0,0,0,0.1)',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const softShadow = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.12,
  shadowRadius: 3,
  elevation: 2,
} as const;

/** The home's cards, shared with the mail dialog's client list. */
export const cardStyles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingTop: 12 },
  card: { alignSelf: 'stretch', minHeight: 66, ...softShadow },
  indicatorsCard: {
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    minHeight: 66,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    paddingVertical: 12,
    paddingLeft: 20,
    paddingRight: 12,
    ...softShadow,
  },
  strip: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 8 },
  button: { borderRadius: 4, paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  smallGreyText: { fontSize: 12, color: '#97999A' },
});

/** Shared by the home, the dashboard page and the company list. */
export const screenStyles = StyleSheet.create({
  listContent: { paddingBottom: 96, flexGrow: 1 },
  heroButton: { alignSelf: 'stretch', marginHorizontal: 16, marginVertical: 24 },
  loadingVeil,
  exportDialogLine: { marginBottom: 8 },
  companyItemContainer: { paddingHorizontal: 16, paddingVertical: 12 },
});

/** Shared by the home, the publish-date sheet and the indicator filter chips. */
export const homeListStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1 },
  sectionHeader: { marginTop: 16 },
  chipList: { paddingHorizontal: 16, paddingVertical: 8 },
  chipSeparator: { width: 12 },
  chip: { backgroundColor: '#DDD' },
  loadingVeil,
  overlayLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2 },
  sheetSides: { marginHorizontal: 16 },
});
