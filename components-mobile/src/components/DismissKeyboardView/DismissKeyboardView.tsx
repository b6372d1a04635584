import React from 'react';
import { Keyboard, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { styles } from './styles';

export type DismissKeyboardViewProps = TouchableOpacityProps;

/** A full-area wrapper that closes the on-screen keyboard on a tap outside the inputs. */
export default function DismissKeyboardView({ children, ...props }: DismissKeyboardViewProps) {
  return (
    <TouchableOpacity
      testID="DismissKeyboardView"
      onPress={() => Keyboard.dismiss()}
      style={styles.container}
      {...props}
    >
      {children}
    </TouchableOpacity>
  );
}

export { DismissKeyboardView };
