/*
 * Draws a header row with an optional left action, a title and a right action, below a separate
 * safe-area spacer. Right presses pass through a guard kept in refs, which a timer lets go; left
 * presses go straight to the caller. The title and left glyph share one readable colour, while a
 * text right action gets its own from its status and disabled flag.
 */
import React, { isValidElement, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { StatusBar, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { theme } from '../../foundations/theme';
import { useOneSky } from '../../foundations/translations';
import { MaterialIcon } from '../Icon';
import Text from '../Text';
import { FadingTouchable } from '../Touchables';
import {
  handleBackgroundContainerColor,
  readableHeaderColor,
  rightLabelColor,
  statusBarStyle,
  type RightActionStatus,
} from './headerColors';
import { HeaderTitle } from './HeaderTitle';
import { appHeaderStyles, LEFT_GLYPH_SIZE } from './styles';
import { leftGlyphLabel, leftGlyphName, type HeaderLeftAction, type HeaderRightAction } from './types';

export interface AppHeaderActionProps {
  /** Base of the ids; "AppHeader" when absent or empty. */
  testID?: string;
  title?: string;
  leftAction?: HeaderLeftAction;
  /**
   * Runs only for a string left action; a render function is drawn without a touchable around it,
   * so it must handle its own presses.
   */
  onPressLeftAction?: () => void;
  /** A text label, a ready node drawn as is, or a render function. */
  rightAction?: HeaderRightAction | ReactElement;
  rightActionStatus?: RightActionStatus;
  /** Keeps a second press of the right action away for 2 s instead of until the next timer turn. */
  allowForcePush?: boolean;
  onPressRightAction?: () => void;
  /**
   * Reaches only the header's own touchable and text label; a ready node is not affected by it.
   */
  rightActionDisabled?: boolean;
  color?: string;
  darkMode?: boolean;
  style?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * Widens the touch area of both actions without changing the layout; no side is given for the
 * left, so nothing is added there.
 */
const ACTION_HIT_SLOP = { top: 20, bottom: 20, right: 50 };
const FORCE_PUSH_GUARD_MS = 2000;

/** A header whose right action is guarded against a second press; the safe area sits above it as a spacer. */
export default function AppHeaderAction({
  testID,
  title = '',
  leftAction,
  onPressLeftAction,
  rightAction,
  rightActionStatus = 'default',
  allowForcePush = false,
  onPressRightAction,
  rightActionDisabled = false,
  color = 'transparent',
  darkMode = false,
  style,
  titleContainerStyle,
  titleStyle,
}: AppHeaderActionProps) {
  const id = testID || 'AppHeader';
  const styles = appHeaderStyles();
  const { translate } = useOneSky();
  const readable = readableHeaderColor(color, darkMode);
  // A ref rather than state, because a second press in the same turn must see the new value at
  // once, before any render.
  const guarded = useRef(false);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Drops a pending release on unmount; clearing an undefined timer does nothing, so a header
  // never pressed is fine.
  useEffect(() => () => clearTimeout(guardTimer.current), []);

  const handleOnRightPress = () => {
    if (guarded.current) return;
    onPressRightAction?.();
    guarded.current = true;
    // With allowForcePush a press 1000 ms later is still dropped, as the release comes at 2000 ms.
    // Without it the delay is 0, so only presses before the next timer turn are dropped.
    guardTimer.current = setTimeout(
      () => {
        guarded.current = false;
      },
      allowForcePush ? FORCE_PUSH_GUARD_MS : 0,
    );
  };

  // A ready node is drawn as is, without a touchable of the header's around it.
  const right: ReactNode = isValidElement(rightAction) ? (
    rightAction
  ) : (
    <FadingTouchable
      testID={`${id}RightAction`}
      hitSlop={ACTION_HIT_SLOP}
      disabled={rightActionDisabled}
      onPress={handleOnRightPress}
    >
      {typeof rightAction === 'string' ? (
        <Text
          type="subtitle1"
          testID={`${id}RightActionText`}
          style={{
            textAlign: 'center',
            color: rightLabelColor(rightActionDisabled, rightActionStatus, color, darkMode, true),
          }}
        >
          {rightAction}
        </Text>
      ) : (
        rightAction?.()
      )}
    </FadingTouchable>
  );

  // The spacer has no children, so its height comes from the insets alone, and its background
  // depends on darkMode but not on color.
  return (
    <>
      <SafeAreaView
        edges={['top', 'right', 'bottom', 'left']}
        style={{ backgroundColor: darkMode ? theme().colors.default : 'transparent' }}
      />
      <View
        testID={id}
        style={[styles.header, { backgroundColor: handleBackgroundContainerColor(color, darkMode) }, style]}
      >
        <StatusBar backgroundColor={color} barStyle={statusBarStyle(darkMode)} />
        {typeof leftAction === 'string' ? (
          <FadingTouchable
            testID={`${id}LeftAction`}
            accessibilityRole="button"
            accessibilityLabel={translate(leftGlyphLabel(leftAction))}
            hitSlop={ACTION_HIT_SLOP}
            onPress={() => onPressLeftAction?.()}
          >
            <MaterialIcon name={leftGlyphName(leftAction)} size={LEFT_GLYPH_SIZE} color={readable} />
          </FadingTouchable>
        ) : (
          leftAction?.()
        )}
        <View style={[styles.titleBlock, titleContainerStyle]}>
          <HeaderTitle testID={`${id}Title`} title={title} color={readable} style={titleStyle} />
        </View>
        <View style={styles.actionSlot}>{right}</View>
      </View>
    </>
  );
}

export { AppHeaderAction };
