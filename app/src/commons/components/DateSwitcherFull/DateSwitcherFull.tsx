import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../../foundations/theme';
import DateSlider, { type DateSliderValue } from '../DateSlider';
import { isBeyondLimit, limitMonth } from './monthLimit';
import { dateSwitcherFullStyles } from './styles';

export interface DateSwitcherFullReport<Year extends DateSliderValue = DateSliderValue> {
  year: { value: Year | undefined; index: number };
  month: { value: string | undefined; index: number };
}

export interface DateSwitcherFullProps<Year extends DateSliderValue = DateSliderValue> {
  /** Calendar years or fiscal-year codes. */
  years: readonly Year[];
  yearLabel?: string;
  /** One card per name, in order. */
  months: readonly string[];
  /** Where the control starts; read once, when it is first shown. */
  values: { year: { index: number }; month: { index: number } };
  minValues: { year: number };
  /** The highest year position, and the last month that may be chosen in that year. */
  maxValues: { year: number; month: number };
  onChange: (report: DateSwitcherFullReport<Year>) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const capitalized = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/** A year slider over a grid of month cards; reports every year and month it comes to, corrections included. */
export default function DateSwitcherFull<Year extends DateSliderValue>({
  years,
  yearLabel,
  months,
  values,
  minValues,
  maxValues,
  onChange,
  style,
  testID = 'DateSwitcherFull',
}: DateSwitcherFullProps<Year>) {
  const appTheme = useAppTheme();
  const styles = useMemo(() => dateSwitcherFullStyles(appTheme), [appTheme]);
  // The owner places the control once; later values never move it.
  const [yearIndex, setYearIndex] = useState(values.year.index);
  const [monthIndex, setMonthIndex] = useState(values.month.index);

  // Only a move is reported: a new handler or new lists from the owner serve the next report, they are not one.
  const latest = useRef({ onChange, years, months });
  // Set before any report of this commit goes out, so that a report always reaches the handler just rendered.
  useLayoutEffect(() => {
    latest.current = { onChange, years, months };
  });

  // Every position the control comes to is reported, a month past the limit too, before the limit corrects it.
  useEffect(() => {
    const { onChange: report, years: yearList, months: monthNames } = latest.current;
    report({
      year: { value: yearList[yearIndex], index: yearIndex },
      month: { value: monthNames[monthIndex], index: monthIndex },
    });
  }, [yearIndex, monthIndex]);

  const maxYear = maxValues.year;
  const maxMonth = maxValues.month;
  useEffect(() => {
    setMonthIndex((current) => limitMonth(yearIndex, current, { year: maxYear, month: maxMonth }));
  }, [yearIndex, monthIndex, maxYear, maxMonth]);

  return (
    <View testID={testID} style={style}>
      <DateSlider
        testID={`${testID}-Year`}
        data={years}
        currentIndex={yearIndex}
        label={yearLabel}
        isActive={false}
        showPrevButton={yearIndex > minValues.year}
        showNextButton={yearIndex < maxYear}
        onPressPrev={(index) => setYearIndex(index - 1)}
        onPressNext={(index) => setYearIndex(index + 1)}
        onChange={setYearIndex}
      />
      <View style={styles.grid}>
        {months.map((name, index) => {
          const selected = index === monthIndex;
          const beyond = isBeyondLimit(yearIndex, index, { year: maxYear, month: maxMonth });
          return (
            <Pressable
              key={index}
              testID={`${testID}-Month-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => setMonthIndex(index)}
              style={[styles.card, selected && styles.cardSelected]}
            >
              <Text
                style={[styles.cardText, beyond && styles.cardTextBeyond, selected && styles.cardTextSelected]}
                numberOfLines={1}
              >
                {capitalized(name)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export { DateSwitcherFull };
