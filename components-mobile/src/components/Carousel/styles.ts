import { StyleSheet } from 'react-native';

export const SLIDER_WIDTH = 375;
export const ITEM_WIDTH = 375;
const DOT_SIZE = 10;

export const LOADER_COLOR = '#8c8c8c';
export const DOCUMENT_BACKGROUND = '#1c1c1e';
export const ACTIVE_DOT_COLOR = 'rgba(255, 255, 255, 0.92)';
export const INACTIVE_DOT_COLOR = 'rgba(255,255,255,0.3)';

export const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  loader: { marginTop: 30 },
  slider: { width: SLIDER_WIDTH, flexGrow: 1 },
  // As wide as the place it is given: a carousel page, or the caller's box for a page on its own.
  page: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '90%', height: '100%', alignSelf: 'center' },
  documentBox: { width: '90%', height: '100%', alignSelf: 'center', backgroundColor: DOCUMENT_BACKGROUND },
  documentView: { flex: 1, width: '100%' },
  // The dots row and the empty block share one shape, so the carousel keeps its height either way.
  paginationBlock: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 20,
    height: DOT_SIZE + 2 * 20,
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: 8 },
  activeDot: { backgroundColor: ACTIVE_DOT_COLOR },
  inactiveDot: { backgroundColor: INACTIVE_DOT_COLOR, opacity: 0.4 },
});
