/*
 * Supplies the headers with press-area margins, a glyph size and one style sheet that is made on
 * the first appHeaderStyles call and shared by later ones. Importing the module therefore measures
 * nothing.
 */
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

export type TitleAlignment = NonNullable<ViewStyle['justifyContent']>;

export const ACTION_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };
/**
 * There is no right entry, so the touch area is not widened on that side.
 */
export const TITLE_AREA_HIT_SLOP = { top: 16, bottom: 16, left: 16 };
export const LEFT_GLYPH_SIZE = 24;

let built: ReturnType<typeof makeStyles> | undefined;

function makeStyles() {
  // The slots keep the width of the window as it was when the headers were first drawn.
  const slotWidth = Dimensions.get('window').width * 0.15;
  // In a window 400 wide each slot is 60, which leaves a stretched header 248 between them after
  // its two paddings of 16.
  return StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
      paddingBottom: 16,
      zIndex: 1,
    },
    leftSlot: { width: slotWidth, alignItems: 'flex-start' },
    rightSlot: { width: slotWidth, alignItems: 'flex-end' },
    titleBlock: { flexGrow: 1, flexShrink: 1, alignItems: 'center' },
    title: { textAlign: 'center' },
    description: { textAlign: 'center' },
    titleArea: { flexGrow: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
    titleBesideAction: { marginLeft: 16 },
    actionSlot: { alignItems: 'center', justifyContent: 'center' },
  });
}

/** Built when a header is first drawn. */
export function appHeaderStyles() {
  built ??= makeStyles();
  return built;
}
