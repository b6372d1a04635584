import React, { type ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from '../../foundations/theme';
import {
  body,
  bodyColors,
  disabledBodyColors,
  labelColor,
  labelFont,
  styles,
  typeColor,
  type NewButtonMode,
  type NewButtonType,
} from './styles';

export type { NewButtonMode, NewButtonType } from './styles';

export interface NewButtonProps {
  /** The label: a text is drawn by the button, any other node unchanged. */
  children?: ReactNode;
  onPress?: () => void;
  type?: NewButtonType;
  mode?: NewButtonMode;
  /** Grey look and no press. */
  disabled?: boolean;
  /** No press, look unchanged. */
  disabledTouch?: boolean;
  leftIcon?: () => ReactNode;
  rightIcon?: () => ReactNode;
  fullWidth?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** "ButtonID" when absent; the inner row adds "-content" and a text label "-label". */
  testID?: string;
}

/** The kit's rectangular button, ready for a press as soon as it is shown. */
export default function NewButton({
  children,
  onPress,
  type = 'primary',
  mode = 'filled',
  disabled = false,
  disabledTouch = false,
  leftIcon,
  rightIcon,
  fullWidth = false,
  containerStyle,
  labelStyle,
  testID = 'ButtonID',
}: NewButtonProps) {
  const { colors } = useTheme();
  const color = typeColor(type, colors);

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityValue={{ text: disabled ? 'Disabled' : 'Enabled' }}
      disabled={disabled || disabledTouch}
      onPress={onPress}
      // The disabled greys come last, so a caller's colours never make a disabled button look pressable.
      style={[
        body(leftIcon !== undefined, rightIcon !== undefined),
        fullWidth && styles.fullWidth,
        bodyColors(mode, color),
        containerStyle,
        disabled && disabledBodyColors(mode),
      ]}
    >
      <View testID={`${testID}-content`} style={styles.content}>
        {leftIcon?.()}
        {typeof children === 'string' ? (
          <Text
            testID={`${testID}-label`}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[labelFont(), { color: labelColor(mode, color, disabled, colors) }, labelStyle]}
          >
            {children}
          </Text>
        ) : (
          children
        )}
        {rightIcon?.()}
      </View>
    </TouchableOpacity>
  );
}

export { NewButton };
