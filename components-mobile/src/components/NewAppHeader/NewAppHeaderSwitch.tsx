/*
 * Draws a header with two touchables: the left one holds the swap glyph and the title, the right
 * one the caller's action. `useHeaderWiring` turns the colours and callbacks into the readable
 * colour and press handlers that both sides use. Ids follow two schemes: with a `testID` each part
 * derives its own from it, and without one each part has its own fixed default.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { HeaderShell } from '../AppHeader/HeaderShell';
import { RightActionTouchable } from '../AppHeader/RightActionTouchable';
import { ACTION_HIT_SLOP, LEFT_GLYPH_SIZE } from '../AppHeader/styles';
import type { HeaderActionsProps } from '../AppHeader/types';
import { useHeaderWiring } from '../AppHeader/useHeaderWiring';
import Icon from '../Icon';
import Text from '../Text';
import { FadingTouchable } from '../Touchables';
import { styles } from './styles';

export interface NewAppHeaderSwitchProps extends HeaderActionsProps {
  /** Base of the ids; the parts keep their own defaults when absent. */
  testID?: string;
  /**
   * An absent title becomes an empty text, and the left touchable is still drawn with its glyph.
   */
  title?: string;
  titleTextStyle?: StyleProp<TextStyle>;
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
  // `readable` colours both the glyph and the title, while `titleTextStyle`, placed later in the
  // array, can override it for the title.
  const { readable, pressLeft, pressRight } = useHeaderWiring({
    color,
    darkMode,
    onPressLeftAction,
    onPressRightAction,
  });
  // Only chooses the default id below; the action itself goes to `RightActionTouchable` unchanged.
  // An absent action counts as the drawn form and gets "AppHeaderRightAction".
  const textAction = typeof rightAction === 'string';
  // The text form and the drawn form of the right action have different default ids.
  const rightId = testID ? `${testID}RightAction` : textAction ? 'AppHeaderSwitchRightAction' : 'AppHeaderRightAction';

  // With `testID` "co" the parts are "co", "coLeftAction", "coTitle" and "coRightAction", and the
  // glyph receives plain "co". The checks are on truthiness, so an empty `testID` behaves like an
  // absent one. The right touchable is rendered even without an action.
  return (
    <HeaderShell
      testID={testID || 'AppSwitchHeader'}
      color={color}
      darkMode={darkMode}
      headerStyle={styles.header}
      style={style}
    >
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
        <RightActionTouchable
          testID={rightId}
          labelTestID={testID ? `${testID}RightActionText` : 'AppHeaderSwitchRightActionText'}
          action={rightAction}
          onPress={pressRight}
          disabled={rightActionDisabled}
          status={rightActionStatus}
          color={color}
          darkMode={darkMode}
        />
      </View>
    </HeaderShell>
  );
}

export { NewAppHeaderSwitch };
