import React from 'react';
import { StyleSheet } from 'react-native';
import Text from '../Text';
import { rightLabelColor, type RightActionStatus } from './headerColors';

const styles = StyleSheet.create({
  label: { textAlign: 'right' },
});

export interface RightActionLabelProps {
  testID: string;
  label: string;
  disabled: boolean;
  status: RightActionStatus;
  /** The header's background colour. */
  color: string;
  darkMode: boolean;
}

/** The text of a header's right action, on one line, coloured by its status and the header's background. */
export function RightActionLabel({ testID, label, disabled, status, color, darkMode }: RightActionLabelProps) {
  return (
    <Text
      type="headline3"
      testID={testID}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.label, { color: rightLabelColor(disabled, status, color, darkMode) }]}
    >
      {label}
    </Text>
  );
}
