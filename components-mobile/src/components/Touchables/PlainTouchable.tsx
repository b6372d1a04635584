import React from 'react';
import { TouchableWithoutFeedback, type TouchableWithoutFeedbackProps } from 'react-native-gesture-handler';

export type PlainTouchableProps = TouchableWithoutFeedbackProps;

/** The gesture system's touchable without feedback; `style` acts on both of its views. */
export default function PlainTouchable({
  testID = 'KorvoPlainTouchableAndroid',
  style,
  ...props
}: PlainTouchableProps) {
  return <TouchableWithoutFeedback style={style} containerStyle={style} {...props} testID={testID} />;
}

export { PlainTouchable };
