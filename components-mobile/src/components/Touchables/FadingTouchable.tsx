import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native-gesture-handler';
import { nativeOpacityAnimations } from './nativeAnimations';

export type FadingTouchableProps = TouchableOpacityProps;

/**
 * The gesture system's opacity touchable. `style` sizes the whole touch area as well as the inner view, unless the
 * caller gives a `containerStyle` of its own.
 */
export default function FadingTouchable({
  testID = 'KorvoFadingTouchableAndroid',
  style,
  ...props
}: FadingTouchableProps) {
  return (
    <TouchableOpacity
      useNativeAnimations={nativeOpacityAnimations}
      style={style}
      containerStyle={style}
      {...props}
      testID={testID}
    />
  );
}

export { FadingTouchable };
