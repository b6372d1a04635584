/*
 * Builds a header in pieces and then chooses how much of it to show. The title block and the right
 * action are prepared first, and `content` then becomes nothing, the title block alone, or the
 * full row with its actions, depending on the title and on whether an action was given.
 * `useHeaderWiring` supplies the readable text colour and the two press handlers, and
 * `HeaderShell` frames the result. The tag, the title icon and the experimental glyph appear only
 * in the full row.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { HeaderShell } from '../AppHeader/HeaderShell';
import { RightActionLabel } from '../AppHeader/RightActionLabel';
import { ACTION_HIT_SLOP, LEFT_GLYPH_SIZE, type TitleAlignment } from '../AppHeader/styles';
import {
  leftGlyphName,
  showsDescription,
  showsTag,
  type HeaderActionsProps,
  type HeaderLeftAction,
} from '../AppHeader/types';
import { useHeaderWiring } from '../AppHeader/useHeaderWiring';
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

export interface NewAppHeaderProps extends HeaderActionsProps {
  /** Base of the ids; "AppHeader" when absent or empty. */
  testID?: string;
  /**
   * A title that is empty or only spaces leaves the whole header empty, actions included.
   */
  title: string;
  description?: string;
  /** Shown under the header's row in place of the description. */
  tag?: ReactNode;
  /** Alignment of the row; "space-between" when empty and an action is given. */
  titleAlignment?: TitleAlignment | '';
  titleTextStyle?: StyleProp<TextStyle>;
  descriptionTextStyle?: StyleProp<TextStyle>;
  titleNumberOfLines?: number;
  /**
   * Called while rendering, just before the title, and only in the full row.
   */
  titleIcon?: () => ReactNode;
  /**
   * A string is turned into a glyph by `leftGlyphName`; otherwise it is called and its result
   * drawn.
   */
  leftAction?: HeaderLeftAction;
  /** Draws `icon` as the right action. */
  experimentalFeature?: boolean;
  /**
   * Replaces the default glyph as a whole. Passing only `icon: 'edit'` leaves the type, colour and
   * size undefined rather than taking them from `DEFAULT_ICON`.
   */
  icon?: HeaderIcon;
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
  // `||` and not `??`, so that an empty `testID` also falls back.
  const id = testID || 'AppHeader';
  const { readable, pressLeft, pressRight } = useHeaderWiring({
    color,
    darkMode,
    onPressLeftAction,
    onPressRightAction,
  });
  // Only the action props count. A press handler without its action, or `experimentalFeature` by
  // itself, does not bring up the full row.
  const hasAction = leftAction !== undefined || rightAction !== undefined;
  // An empty alignment gives "space-between" with an action and undefined without one, which
  // leaves the layout default. Any other value passes through, so the default "center" stays
  // "center" even with actions.
  const rowAlignment = titleAlignment === '' ? (hasAction ? 'space-between' : undefined) : titleAlignment;

  // Used by both filled forms of `content`, so the title and description look the same with and
  // without actions.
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

  // What the right touchable holds; nothing is drawn without it.
  let rightContent: ReactNode;
  // Tested first, so the experimental glyph takes the place of `rightAction` when both are given.
  // It dims to 0.4 when disabled, a drawn action to 0.3.
  if (experimentalFeature && icon) {
    rightContent = (
      <View style={{ opacity: rightActionDisabled ? 0.4 : 1 }}>
        <Icon
          testID={testID || 'AppHeaderExperimental'}
          name={icon.icon}
          type={icon.iconType}
          color={icon.color}
          size={icon.size}
        />
      </View>
    );
  } else if (typeof rightAction === 'string') {
    rightContent = (
      <RightActionLabel
        testID={`${id}RightActionText`}
        label={rightAction}
        disabled={rightActionDisabled}
        status={rightActionStatus}
        color={color}
        darkMode={darkMode}
      />
    );
  } else if (rightAction !== undefined) {
    rightContent = <View style={{ opacity: rightActionDisabled ? 0.3 : 1 }}>{rightAction()}</View>;
  }
  // Undefined content means no touchable at all, so there is no empty press area. All three kinds
  // of content share this one touchable, its id and its handler.
  const right =
    rightContent === undefined ? null : (
      <FadingTouchable
        testID={`${id}RightAction`}
        hitSlop={ACTION_HIT_SLOP}
        disabled={rightActionDisabled}
        onPress={pressRight}
      >
        {rightContent}
      </FadingTouchable>
    );

  // Stays null for a blank title. With title "Home" and `leftAction` "back" the full row is built,
  // and with "Home" alone only the title block is.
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

  // The shell is drawn even around null content, so a header with a blank title still keeps its
  // frame and id. `rowAlignment` applies here as well as to the inner title row.
  return (
    <HeaderShell testID={id} color={color} darkMode={darkMode} headerStyle={styles.header} style={style}>
      <View style={[styles.inner, { justifyContent: rowAlignment }]}>{content}</View>
    </HeaderShell>
  );
}

export { NewAppHeader };
