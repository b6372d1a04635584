import React from 'react';
import { StatusBar, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  handleBackgroundContainerColor,
  readableHeaderColor,
  rightLabelColor,
  statusBarStyle,
  type RightActionStatus,
} from '../AppHeader/headerColors';
import { ACTION_HIT_SLOP, LEFT_GLYPH_SIZE } from '../AppHeader/styles';
import { HEADER_ACTION_THROTTLE_MS, useThrottledAction } from '../AppHeader/throttle';
import type { HeaderRightAction } from '../AppHeader/types';
import Icon from '../Icon';
import Text from '../Text';
import { FadingTouchable } from '../Touchables';
import { styles } from './styles';

export interface NewAppHeaderSwitchProps {
  /** Base of the ids; the parts keep their own defaults when absent. */
  testID?: string;
  title?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  onPressLeftAction?: () => void;
  leftActionDisabled?: boolean;
  rightAction?: HeaderRightAction;
  onPressRightAction?: () => void;
  rightActionDisabled?: boolean;
  rightActionStatus?: RightActionStatus;
  color?: string;
  darkMode?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A header whose swap glyph and title together run the left action; a right action at the other end. */
export default function NewAppHeaderSwitch({
  testID,
  title = '',
  titleTextStyle,
  onPressLeftAction,
  leftActionDisabled = false,
  rightAction,
  onPressRightAction,
  rightActionDisabled = false,
  rightActionStatus = 'default',
  color = 'transparent',
  darkMode = false,
  style,
}: NewAppHeaderSwitchProps) {
  const readable = readableHeaderColor(color, darkMode);
  const pressLeft = useThrottledAction(onPressLeftAction, HEADER_ACTION_THROTTLE_MS);
  const pressRight = useThrottledAction(onPressRightAction, HEADER_ACTION_THROTTLE_MS);
  const textAction = typeof rightAction === 'string';
  // The text form and the drawn form of the right action have different default ids.
  const rightId = testID ? `${testID}RightAction` : textAction ? 'AppHeaderSwitchRightAction' : 'AppHeaderRightAction';

  return (
    <SafeAreaView
      testID={testID || 'AppSwitchHeader'}
      edges={['top', 'right', 'left']}
      style={[styles.header, { backgroundColor: handleBackgroundContainerColor(color, darkMode) }, style]}
    >
      <StatusBar backgroundColor={color} barStyle={statusBarStyle(darkMode)} />
      <View style={styles.switchRow}>
        <FadingTouchable
          testID={testID ? `${testID}LeftAction` : 'AppHeaderSwitchLeftAction'}
          hitSlop={ACTION_HIT_SLOP}
          disabled={leftActionDisabled}
          onPress={pressLeft}
          style={styles.switchLeft}
        >
          <Icon
            testID={testID}
            type="MaterialCommunityIcon"
            name="swap-horizontal-circle"
            size={LEFT_GLYPH_SIZE}
            color={readable}
          />
          <Text
            type="headline2"
            testID={testID ? `${testID}Title` : 'AppHeaderSwitchTitle'}
            numberOfLines={1}
            style={[styles.switchTitle, { color: readable }, titleTextStyle]}
          >
            {title}
          </Text>
        </FadingTouchable>
        <FadingTouchable testID={rightId} hitSlop={ACTION_HIT_SLOP} disabled={rightActionDisabled} onPress={pressRight}>
          {typeof rightAction === 'string' ? (
            <Text
              type="headline3"
              testID={testID ? `${testID}RightActionText` : 'AppHeaderSwitchRightActionText'}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[
                styles.rightLabel,
                { color: rightLabelColor(rightActionDisabled, rightActionStatus, color, darkMode) },
              ]}
            >
              {rightAction}
            </Text>
          ) : (
            rightAction?.()
          )}
        </FadingTouchable>
      </View>
    </SafeAreaView>
  );
}

export { NewAppHeaderSwitch };
