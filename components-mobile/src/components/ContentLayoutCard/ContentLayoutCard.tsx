/*
 * Draws a panel whose parts are all optional: a tag, a row of action buttons, the caller's
 * children and a badge. The card holds no state; everything follows from its props and the theme,
 * and presses go straight to the handler of the action concerned. The parts' vertical offsets
 * depend on each other, since a displayed badge pushes the panel and the tag down and a missing
 * tag moves the actions row. Test ids of the parts are built from the card's own id, except for
 * the action labels, which use the action's id alone.
 */
import React, { type ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { handleReadableColor } from '../../foundations/colors';
import { useTheme } from '../../foundations/theme';
import Icon from '../Icon';
import Tag from '../Tag';
import { styles } from './styles';

export interface ContentLayoutAction {
  /**
   * Becomes the React key after conversion to a string, so it must be unique within the menu; 1
   * and "1" would collide.
   */
  id: string | number;
  testID: string;
  label?: string;
  iconName: string;
  /** Absent or "MaterialIcon" for the Material set, any other value for the Material Community set. */
  iconType?: string;
  /**
   * Colours the glyph only while the action is enabled; the disabled grey wins over it, as it does
   * over `colorLabel`.
   */
  iconColor?: string;
  colorLabel?: string;
  isDisabled?: boolean;
  onActionPress?: () => void;
}

export interface ContentLayoutBadge {
  /**
   * Must be true for the badge to show: a badge object that leaves this out is not drawn and moves
   * nothing.
   */
  display?: boolean;
  color: string;
  /** "circle" for a round badge, any other value for a square one. */
  badgeType?: string;
  /**
   * Only the first character is drawn, in upper case: "mandate" shows "M" and 42 shows "4".
   */
  title: string | number;
}

export interface ContentLayoutCardProps {
  testID?: string;
  backgroundColor?: string;
  /**
   * Just the exact text "active" gives the tag the light primary colour; any other value, or none,
   * gives grey.
   */
  tag?: { label: string; activeTag?: string };
  actionsMenu?: readonly ContentLayoutAction[];
  badge?: ContentLayoutBadge;
  children?: ReactNode;
}

/** A page-like panel with an optional badge over its top edge, a status tag, round action buttons and free content. */
export default function ContentLayoutCard({
  testID = 'ContentLayoutCard',
  backgroundColor,
  tag,
  actionsMenu,
  badge,
  children,
}: ContentLayoutCardProps) {
  const { colors, fonts } = useTheme();
  // Decides both the drawing of the badge and the room made for it, so the two cannot disagree.
  const withBadge = badge !== undefined && badge.display === true;
  const actions = actionsMenu ?? [];

  // With a badge the panel starts 40 lower and the tag sits 40 inside it, against 0 and 20 without
  // one. The actions row adds its own 24 only when no tag stands above it. The badge comes after
  // the children, and its radius of 32 is half its width of 64, which makes it round.
  return (
    <View testID={testID} style={styles.outer}>
      <View
        testID={`${testID}Container`}
        style={[styles.container, { backgroundColor: backgroundColor ?? colors.white }]}
      >
        <View style={[styles.panel, { backgroundColor: colors.white, marginTop: withBadge ? 40 : 0 }]}>
          {tag !== undefined ? (
            <Tag
              testID={testID}
              label={tag.label}
              fullLabel={false}
              backgroundColor={tag.activeTag === 'active' ? colors.primaryLight : colors.mediumGrey}
              style={[styles.tag, { marginTop: withBadge ? 40 : 20 }]}
            />
          ) : null}
          {actions.length > 0 ? (
            <View
              testID={`${testID}ActionsContainer`}
              style={[styles.actions, { borderBottomColor: colors.regularGrey, marginTop: tag === undefined ? 24 : 0 }]}
            >
              {actions.map((action) => {
                const disabled = action.isDisabled === true;
                const glyph = disabled ? colors.mediumGrey : (action.iconColor ?? colors.default);
                const labelColor = disabled ? colors.darkGrey : (action.colorLabel ?? colors.default);
                // For a card "Card" and an action "call" this gives "CardAction-call". The
                // touchable and the icon both receive it, and the icon's glyph is found under that
                // id with "-Icon" added.
                const id = `${testID}Action-${action.testID}`;
                // The handler is called without arguments, so the press event does not reach the
                // caller, and an action without a handler can be pressed to no effect.
                return (
                  <TouchableOpacity
                    key={String(action.id)}
                    testID={id}
                    disabled={disabled}
                    onPress={() => action.onActionPress?.()}
                    style={styles.action}
                  >
                    <View style={[styles.actionCircle, { backgroundColor: colors.lightGrey }]}>
                      <Icon
                        testID={id}
                        type={action.iconType ?? 'MaterialIcon'}
                        name={action.iconName}
                        size={24}
                        color={glyph}
                      />
                    </View>
                    <Text
                      testID={`${action.testID}ActionLabel`}
                      style={[styles.actionLabel, { fontFamily: fonts.regular, color: labelColor }]}
                    >
                      {action.label}
                    </Text>
                  </TouchableOpacity>
                );
              })}
            </View>
          ) : null}
          {children}
          {withBadge ? (
            <View
              testID={`${testID}Badge`}
              style={[
                styles.badge,
                { backgroundColor: badge.color, borderRadius: badge.badgeType === 'circle' ? 32 : 4 },
              ]}
            >
              <Text
                style={[
                  styles.badgeText,
                  { fontFamily: fonts.regular, color: handleReadableColor(colors.default, badge.color) },
                ]}
              >
                {String(badge.title).charAt(0).toUpperCase()}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

export { ContentLayoutCard };
