/*
 * Draws a table widget as one pressable row with a badge, the title and a chevron, without showing
 * the table itself. A press goes straight to the caller's `onPress`. The frame comes from the
 * shared `cardStyles`, which sets a width but no height, so the card is as tall as its row.
 */
import { useTheme } from '@korvo/components-mobile';
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcon } from '../../MaterialIcon';
import { cardStyles } from './WidgetGeneric';

/**
 * Read once when the module loads, so a later change of the window's size does not move it.
 */
const TITLE_MAX_WIDTH = (Dimensions.get('window').width * 2) / 3;

export interface WidgetTableProps {
  readonly title: string | null;
  readonly onPress: () => void;
  readonly testID?: string;
}

/** A table widget: one row that opens the table. */
export function WidgetTable({ title, onPress, testID }: WidgetTableProps) {
  const { fonts, colors } = useTheme();
  return (
    <View testID={testID} style={cardStyles.card}>
      <Pressable
        testID={testID === undefined ? undefined : `${testID}-row`}
        accessibilityRole="button"
        accessibilityLabel={title ?? undefined}
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      >
        <View style={[styles.badge, { backgroundColor: colors.lightGrey }]}>
          <MaterialIcon name="table-chart" size={20} color={colors.primary} />
        </View>
        <Text style={[styles.title, { fontFamily: fonts.semiBold, color: colors.default }]} numberOfLines={2}>
          {title ?? ''}
        </Text>
        <MaterialIcon name="chevron-right" size={24} color={colors.darkGrey} />
      </Pressable>
    </View>
  );
}

/**
 * The title takes the free width up to its cap: in a window 600 wide, 468 would be free but the
 * title stops at 400.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  pressed: { opacity: 0.6 },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  title: { fontSize: 12, maxWidth: TITLE_MAX_WIDTH, flex: 1 },
});
