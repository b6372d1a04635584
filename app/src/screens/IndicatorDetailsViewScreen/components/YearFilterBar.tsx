/*
 * Draws the row with the year on the left and the filter on the right, each a button that hides
 * the keyboard and then calls its handler. It keeps no state and opens no sheet itself: the caller
 * does that in the handlers and passes the new year or filter label back in.
 */
import { Progress } from '@korvo/components-mobile';
import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcon from '../../../commons/components/MaterialIcon';
import { useAppTheme } from '../../../foundations/theme';

export interface YearFilterBarProps {
  readonly year: number;
  /**
   * Blocks the press and also puts a progress indicator in place of the year, so it means that the
   * year is still being waited for. The filter stays usable meanwhile.
   */
  readonly yearDisabled: boolean;
  /**
   * Shown as it is, so it has to arrive translated.
   */
  readonly filterLabel: string;
  readonly onYearPress: () => void;
  readonly onFilterPress: () => void;
}

/** Small targets in a row of their own: a finger near one reaches it. */
const HIT_SLOP = { top: 20, bottom: 20, left: 30, right: 30 };

/** The shown year, which opens the year sheet, and the current filter, which opens the filter sheet. */
export default function YearFilterBar({
  year,
  yearDisabled,
  filterLabel,
  onYearPress,
  onFilterPress,
}: YearFilterBarProps) {
  const { colors, fonts } = useAppTheme();
  // Shared by the year and the filter label, so both keep the same font, size and grey; the year
  // adds only its margin.
  const text = [styles.text, { fontFamily: fonts.regular.fontFamily, color: colors.grey[3] }];
  return (
    <View style={styles.bar}>
      <Pressable
        testID="IndicatorDetails-year"
        accessibilityRole="button"
        accessibilityState={{ disabled: yearDisabled }}
        disabled={yearDisabled}
        hitSlop={HIT_SLOP}
        onPress={() => {
          // Comes first, so that the sheet does not open with the keyboard of a value input still
          // up.
          Keyboard.dismiss();
          onYearPress();
        }}
        style={[styles.year, { borderColor: colors.grey[8], backgroundColor: colors.white[1] }]}
      >
        <MaterialIcon name="event" size={18} color={colors.grey[3]} />
        {yearDisabled ? (
          <View testID="IndicatorDetails-year-waiting" style={styles.waiting}>
            <Progress size="small" color={colors.grey[5]} />
          </View>
        ) : (
          <Text testID="IndicatorDetails-year-label" style={[text, styles.yearText]}>
            {year}
          </Text>
        )}
      </Pressable>
      <Pressable
        testID="IndicatorDetails-filter"
        accessibilityRole="button"
        hitSlop={HIT_SLOP}
        onPress={() => {
          // The same order as for the year: the keyboard goes before the filter sheet is asked
          // for.
          Keyboard.dismiss();
          onFilterPress();
        }}
        style={styles.filter}
      >
        <Text testID="IndicatorDetails-filter-label" style={text}>
          {filterLabel}
        </Text>
        <MaterialIcon name="filter-list" size={20} color={colors.grey[3]} style={styles.filterIcon} />
      </Pressable>
    </View>
  );
}

/**
 * Both buttons are 36 high, so they line up in the bar. The waiting view has the same left margin
 * as the year's text and a fixed width, which keeps the box from shrinking to the size of the
 * indicator.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  year: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
    height: 36,
  },
  yearText: { marginLeft: 8 },
  waiting: { marginLeft: 8, width: 36, alignItems: 'center' },
  text: { fontSize: 14 },
  filter: { flexDirection: 'row', alignItems: 'center', height: 36 },
  filterIcon: { marginLeft: 6 },
});

export { YearFilterBar };
