/*
 * Renders a single message in one of two layouts, picked by whether a sender name is given. Both
 * share the bubble's shape and text limit, while colours come from the theme at render time.
 */
import { Avatar, Text, useTheme } from '@korvo/components-mobile';
import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface DashboardCommentRowProps {
  /** The message text. */
  readonly comment: string;
  /** The sender's name; null for the signed-in user's own message. */
  readonly participant: string | null;
  readonly testID?: string;
}

/**
 * Longer text is cut, not scrolled: a message of 14 lines shows 10, and the row offers no way to
 * open the rest.
 */
const MAX_LINES = 10;

/** One message: the user's own at the right on the primary colour, anyone else's at the left under their name. */
export default function DashboardCommentRow({
  comment,
  participant,
  testID = 'DashboardCommentRow',
}: DashboardCommentRowProps) {
  const { colors } = useTheme();

  // Only a strict null means the user's own message; an empty name still takes the left layout,
  // with avatar and name line.
  if (participant === null) {
    return (
      <View testID={testID} style={[styles.row, styles.own]}>
        <View
          testID={`${testID}-bubble`}
          style={[styles.bubble, styles.ownBubble, { backgroundColor: colors.primary, borderColor: colors.mediumGrey }]}
        >
          <Text numberOfLines={MAX_LINES} style={{ color: colors.white }}>
            {comment}
          </Text>
        </View>
      </View>
    );
  }

  return (
    <View testID={testID} style={styles.row}>
      <Avatar testID={`${testID}-avatar`} size="medium">
        {participant}
      </Avatar>
      <View style={styles.column}>
        <Text testID={`${testID}-name`} type="subtitle2" numberOfLines={1} style={{ color: colors.darkGrey }}>
          {participant}
        </Text>
        <View
          testID={`${testID}-bubble`}
          style={[styles.bubble, { backgroundColor: colors.white, borderColor: colors.mediumGrey }]}
        >
          <Text numberOfLines={MAX_LINES} style={{ color: colors.default }}>
            {comment}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The 70% limit sits on the column for other people's messages and on the bubble itself for own
 * ones, which have no column. With 12 padding and a border of 1 on each side, the minimum height
 * of 52 leaves 26 for the text, centred when it is shorter.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16, paddingHorizontal: 16 },
  own: { justifyContent: 'flex-end' },
  column: { flexShrink: 1, maxWidth: '70%', marginLeft: 8 },
  ownBubble: { maxWidth: '70%' },
  bubble: {
    minHeight: 52,
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
    justifyContent: 'center',
  },
});

export { DashboardCommentRow };
