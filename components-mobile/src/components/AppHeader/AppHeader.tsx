import React, { type ReactNode } from 'react';
import { Platform, View, type StyleProp, type TextStyle } from 'react-native';
import { useOneSky } from '../../foundations/translations';
import { MaterialIcon } from '../Icon';
import Text from '../Text';
import { FadingTouchable } from '../Touchables';
import { HeaderShell } from './HeaderShell';
import { HeaderTitle } from './HeaderTitle';
import { RightActionTouchable } from './RightActionTouchable';
import { ACTION_HIT_SLOP, appHeaderStyles, LEFT_GLYPH_SIZE, TITLE_AREA_HIT_SLOP, type TitleAlignment } from './styles';
import { HEADER_ACTION_THROTTLE_MS, useThrottledAction } from './throttle';
import {
  leftGlyphLabel,
  leftGlyphName,
  showsDescription,
  showsTag,
  type HeaderActionsProps,
  type HeaderLeftAction,
} from './types';
import { useHeaderWiring } from './useHeaderWiring';

export interface AppHeaderProps extends HeaderActionsProps {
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
  const { translate } = useOneSky();
  const { readable, pressLeft, pressRight } = useHeaderWiring({
    color,
    darkMode,
    onPressLeftAction,
    onPressRightAction,
  });
  // Each touchable keeps a throttle of its own, so a press of the title area does not block the arrow inside it.
  const pressTitleArea = useThrottledAction(onPressLeftAction, HEADER_ACTION_THROTTLE_MS);

  const leftAligned = titleAlignment === 'flex-start';
  const leftTouchable = (
    <FadingTouchable
      testID={`${id}LeftAction`}
      hitSlop={ACTION_HIT_SLOP}
      disabled={leftActionDisabled}
      onPress={pressLeft}
      accessibilityRole="button"
      accessibilityLabel={typeof leftAction === 'string' ? translate(leftGlyphLabel(leftAction)) : undefined}
      // Left aligned, the arrow stands inside the title area. The platforms' readers take the title area as one
      // element with what it holds, but the browser would offer a control inside a control: there the title area
      // is the one control, and the arrow still takes taps.
      {...(leftAligned && Platform.OS === 'web' ? { accessibilityElementsHidden: true } : {})}
    >
      {typeof leftAction === 'string' ? (
        <MaterialIcon name={leftGlyphName(leftAction)} size={LEFT_GLYPH_SIZE} color={readable} />
      ) : (
        leftAction?.()
      )}
    </FadingTouchable>
  );

  const rightTouchable = (
    <RightActionTouchable
      testID={`${id}RightAction`}
      labelTestID={`${id}RightActionText`}
      action={rightAction}
      onPress={pressRight}
      disabled={rightActionDisabled}
      status={rightActionStatus}
      color={color}
      darkMode={darkMode}
    />
  );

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
        <HeaderTitle testID={`${id}Title`} title={title} color={readable} style={titleTextStyle} />
        {showsDescription(description, tag) ? (
          <Text type="subtitle1" style={[styles.description, { color: readable }, descriptionTextStyle]}>
            {description}
          </Text>
        ) : null}
        {showsTag(description, tag) ? tag : null}
      </View>
    );

  return (
    <HeaderShell testID={id} color={color} darkMode={darkMode} headerStyle={styles.header} style={style}>
      {leftAligned ? (
        <>
          <FadingTouchable
            testID={`${id}TitleLeftAction`}
            accessibilityRole="button"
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
    </HeaderShell>
  );
}

export { AppHeader };
