import { useUserData } from '@korvo/components-mobile';
import React from 'react';
import { useAppSelector } from '../../../store/hooks';
import DatePickerContentView, { type DatePickerContentProps } from './DatePickerContentView';

/** The period picker of the app's sheets, in the user's locale and the mode of the stored period. */
export default function DatePickerContent(props: DatePickerContentProps) {
  const locale = useUserData((state) => state.data?.locale) ?? undefined;
  const storedMode = useAppSelector((state) => state.dashboard.currentCompany?.activeSlider);
  return <DatePickerContentView {...props} locale={locale} storedMode={storedMode} />;
}

export { DatePickerContent };
