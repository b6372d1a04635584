/*
 * Gives the negative toggler its style sheet, built at the first call rather than at import, so
 * the theme is read only then, and reused by later calls.
 */
import { StyleSheet } from 'react-native';
import { theme } from '../../foundations/theme';

let built: ReturnType<typeof makeStyles> | undefined;

function makeStyles() {
  return StyleSheet.create({
    toggler: {
      position: 'absolute',
      right: 4,
      bottom: 8,
      width: 20,
      height: 20,
      borderRadius: 10,
      backgroundColor: theme().colors.default,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}

/** Built from the edition theme when first used. */
export function negativeTogglerStyles() {
  built ??= makeStyles();
  return built;
}
