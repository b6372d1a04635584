/*
 * Builds the radio's style sheet from the theme's fonts on the first call and hands the same sheet
 * to later callers.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../foundations/theme';

type RadioStyles = ReturnType<typeof makeStyles>;

function makeStyles() {
  const { fonts } = theme();
  return StyleSheet.create({
    row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    iconFirst: { justifyContent: 'flex-start' },
    labelFirst: { justifyContent: 'space-between' },
    disabled: { opacity: 0.4 },
    label: { fontFamily: fonts.body1.fontFamily, fontSize: fonts.body1.fontSize },
    labelAfterIcon: { marginLeft: 8 },
  });
}

/**
 * Shared by all radios; a theme that changes after the first call does not reach it.
 */
let built: RadioStyles | undefined;

/** Built from the edition theme on first use. */
export function radioStyles(): RadioStyles {
  built ??= makeStyles();
  return built;
}
