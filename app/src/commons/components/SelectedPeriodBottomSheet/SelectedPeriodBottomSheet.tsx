import React, { type Ref } from 'react';
import type { FiscalYear, PeriodRecord } from '../../../store/types';
import PeriodSheet, { type PeriodSheetHandle } from './PeriodSheet';

export interface SelectedPeriodBottomSheetProps {
  readonly concatYears: readonly FiscalYear[];
  /** The home's copy of the stored period. */
  readonly currentFiscalYear: PeriodRecord;
  readonly ref?: Ref<PeriodSheetHandle>;
}

/** The home's period sheet: its Apply tells the user that the dashboard follows. */
export default function SelectedPeriodBottomSheet({
  concatYears,
  currentFiscalYear,
  ref,
}: SelectedPeriodBottomSheetProps) {
  return (
    <PeriodSheet
      ref={ref}
      testID="SelectedPeriodBottomSheet"
      origin="from_home_page"
      concatYears={concatYears}
      currentFiscalYear={currentFiscalYear}
    />
  );
}

export { SelectedPeriodBottomSheet };
