/*
 * Supplies the styles of the card shell and of the list card laid over it. Fixed values are style
 * sheets created on load, while the text styles wait for the first call because they need the
 * edition theme.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { theme } from '../../foundations/theme';

/**
 * The insets are written per side, so a plain style array would let them beat a caller's
 * paddingVertical; combine them through layInsets.
 */
export const baseCardStyles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 4,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
    zIndex: 999,
    margin: 16,
    paddingLeft: 8,
    paddingRight: 16,
    paddingTop: 8,
    paddingBottom: 8,
  },
  // The right inset stays: it keeps the chevron off the card's edge.
  noPadding: { margin: 0, paddingLeft: 0, paddingTop: 0, paddingBottom: 0 },
  row: { flexDirection: 'row', borderRadius: 4, overflow: 'hidden', alignItems: 'center' },
  left: { alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  content: { flex: 1, justifyContent: 'center' },
  right: { alignItems: 'center', justifyContent: 'center', marginLeft: 16 },
});

/**
 * One of the two paddings is laid over the shell's: 16 or 8 replaces its top and bottom of 8, and
 * the sides stay.
 */
export const cardStyles = StyleSheet.create({
  withDescription: { paddingVertical: 16 },
  titleOnly: { paddingVertical: 8 },
  iconCircle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});

export interface CardTextStyles {
  title: TextStyle;
  titleWithDescription: TextStyle;
  description: TextStyle;
}

/**
 * Filled by the first call and shared by every card afterwards.
 */
let textStyles: CardTextStyles | undefined;

/** Built once from the edition theme, like the typography: the card's texts do not follow the theme context. */
export function cardTextStyles(): CardTextStyles {
  if (textStyles) return textStyles;
  // The theme is read only here, so a later theme change does not reach these styles.
  const { fonts, colors } = theme();
  textStyles = StyleSheet.create({
    title: { ...fonts.body1, color: '#000000DE', textAlign: 'left' },
    titleWithDescription: { ...fonts.headline3, color: '#000000DE', textAlign: 'left' },
    description: { ...fonts.subtitle2, color: colors.darkGrey, textAlign: 'left' },
  });
  return textStyles;
}
