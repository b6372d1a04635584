import React from 'react';
import { Text, View, type ViewProps } from 'react-native';
import { useTheme } from '../../foundations/theme';
import { colorFromText, withoutBlanks } from '../Avatar/colorFromText';
import { circleStyle, styles, textStyle } from './styles';

export interface BadgeProps extends Omit<ViewProps, 'children'> {
  /** Side of the circle. */
  size?: number;
  /** The name whose initials are shown. */
  children?: string | number;
}

/** The badge's initials, before they are shown in upper case. */
export function getInitials(text: string): string {
  const [first, second] = text.split(/\s+/).filter((word) => word.length > 0);
  if (first !== undefined && second !== undefined) return `${first.charAt(0)}${second.charAt(0)}`;
  if (text.length >= 2) return text.slice(0, 2);
  return text;
}

/** Initials in a filled circle of any size, on a colour derived from the text. */
export default function Badge({ size = 40, children = '', ...rest }: BadgeProps) {
  const edition = useTheme();
  const text = String(children);
  return (
    // A caller's testID or style replaces the badge's own.
    <View
      testID="BADGE_CONTAINER"
      style={[styles.circle, circleStyle(size, colorFromText(withoutBlanks(text)))]}
      {...rest}
    >
      <Text testID="BADGE_TEXT" style={textStyle(size, edition)}>
        {getInitials(text).toUpperCase()}
      </Text>
    </View>
  );
}

export { Badge };
