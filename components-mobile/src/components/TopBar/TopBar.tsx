import React, { useState, type ReactNode } from 'react';
import {
  Platform,
  StatusBar,
  TouchableOpacity,
  View,
  type FlexAlignType,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { handleReadableColor } from '../../foundations/colors';
import { theme } from '../../foundations/theme';
import { useOneSky } from '../../foundations/translations';
import Icon from '../Icon';
import Text from '../Text';
import { handleBackgroundContainerColor, styles, titleCentring, TOUCH_SLOP } from './styles';

export type TitleAlignment = 'center' | FlexAlignType;

export interface TopBarProps {
  /** Identifier of the bar; the title and the actions derive theirs from it. "TopBar" when absent or empty. */
  testID?: string;
  /** A text drawn by the bar, or any element drawn unchanged. */
  title?: ReactNode;
  description?: string;
  /** "center" centres the title on the bar; any other value aligns title and description to the left. */
  titleAlignment?: TitleAlignment;
  titleTextStyle?: StyleProp<TextStyle>;
  descriptionTextStyle?: StyleProp<TextStyle>;
  /** "back": a back arrow; any other text: a close cross; an element: drawn unchanged. */
  leftAction?: ReactNode;
  onPressLeftAction?: () => void;
  leftActionDisabled?: boolean;
  rightAction?: ReactNode;
  onPressRightAction?: () => void;
  rightActionDisabled?: boolean;
  /** Background colour of the bar; "transparent" when absent. */
  color?: string;
  /** A transparent bar over a dark screen. */
  darkMode?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Shown under the title in place of the description, when the description is empty. */
  tag?: ReactNode;
  titleNumberOfLines?: number;
  descriptionNumberOfLines?: number;
}

const isEmpty = (node: ReactNode) => node === undefined || node === null || node === false || node === '';

function widthOf(event: LayoutChangeEvent): number {
  return event.nativeEvent.layout.width;
}

/** The header of a screen, with its status bar matched to it. */
export default function TopBar({
  testID,
  title,
  description = '',
  titleAlignment = 'center',
  titleTextStyle,
  descriptionTextStyle,
  leftAction,
  onPressLeftAction,
  leftActionDisabled = false,
  rightAction,
  onPressRightAction,
  rightActionDisabled = false,
  color,
  darkMode = false,
  style,
  tag = null,
  titleNumberOfLines = 2,
  descriptionNumberOfLines = 1,
}: TopBarProps) {
  const [leftWidth, setLeftWidth] = useState(0);
  const [rightWidth, setRightWidth] = useState(0);
  const id = testID || 'TopBar';
  const { colors, fonts } = theme();
  const { translate } = useOneSky();

  // Android draws no content under a transparent status bar by default, so the bar takes a light grey there.
  const barColor = color ?? 'transparent';
  const shownColor = Platform.OS === 'android' && barColor === 'transparent' ? colors.regularGrey : barColor;
  const background = handleBackgroundContainerColor(shownColor, darkMode);
  const foreground = handleReadableColor(colors.default, shownColor, darkMode);
  const centred = titleAlignment === 'center';
  const textAlign = centred ? 'center' : 'left';

  const showDescription = description.trim() !== '' && isEmpty(tag);
  const showTag = !isEmpty(tag) && description === '';

  const left =
    typeof leftAction === 'string' ? (
      <TouchableOpacity
        testID={`${id}LeftAction`}
        accessibilityRole="button"
        accessibilityLabel={translate(leftAction === 'back' ? 'Back' : 'Close')}
        hitSlop={TOUCH_SLOP}
        onPress={onPressLeftAction}
        disabled={leftActionDisabled}
        style={styles.leftAction}
      >
        <Icon
          name={leftAction === 'back' ? 'arrow-back' : 'close'}
          size={24}
          color={leftActionDisabled ? colors.darkGrey : foreground}
        />
      </TouchableOpacity>
    ) : (
      leftAction
    );

  return (
    <SafeAreaView
      testID={id}
      edges={['top', 'left', 'right']}
      style={[styles.bar, { backgroundColor: background }, style]}
    >
      <StatusBar
        barStyle={foreground === '#fff' ? 'light-content' : 'dark-content'}
        backgroundColor={Platform.OS === 'android' ? background : undefined}
      />
      <View style={styles.content}>
        <View style={styles.row}>
          <View style={styles.side} onLayout={(event) => setLeftWidth(widthOf(event))}>
            {left}
          </View>
          {isEmpty(title) ? null : (
            <View
              style={[
                styles.titleArea,
                { alignItems: centred ? 'center' : titleAlignment },
                centred ? titleCentring(leftWidth, rightWidth) : undefined,
              ]}
            >
              {typeof title === 'string' ? (
                <Text
                  type="headline2"
                  testID={`${id}Title`}
                  numberOfLines={titleNumberOfLines}
                  style={[
                    {
                      fontFamily: fonts.headline2.fontFamily,
                      fontSize: 18,
                      color: foreground,
                      width: '100%',
                      textAlign,
                    },
                    titleTextStyle,
                  ]}
                >
                  {title}
                </Text>
              ) : (
                title
              )}
            </View>
          )}
          <View
            testID="TopBarRightActionContainer"
            style={styles.side}
            onLayout={(event) => setRightWidth(widthOf(event))}
          >
            {isEmpty(rightAction) ? null : (
              <TouchableOpacity
                testID={`${id}RightAction`}
                // Without a press of its own, it only holds the caller's control, which is the one to reach.
                accessibilityRole={onPressRightAction ? 'button' : undefined}
                accessible={onPressRightAction !== undefined}
                focusable={onPressRightAction !== undefined}
                hitSlop={TOUCH_SLOP}
                onPress={onPressRightAction}
                disabled={rightActionDisabled}
              >
                {rightAction}
              </TouchableOpacity>
            )}
          </View>
        </View>
        {showDescription ? (
          <Text
            testID="TopBarDescription"
            numberOfLines={descriptionNumberOfLines}
            ellipsizeMode="tail"
            style={[
              {
                fontFamily: fonts.subtitle1.fontFamily,
                fontSize: fonts.subtitle1.fontSize,
                color: foreground,
                marginTop: 4,
                textAlign,
              },
              // Left aligned, the description starts under the title rather than under the back arrow.
              centred ? undefined : { marginLeft: leftWidth },
              descriptionTextStyle,
            ]}
          >
            {description}
          </Text>
        ) : null}
        {showTag ? <View style={styles.tag}>{tag}</View> : null}
      </View>
    </SafeAreaView>
  );
}

export { TopBar };
