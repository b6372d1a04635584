/*
 * Lays out a label, with an optional second line, beside the platform's switch. The component
 * keeps no state: `value` goes down to the native switch and a flip comes back through
 * `onValueChange`, so the owner must pass the new value in again for it to last. The on-track
 * colour is read from the theme at each render, while the text styles come from a sheet built
 * once.
 */
import React from 'react';
import { Switch as NativeSwitch, Text, View } from 'react-native';
import { thumbColors } from './thumbColors';
import { useTheme } from '../../foundations/theme';
import { switchStyles, TRACK_OFF } from './styles';

export interface SwitchProps {
  /**
   * Also the native switch's accessibility label, so a screen reader names the control by it.
   */
  label?: string;
  /** An optional second line under the label. */
  description?: string;
  disabled?: boolean;
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  /** Id of the native switch; "Switch" when absent or empty. */
  testID?: string;
}

/** A labelled row that ends in the platform's switch. */
export default function Switch({ label, description, disabled, value, onValueChange, testID }: SwitchProps) {
  const { colors } = useTheme();
  const styles = switchStyles();
  return (
    <View testID="SwitchContainer" style={styles.row}>
      <View style={styles.texts}>
        <Text testID="SwitchLabel" style={styles.label}>
          {label}
        </Text>
        {description ? (
          <Text testID="SwitchDesc" style={styles.description}>
            {description}
          </Text>
        ) : null}
      </View>
      <NativeSwitch
        testID={testID || 'Switch'}
        accessibilityLabel={label}
        style={styles.nativeSwitch}
        trackColor={{ false: TRACK_OFF, true: colors.primary }}
        {...thumbColors}
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
      />
    </View>
  );
}

export { Switch };
