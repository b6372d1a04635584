import { BottomSheet, useOneSky, type BottomSheetHandle } from '@korvo/components-mobile';
import React, { type Ref } from 'react';
import { StyleSheet } from 'react-native';
import DateSwitcherFull, { type DateSwitcherFullReport } from '../../../commons/components/DateSwitcherFull';

export interface FromSheetProps {
  readonly years: readonly number[];
  readonly months: readonly string[];
  readonly values: { year: { index: number }; month: { index: number } };
  /** Every month the switcher comes to, the one it starts on included. */
  readonly onMonthChange: (report: DateSwitcherFullReport<number>) => void;
  readonly onApply: () => void;
  readonly applyDisabled: boolean;
  readonly ref?: Ref<BottomSheetHandle>;
}

/** The sheet in which staff choose the first month of the projection. */
export default function FromSheet({
  years,
  months,
  values,
  onMonthChange,
  onApply,
  applyDisabled,
  ref,
}: FromSheetProps) {
  const { translate } = useOneSky();
  return (
    <BottomSheet
      ref={ref}
      testID="ProjectionFromSheet"
      title={translate('From')}
      primaryButtonLabel={translate('Apply')}
      primaryButtonOnPress={onApply}
      primaryButtonDisabled={applyDisabled}
    >
      <DateSwitcherFull<number>
        testID="ProjectionFromSwitcher"
        style={styles.switcher}
        years={years}
        months={months}
        values={values}
        minValues={{ year: 0 }}
        // Twelve is past the last month: no month is ever held back in the last year.
        maxValues={{ year: years.length - 1, month: 12 }}
        onChange={onMonthChange}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  switcher: { paddingHorizontal: 16, paddingBottom: 8 },
});

export { FromSheet };
