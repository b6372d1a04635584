/*
 * Builds the styles of a text field's parts from a status colour, the focus and the edition theme.
 * The functions call theme() each time they run, so nothing is read from it on import. Label,
 * input, affix and assistive text share the given colour, with label and assistive text muted to
 * 0.6.
 */
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { theme } from '../../foundations/theme';
import { contentWidth } from './contentWidth';

export const PLACEHOLDER_COLOR = '#969696';

export function labelStyle(color: string): TextStyle {
  return { ...theme().fonts.body2, color, opacity: 0.6, marginLeft: 16 };
}

/**
 * Without a maxHeight the row grows with its content.
 */
export function inputRowStyle(maxHeight: number | undefined): ViewStyle {
  return { flexDirection: 'row', marginTop: Platform.OS === 'android' ? 2 : 4, maxHeight };
}

/** A focused input takes the free width, so the whole line can be tapped; otherwise the affix follows the value. */
export function inputStyle(color: string, focused: boolean): TextStyle {
  // Spreading null adds nothing, so contentWidth applies only without the focus.
  return {
    ...theme().fonts.body1,
    ...(focused ? null : contentWidth),
    color,
    marginLeft: 16,
    padding: 0,
    flexGrow: focused ? 1 : 0,
    flexShrink: 1,
  };
}

export function affixStyle(color: string): TextStyle {
  return { ...theme().fonts.body1, color, marginLeft: 6, alignSelf: 'center' };
}

/**
 * Focus doubles the height from 1 to 2 and lifts the opacity from 0.6 to 1.
 */
export function bottomLineStyle(color: string, focused: boolean): ViewStyle {
  return {
    height: focused ? 2 : 1,
    backgroundColor: color,
    opacity: focused ? 1 : 0.6,
    marginTop: Platform.OS === 'android' ? 4 : 8,
  };
}

export function assistiveStyle(color: string): TextStyle {
  return { ...theme().fonts.body2, color, opacity: 0.6, marginTop: 4, marginLeft: 16 };
}

export const styles = StyleSheet.create({
  wide: { minWidth: '100%' },
  disabled: { opacity: 0.4 },
});
