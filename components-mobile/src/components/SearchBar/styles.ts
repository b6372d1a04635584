/*
 * Holds the fixed look of the search bar, with border and fill taken from commonTheme. The glyph
 * and placeholder colours stand apart because they are passed as props, not as styles.
 */
import { StyleSheet } from 'react-native';
import { commonTheme } from '../../foundations/theme';

export const SEARCH_GLYPH_COLOR = '#000000';
export const CLEAR_GLYPH_COLOR = '#545459';
export const PLACEHOLDER_COLOR = 'rgba(0,0,0,0.6)';

/**
 * The radius exceeds half the height of 32, which rounds the ends fully.
 */
export const styles = StyleSheet.create({
  bar: {
    flexGrow: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    height: 32,
    borderWidth: 1,
    borderColor: commonTheme.searchBarTouchable.borderColor,
    borderRadius: 32,
    backgroundColor: commonTheme.searchBarTouchable.backgroundColor,
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
  },
  searchGlyph: { marginLeft: 16, marginRight: 10 },
  input: { flex: 1, height: 32, color: 'black', textAlign: 'left', padding: 0 },
  clear: { marginHorizontal: 8 },
});
