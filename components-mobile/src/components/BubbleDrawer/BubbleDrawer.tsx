import React, { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { lightenColor } from '../../foundations/colors';
import { useOneSky } from '../../foundations/translations';
import { useTheme } from '../../foundations/theme';
import haptics from '../../platform/haptics';
import { useCloseOnBack } from '../../platform/layers';
import { MaterialCommunityIcon, MaterialIcon } from '../Icon';
import BubbleShared, { type BubbleSharedHandle } from './BubbleShared';
import { styles } from './styles';
import { LABELS_HIDE_MS, LABELS_SHOW_DELAY_MS, menuOpacity, pillMoves, PILL_RANGE } from './timeline';

/** One entry of the bubble menu. */
export interface BubbleDrawerItem {
  label: string;
  icon: string;
  /** "material" or absent for the Material set, any other value for the Material Community set. */
  iconType?: string;
  handlePress: () => void;
  /** "BubbleShared-<index>" when absent or empty. */
  testID?: string;
}

export interface BubbleDrawerHandle {
  /** Opens the menu when it is closed, without haptic feedback. */
  open(): void;
  /** Closes the menu when it is open, without haptic feedback. */
  close(): void;
}

export interface BubbleDrawerProps {
  /** Entry 0 is the pill nearest the main button. */
  items?: readonly BubbleDrawerItem[];
  /** Name of the main icon; the Material "add" when absent, whatever `iconType` says. */
  icon?: string;
  iconType?: string;
  /** Fades the whole menu out as the screen's list scrolls. */
  scrollY?: SharedValue<number>;
  /** Called at the start of every opening and every closing. */
  onPress?: () => void;
  testID?: string;
  ref?: Ref<BubbleDrawerHandle>;
}

const noop = () => undefined;
const NO_ITEMS: readonly BubbleDrawerItem[] = [];

/** A round floating button that unfolds a column of labelled pills above itself. */
export default function BubbleDrawer({
  items = NO_ITEMS,
  icon,
  iconType = 'material',
  scrollY,
  onPress = noop,
  testID = 'BubbleDrawer',
  ref,
}: BubbleDrawerProps) {
  const { colors } = useTheme();
  const isOpen = useSharedValue(false);
  const opacity = useSharedValue(0);
  const progress = useSharedValue(0);
  const [animationCompleted, setAnimationCompleted] = useState(false);
  // Drawn state beside the worklets' flag: the pills are offered to screen readers and the keyboard from the start of
  // an opening to the start of the next closing.
  const [menuOpen, setMenuOpen] = useState(false);
  const { translate } = useOneSky();
  // Kept by position, so that entries added after mount find their own pill.
  const pills = useRef<Array<BubbleSharedHandle | null>>([]);

  // The rotation follows the open flag; its end tells the pills whether they may take presses.
  useAnimatedReaction(
    () => isOpen.value,
    (open, previous) => {
      if (previous === null && !open) return;
      const target = open ? 1 : 0;
      progress.value = withTiming(target, undefined, (finished) => {
        scheduleOnRN(setAnimationCompleted, target === 1 && finished === true);
      });
    },
  );

  const handlePressBubble = useCallback(
    (withHaptics: boolean) => {
      onPress();
      if (withHaptics) haptics.impactLight();
      const wasOpen = isOpen.value;
      pillMoves(items.length, !wasOpen).forEach(({ delay, widthDelay, target }, i) => {
        pills.current[i]?.handlePressMenu(delay, widthDelay, wasOpen, target);
      });
      opacity.value = wasOpen
        ? withTiming(0, { duration: LABELS_HIDE_MS })
        : withDelay(LABELS_SHOW_DELAY_MS, withSpring(1));
      isOpen.value = !wasOpen;
      setMenuOpen(!wasOpen);
    },
    [isOpen, items.length, onPress, opacity],
  );

  useCloseOnBack(menuOpen, () => {
    if (isOpen.value) handlePressBubble(false);
  });

  useImperativeHandle(
    ref,
    () => ({
      open() {
        if (!isOpen.value) handlePressBubble(false);
      },
      close() {
        if (isOpen.value) handlePressBubble(false);
      },
    }),
    [handlePressBubble, isOpen],
  );

  const iconStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${progress.value * 45}deg` }] }));
  const fadeStyle = useAnimatedStyle(() => ({ opacity: scrollY ? menuOpacity(scrollY.value) : 1 }));

  const MainGlyph = icon === undefined || iconType === 'material' ? MaterialIcon : MaterialCommunityIcon;
  const menu = (
    <>
      {items.map((item, index) => {
        const pillID = item.testID || `BubbleShared-${index}`;
        return (
          <BubbleShared
            key={pillID}
            ref={(handle) => {
              pills.current[index] = handle;
            }}
            label={item.label}
            icon={item.icon}
            iconType={item.iconType}
            handlePress={item.handlePress}
            animationCompleted={animationCompleted}
            reachable={menuOpen}
            opacity={opacity}
            range={PILL_RANGE}
            index={index}
            testID={pillID}
          />
        );
      })}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={translate(menuOpen ? 'Close menu' : 'Open menu')}
        accessibilityState={{ expanded: menuOpen }}
        aria-expanded={menuOpen}
        onPress={() => handlePressBubble(true)}
        style={({ pressed }) => [
          styles.mainButton,
          { backgroundColor: pressed ? lightenColor(colors.primary, 5) : colors.primary },
        ]}
      >
        <Animated.View testID={`${testID}-rotation`} style={[styles.mainIconBox, iconStyle]}>
          <MainGlyph name={icon ?? 'add'} size={28} color={colors.white} />
        </Animated.View>
      </Pressable>
    </>
  );

  if (!scrollY) return menu;
  return (
    <Animated.View testID={`${testID}-fade`} pointerEvents="box-none" style={[styles.fadeWrapper, fadeStyle]}>
      {menu}
    </Animated.View>
  );
}

export { BubbleDrawer };
