import React from 'react';
import { TouchableHighlight, type TouchableHighlightProps } from 'react-native-gesture-handler';

export type HighlightTouchableProps = TouchableHighlightProps;

/** The gesture system's touchable that shows an underlay colour while pressed; `style` acts on both of its views. */
export default function HighlightTouchable({
  testID = 'KorvoHighlightTouchableAndroid',
  style,
  ...props
}: HighlightTouchableProps) {
  return <TouchableHighlight style={style} containerStyle={style} {...props} testID={testID} />;
}

export { HighlightTouchable };
