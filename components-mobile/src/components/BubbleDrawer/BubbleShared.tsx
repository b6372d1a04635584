import React, { useImperativeHandle, useMemo, type Ref } from 'react';
import { Pressable } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useTheme } from '../../foundations/theme';
import haptics from '../../platform/haptics';
import { outOfReach } from '../../platform/layers';
import { MaterialCommunityIcon, MaterialIcon } from '../Icon';
import { calculateWidth, charWidthMap } from './charWidthMap';
import { styles } from './styles';
import {
  openPillWidth,
  PILL_AT_MOUNT,
  PILL_CLOSE_DROP_MS,
  PILL_CLOSE_WIDTH_MS,
  PILL_CLOSED,
  PILL_DROP_BEZIER,
  PILL_RANGE,
  PILL_SPRING,
  PILL_WIDTH_AT_MOUNT,
  PILL_WIDTH_CLOSED,
  pillScale,
} from './timeline';

export interface BubbleSharedHandle {
  /**
   * Moves the pill at a toggle. `isOpen` is the menu's open flag before the toggle flips it: true closes the
   * pill, false opens it. Delays are in milliseconds.
   */
  handlePressMenu(delay: number, widthDelay: number, isOpen: boolean, target: number): void;
}

export interface BubbleSharedProps {
  label: string;
  icon: string;
  /** "material" or absent for the Material set, any other value for the Material Community set. */
  iconType?: string;
  handlePress: () => void;
  /** The pill takes presses only while set: from the end of an opening until the end of the next closing. */
  animationCompleted: boolean;
  /** Whether the pill is offered to screen readers and the keyboard: while the menu is open or opening. */
  reachable: boolean;
  /** Opacity of the label, shared by every pill of the menu. */
  opacity: SharedValue<number>;
  range?: number;
  index: number;
  testID: string;
  ref?: Ref<BubbleSharedHandle>;
}

const dropEasing = Easing.bezier(...PILL_DROP_BEZIER);

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** One labelled pill of the bubble menu. */
export default function BubbleShared({
  label,
  icon,
  iconType,
  handlePress,
  animationCompleted,
  reachable,
  opacity,
  range = PILL_RANGE,
  testID,
  ref,
}: BubbleSharedProps) {
  const { colors } = useTheme();
  const elemPosition = useSharedValue(PILL_AT_MOUNT);
  const elemWidth = useSharedValue(PILL_WIDTH_AT_MOUNT);
  // From the fixed table, so that opening needs no text layout pass.
  const labelWidth = useMemo(() => calculateWidth(label, charWidthMap), [label]);

  useImperativeHandle(
    ref,
    () => ({
      handlePressMenu(delay, widthDelay, isOpen, target) {
        if (!isOpen) {
          elemPosition.value = withDelay(delay, withSpring(target, PILL_SPRING));
          elemWidth.value = withDelay(widthDelay, withSpring(openPillWidth(labelWidth), PILL_SPRING));
          return;
        }
        elemWidth.value = withTiming(PILL_WIDTH_CLOSED, { duration: PILL_CLOSE_WIDTH_MS }, (finished) => {
          // A narrowing cut short by a new toggle leaves the pill where the new run takes it.
          if (finished) {
            elemPosition.value = withDelay(
              delay,
              withTiming(PILL_CLOSED, { duration: PILL_CLOSE_DROP_MS, easing: dropEasing }),
            );
          }
        });
      },
    }),
    [elemPosition, elemWidth, labelWidth],
  );

  const pillStyle = useAnimatedStyle(() => ({
    bottom: elemPosition.value,
    width: elemWidth.value,
    transform: [{ scale: pillScale(elemPosition.value, range) }],
  }));
  const labelStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  const Glyph = iconType === undefined || iconType === 'material' ? MaterialIcon : MaterialCommunityIcon;
  const onPress = () => {
    if (!animationCompleted) return;
    haptics.impactLight();
    handlePress();
  };

  return (
    <AnimatedPressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...outOfReach(!reachable)}
      style={[styles.pill, { backgroundColor: colors.primary }, pillStyle]}
    >
      <Animated.Text testID={`${testID}-label`} style={[styles.pillLabel, labelStyle]} numberOfLines={1}>
        {label}
      </Animated.Text>
      <Glyph name={icon} size={22} color={colors.white} style={styles.pillIcon} />
    </AnimatedPressable>
  );
}

export { BubbleShared };
