import type { FiscalYear } from '../../../../store/types';

/** A company that closes its books on 31 December. */
export const calendarYears: FiscalYear[] = [
  { code: '2021', dateStart: '2021-01-01', dateEnd: '2021-12-31', closed: true },
  { code: '2022', dateStart: '2022-01-01', dateEnd: '2022-12-31', closed: false },
];

/** A company that closes its books on 30 June. */
export const julyJuneYears: FiscalYear[] = [
  { code: '2021 - 2022', dateStart: '2021-07-01', dateEnd: '2022-06-30', closed: true },
  { code: '2022 - 2023', dateStart: '2022-07-01', dateEnd: '2023-06-30', closed: false },
];

export const englishMonths = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
