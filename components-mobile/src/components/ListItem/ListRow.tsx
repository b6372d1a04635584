import React, { type ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { rowStyles } from './rowStyles';

/** What every list row takes. */
export interface ListRowBaseProps {
  testID?: string;
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** What the rows that may start with an icon or an avatar take. */
export interface ListRowLeadingProps {
  /** A glyph name, or the text itself (an emoji) with `iconEmoji`. */
  icon?: string;
  iconEmoji?: boolean;
  /** The icon set handed to `Icon`. */
  iconType?: string;
  iconColor?: string;
  iconBackgroundColor?: string;
  avatar?: string;
  avatarMode?: string;
}

export interface ListRowProps {
  /** The row itself is this followed by "-container". */
  testID: string;
  onPress?: () => void;
  disabled: boolean;
  /** The row's own look, laid over the shared one. */
  rowStyle: StyleProp<ViewStyle>;
  /** The caller's style, which wins over both. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The touchable frame of the list rows. */
export function ListRow({ testID, onPress, disabled, rowStyle, style, children }: ListRowProps) {
  const shared = rowStyles();
  return (
    <TouchableOpacity
      testID={`${testID}-container`}
      onPress={onPress}
      disabled={disabled}
      style={[shared.row, rowStyle, style]}
    >
      {children}
    </TouchableOpacity>
  );
}
