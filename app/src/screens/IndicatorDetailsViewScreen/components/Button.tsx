import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import MaterialIcon from '../../../commons/components/MaterialIcon';
import { useAppTheme } from '../../../foundations/theme';

export interface ButtonProps extends Omit<
  TouchableOpacityProps,
  'onPress' | 'onPressIn' | 'disabled' | 'children' | 'style'
> {
  readonly label: string;
  readonly disabled?: boolean;
  readonly onPress: () => void;
  /** The body's colour while enabled. */
  readonly color?: string;
  /** Taken for its callers' sake; every button draws the same way. */
  readonly mode?: string;
  /** A Material icon drawn before the label. */
  readonly icon?: string;
  readonly testID?: string;
}

const DEFAULT_COLOR = '#00a3e0';
const DISABLED_LABEL = '#D0D0CD';

/**
 * A filled, upper-cased button that acts as soon as the finger goes down: a press on it must not wait for the
 * keyboard to finish hiding under a field just left.
 */
export default function Button({
  label,
  disabled = false,
  onPress,
  color = DEFAULT_COLOR,
  mode: _mode,
  icon,
  testID = 'Button',
  ...containerProps
}: ButtonProps) {
  const { colors } = useAppTheme();
  return (
    <TouchableOpacity
      {...containerProps}
      // A press that disables the button ends without its release in the browser preview, which would leave the
      // body faded: each state is drawn afresh.
      key={disabled ? 'disabled' : 'enabled'}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      // The browser preview would otherwise wait 50 ms, and a click released sooner would do nothing.
      delayPressIn={0}
      onPressIn={disabled ? undefined : onPress}
      style={[styles.body, { backgroundColor: disabled ? colors.grey[5] : color }]}
    >
      {icon ? (
        <MaterialIcon testID={`${testID}-icon`} name={icon} size={25} color="#FFFFFF" style={styles.icon} />
      ) : null}
      <Text testID={`${testID}-label`} style={[styles.label, { color: disabled ? DISABLED_LABEL : '#FFFFFF' }]}>
        {label.toUpperCase()}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  body: {
    height: 36,
    borderRadius: 2,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  icon: { marginRight: 8 },
  label: { fontFamily: 'OpenSans-SemiBold', fontSize: 14, fontWeight: 'bold' },
});

export { Button };
