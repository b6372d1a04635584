/*
 * Pins how entriesPeriod turns a fiscal year and a table column into the period asked of the
 * service.
 */
import { entriesPeriod } from '../../TableScreen/drillDown/drillDown';

// The entries of a cell are asked for the days of the year its column shows, the same days in every time zone.
describe(`the entries period of a table cell (${process.env.TZ ?? 'UTC'})`, () => {
  // N_MINUS_1 and N_MINUS_2 move both dates back by one or two years, also for a fiscal year that
  // starts in July. The day is kept where it exists: 2025-02-28 becomes 2024-02-28 although that
  // year has a 29th, while 2024-02-29 becomes 2023-02-28. A variance column or no column leaves
  // the year as it is.
  it.each`
    column                   | start           | end             | askedStart                    | askedEnd
    ${'N'}                   | ${'2026-01-01'} | ${'2026-12-31'} | ${'2026-01-01T00:00:00.000Z'} | ${'2026-12-31T00:00:00.000Z'}
    ${'N_MINUS_1'}           | ${'2026-01-01'} | ${'2026-12-31'} | ${'2025-01-01T00:00:00.000Z'} | ${'2025-12-31T00:00:00.000Z'}
    ${'N_MINUS_2'}           | ${'2026-01-01'} | ${'2026-12-31'} | ${'2024-01-01T00:00:00.000Z'} | ${'2024-12-31T00:00:00.000Z'}
    ${'N'}                   | ${'2025-07-01'} | ${'2026-06-30'} | ${'2025-07-01T00:00:00.000Z'} | ${'2026-06-30T00:00:00.000Z'}
    ${'N_MINUS_1'}           | ${'2025-07-01'} | ${'2026-06-30'} | ${'2024-07-01T00:00:00.000Z'} | ${'2025-06-30T00:00:00.000Z'}
    ${'N_MINUS_2'}           | ${'2025-07-01'} | ${'2026-06-30'} | ${'2023-07-01T00:00:00.000Z'} | ${'2024-06-30T00:00:00.000Z'}
    ${'N_MINUS_1'}           | ${'2024-03-01'} | ${'2025-02-28'} | ${'2023-03-01T00:00:00.000Z'} | ${'2024-02-28T00:00:00.000Z'}
    ${'N_MINUS_1'}           | ${'2023-03-01'} | ${'2024-02-29'} | ${'2022-03-01T00:00:00.000Z'} | ${'2023-02-28T00:00:00.000Z'}
    ${'VARIANCE_PERCENTAGE'} | ${'2026-01-01'} | ${'2026-12-31'} | ${'2026-01-01T00:00:00.000Z'} | ${'2026-12-31T00:00:00.000Z'}
    ${undefined}             | ${'2026-01-01'} | ${'2026-12-31'} | ${'2026-01-01T00:00:00.000Z'} | ${'2026-12-31T00:00:00.000Z'}
  `(
    'asks $askedStart to $askedEnd for the column $column of $start to $end',
    ({ column, start, end, askedStart, askedEnd }) => {
      // The exact strings are compared, midnight universal time on both ends, so a result shifted
      // by the device's offset would not pass.
      expect(entriesPeriod({ start, end }, column as string | undefined)).toEqual({
        start: askedStart,
        end: askedEnd,
      });
    },
  );
});
