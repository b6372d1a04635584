/*
 * Checks that stepping the period sheet by one month and pressing its button stores the
 * neighbouring calendar month as exact date strings. Each row renders the sheet on a stored month
 * with the month slider active, presses an arrow, presses the button and reads the store. The rows
 * cover a plain step, February in a leap and in a common year, and a step back over the year
 * boundary.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { FiscalYear, PeriodRecord } from '../../../../store/types';
import { COMPANY_ID, renderSheetHost } from '../__fixtures__/periodSheetHarness';
import SelectedPeriodBottomSheet from '../SelectedPeriodBottomSheet';

const YEARS: FiscalYear[] = [
  { code: '2022', dateStart: '2022-01-01', dateEnd: '2022-12-31', closed: true },
  { code: '2023', dateStart: '2023-01-01', dateEnd: '2023-12-31', closed: true },
  { code: '2024', dateStart: '2024-01-01', dateEnd: '2024-12-31', closed: false },
];

const month = (code: string, first: string, last: string): PeriodRecord => ({ code, dateStart: first, dateEnd: last });

describe('a month applied from the home, in any time zone', () => {
  it.each`
    from                                         | press           | dateStart       | dateEnd
    ${month('2022', '2022-08-01', '2022-08-31')} | ${'Month-Next'} | ${'2022-09-01'} | ${'2022-09-30'}
    ${month('2024', '2024-01-01', '2024-01-31')} | ${'Month-Next'} | ${'2024-02-01'} | ${'2024-02-29'}
    ${month('2023', '2023-03-01', '2023-03-31')} | ${'Month-Prev'} | ${'2023-02-01'} | ${'2023-02-28'}
    ${month('2023', '2023-01-01', '2023-01-31')} | ${'Month-Prev'} | ${'2022-12-01'} | ${'2022-12-31'}
  `('from $from.dateStart, $press stores $dateStart to $dateEnd', ({ from, press, dateStart, dateEnd }) => {
    const { store } = renderSheetHost(<SelectedPeriodBottomSheet concatYears={YEARS} currentFiscalYear={from} />, {
      company: { id: COMPANY_ID, concatYears: YEARS, currentFiscalYear: from, activeSlider: 'month' },
    });
    fireEvent.press(screen.getByTestId(`SelectedPeriodBottomSheet-Period-${press}`));
    fireEvent.press(screen.getByTestId('SelectedPeriodBottomSheet-Button'));
    // The code follows the month reached, not the one left: stepping back from 2023-01-01 must
    // store '2022'. That row also expects isClosed to be false although YEARS marks 2022 as
    // closed.
    expect(store.getState().dashboard.currentCompany?.currentFiscalYear).toEqual({
      code: (dateStart as string).slice(0, 4),
      dateStart,
      dateEnd,
      isClosed: false,
    });
  });
});
