import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Icon from '../Icon';
import { rowStyles } from './rowStyles';

export interface RowIconProps {
  /** Base of the emoji's id: this followed by "-iconEmoji". */
  testID: string;
  /** Given to the glyph's `Icon`. */
  glyphTestID: string;
  /** A glyph name, or the text itself (an emoji) with `iconEmoji`. */
  icon: string;
  iconEmoji?: boolean;
  iconType: string;
  iconColor: string;
  circleStyle: StyleProp<ViewStyle>;
  backgroundColor: string;
}

/** The circle at the start of a list row holding a glyph or an emoji. */
export function RowIcon({
  testID,
  glyphTestID,
  icon,
  iconEmoji,
  iconType,
  iconColor,
  circleStyle,
  backgroundColor,
}: RowIconProps) {
  const shared = rowStyles();
  return (
    <View testID="IconContainer" style={[shared.iconCircle, circleStyle, { backgroundColor }]}>
      {iconEmoji ? (
        <Text testID={`${testID}-iconEmoji`}>{icon}</Text>
      ) : (
        <Icon testID={glyphTestID} name={icon} size={20} color={iconColor} type={iconType} />
      )}
    </View>
  );
}
