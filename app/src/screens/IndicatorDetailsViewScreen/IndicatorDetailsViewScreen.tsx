/*
 * Shows one indicator's values for a calendar year and lets the user edit and save them.
 * `shownYear` drives `useIndicatorYear`, which hands back the values, the unsaved and refused ones
 * and the save itself; the inputs report each edit back to it. A year picked in the sheet is only
 * held in `pendingYear` until Apply makes it the shown one. With unsaved edits, both a year change
 * and a way out are parked in `pendingChange` until the dialog is answered. The company's start
 * from the hook fills the store's periods, which the year sheet then reads.
 */
import { TopBar, useOneSky, useUserData, type BottomSheetHandle } from '@korvo/components-mobile';
import { useNavigation, usePreventRemove, useRoute, type NavigationAction } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import AnimatedLoader from '../../commons/components/AnimatedLoader';
import ButtonsBar from '../../commons/components/ButtonsBar';
import type { DatePickerReport } from '../../commons/components/DatePickerContent/types';
import { Dialog } from '../../commons/components/Dialog';
import { TOO_LARGE_MESSAGE } from '../../commons/components/IndicatorsForm';
import { useAppTheme } from '../../foundations/theme';
import type { AppRouteProp, AppRoutesNavigation } from '../../navigation/types';
import { dashboardSetCurrentPeriod, dashboardSetPeriods } from '../../store/actions/dashboard';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { companyPeriods, type CalendarYear } from './calendarYears';
import Button from './components/Button';
import IndicatorValueInputs, { type IndicatorValueInputsHandle } from './components/IndicatorValueInputs';
import OptionsFilterBottomSheet from './components/OptionsFilterBottomSheet';
import YearBottomSheet from './components/YearBottomSheet';
import YearFilterBar from './components/YearFilterBar';
import {
  filterOptions,
  initialFilterOptions,
  type FilterId,
  type FilterOption,
  type ShownValue,
} from './indicatorValues';
import { useComingKeyboard } from './keyboard';
import { periodLabel } from './periodLabels';
import { routeIndicator } from './routeIndicator';
import { useIndicatorYear } from './useIndicatorYear';

/**
 * Shared by the top bar and the screen, so that the two look like one surface.
 */
const BACKGROUND = '#F5F5F5';
const ONCE = 'ONCE';

/** What waits on the unsaved-changes question: the year picked, or the way out of the screen. */
type PendingChange = { readonly kind: 'year' } | { readonly kind: 'leave'; readonly action: NavigationAction };

/**
 * Keyed by the `kind` of a pending change, so the dialog finds its text by lookup; a new kind
 * without a text here fails type checking.
 */
const QUESTION = {
  year: 'You did not save your previous modification. Do you want to save them before changing year?',
  leave: 'You did not save your previous modification. Do you want to save them before leaving?',
} as const;

/**
 * One indicator's values for a calendar year, one input per period, saved together; the year is picked in a sheet,
 * and a filter shows only the values entered or those still missing.
 */
export default function IndicatorDetailsViewScreen() {
  const navigation = useNavigation<AppRoutesNavigation>();
  const { params } = useRoute<AppRouteProp<'IndicatorDetailsViewScreen'>>();
  const { translate } = useOneSky();
  const { colors, fonts } = useAppTheme();
  const dispatch = useAppDispatch();
  const locale = useUserData((state) => state.data?.locale);
  // One selector for each member, so the store makes the screen render again only when one of
  // these changes, not with every change of the company.
  const storedCompanyId = useAppSelector((state) => state.dashboard.currentCompany?.id);
  const publishDate = useAppSelector((state) => state.dashboard.currentCompany?.publishDate);
  const periods = useAppSelector((state) => state.dashboard.currentCompany?.periods);
  const currentPeriod = useAppSelector((state) => state.dashboard.currentCompany?.currentPeriod);

  const indicator = routeIndicator(params.indicator);
  // An id that is not a string becomes an empty one, so the hook below is called with a string in
  // each render.
  const companyId = typeof params.company.id === 'string' ? params.company.id : '';
  // An indicator entered once has no year to pick: the bar and both sheets are left out, so the
  // year stays the one of the mount and the filter stays "all".
  const once = indicator.frequency === ONCE;

  // Read from the device's clock at mount only; a screen left open over New Year keeps its year.
  const [shownYear, setShownYear] = useState(() => new Date().getFullYear());
  const [pendingYear, setPendingYear] = useState(shownYear);
  const [applyDisabled, setApplyDisabled] = useState(true);
  const [pendingChange, setPendingChange] = useState<PendingChange | null>(null);
  const [filter, setFilter] = useState<FilterId>('all');
  const [options, setOptions] = useState<readonly FilterOption[]>(() => initialFilterOptions(translate));
  // A latch: once a current period was seen the year button stays enabled, even if the store loses
  // the period later. The setter runs during render, and the check of `yearEnabled` keeps it from
  // looping.
  const [yearEnabled, setYearEnabled] = useState(Boolean(currentPeriod));
  if (!yearEnabled && currentPeriod) setYearEnabled(true);

  const year = useIndicatorYear({
    companyId,
    indicatorId: indicator.id,
    format: indicator.format,
    year: shownYear,
    trackedCompanyId: storedCompanyId,
  });
  const keyboard = useComingKeyboard();
  // Null while the loader shows or the year has no values, hence the optional calls on it.
  const inputs = useRef<IndicatorValueInputsHandle>(null);
  const yearSheet = useRef<BottomSheetHandle>(null);
  const filterSheet = useRef<BottomSheetHandle>(null);

  // The options follow each load that brought values; until the first, "All" is the only one.
  const [optionsLoad, setOptionsLoad] = useState(0);
  // Compared during render, so the new options are in place before anything is drawn. Going from
  // load 0 to load 1 stores 1 first, and the next pass finds both equal and stops. A load without
  // values keeps the former options.
  if (year.loadNumber !== optionsLoad) {
    setOptionsLoad(year.loadNumber);
    if (year.loaded.length > 0) setOptions(filterOptions(year.loaded, translate));
  }

  // Read through a ref so that a new publish date alone does not run the effect, which would put
  // the current period back to the first year.
  const latestPublishDate = useRef(publishDate);
  latestPublishDate.current = publishDate;
  const { companyStart } = year;
  useEffect(() => {
    if (companyStart === null) return;
    let years: CalendarYear[];
    try {
      years = companyPeriods(companyStart, latestPublishDate.current);
    } catch {
      // Without its years the sheet keeps waiting; the values of the year shown are there all the same.
      return;
    }
    // The first year of the list becomes the current period. With an empty list neither action is
    // dispatched and the store keeps what it had.
    const [current] = years;
    if (current === undefined) return;
    dispatch(dashboardSetPeriods(years));
    dispatch(dashboardSetCurrentPeriod(current));
  }, [companyStart, dispatch]);

  // Only a cleanup: the keyboard is dismissed when the screen unmounts, not when it mounts.
  useEffect(() => () => Keyboard.dismiss(), []);

  // Every way out (the back arrow, the system's back, a swipe) asks first, as a year change does.
  usePreventRemove(year.unsaved, ({ data }) => {
    Keyboard.dismiss();
    // The blocked action is kept whole, because dispatching it again is what completes the way
    // out.
    setPendingChange({ kind: 'leave', action: data.action });
  });

  // Lets `onPickerChange` keep one identity and still compare with the current year, and lets
  // `onSaveFirst` read the year as it is after its wait.
  const latestShownYear = useRef(shownYear);
  latestShownYear.current = shownYear;
  const onPickerChange = useCallback((report: DatePickerReport) => {
    // Reports without a year, or whose year is no finite number, change nothing. With 2024 shown,
    // picking 2023 enables Apply and going back to 2024 disables it.
    if (!('year' in report)) return;
    const picked = Number(report.year.currentYearValue);
    if (!Number.isFinite(picked)) return;
    setPendingYear(picked);
    setApplyDisabled(picked === latestShownYear.current);
  }, []);

  // The filter goes back to "all", since the options are rebuilt from the values of the next year.
  const showYear = (picked: number) => {
    setShownYear(picked);
    setFilter('all');
  };

  const onApply = () => {
    yearSheet.current?.close();
    setApplyDisabled(true);
    if (year.unsaved) setPendingChange({ kind: 'year' });
    else showYear(pendingYear);
  };

  /** Saves the values shown, and reveals the first one refused as too large, which nothing was sent for. */
  const save = async (): Promise<boolean> => {
    const [firstRefused] = year.refused;
    if (firstRefused !== undefined) {
      inputs.current?.show(firstRefused);
      // False also stops `onSaveFirst`, so the refused text is still there to correct instead of
      // being left behind.
      return false;
    }
    return year.saveValues();
  };

  const onDiscard = (change: PendingChange) => {
    setPendingChange(null);
    // React Navigation notes on the action which routes were already asked, so this one passes
    // although the edits are still unsaved. A fresh `goBack` would raise the question again.
    if (change.kind === 'leave') navigation.dispatch(change.action);
    else showYear(pendingYear);
  };

  const onSaveFirst = async (change: PendingChange) => {
    // Cleared before the wait, so this question cannot be answered twice while the save runs.
    setPendingChange(null);
    // When the save fails on the way out, the action is dropped: the screen stays and leaving has
    // to be started again.
    if (await save()) {
      if (change.kind === 'leave') navigation.dispatch(change.action);
      else showYear(pendingYear);
    } else if (change.kind === 'year') {
      // The year stays, with what was typed; the year picked may be applied again once the save goes through.
      setApplyDisabled(pendingYear === latestShownYear.current);
    }
  };

  // Labels are empty until the hook has a calendar.
  const label = useCallback(
    (value: ShownValue) =>
      year.calendar === null
        ? ''
        : periodLabel(indicator.frequency, value, shownYear, year.calendar, { translate, locale }),
    [year.calendar, indicator.frequency, shownYear, translate, locale],
  );

  // Falls back to the first option when a later load no longer offers the chosen filter.
  const currentOption = options.find((option) => option.id === filter) ?? options[0];
  // Busy alone may be a load; only when the values are on screen does it read as saving.
  const saveLabel = year.busy && year.ready ? translate('Saving...') : translate('Save');

  // The inputs are keyed by the load number, so each load mounts them anew with its own initial
  // values. The bar's back arrow uses `goBack`, which the guard above intercepts. With the
  // keyboard shown, the bottom safe edge gives way to a spacer of the keyboard's height.
  return (
    <View testID="IndicatorDetailsViewScreen" style={styles.screen}>
      <TopBar
        testID="IndicatorDetailsTopBar"
        title={params.title}
        leftAction="back"
        onPressLeftAction={() => navigation.goBack()}
        color={BACKGROUND}
      />
      <SafeAreaView edges={keyboard.shown ? ['left', 'right'] : ['left', 'right', 'bottom']} style={styles.body}>
        {indicator.description ? (
          <Text
            testID="IndicatorDetails-description"
            style={[styles.description, { fontFamily: fonts.regular.fontFamily, color: colors.grey[4] }]}
          >
            {indicator.description}
          </Text>
        ) : null}
        {once ? null : (
          <YearFilterBar
            year={shownYear}
            yearDisabled={!yearEnabled}
            filterLabel={currentOption?.label ?? ''}
            onYearPress={() => yearSheet.current?.open()}
            onFilterPress={() => filterSheet.current?.open()}
          />
        )}
        {year.ready ? (
          <View style={styles.values}>
            <Text
              testID="IndicatorDetails-values-heading"
              style={[styles.heading, { fontFamily: fonts.medium.fontFamily, color: colors.grey[2] }]}
            >
              {translate('Values')}
            </Text>
            {year.shown.length > 0 ? (
              <IndicatorValueInputs
                key={year.loadNumber}
                ref={inputs}
                inputs={year.shown}
                initInputs={year.loaded}
                setDisplayMode={label}
                indicatorFormat={indicator.format}
                onValueChange={year.onValueChange}
                currentOptionFilter={filter}
                onEndEditing={() => inputs.current?.next()}
                refused={year.refused}
                refusalText={translate(TOO_LARGE_MESSAGE)}
              />
            ) : null}
          </View>
        ) : (
          <View style={styles.values}>
            <AnimatedLoader />
          </View>
        )}
        <View style={[styles.save, keyboard.shown && styles.saveLowered]}>
          <Button
            testID="IndicatorDetails-save"
            label={saveLabel}
            color={colors.darkGreen[5]}
            disabled={!year.unsaved || year.busy}
            onPress={() => void save()}
          />
        </View>
        {keyboard.shown ? (
          <>
            <ButtonsBar testID="IndicatorDetails-ButtonsBar" goNext={() => inputs.current?.next()} />
            <View testID="IndicatorDetails-keyboard-room" style={{ height: keyboard.height }} />
          </>
        ) : null}
      </SafeAreaView>
      {once ? null : (
        <>
          <YearBottomSheet
            ref={yearSheet}
            periods={periods}
            currentPeriod={currentPeriod}
            applyDisabled={applyDisabled}
            onChange={onPickerChange}
            onApply={onApply}
          />
          <OptionsFilterBottomSheet
            ref={filterSheet}
            filterOptions={options}
            currentFilter={filter}
            onSelectedFilter={(id) => {
              filterSheet.current?.close();
              // Only the inputs learn of the filter; the hook is not given it, so filtering starts
              // no load and does not narrow what a save covers.
              setFilter(id);
            }}
          />
        </>
      )}
      {pendingChange === null ? null : (
        <Dialog
          title={translate(QUESTION[pendingChange.kind])}
          leftButtonLabel={translate('No')}
          rightButtonLabel={translate('Yes')}
          onPressLeftButton={() => onDiscard(pendingChange)}
          onPressRightButton={() => void onSaveFirst(pendingChange)}
          onDismiss={() => setPendingChange(null)}
        />
      )}
    </View>
  );
}

/**
 * `saveLowered` comes after `save` in the style array and wins: 12 above and 36 below become 36
 * above and 0 below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  body: { flex: 1 },
  description: { fontSize: 14, textAlign: 'center', paddingHorizontal: 24, marginTop: 4 },
  values: { flex: 1 },
  heading: { fontSize: 16, paddingHorizontal: 16, marginBottom: 12 },
  save: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 36 },
  // The bar above the keyboard takes the room below the button.
  saveLowered: { paddingTop: 36, paddingBottom: 0 },
});

export { IndicatorDetailsViewScreen };
