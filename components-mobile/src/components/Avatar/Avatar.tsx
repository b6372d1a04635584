import React from 'react';
import { Text, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { handleHlsaToHex, handleReadableColor } from '../../foundations/colors';
import { commonTheme, useTheme } from '../../foundations/theme';
import { colorFromText, withoutBlanks } from './colorFromText';
import { getAvatarSize, getFont, styles, type AvatarSize } from './styles';

export interface AvatarProps extends Omit<ViewProps, 'children' | 'style'> {
  /** The name (or number) whose initials are shown. */
  children: string | number;
  size?: AvatarSize | (string & {});
  /** "square" gives corners of radius 5; anything else a circle. */
  mode?: 'circle' | 'square' | (string & {});
  /** Draws the avatar in the disabled grey whatever its text. */
  isArchived?: boolean;
  /** Shows the whole text instead of initials. */
  noInitial?: boolean;
  darkMode?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function words(text: string): string[] {
  return text.split(/\s+/).filter((word) => word.length > 0);
}

/** The avatar's initials, before they are shown in upper case. */
export function getInitials(text: string, noInitial = false): string {
  if (noInitial) return text;
  const [first, second] = words(text);
  if (first !== undefined && second !== undefined) return `${first.charAt(0)}${second.charAt(0)}`;
  if (text.length >= 2) return text.slice(0, 2);
  return text;
}

/** The background of an avatar: a colour of the name's own, or the disabled grey once archived. */
export function avatarBackground(text: string, isArchived = false): string {
  return isArchived ? commonTheme.colors.textDisabled : colorFromText(withoutBlanks(text));
}

/** A name's initials on a colour derived from the name, in a circle or a square. */
export default function Avatar({
  testID = 'Avatar',
  children,
  size = 'small',
  mode = 'circle',
  isArchived = false,
  noInitial = false,
  darkMode = false,
  style,
  ...rest
}: AvatarProps) {
  const edition = useTheme();
  const text = String(children);
  const backgroundColor = avatarBackground(text, isArchived);
  const color = handleReadableColor(edition.colors.default, handleHlsaToHex(backgroundColor), darkMode);
  const side = getAvatarSize(size);
  const box: ViewStyle = {
    width: side,
    height: side,
    borderRadius: mode === 'square' ? 5 : side / 2,
    backgroundColor,
  };
  return (
    <View {...rest} testID={testID} style={[styles.box, box, style]}>
      <Text testID={`${testID}-text`} style={[getFont(size, edition, noInitial), { color }]}>
        {getInitials(text, noInitial).toUpperCase()}
      </Text>
    </View>
  );
}

export { Avatar };
