/*
 * Wraps the month picker in a bottom sheet with an Apply button. The sheet holds no selection of
 * its own: picker reports go up through onChange, and the caller decides when Apply is enabled and
 * what it loads. Until both the years and the current period are present, a spinner takes the
 * picker's place.
 */
import { BottomSheet, Progress, useOneSky, useTheme, type BottomSheetHandle } from '@korvo/components-mobile';
import React, { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import DatePickerContent, { type DatePickerReport } from '../../../commons/components/DatePickerContent';
import type { FiscalYear, PeriodRecord } from '../../../store/types';

export interface AnalysisPeriodSheetProps {
  /** The year list, oldest first. */
  readonly concatYears: readonly FiscalYear[] | null | undefined;
  /** The home's selected period, which the picker starts from. */
  readonly currentFiscalYear: PeriodRecord | null | undefined;
  /**
   * Reports also include mere touches of a slider, which carry no values; pickerValuesOf turns
   * those into null.
   */
  readonly onChange: (report: DatePickerReport) => void;
  readonly onApply: () => void;
  /**
   * The only thing that blocks Apply here, even while the spinner shows, so the caller must keep
   * it true when there is nothing to load.
   */
  readonly applyDisabled: boolean;
  /**
   * Taken as an ordinary prop and passed on to BottomSheet, so the caller holds the sheet's own
   * handle.
   */
  readonly ref?: Ref<BottomSheetHandle>;
}

/** The sheet in which the user chooses the months whose analyses the list shows. */
export default function AnalysisPeriodSheet({
  concatYears,
  currentFiscalYear,
  onChange,
  onApply,
  applyDisabled,
  ref,
}: AnalysisPeriodSheetProps) {
  const { translate } = useOneSky();
  const { colors } = useTheme();
  return (
    <BottomSheet
      ref={ref}
      testID="AnalysisPeriodSheet"
      title={translate('Period')}
      description={translate('Select a time period to display your analyses.')}
      primaryButtonLabel={translate('Apply')}
      primaryButtonOnPress={onApply}
      primaryButtonDisabled={applyDisabled}
    >
      {concatYears && currentFiscalYear ? (
        <DatePickerContent
          testID="AnalysisPeriodPicker"
          years={concatYears}
          value={currentFiscalYear}
          onChange={onChange}
          currentSelectionLabel={translate('Selected period')}
          yearDisabled
          monthSwitcherLabel={translate('Start month')}
          secondMonthSwitcherLabel={translate('End month')}
          showSecondMonth
          monthPeriod
        />
      ) : (
        <View testID="AnalysisPeriodSheet-loading" style={styles.loading}>
          <Progress size="small" color={colors.mediumGrey} />
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  loading: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
});

export { AnalysisPeriodSheet };
