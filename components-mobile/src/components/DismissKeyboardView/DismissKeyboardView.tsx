import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { dismissKeyboardOnTap } from './dismissKeyboard';
import { styles } from './styles';

export type DismissKeyboardViewProps = TouchableOpacityProps;

/** A full-area wrapper that closes the on-screen keyboard on a tap outside the inputs. */
export default function DismissKeyboardView({ children, ...props }: DismissKeyboardViewProps) {
  return (
    <TouchableOpacity testID="DismissKeyboardView" onPress={dismissKeyboardOnTap} style={styles.container} {...props}>
      {children}
    </TouchableOpacity>
  );
}

export { DismissKeyboardView };
