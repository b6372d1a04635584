import React, { type ReactNode } from 'react';
import { StatusBar, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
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
import { ACTION_HIT_SLOP, appHeaderStyles, LEFT_GLYPH_SIZE, TITLE_AREA_HIT_SLOP, type TitleAlignment } from './styles';
import { HEADER_ACTION_THROTTLE_MS, useThrottledAction } from './throttle';
import { leftGlyphName, showsDescription, showsTag, type HeaderLeftAction, type HeaderRightAction } from './types';

export interface AppHeaderProps {
  /** Base of the ids; "AppHeader" when absent or empty. */
  testID?: string;
  title?: string;
  description?: string;
  /** Shown under the title in place of the description. */
  tag?: ReactNode;
  /** "flex-start" lays the header out from the left; any other value aligns the title block along the row. */
  titleAlignment?: TitleAlignment;
  titleTextStyle?: StyleProp<TextStyle>;
  descriptionTextStyle?: StyleProp<TextStyle>;
  /** Drawn above the title. */
  titleIcon?: () => ReactNode;
  /** Left-aligned layout only: when false (and with a left action) the title area runs the left action too. */
  titleActionDisabled?: boolean;
  leftAction?: HeaderLeftAction;
  onPressLeftAction?: () => void;
  leftActionDisabled?: boolean;
  rightAction?: HeaderRightAction;
  onPressRightAction?: () => void;
  rightActionDisabled?: boolean;
  rightActionStatus?: RightActionStatus;
  /** Background colour; "transparent" when absent. */
  color?: string;
  /** A transparent header is drawn on the dark `default` colour. */
  darkMode?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The header of a screen: a title between a left and a right action, with the status bar matched to it. */
export default function AppHeader({
  testID,
  title = '',
  description = '',
  tag,
  titleAlignment = 'center',
  titleTextStyle,
  descriptionTextStyle,
  titleIcon,
  titleActionDisabled = true,
  leftAction,
  onPressLeftAction,
  leftActionDisabled = false,
  rightAction,
  onPressRightAction,
  rightActionDisabled = false,
  rightActionStatus = 'default',
  color = 'transparent',
  darkMode = false,
  style,
}: AppHeaderProps) {
  const id = testID || 'AppHeader';
  const styles = appHeaderStyles();
  const readable = readableHeaderColor(color, darkMode);
  // Each touchable keeps a throttle of its own, so a press of the title area does not block the arrow inside it.
  const pressLeft = useThrottledAction(onPressLeftAction, HEADER_ACTION_THROTTLE_MS);
  const pressTitleArea = useThrottledAction(onPressLeftAction, HEADER_ACTION_THROTTLE_MS);
  const pressRight = useThrottledAction(onPressRightAction, HEADER_ACTION_THROTTLE_MS);

  const leftTouchable = (
    <FadingTouchable
      testID={`${id}LeftAction`}
      hitSlop={ACTION_HIT_SLOP}
      disabled={leftActionDisabled}
      onPress={pressLeft}
    >
      {typeof leftAction === 'string' ? (
        <MaterialIcon name={leftGlyphName(leftAction)} size={LEFT_GLYPH_SIZE} color={readable} />
      ) : (
        leftAction?.()
      )}
    </FadingTouchable>
  );

  const rightTouchable = (
    <FadingTouchable
      testID={`${id}RightAction`}
      hitSlop={ACTION_HIT_SLOP}
      disabled={rightActionDisabled}
      onPress={pressRight}
    >
      {typeof rightAction === 'string' ? (
        <Text
          type="headline3"
          testID={`${id}RightActionText`}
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
  );

  const leftAligned = titleAlignment === 'flex-start';
  const titleBlock =
    title === '' ? null : (
      <View
        style={[
          styles.titleBlock,
          { justifyContent: titleAlignment },
          leftAligned && leftAction !== undefined && styles.titleBesideAction,
        ]}
      >
        {titleIcon?.()}
        <Text
          type="headline2"
          testID={`${id}Title`}
          numberOfLines={1}
          style={[styles.title, { color: readable }, titleTextStyle]}
        >
          {title}
        </Text>
        {showsDescription(description, tag) ? (
          <Text type="subtitle1" style={[styles.description, { color: readable }, descriptionTextStyle]}>
            {description}
          </Text>
        ) : null}
        {showsTag(description, tag) ? tag : null}
      </View>
    );

  return (
    <SafeAreaView
      testID={id}
      edges={['top', 'right', 'left']}
      style={[styles.header, { backgroundColor: handleBackgroundContainerColor(color, darkMode) }, style]}
    >
      <StatusBar backgroundColor={color} barStyle={statusBarStyle(darkMode)} />
      {leftAligned ? (
        <>
          <FadingTouchable
            testID={`${id}TitleLeftAction`}
            hitSlop={TITLE_AREA_HIT_SLOP}
            disabled={titleActionDisabled || leftAction === undefined}
            onPress={pressTitleArea}
            style={styles.titleArea}
          >
            {leftAction !== undefined ? leftTouchable : null}
            {titleBlock}
          </FadingTouchable>
          <View style={styles.rightSlot}>{rightAction !== undefined ? rightTouchable : null}</View>
        </>
      ) : (
        <>
          <View style={styles.leftSlot}>{leftTouchable}</View>
          {titleBlock}
          <View style={styles.rightSlot}>{rightTouchable}</View>
        </>
      )}
    </SafeAreaView>
  );
}

export { AppHeader };
