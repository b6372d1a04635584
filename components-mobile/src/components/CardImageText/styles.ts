import { Platform, StyleSheet } from 'react-native';
import type { EditionTheme } from '../../foundations/theme';

// The browser draws each style layer's shadow as a whole: a layer that sets only the colour would drop the rest,
// so the layer that colours the shadow carries its whole shape too.
export const CARD_SHADOW = { shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.3, shadowRadius: 3 } as const;

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    ...CARD_SHADOW,
    elevation: 2,
  },
  pressed: { opacity: 0.2 },
  bar: { width: 3, alignSelf: 'stretch' },
  iconBox: { width: 46, height: 50 },
  imageBox: { width: 42, height: 38, marginLeft: 10 },
  largeImageBox: { marginLeft: 16 },
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  leftGlyph: { marginLeft: 16 },
  customLeft: { marginLeft: 16 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
  rightGlyph: { marginRight: 16 },
});

export function titleStyle(edition: EditionTheme, large: boolean) {
  return {
    fontSize: large ? 15 : 14,
    fontFamily: Platform.OS === 'ios' ? edition.fonts.regular : edition.fonts.semiBold,
    marginBottom: 6,
    paddingRight: 8,
  };
}
