import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { theme, type EditionColors } from '../../foundations/theme';

export type ButtonMode = 'filled' | 'outlined' | 'flat';
export type ButtonType = 'primary' | 'success' | 'secondary' | 'warning' | 'alert';

export const commonStyles = {
  container: (): ViewStyle => ({
    height: 36,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 18,
  }),
  label: (hasIcon: boolean): TextStyle => ({
    textAlign: 'center',
    textTransform: 'uppercase',
    paddingLeft: hasIcon ? 10 : 0,
    // Lets a long label shrink within the pill so that its one line is cut with an ellipsis.
    flexShrink: 1,
  }),
  fullWidth: { width: '100%' } satisfies ViewStyle,
};

export const filledContainer = (backgroundColor: string): ViewStyle => ({ backgroundColor });
export const outlinedContainer = (borderColor: string): ViewStyle => ({ borderWidth: 1, borderColor });
export const flatContainer = (): ViewStyle => ({});

// Label colours follow the edition theme of the build, which is also what the theme context holds in the app.
export const filledLabel = (hasIcon: boolean): TextStyle => ({
  ...commonStyles.label(hasIcon),
  color: theme().colors.white,
});
export const outlinedLabel = (hasIcon: boolean): TextStyle => ({
  ...commonStyles.label(hasIcon),
  color: theme().colors.default,
});
export const flatLabel = (hasIcon: boolean): TextStyle => ({
  ...commonStyles.label(hasIcon),
  color: theme().colors.default,
});

export function modeContainer(mode: string | undefined, colors: EditionColors): ViewStyle {
  switch (mode) {
    case 'outlined':
      return outlinedContainer(colors.primary);
    case 'flat':
      return flatContainer();
    default:
      return filledContainer(colors.primary);
  }
}

export function modeLabel(mode: string | undefined, hasIcon: boolean): TextStyle {
  switch (mode) {
    case 'outlined':
      return outlinedLabel(hasIcon);
    case 'flat':
      return flatLabel(hasIcon);
    default:
      return filledLabel(hasIcon);
  }
}

/** The colour a type stands for; a disabled button is grey whatever its type. */
export function typeColor(type: string | undefined, disabled: boolean, colors: EditionColors): string {
  if (disabled) return colors.mediumGrey;
  switch (type) {
    case 'secondary':
      return colors.secondary;
    case 'warning':
      return colors.warning;
    case 'alert':
      return colors.danger;
    default:
      return colors.primary;
  }
}

export const styles = StyleSheet.create({
  loader: { position: 'absolute', top: 8, right: 16 },
});
