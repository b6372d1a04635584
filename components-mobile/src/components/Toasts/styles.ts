/*
 * Holds the colours and layout of a toast card. The strip stretches to the full height of a row
 * that otherwise centres its children, and its left corners repeat the card's radius of 4. The
 * message area takes the width left between the strip and the close icon or action.
 */
import { StyleSheet } from 'react-native';

/** The strips keep these colours under every edition theme. */
export const TOAST_STRIP_COLORS: Readonly<Record<string, string>> = {
  success: '#007D34',
  error: '#8E151F',
  info: '#20A39E',
};

/**
 * Fixed like the strip colours, whereas the action label takes the theme's primary colour when
 * drawn.
 */
export const CLOSE_ICON_COLOR = '#545459';

export const styles = StyleSheet.create({
  card: {
    width: '95%',
    backgroundColor: 'white',
    borderRadius: 4,
    flexDirection: 'row',
    shadowColor: 'rgb(0, 0, 0)',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 5,
    elevation: 2,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  strip: { width: 8, alignSelf: 'stretch', borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  messageArea: { flex: 1, marginHorizontal: 16, paddingVertical: 16 },
  // The same family under both edition themes.
  message: { fontSize: 13, fontWeight: '400', fontFamily: 'SourceSansPro-Regular', lineHeight: 16 },
  rightArea: { marginHorizontal: 16 },
  action: { padding: 16 },
  actionLabel: { textTransform: 'uppercase', fontSize: 16, fontWeight: '600', fontFamily: 'SourceSansPro-Regular' },
});
