import React, { type ReactNode } from 'react';
import { StatusBar, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  handleBackgroundContainerColor,
  readableHeaderColor,
  rightLabelColor,
  statusBarStyle,
  type RightActionStatus,
} from '../AppHeader/headerColors';
import { ACTION_HIT_SLOP, LEFT_GLYPH_SIZE, type TitleAlignment } from '../AppHeader/styles';
import { HEADER_ACTION_THROTTLE_MS, useThrottledAction } from '../AppHeader/throttle';
import {
  leftGlyphName,
  showsDescription,
  showsTag,
  type HeaderLeftAction,
  type HeaderRightAction,
} from '../AppHeader/types';
import Icon from '../Icon';
import Text from '../Text';
import { FadingTouchable } from '../Touchables';
import { styles, titleBlockStyle, titleTextAlign } from './styles';

/** The glyph of the experimental right action. */
export interface HeaderIcon {
  icon: string;
  /** "MaterialIcon" or another set of the kit's `Icon`. */
  iconType?: string;
  color?: string;
  size?: number;
}

export interface NewAppHeaderProps {
  /** Base of the ids; "AppHeader" when absent or empty. */
  testID?: string;
  title: string;
  description?: string;
  /** Shown under the header's row in place of the description. */
  tag?: ReactNode;
  /** Alignment of the row; "space-between" when empty and an action is given. */
  titleAlignment?: TitleAlignment | '';
  titleTextStyle?: StyleProp<TextStyle>;
  descriptionTextStyle?: StyleProp<TextStyle>;
  titleNumberOfLines?: number;
  titleIcon?: () => ReactNode;
  leftAction?: HeaderLeftAction;
  onPressLeftAction?: () => void;
  leftActionDisabled?: boolean;
  rightAction?: HeaderRightAction;
  onPressRightAction?: () => void;
  rightActionDisabled?: boolean;
  rightActionStatus?: RightActionStatus;
  /** Draws `icon` as the right action. */
  experimentalFeature?: boolean;
  icon?: HeaderIcon;
  color?: string;
  darkMode?: boolean;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_ICON: HeaderIcon = { icon: 'check', iconType: 'MaterialIcon', color: 'black', size: 24 };

/** The second-generation screen header: the title beside its actions, with a tag or a description under it. */
export default function NewAppHeader({
  testID,
  title,
  description = '',
  tag,
  titleAlignment = 'center',
  titleTextStyle,
  descriptionTextStyle,
  titleNumberOfLines = 1,
  titleIcon,
  leftAction,
  onPressLeftAction,
  leftActionDisabled = false,
  rightAction,
  onPressRightAction,
  rightActionDisabled = false,
  rightActionStatus = 'default',
  experimentalFeature = false,
  icon = DEFAULT_ICON,
  color = 'transparent',
  darkMode = false,
  style,
}: NewAppHeaderProps) {
  const id = testID || 'AppHeader';
  const readable = readableHeaderColor(color, darkMode);
  const pressLeft = useThrottledAction(onPressLeftAction, HEADER_ACTION_THROTTLE_MS);
  const pressRight = useThrottledAction(onPressRightAction, HEADER_ACTION_THROTTLE_MS);
  const hasAction = leftAction !== undefined || rightAction !== undefined;
  const rowAlignment = titleAlignment === '' ? (hasAction ? 'space-between' : undefined) : titleAlignment;

  const titleBlock = (
    <View style={titleBlockStyle(titleAlignment)}>
      <Text
        type="headline2"
        testID={`${id}Title`}
        numberOfLines={titleNumberOfLines}
        style={[{ color: readable, textAlign: titleTextAlign(titleAlignment) }, titleTextStyle]}
      >
        {title}
      </Text>
      {showsDescription(description, tag) ? (
        <Text
          type="subtitle1"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[{ color: readable, textAlign: titleTextAlign(titleAlignment) }, descriptionTextStyle]}
        >
          {description}
        </Text>
      ) : null}
    </View>
  );

  let right: ReactNode = null;
  if (experimentalFeature && icon) {
    right = (
      <FadingTouchable
        testID={`${id}RightAction`}
        hitSlop={ACTION_HIT_SLOP}
        disabled={rightActionDisabled}
        onPress={pressRight}
      >
        <View style={{ opacity: rightActionDisabled ? 0.4 : 1 }}>
          <Icon
            testID={testID || 'AppHeaderExperimental'}
            name={icon.icon}
            type={icon.iconType}
            color={icon.color}
            size={icon.size}
          />
        </View>
      </FadingTouchable>
    );
  } else if (typeof rightAction === 'string') {
    right = (
      <FadingTouchable
        testID={`${id}RightAction`}
        hitSlop={ACTION_HIT_SLOP}
        disabled={rightActionDisabled}
        onPress={pressRight}
      >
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
      </FadingTouchable>
    );
  } else if (rightAction !== undefined) {
    right = (
      <FadingTouchable
        testID={`${id}RightAction`}
        hitSlop={ACTION_HIT_SLOP}
        disabled={rightActionDisabled}
        onPress={pressRight}
      >
        <View style={{ opacity: rightActionDisabled ? 0.3 : 1 }}>{rightAction()}</View>
      </FadingTouchable>
    );
  }

  let content: ReactNode = null;
  if (title.trim() !== '' && hasAction) {
    content = (
      <View style={styles.column}>
        <View style={styles.spread}>
          <View style={styles.grow}>
            {leftAction !== undefined ? (
              <FadingTouchable
                testID={`${id}LeftAction`}
                hitSlop={ACTION_HIT_SLOP}
                disabled={leftActionDisabled}
                onPress={pressLeft}
              >
                {typeof leftAction === 'string' ? (
                  <Icon name={leftGlyphName(leftAction)} type="MaterialIcon" size={LEFT_GLYPH_SIZE} color={readable} />
                ) : (
                  leftAction()
                )}
              </FadingTouchable>
            ) : null}
            <View style={[styles.titleRow, { justifyContent: rowAlignment }]}>
              {titleIcon?.()}
              {titleBlock}
            </View>
          </View>
          {rightAction !== undefined || experimentalFeature ? <View>{right}</View> : null}
        </View>
        {showsTag(description, tag) ? <View style={styles.tag}>{tag}</View> : null}
      </View>
    );
  } else if (title.trim() !== '') {
    content = titleBlock;
  }

  return (
    <SafeAreaView
      testID={id}
      edges={['top', 'right', 'left']}
      style={[styles.header, { backgroundColor: handleBackgroundContainerColor(color, darkMode) }, style]}
    >
      <StatusBar backgroundColor={color} barStyle={statusBarStyle(darkMode)} />
      <View style={[styles.inner, { justifyContent: rowAlignment }]}>{content}</View>
    </SafeAreaView>
  );
}

export { NewAppHeader };
