/*
 * Shows a period picker in a bottom sheet and writes the chosen year or month to the store when
 * the user applies it. The picker's reports go through a reducer into local state, which decides
 * whether Apply is enabled and from which chosenPeriod derives the record and mode to store. The
 * store is written only on Apply, so moving the sliders alone leaves the dashboard's period as it
 * was. The host opens and closes the sheet through the ref and supplies the years and the starting
 * period.
 */
import {
  BottomSheet,
  Progress,
  SnackbarDurations,
  useNotificationSystem,
  useOneSky,
  useTheme,
  useTrackingContext,
  type BottomSheetHandle,
} from '@korvo/components-mobile';
import React, { useCallback, useImperativeHandle, useReducer, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { tracking } from '../../../foundations/tracking';
import { dashboardSetActiveSliderType, dashboardSetCurrentFiscalYear } from '../../../store/actions/dashboard';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { ActiveSlider, FiscalYear, PeriodRecord } from '../../../store/types';
import DatePickerContent from '../DatePickerContent';
import type { DatePickerReport } from '../DatePickerContent/types';
import {
  INITIAL_PERIOD_SHEET_STATE,
  applyEnabled,
  chosenPeriod,
  withApplied,
  withReport,
  type PeriodSheetState,
} from './periodSheetState';

/** Where a period was applied from, as the usage event names it. */
export type PeriodSheetOrigin = 'from_home_page' | 'from_page';

export interface PeriodSheetHandle {
  open(): void;
  close(): void;
}

export interface PeriodSheetProps {
  /** The year list, oldest first. */
  readonly concatYears: readonly FiscalYear[] | null | undefined;
  /** The selected period the sheet starts from. */
  readonly currentFiscalYear: PeriodRecord | null | undefined;
  /**
   * Goes into the usage event and also changes behavior: "from_home_page" shows a success notice
   * after Apply, while "from_page" shows a spinner as long as the years or the period are missing.
   */
  readonly origin: PeriodSheetOrigin;
  readonly testID?: string;
  readonly ref?: Ref<PeriodSheetHandle>;
}

/**
 * A report carries the stored mode with it because the reducer sees only the sheet's own state,
 * not the store.
 */
type SheetAction =
  | { readonly type: 'report'; readonly report: DatePickerReport; readonly storedMode: ActiveSlider | undefined }
  | { readonly type: 'applied'; readonly mode: ActiveSlider };

function sheetReducer(state: PeriodSheetState, action: SheetAction): PeriodSheetState {
  return action.type === 'report'
    ? withReport(state, action.report, action.storedMode)
    : withApplied(state, action.mode);
}

/**
 * The sheet that changes the selected period of the current company: the period picker and Apply, which stores the
 * chosen year or month. Apply is offered only once the sheet shows something else than what counts as unchanged.
 */
export default function PeriodSheet({
  concatYears,
  currentFiscalYear,
  origin,
  testID = 'PeriodSheet',
  ref,
}: PeriodSheetProps) {
  const { translate } = useOneSky();
  const { colors } = useTheme();
  const { snackBarAdd } = useNotificationSystem();
  const { trackingClient } = useTrackingContext();
  const dispatch = useAppDispatch();
  const companyId = useAppSelector((state) => state.dashboard.currentCompany?.id);
  const storedMode = useAppSelector((state) => state.dashboard.currentCompany?.activeSlider);
  const sheet = useRef<BottomSheetHandle>(null);
  const [state, dispatchSheet] = useReducer(sheetReducer, INITIAL_PERIOD_SHEET_STATE);

  // The inner ref is read when a method is called, not when the handle is built, so a call made
  // while no sheet is mounted does nothing.
  useImperativeHandle(ref, () => ({
    open: () => sheet.current?.open(),
    close: () => sheet.current?.close(),
  }));

  // Reports are judged under the stored mode of the moment they arrive.
  const latestMode = useRef(storedMode);
  // Refreshed at each render, which lets onReport keep an empty dependency list: the picker gets
  // the same callback every time, yet the callback reads the current mode.
  latestMode.current = storedMode;
  const onReport = useCallback(
    (report: DatePickerReport) => dispatchSheet({ type: 'report', report, storedMode: latestMode.current }),
    [],
  );

  // The order matters: a throw at any step skips those after it, so the sheet counts a period as
  // applied, and the usage event is sent, only after both store writes went through.
  const onApply = () => {
    try {
      const choice = chosenPeriod(state.merged, concatYears ?? [], storedMode);
      dispatch(dashboardSetCurrentFiscalYear(choice.period));
      dispatch(dashboardSetActiveSliderType(choice.mode));
      // Makes the stored choice the new starting point for comparison, so Apply is disabled again
      // until the sheet shows another period.
      dispatchSheet({ type: 'applied', mode: choice.mode });
      tracking(trackingClient, 'applied_period', companyId, origin);
      if (origin === 'from_home_page') {
        snackBarAdd({
          text: 'Dashboard successfully updated',
          type: 'success',
          duration: SnackbarDurations.MEDIUM,
          position: 'top',
        });
      }
    } catch {
      snackBarAdd({ text: 'An error occurred', type: 'error', duration: SnackbarDurations.MEDIUM, position: 'top' });
    }
    // Stands after the try block so that the sheet closes on failure as well as on success.
    sheet.current?.close();
  };

  // Keeps Apply disabled while no picker is drawn, which applyEnabled cannot tell from the
  // reported state alone. An empty year list still counts as ready, since only null and undefined
  // are ruled out.
  const ready = Boolean(concatYears && currentFiscalYear);
  let content = null;
  if (concatYears && currentFiscalYear) {
    content = (
      <DatePickerContent
        testID={`${testID}-Period`}
        style={styles.picker}
        years={concatYears}
        value={currentFiscalYear}
        currentSelectionLabel={translate('Selected period')}
        yearSwitcherLabel={translate('Fiscal year')}
        monthSwitcherLabel={translate('Month')}
        onChange={onReport}
      />
    );
  } else if (origin === 'from_page') {
    // Only a page shows that it is waiting; opened from the home page without data, the sheet has
    // no content.
    content = (
      <View testID={`${testID}-Waiting`} style={styles.waiting}>
        <Progress size="small" color={colors.darkGrey} />
      </View>
    );
  }

  return (
    <BottomSheet
      ref={sheet}
      testID={testID}
      title={translate('Period')}
      description={translate('Select a fiscal year or a month to display your dashboard.')}
      primaryButtonLabel={translate('Apply')}
      primaryButtonOnPress={onApply}
      primaryButtonDisabled={!ready || !applyEnabled(state)}
    >
      {content}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // Sized by its sliders: the sheet takes the height of what it holds.
  picker: { flex: 0, paddingHorizontal: 16, paddingBottom: 8 },
  waiting: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', paddingVertical: 24 },
});

export { PeriodSheet };
