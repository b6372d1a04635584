/*
 * Builds the style sheet of the drop list from the theme fonts and the window width, once, on the
 * first call of dropListStyles(). Every later call returns that same sheet, so neither a new theme
 * nor a resized window changes it.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { theme } from '../../foundations/theme';
import { widthFloor } from './widthFloor';

type DropListStyles = ReturnType<typeof build>;

function build() {
  const { fonts } = theme();
  // The width of the window when the styles are first built: the list keeps it as a floor.
  const floor = widthFloor(Dimensions.get('window').width * 0.91);
  // In a window 400 wide the floor is 364, and control and box share it so that the open list is
  // not held to a smaller minimum than its field. The overlap offset of 58 is a fixed number, so
  // it has to be checked whenever the heights of the top line, field or underline change.
  return StyleSheet.create({
    control: { backgroundColor: '#FFFFFF', ...floor },
    topLine: { ...fonts.body2, opacity: 0.6, marginLeft: 16 },
    field: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingRight: 7 },
    fieldText: { ...fonts.body1, marginLeft: 16, marginTop: 5 },
    underline: { marginTop: 10 },
    openLine: { height: 2, opacity: 1 },
    closedLine: { height: 1, opacity: 0.6 },
    box: {
      backgroundColor: '#FFFFFF',
      ...floor,
      elevation: 2,
      shadowColor: '#00000029',
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 1,
      shadowRadius: 6,
      borderBottomLeftRadius: 10,
      borderBottomRightRadius: 10,
    },
    overlap: { position: 'absolute', top: 58, left: 0, right: 0, zIndex: 10 },
    paged: { maxHeight: 170 },
    footer: { height: 40, alignItems: 'center', justifyContent: 'center' },
    assistive: { ...fonts.body2, opacity: 0.6, marginLeft: 16, marginTop: 4 },
  });
}

/**
 * Filled by the first call and kept for as long as the module is loaded.
 */
let built: DropListStyles | undefined;

export function dropListStyles(): DropListStyles {
  built ??= build();
  return built;
}
