import React from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import type { RippleTouchableProps } from './RippleTouchable';

export type { RippleTouchableProps } from './RippleTouchable';

/**
 * Browsers have no native ripple, and the web platform leaves the native-feedback touchable unimplemented. The
 * browser preview draws the same press area, without feedback, lending its handlers to the inner view as the
 * ripple touchable does, `style` again on that inner view only.
 */
export default function RippleTouchable({
  testID = 'KorvoRippleTouchableAndroid',
  style,
  children,
  background: _background,
  useForeground: _useForeground,
  ...props
}: RippleTouchableProps) {
  return (
    <TouchableWithoutFeedback {...props} testID={testID}>
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

export { RippleTouchable };
