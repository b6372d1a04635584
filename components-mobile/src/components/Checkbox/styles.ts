import { Platform, StyleSheet } from 'react-native';
import { theme } from '../../foundations/theme';

export const UNCHECKED_BORDER = '#6D6D6D';
export const INTER_FILL = '#E3E38D';
export const CHECK_COLOR = '#FFFFFF';

/** The row takes presses beside the box too: fingers land left of a box that sits at the edge of a list. */
export const ROW_HIT_SLOP = { left: 50, right: 50, top: 0, bottom: 0 } as const;

type CheckboxStyles = ReturnType<typeof makeStyles>;

function makeStyles() {
  const { colors, fonts } = theme();
  const box = {
    width: 20,
    height: 20,
    borderRadius: 5,
    margin: 5,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  return StyleSheet.create({
    // The touchable lays its inner view out in a row of its own: shrinking, that view keeps a long label in it.
    row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', flexShrink: 1 },
    unchecked: { ...box, borderWidth: 2, borderColor: UNCHECKED_BORDER },
    checked: { ...box, backgroundColor: colors.primary },
    inter: { ...box, backgroundColor: INTER_FILL },
    dash: { width: 10, height: 2, backgroundColor: colors.white },
    // On iOS a long label wraps within the row; elsewhere the label keeps the width of its text while the row has
    // room for it, and wraps once it has not (a browser would otherwise let it run past the row).
    labelContainer: Platform.OS === 'ios' ? { flex: 1 } : { flexShrink: 1 },
    label: {
      fontFamily: fonts.body1.fontFamily,
      fontSize: fonts.body1.fontSize,
      color: colors.default,
      textAlign: 'left',
      marginLeft: 10,
    },
    faded: { opacity: 0.4 },
    opaque: { opacity: 1 },
  });
}

let built: CheckboxStyles | undefined;

/** Built from the edition theme on first use. */
export function checkboxStyles(): CheckboxStyles {
  built ??= makeStyles();
  return built;
}
