import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { SupportedTheme, theme } from '../../foundations/theme';
import { widthFloor } from '../DropList/widthFloor';

export function labelStyle(color: string): TextStyle {
  return { ...theme().fonts.body2, color, opacity: 0.6, marginLeft: 16 };
}

/** A focused field keeps room for a long date and time. */
export function valueStyle(color: string, focused: boolean): TextStyle {
  return { ...theme().fonts.body1, color, marginLeft: 16, marginTop: 5, ...(focused ? widthFloor(300, 16) : {}) };
}

export function lineOpacity(focused: boolean, enabled: boolean): number {
  if (focused) return 1;
  return enabled ? 0.6 : 0.25;
}

export function bottomLineStyle(color: string, focused: boolean, enabled: boolean): ViewStyle {
  return { height: focused ? 2 : 1, backgroundColor: color, opacity: lineOpacity(focused, enabled), marginTop: 10 };
}

export function assistiveStyle(color: string): TextStyle {
  const edition = theme();
  return {
    ...edition.fonts.body2,
    fontSize: edition.theme === SupportedTheme.KORVO ? 12 : 10,
    color,
    opacity: 0.6,
    marginTop: 4,
    marginLeft: 16,
  };
}

export const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  field: { flex: 1 },
  content: { flexDirection: 'row', alignItems: 'center' },
  // The label and the value take the row's free width beside the icon, so that a floor measured against it can
  // give way in a narrow field.
  texts: { flexGrow: 1, flexShrink: 1 },
  disabled: { opacity: 0.4 },
  enabled: { opacity: 1 },
  clear: { alignSelf: 'flex-end' },
});
