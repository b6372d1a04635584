import React from 'react';
import { useAppSelector } from '../../../store/hooks';
import DatePickerButton from './DatePickerButton';

export interface DatePickerBottomSheetProps {
  readonly onPress: () => void;
}

/** The period button, offered only once a period is stored: without one the sheet would have nothing to start from. */
export default function DatePickerBottomSheet({ onPress }: DatePickerBottomSheetProps) {
  const period = useAppSelector((state) => state.dashboard.currentCompany?.currentFiscalYear);
  return <DatePickerButton onPress={onPress} disabled={!period} />;
}

export { DatePickerBottomSheet };
