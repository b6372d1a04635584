import { StyleSheet } from 'react-native';
import { theme } from '../../foundations/theme';

/** The bar's background: a transparent bar over a dark screen takes the edition's default colour. */
export function handleBackgroundContainerColor(color: string, darkMode: boolean): string {
  if (color !== 'transparent') return color;
  return darkMode ? theme().colors.default : 'transparent';
}

/** The title area's margin that centres the title on the whole bar whatever the widths of the two side areas. */
export function titleCentring(left: number, right: number): { marginLeft?: number; marginRight?: number } {
  if (right > left) return { marginLeft: right - left };
  if (left > right) return { marginRight: left - right };
  return {};
}

export const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 16,
  },
  content: { flex: 1, flexDirection: 'column' },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  side: { justifyContent: 'center' },
  titleArea: { flex: 1, justifyContent: 'center' },
  // A target of 44 by 44 around the 24 glyph, drawn where the glyph alone stood: the browser ignores the touch slop,
  // and the negative margins keep the bar's layout as the glyph and its 8 of spacing made it.
  leftAction: {
    minWidth: 44,
    minHeight: 44,
    paddingLeft: 12,
    paddingRight: 8,
    marginLeft: -12,
    marginVertical: -10,
    justifyContent: 'center',
  },
  tag: { alignItems: 'center', marginTop: 8 },
});

export const TOUCH_SLOP = { top: 16, bottom: 16, left: 16, right: 16 } as const;
