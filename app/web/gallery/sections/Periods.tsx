/*
 * Brings together the app's period controls: two sliders, a year and month switcher, and a period
 * picker for two kinds of fiscal year. The sample periods and month names are module constants,
 * and each variant component keeps its own state, so using one leaves the others alone. The
 * switcher and the pickers turn what they report into short text under the control, which makes
 * the reports readable on the page. The outer component supplies the translations and the theme
 * that surround the variants.
 */
import { OneSkyProvider, Text } from '@korvo/components-mobile';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import {
  DatePickerContentView,
  monthNames,
  type DatePickerReport,
  type PeriodLike,
  type PickerMode,
} from '../../../src/commons/components/DatePickerContent';
import DateSlider from '../../../src/commons/components/DateSlider';
import DateSwitcherFull, { type DateSwitcherFullReport } from '../../../src/commons/components/DateSwitcherFull';
import { theme } from '../../../src/foundations/theme';
import { appTranslations } from '../../../src/foundations/translations';
import type { GallerySection } from '../types';

/** A company that closes its books on 31 December. */
const CALENDAR_YEARS: PeriodLike[] = [
  { code: '2021', dateStart: '2021-01-01', dateEnd: '2021-12-31' },
  { code: '2022', dateStart: '2022-01-01', dateEnd: '2022-12-31' },
  { code: '2023', dateStart: '2023-01-01', dateEnd: '2023-12-31' },
];

/** A company that closes its books on 30 June. */
const JULY_JUNE_YEARS: PeriodLike[] = [
  { code: '2021 - 2022', dateStart: '2021-07-01', dateEnd: '2022-06-30' },
  { code: '2022 - 2023', dateStart: '2022-07-01', dateEnd: '2023-06-30' },
  { code: '2023 - 2024', dateStart: '2023-07-01', dateEnd: '2024-06-30' },
];

/**
 * A single month, yet its code is that of the fiscal year around it, the second entry of
 * JULY_JUNE_YEARS. The dates alone tell it apart from the whole year.
 */
const JUNE_2023: PeriodLike = { code: '2022 - 2023', dateStart: '2023-06-01', dateEnd: '2023-06-30' };
/**
 * Indexes into this list count from zero: the switcher's upper month limit of 2 is the March named
 * in its heading, and its starting index 4 is May.
 */
const MONTHS = monthNames();
/**
 * Plain labels for the slider, which works by position in the list and knows nothing of start and
 * end dates here.
 */
const SLIDER_YEARS = ['2021', '2022', '2023'];

/**
 * Turns the two shapes of picker report into one line of text, for the caption under the picker.
 */
function describeReport(report: DatePickerReport): string {
  // The presence of activePicker marks a change of mode, and the check narrows the type so that
  // year and month can be read below.
  if ('activePicker' in report) return `mode ${report.activePicker}`;
  // A missing value prints as "?". With year value "2022", no month value and currentYearValue
  // 2022, the line reads "2022 · ? 2022".
  return `${report.year.value ?? '?'} · ${report.month.value ?? '?'} ${report.year.currentYearValue}`;
}

/**
 * The first slider is controlled by the state here; the second is fixed at one month and shows
 * formatValue adding a year to the name.
 */
function SliderVariants() {
  // Starts at 1, the middle year, where both arrows show. The handlers do not clamp: the index
  // stays within 0 to 2 because the previous arrow goes at 0 and the next arrow goes at 2.
  const [index, setIndex] = useState(1);
  // Selecting the slider flips this flag, so a second selection turns the active look off again.
  const [active, setActive] = useState(false);
  return (
    <View style={styles.group}>
      <DateSlider
        testID="gallery-period-slider"
        data={SLIDER_YEARS}
        currentIndex={index}
        label="Fiscal year"
        isActive={active}
        showPrevButton={index > 0}
        showNextButton={index < SLIDER_YEARS.length - 1}
        onPressPrev={(at) => setIndex(at - 1)}
        onPressNext={(at) => setIndex(at + 1)}
        onSelect={() => setActive((was) => !was)}
      />
      <DateSlider data={MONTHS} currentIndex={8} label="Month" formatValue={(name) => `${name} 2022`} />
    </View>
  );
}

/**
 * The starting values are constants, 1 for 2023 and 4 for May, and reports are not fed back into
 * them. The limits run from year index 0, with no month given, to year index 2 and month index 2.
 */
function SwitcherVariant() {
  // Reports are appended and never replaced, so a doubled or unexpected report stays visible in
  // the caption instead of being hidden by the next one.
  const [reports, setReports] = useState<string[]>([]);
  const onChange = ({ year, month }: DateSwitcherFullReport<number>) =>
    setReports((seen) => [...seen, `${month.value ?? '?'} ${year.value ?? '?'}`]);
  return (
    <View style={styles.group}>
      <DateSwitcherFull
        testID="gallery-switcher"
        years={[2022, 2023, 2024]}
        yearLabel="Year"
        months={MONTHS}
        values={{ year: { index: 1 }, month: { index: 4 } }}
        minValues={{ year: 0 }}
        maxValues={{ year: 2, month: 2 }}
        onChange={onChange}
      />
      <Text type="caption" testID="gallery-switcher-reports">{`Reports: ${reports.join(', ')}`}</Text>
    </View>
  );
}

/**
 * The id serves twice, as the picker's test id and, with "-last" added, as that of its caption, so
 * it must differ between variants. The value has to be passed even when it is undefined, which
 * stands for no selection.
 */
interface PickerVariantProps {
  readonly id: string;
  readonly years: PeriodLike[];
  readonly value: PeriodLike | undefined;
  readonly storedMode: PickerMode;
}

/**
 * Keeps just the latest report. The selection passed in stays the same whatever is reported, since
 * value comes from the parent's constants.
 */
function PickerVariant({ id, years, value, storedMode }: PickerVariantProps) {
  const [last, setLast] = useState('none');
  return (
    <View style={styles.group}>
      <DatePickerContentView
        testID={id}
        years={years}
        value={value}
        locale="en"
        storedMode={storedMode}
        currentSelectionLabel="Selected period"
        yearSwitcherLabel="Fiscal year"
        monthSwitcherLabel="Month"
        onChange={(report) => setLast(describeReport(report))}
      />
      <Text type="caption" testID={`${id}-last`}>{`Last report: ${last}`}</Text>
    </View>
  );
}

/**
 * The calendar picker starts on a whole year in year mode, the other on one month in month mode,
 * so both modes are on show without a press.
 */
function Periods() {
  return (
    <OneSkyProvider locale="en" appTranslations={appTranslations}>
      <PaperProvider theme={theme}>
        <View style={styles.list}>
          <Text type="subtitle1">Period sliders</Text>
          <SliderVariants />
          <Text type="subtitle1">Year and month switcher (limit: March 2024)</Text>
          <SwitcherVariant />
          <Text type="subtitle1">Period picker, calendar years</Text>
          <PickerVariant
            id="gallery-periods-calendar"
            years={CALENDAR_YEARS}
            value={CALENDAR_YEARS[1]}
            storedMode="year"
          />
          <Text type="subtitle1">Period picker, July to June years</Text>
          <PickerVariant id="gallery-periods-julyjune" years={JULY_JUNE_YEARS} value={JUNE_2023} storedMode="month" />
        </View>
      </PaperProvider>
    </OneSkyProvider>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  group: { gap: 8 },
});

export default { title: 'Periods', Component: Periods } satisfies GallerySection;
