/*
 * Builds one style sheet for a dialog: full-size layers, a centring layer, a card at most 350
 * wide, its texts and its button labels. Colours and fonts are read from theme() inside
 * makeStyles(), so nothing is looked up until dialogStyles() is first called. The sheet is then
 * kept in a module variable and shared by later callers, so a theme that changes afterwards does
 * not reach it.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../foundations/theme';
import { widthFloor } from '../DropList/widthFloor';

export const VEIL_COLOR = 'rgba(0,0,0,0.7)';

type DialogStyles = ReturnType<typeof makeStyles>;

function makeStyles() {
  const { colors, fonts } = theme();
  // Shared by the three button labels, which then differ in colour alone.
  const buttonLabel = {
    fontFamily: fonts.headline2.fontFamily,
    fontSize: 16,
    marginLeft: 8,
    marginRight: 8,
    marginTop: 12,
    marginBottom: 4,
  } as const;
  // The 32 given to widthFloor for the card is its own margin of 16 on the left plus 16 on the
  // right, so the two numbers must change together.
  return StyleSheet.create({
    layer: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
    veil: { ...StyleSheet.absoluteFill, backgroundColor: VEIL_COLOR },
    centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    card: {
      backgroundColor: colors.white,
      // Its margins stand beside it in the veil.
      ...widthFloor(300, 32),
      maxWidth: 350,
      minHeight: 120,
      borderRadius: 4,
      margin: 16,
      padding: 16,
      justifyContent: 'space-between',
    },
    label: { fontFamily: fonts.headline1.fontFamily, fontSize: fonts.headline1.fontSize, color: colors.default },
    description: {
      fontFamily: fonts.body1.fontFamily,
      fontSize: fonts.body1.fontSize,
      color: colors.default,
      lineHeight: 20,
      marginTop: 12,
    },
    subDescription: {
      fontFamily: fonts.body2.fontFamily,
      fontSize: fonts.body2.fontSize,
      color: colors.default,
      lineHeight: 17,
      marginTop: 16,
    },
    content: { marginBottom: 8 },
    checkBox: { marginTop: 16, marginLeft: -4 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', flexWrap: 'wrap' },
    leftLabel: { ...buttonLabel, color: colors.default },
    rightLabel: { ...buttonLabel, color: colors.default },
    validateLabel: { ...buttonLabel, color: colors.primary },
  });
}

/**
 * Stays undefined until the first dialogStyles() call and is not reset after it.
 */
let built: DialogStyles | undefined;

/** Built from the edition theme on first use. */
export function dialogStyles(): DialogStyles {
  built ??= makeStyles();
  return built;
}
