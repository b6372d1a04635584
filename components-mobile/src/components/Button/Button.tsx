import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TouchableOpacity as GestureTouchableOpacity } from 'react-native-gesture-handler';
import { useTheme } from '../../foundations/theme';
import Progress from '../Progress';
import Text from '../Text';
import { commonStyles, modeContainer, modeLabel, styles, typeColor, type ButtonMode, type ButtonType } from './styles';

export type { ButtonMode, ButtonType } from './styles';

export interface ButtonProps {
  /** Identifier of the touchable; "Button" when absent or empty. The label adds "Label" to it. */
  testID?: string;
  label?: string;
  mode?: ButtonMode;
  type?: ButtonType;
  disabled?: boolean;
  /** Drawn before the label, inside the button. */
  icon?: () => ReactNode;
  onPress?: () => void;
  /** Milliseconds during which presses are refused after mount and after each accepted press. */
  activationDelay?: number;
  containerStyle?: StyleProp<ViewStyle>;
  fullWidth?: boolean;
  textStyle?: StyleProp<TextStyle>;
  /** Shows a spinner over the button (plain variant only); the button stays pressable. */
  loading?: boolean;
  /** Uses the gesture system's touchable, for buttons inside gesture-driven containers. */
  gestureTouchable?: boolean;
}

const DEFAULT_ACTIVATION_DELAY = 500;

/**
 * Keeps the button deaf for `delay` ms after it is shown and after each accepted press, so that a double tap runs
 * the action once.
 */
function useActivation(delay: number) {
  const [resting, setResting] = useState(true);
  // The ref refuses a second press that arrives before the re-render that disables the touchable.
  const restingRef = useRef(true);

  useEffect(() => {
    if (!resting) return undefined;
    const timer = setTimeout(() => {
      restingRef.current = false;
      setResting(false);
    }, delay);
    return () => clearTimeout(timer);
  }, [resting, delay]);

  const accept = useCallback((): boolean => {
    if (restingRef.current) return false;
    restingRef.current = true;
    setResting(true);
    return true;
  }, []);

  return { resting, accept };
}

/** The kit's pill-shaped push button with an upper-case label. */
export default function Button({
  testID,
  label,
  mode,
  type,
  disabled = false,
  icon,
  onPress,
  activationDelay = DEFAULT_ACTIVATION_DELAY,
  containerStyle,
  fullWidth = false,
  textStyle,
  loading = false,
  gestureTouchable = false,
}: ButtonProps) {
  const { colors } = useTheme();
  const { resting, accept } = useActivation(activationDelay);
  const id = testID || 'Button';
  const hasIcon = icon !== undefined;

  const handlePress = () => {
    if (!accept()) return;
    onPress?.();
  };

  // A type or the disabled look fills the button, whatever its mode: an outlined button keeps its border.
  const typeFill: ViewStyle | undefined =
    type !== undefined || disabled ? { backgroundColor: typeColor(type, disabled, colors) } : undefined;
  const base = [commonStyles.container(), modeContainer(mode, colors)];

  const content = (
    <>
      {icon?.()}
      <Text
        type="headline3"
        numberOfLines={1}
        ellipsizeMode="tail"
        testID={`${id}Label`}
        style={[modeLabel(mode, hasIcon), textStyle]}
      >
        {label}
      </Text>
    </>
  );

  if (gestureTouchable) {
    return (
      <GestureTouchableOpacity
        testID={id}
        accessibilityRole="button"
        disabled={disabled || resting}
        onPress={handlePress}
        containerStyle={fullWidth ? commonStyles.fullWidth : undefined}
      >
        {/* Here the type colour is applied last, so it wins over the caller's background. */}
        <View style={[...base, containerStyle, typeFill, fullWidth && commonStyles.fullWidth]}>{content}</View>
      </GestureTouchableOpacity>
    );
  }

  return (
    <TouchableOpacity
      testID={id}
      accessibilityRole="button"
      disabled={disabled || resting}
      onPress={handlePress}
      style={[...base, typeFill, containerStyle, fullWidth && commonStyles.fullWidth]}
    >
      {content}
      {loading ? <Progress animating color={colors.darkGrey} style={styles.loader} /> : null}
    </TouchableOpacity>
  );
}

export { Button };
