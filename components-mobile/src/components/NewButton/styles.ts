import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { theme, type EditionColors } from '../../foundations/theme';

/** The button's fixed colours: the disabled greys and the red and green that do not follow the edition. */
export const buttonTheme = {
  textfieldBorder: '#9EA0A3',
  textDisabled: '#A2A1A1',
  backgroundDisabled: '#E3E4E6',
  success: '#86BB24',
  alert: '#B11B27',
} as const;

export type NewButtonType = 'primary' | 'secondary' | 'danger' | 'success' | 'default';
export type NewButtonMode = 'filled' | 'outlined';

export function typeColor(type: string | undefined, colors: EditionColors): string {
  switch (type) {
    case 'secondary':
      return colors.secondary;
    case 'danger':
      return buttonTheme.alert;
    case 'success':
      return buttonTheme.success;
    case 'default':
      return colors.default;
    default:
      return colors.primary;
  }
}

export function bodyColors(mode: string | undefined, color: string): ViewStyle {
  return mode === 'outlined'
    ? { backgroundColor: 'transparent', borderColor: color }
    : { backgroundColor: color, borderColor: color };
}

export function disabledBodyColors(mode: string | undefined): ViewStyle {
  return mode === 'outlined'
    ? { backgroundColor: 'transparent', borderColor: buttonTheme.textDisabled }
    : { backgroundColor: buttonTheme.backgroundDisabled, borderColor: buttonTheme.backgroundDisabled };
}

/** Only a filled button writes in white; an outlined one, or one of another mode, writes in its type colour. */
export function labelColor(mode: string | undefined, color: string, disabled: boolean, colors: EditionColors): string {
  if (disabled) return buttonTheme.textDisabled;
  return mode === undefined || mode === 'filled' ? colors.white : color;
}

export function body(hasLeftIcon: boolean, hasRightIcon: boolean): ViewStyle {
  return {
    borderRadius: 4,
    borderWidth: 1,
    paddingVertical: 8,
    paddingLeft: hasLeftIcon ? 8 : 16,
    paddingRight: hasRightIcon ? 8 : 16,
    alignItems: 'center',
  };
}

export const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  // Kept within the body and letting the label shrink, so that a long label is cut instead of overflowing.
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', maxWidth: '100%' },
});

let builtLabel: TextStyle | undefined;

/** The label's font, from the edition theme of the build, built on first use. */
export function labelFont(): TextStyle {
  builtLabel ??= {
    fontFamily: theme().fonts.semiBold,
    fontSize: 14,
    fontWeight: '600',
    paddingHorizontal: 8,
    flexShrink: 1,
  };
  return builtLabel;
}
