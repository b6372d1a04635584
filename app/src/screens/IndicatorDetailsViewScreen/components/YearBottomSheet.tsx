/*
 * Shows a year picker in a bottom sheet with an Apply button. Picking and applying are separate
 * steps: the picker's reports go out through onChange, the button calls onApply without arguments,
 * and the caller has to remember the pick in between. Until both the years and the current one are
 * known, a progress indicator takes the picker's place.
 */
import { BottomSheet, Progress, useOneSky, useTheme, type BottomSheetHandle } from '@korvo/components-mobile';
import React, { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import DatePickerContent from '../../../commons/components/DatePickerContent';
import type { DatePickerReport } from '../../../commons/components/DatePickerContent/types';
import type { PeriodRecord } from '../../../store/types';

export interface YearBottomSheetProps {
  /** The company's calendar years, oldest first. */
  readonly periods: readonly PeriodRecord[] | null | undefined;
  /**
   * Null or undefined keeps the sheet waiting, even when the years are there.
   */
  readonly currentPeriod: PeriodRecord | null | undefined;
  /**
   * The Apply button is drawn while the sheet waits as well, so the caller has to disable it then
   * if nothing may be applied.
   */
  readonly applyDisabled: boolean;
  readonly onChange: (report: DatePickerReport) => void;
  /**
   * Receives no year: it applies whatever the caller kept from the last onChange.
   */
  readonly onApply: () => void;
  readonly ref?: Ref<BottomSheetHandle>;
}

/** The "Period" sheet: one calendar year of the company, picked on the year slider alone. */
export default function YearBottomSheet({
  periods,
  currentPeriod,
  applyDisabled,
  onChange,
  onApply,
  ref,
}: YearBottomSheetProps) {
  const { translate } = useOneSky();
  const { colors } = useTheme();
  return (
    <BottomSheet
      ref={ref}
      testID="IndicatorYearSheet"
      title={translate('Period')}
      primaryButtonLabel={translate('Apply')}
      primaryButtonOnPress={onApply}
      primaryButtonDisabled={applyDisabled}
    >
      {periods && currentPeriod ? (
        <DatePickerContent
          testID="IndicatorYearSheet-Period"
          style={styles.picker}
          years={periods}
          value={currentPeriod}
          monthDisabled
          currentSelectionLabel={translate('Selected period')}
          yearSwitcherLabel={translate('Period')}
          onChange={onChange}
        />
      ) : (
        <View testID="IndicatorYearSheet-Waiting" style={styles.waiting}>
          <Progress size="small" color={colors.darkGrey} />
        </View>
      )}
    </BottomSheet>
  );
}

/**
 * The waiting view has its own padding, which gives the sheet some height before there is a picker
 * to size it.
 */
const styles = StyleSheet.create({
  // Sized by its slider: the sheet takes the height of what it holds.
  picker: { flex: 0, paddingHorizontal: 16, paddingBottom: 8 },
  waiting: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', paddingVertical: 24 },
});

export { YearBottomSheet };
