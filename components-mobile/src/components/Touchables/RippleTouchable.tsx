import React from 'react';
import { View, type TouchableNativeFeedbackProps } from 'react-native';
import { TouchableNativeFeedback } from 'react-native-gesture-handler';

export type RippleTouchableProps = TouchableNativeFeedbackProps;

/**
 * The native ripple touchable. It lends its feedback to its one child instead of drawing a view of its own, so
 * `style` goes to the inner view that holds the content, and only there.
 */
export default function RippleTouchable({
  testID = 'KorvoRippleTouchableAndroid',
  style,
  children,
  ...props
}: RippleTouchableProps) {
  return (
    <TouchableNativeFeedback {...props} testID={testID}>
      <View style={style}>{children}</View>
    </TouchableNativeFeedback>
  );
}

export { RippleTouchable };
