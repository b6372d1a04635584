import { getDefaultOptions } from 'date-fns/getDefaultOptions';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { formatDateWithLocale } from '../../../foundations/format';
import { useAppTheme } from '../../../foundations/theme';
import MaterialIcon from '../MaterialIcon';
import DateSwitcher from './DateSwitcher';
import { deriveValues, monthNames, pickerBounds } from './periodValues';
import { datePickerStyles } from './styles';
import { summaryDates } from './summary';
import type { DatePickerReport, DatePickerValues, PeriodLike, PickerMode, PickerValues } from './types';

export interface DatePickerContentProps {
  /** The year list, oldest first. A new list, like a new period, places the sliders again. */
  years: readonly PeriodLike[];
  /** The period shown at start, and again whenever a new one is given. */
  value: PeriodLike | null | undefined;
  /** Every report of the sliders, and every touch of one ({activePicker}). */
  onChange?: (report: DatePickerReport) => void;
  currentSelectionLabel?: string;
  yearSwitcherLabel?: string;
  monthSwitcherLabel?: string;
  secondMonthSwitcherLabel?: string;
  yearDisabled?: boolean;
  monthDisabled?: boolean;
  showSecondMonth?: boolean;
  /** The summary runs from the start month to the end month. */
  monthPeriod?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface DatePickerContentViewProps extends DatePickerContentProps {
  /** The user's locale, for the summary's dates. */
  locale: string | undefined;
  /** The mode of the stored period. */
  storedMode: PickerMode | undefined;
}

const ignoreReport = (_report: DatePickerReport) => undefined;

/** A summary line of the period being chosen over the sliders that choose it. */
export default function DatePickerContentView({
  years,
  value,
  onChange = ignoreReport,
  currentSelectionLabel = '',
  yearSwitcherLabel,
  monthSwitcherLabel,
  secondMonthSwitcherLabel,
  yearDisabled,
  monthDisabled,
  showSecondMonth,
  monthPeriod = false,
  style,
  testID = 'DatePickerContent',
  locale,
  storedMode,
}: DatePickerContentViewProps) {
  const appTheme = useAppTheme();
  const styles = useMemo(() => datePickerStyles(appTheme), [appTheme]);
  const dateLocale = getDefaultOptions().locale;
  const months = useMemo(() => monthNames(dateLocale), [dateLocale]);
  const codes = useMemo(() => years.map((year) => year.code ?? ''), [years]);
  const { minValues, maxValues } = useMemo(() => pickerBounds(years), [years]);

  const [mode, setMode] = useState(storedMode);
  useEffect(() => setMode(storedMode), [storedMode]);

  // The switcher is placed by the period given, and only by it: handing its own reports back would have it
  // chase positions it has already left.
  const [placement, setPlacement] = useState<PickerValues>(() => deriveValues(years, value, months));
  const [values, setValues] = useState<PickerValues>(placement);
  // Runs after the switcher's first report too, so that the summary starts from the period given.
  useEffect(() => {
    const derived = deriveValues(years, value, months);
    setPlacement(derived);
    setValues(derived);
  }, [years, value, months]);

  const latestOnChange = useRef(onChange);
  // Set before any report of this commit goes out, so that a report always reaches the handler just rendered.
  useLayoutEffect(() => {
    latestOnChange.current = onChange;
  });
  const lastReport = useRef<DatePickerValues | undefined>(undefined);
  const onSwitcherChange = useCallback((report: DatePickerValues) => {
    lastReport.current = report;
    setValues(report);
    latestOnChange.current(report);
  }, []);
  const onActivePickerChange = useCallback((touched: PickerMode) => {
    setMode(touched);
    // A slider touched without a move: the summary now follows what the sliders show.
    const shown = lastReport.current;
    if (shown) setValues(shown);
    latestOnChange.current({ activePicker: touched });
  }, []);

  const span = summaryDates({ values, mode, years, value, monthPeriod });
  const summary = span
    ? `${currentSelectionLabel} : ${formatDateWithLocale(span.start, 'P', locale) ?? ''} - ${
        formatDateWithLocale(span.end, 'P', locale) ?? ''
      }`
    : '';

  return (
    <View testID={`${testID}-Picker`} style={[styles.picker, style]}>
      <View style={styles.summary}>
        <MaterialIcon name="event" size={24} color={appTheme.colors.black} />
        <Text testID={`${testID}-Summary`} style={styles.summaryText}>
          {summary}
        </Text>
      </View>
      <DateSwitcher
        testID={testID}
        years={codes}
        fiscalYears={years}
        months={months}
        yearLabel={yearSwitcherLabel}
        monthLabel={monthSwitcherLabel}
        secondMonthLabel={secondMonthSwitcherLabel}
        minValues={minValues}
        maxValues={maxValues}
        activePicker={mode}
        values={placement}
        onChange={onSwitcherChange}
        onActivePickerChange={onActivePickerChange}
        yearDisabled={yearDisabled}
        monthDisabled={monthDisabled}
        showSecondMonth={showSecondMonth}
      />
    </View>
  );
}

export { DatePickerContentView };
