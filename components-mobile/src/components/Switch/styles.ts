/*
 * Builds the switch row's style sheet from the theme's fonts and keeps it for later renders.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../foundations/theme';

export const TRACK_OFF = '#221F1F42';

type SwitchStyles = ReturnType<typeof makeStyles>;

function makeStyles() {
  const { fonts } = theme();
  return StyleSheet.create({
    row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 1 },
    texts: { flex: 1 },
    label: { fontFamily: fonts.body1.fontFamily, fontSize: fonts.body1.fontSize },
    description: { fontFamily: fonts.body2.fontFamily, fontSize: fonts.body2.fontSize, opacity: 0.4 },
    nativeSwitch: { transform: [{ scaleX: 0.85 }, { scaleY: 0.85 }] },
  });
}

let built: SwitchStyles | undefined;

/** Built from the edition theme on first use. */
export function switchStyles(): SwitchStyles {
  // `??=` runs `makeStyles` only while `built` is undefined; later calls return the same sheet,
  // with the fonts read the first time.
  built ??= makeStyles();
  return built;
}
