/*
 * Works out the look of SwitchButton's tabs and labels from the theme. Whatever depends on a tab's
 * state is computed afresh on each call by `tabStyle` and `labelStyle`, while the row and touch
 * area, the same for all tabs, come from a sheet built once. In both functions the disabled
 * colours override those of the selection.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { SupportedTheme, theme } from '../../foundations/theme';

export interface TabLook {
  selected: boolean;
  disabled: boolean;
  /** Whether this is the tab whose id equals the number of tabs. */
  last: boolean;
  tabCount: number;
  selectedBorderColor: string;
}

/**
 * With more than two tabs, an unselected tab draws its right border as a divider unless it is the
 * last. With two, the selected tab's own border already separates them: tab 2 selected gives
 * widths 0 and 1.
 */
function rightBorder({ selected, last, tabCount }: TabLook): number {
  if (tabCount > 2) {
    if (selected) return 1;
    return last ? 0 : 1;
  }
  return selected ? 1 : 0;
}

export function tabStyle(look: TabLook): ViewStyle {
  const { colors } = theme();
  const { selected, disabled } = look;
  const border = selected ? 1 : 0;
  let backgroundColor = selected ? colors.primaryLight : colors.white;
  // Must follow the selected fill: a tab both selected and disabled ends up light grey.
  if (disabled) backgroundColor = colors.lightGrey;
  return {
    flex: 1,
    backgroundColor,
    borderTopWidth: border,
    borderBottomWidth: border,
    borderLeftWidth: border,
    borderRightWidth: rightBorder(look),
    borderColor: selected && !disabled ? look.selectedBorderColor : colors.mediumGrey,
    borderRadius: selected ? 4 : 0,
    ...(selected
      ? {
          shadowColor: colors.default,
          shadowOffset: { width: 0, height: 4 },
          shadowOpacity: 0.1,
          shadowRadius: 1.41,
        }
      : null),
  };
}

export function labelStyle(selected: boolean, disabled: boolean): TextStyle {
  const edition = theme();
  const { colors, fonts } = edition;
  const fontSize = edition.theme === SupportedTheme.KORVO ? 18 : 16;
  const look: TextStyle = selected
    ? { fontFamily: fonts.body1.fontFamily, fontWeight: '500', color: colors.primaryDark }
    : { fontFamily: fonts.headline1.fontFamily, fontWeight: '400', color: colors.default };
  // The disabled colour is spread last so that it replaces the one chosen above; font and weight
  // still follow the selection.
  return { ...look, fontSize, textAlign: 'center', ...(disabled ? { color: colors.mediumGrey } : null) };
}

let built: ReturnType<typeof makeStyles> | undefined;

function makeStyles() {
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignSelf: 'stretch',
      margin: 16,
      borderWidth: 1,
      borderColor: theme().colors.mediumGrey,
      borderRadius: 4,
      overflow: 'hidden',
    },
    touchArea: { marginHorizontal: 2 },
    touchable: { height: 48, justifyContent: 'center' },
  });
}

/** Built from the edition theme when first used. */
export function switchButtonStyles() {
  built ??= makeStyles();
  return built;
}
