/*
 * Draws the year, month and end month sliders from a single state, so that a move of one can carry
 * the others along. A press first tells the owner which slider was touched, then walks the state;
 * the effect on that state sends the resulting values back. New values or lists from the owner
 * reposition the same state, and a further effect holds the month to the upper bound. The owner
 * therefore gets a report at mount and after each state change, whatever caused it.
 */
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import DateSlider from '../DateSlider';
import type { DatePickerValues, PeriodLike, PickerBounds, PickerMode, PickerValues } from './types';
import {
  buildReport,
  chevrons,
  fixMonth,
  reposition,
  startState,
  walk,
  type Direction,
  type WalkContext,
} from './walking';

export interface DateSwitcherProps {
  /** The codes of the year list, oldest first. */
  years: readonly string[];
  /** The year records, in the same order. */
  fiscalYears: readonly PeriodLike[];
  months: readonly string[];
  yearLabel?: string;
  monthLabel?: string;
  secondMonthLabel?: string;
  /**
   * The year is an index into the year list and the month counts from 0, so two July-June years
   * run from year 0, month 6 to year 1, month 5.
   */
  minValues: PickerBounds['minValues'];
  maxValues: PickerBounds['maxValues'];
  activePicker: PickerMode | undefined;
  /**
   * Compared by identity: a new object repositions the sliders even when its content is equal.
   */
  values: PickerValues;
  onChange: (values: DatePickerValues) => void;
  onActivePickerChange: (mode: PickerMode) => void;
  yearDisabled?: boolean;
  monthDisabled?: boolean;
  showSecondMonth?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Up to three sliders (fiscal year, month, end month) that walk calendar months across the fiscal years. */
export default function DateSwitcher({
  years,
  fiscalYears,
  months,
  yearLabel,
  monthLabel,
  secondMonthLabel,
  minValues,
  maxValues,
  activePicker,
  values,
  onChange,
  onActivePickerChange,
  yearDisabled = false,
  monthDisabled = false,
  showSecondMonth = false,
  style,
  testID = 'dateSwitcher',
}: DateSwitcherProps) {
  // The end month needs the month slider beside it, so monthDisabled hides both.
  const endMonthShown = showSecondMonth && !monthDisabled;
  // Memoized because the repositioning effect depends on it; a fresh object in each render would
  // run that effect every time.
  const context = useMemo<WalkContext>(
    () => ({ codes: years, fiscalYears, followEndMonth: endMonthShown }),
    [years, fiscalYears, endMonthShown],
  );
  const [state, setState] = useState(() => startState(values, context));

  // A report follows a move; new lists or a new handler from the owner only serve the next one.
  const latest = useRef({ onChange, years, months });
  // Set before any report of this commit goes out, so that a report always reaches the handler just rendered.
  useLayoutEffect(() => {
    latest.current = { onChange, years, months };
  });
  // Depends on the state's identity, so a step that changes nothing has to return the same object
  // or the owner gets a repeated report.
  useEffect(() => {
    const { onChange: report, years: codes, months: names } = latest.current;
    report(buildReport(state, codes, names));
  }, [state]);

  useEffect(() => {
    setState((current) => reposition(current, values, context));
  }, [values, context]);

  // Taken out as plain numbers so that an equal but newly built maxValues does not run the effect
  // again.
  const maxYear = maxValues.year;
  const maxMonth = maxValues.month;
  useEffect(() => {
    setState((current) => fixMonth(current, years, { year: maxYear, month: maxMonth }));
  }, [state.year, state.monthIndex, years, maxYear, maxMonth]);

  const offered = chevrons(state, years, { minValues, maxValues });
  // The mode goes out during the press and the values after the commit, so the owner hears them in
  // that order. The updater form lets two quick presses both count.
  const press = (slider: PickerMode, direction: Direction) => {
    onActivePickerChange(slider);
    setState((current) => walk(current, slider, direction, context));
  };
  const sliderProps = (slider: PickerMode) => ({
    isActive: activePicker === slider,
    showPrevButton: offered[slider].prev,
    showNextButton: offered[slider].next,
    onSelect: () => onActivePickerChange(slider),
    onPressPrev: () => press(slider, 'prev'),
    onPressNext: () => press(slider, 'next'),
  });

  return (
    <View testID={testID} style={style}>
      {yearDisabled ? null : (
        <DateSlider
          testID={`${testID}-Year`}
          data={years}
          currentIndex={state.yearIndex}
          label={yearLabel}
          {...sliderProps('year')}
        />
      )}
      {monthDisabled ? null : (
        <DateSlider
          testID={`${testID}-Month`}
          data={months}
          currentIndex={state.monthIndex}
          label={monthLabel}
          formatValue={(name) => `${name} ${state.year}`}
          {...sliderProps('month')}
        />
      )}
      {endMonthShown ? (
        <DateSlider
          testID={`${testID}-EndMonth`}
          data={months}
          currentIndex={state.endMonthIndex}
          label={secondMonthLabel}
          formatValue={(name) => `${name} ${state.endYear}`}
          {...sliderProps('endMonth')}
        />
      ) : null}
    </View>
  );
}

export { DateSwitcher };
