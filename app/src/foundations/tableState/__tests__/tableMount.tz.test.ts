/*
 * Checks which period a table opens on, which months a ranking table lists, and the whole record
 * written on mounting, where both results come together. Each case passes its own current moment,
 * so the results do not depend on the day the tests run. Expected indexes are positions in a list
 * of months, counted from 0 at the first month of the selected period.
 */
import type { CurrentTable } from '../../../store/types';
import { getTableDateIndex, monthsPeriod, updateStore, type DateIndexContext } from '..';

/**
 * Index 0 is January and index 11 December, so an index here equals the month number of a
 * JavaScript date.
 */
const months = Array.from({ length: 12 }, (_, index) => `2024-${String(index + 1).padStart(2, '0')}-01T00:00:00.000Z`);
const YEAR_2024 = { dateStart: '2024-01-01', dateEnd: '2024-12-31' };
// The current moment, as a wall-clock reading of the device.
const march10 = new Date(2024, 2, 10, 12);

/**
 * The defaults describe a table without a detail group. Overrides are spread last, so a member
 * passed as undefined or null replaces its default as well.
 */
const context = (members: Partial<DateIndexContext>): DateIndexContext => ({
  hasSecondGroup: false,
  projectionActive: false,
  storedDateIndex: undefined,
  seenAsClient: false,
  selectedPeriod: YEAR_2024,
  now: march10,
  ...members,
});

describe('the period a table opens on', () => {
  // 0 has to survive as a real index, which a plain truthiness check would lose. Null, -1 and the
  // text '3' are not valid indexes, so they fall back to the last period: 12 - 1 = 11.
  it.each`
    storedDateIndex | index
    ${0}            | ${0}
    ${4}            | ${4}
    ${undefined}    | ${11}
    ${null}         | ${11}
    ${-1}           | ${11}
    ${'3'}          | ${11}
  `('without a detail group it keeps the handed index $storedDateIndex: $index', ({ storedDateIndex, index }) => {
    expect(getTableDateIndex(months, context({ storedDateIndex }))).toBe(index);
  });

  // A projection returns the handed index before the calendar is looked at; without it, March 10
  // would give 2.
  it('under a projection a detail group keeps the handed index too, January included', () => {
    expect(
      getTableDateIndex(months, context({ hasSecondGroup: true, projectionActive: true, storedDateIndex: 0 })),
    ).toBe(0);
  });

  // The first two publications lie near a month's edge: 22:00 UTC on June 30 is already July two
  // hours east, and 00:30 UTC on June 1 is still May west of UTC. Both must count as June, index
  // 5. The bounds are strict, so a publication exactly at the period's start is neither inside,
  // before nor after it and falls through to the current month, 2. For the same reason staff at
  // midnight on January 1 get the last period, 11.
  it.each`
    who                    | seenAsClient | publishDate                   | now                         | index
    ${'client'}            | ${true}      | ${'2024-06-30T22:00:00.000Z'} | ${march10}                  | ${5}
    ${'client'}            | ${true}      | ${'2024-06-01T00:30:00.000Z'} | ${march10}                  | ${5}
    ${'client'}            | ${true}      | ${'2023-12-15T00:00:00.000Z'} | ${march10}                  | ${0}
    ${'client'}            | ${true}      | ${'2025-02-01T00:00:00.000Z'} | ${march10}                  | ${11}
    ${'client'}            | ${true}      | ${'2024-01-01T00:00:00.000Z'} | ${march10}                  | ${2}
    ${'client'}            | ${true}      | ${null}                       | ${march10}                  | ${2}
    ${'staff'}             | ${false}     | ${'2024-06-30T22:00:00.000Z'} | ${march10}                  | ${2}
    ${'staff'}             | ${false}     | ${null}                       | ${new Date(2025, 4, 2, 12)} | ${11}
    ${'staff at midnight'} | ${false}     | ${null}                       | ${new Date(2024, 0, 1)}     | ${11}
  `(
    'with a detail group, $who with publication $publishDate at $now opens on $index',
    ({ seenAsClient, publishDate, now, index }) => {
      // The stored index plays no part here.
      const opened = getTableDateIndex(
        months,
        context({ hasSecondGroup: true, seenAsClient, publishDate, now, storedDateIndex: 7 }),
      );
      // No row expects 7, so a stored index leaking into the result would fail every case.
      expect(opened).toBe(index);
    },
  );
});

describe('the period a table of a fiscal year from July opens on', () => {
  // The remainder wraps the year: index 0 gives month 6, July 2023, index 6 gives month 0, January
  // 2024, and index 11 gives month 5, June 2024.
  const fiscalMonths = Array.from({ length: 12 }, (_, index) => {
    const month = (6 + index) % 12;
    return `${month < 6 ? 2024 : 2023}-${String(month + 1).padStart(2, '0')}-01T00:00:00.000Z`;
  });
  const FISCAL_2024 = { dateStart: '2023-07-01', dateEnd: '2024-06-30' };

  // Months are counted across the new year: January 2024 is 12 + 0 - 6 = 6 and March 2024 is 12 +
  // 2 - 6 = 8. July 10, 2024 would count as 12, past the last column, but it lies after the
  // period's end and so gives 11.
  it.each`
    who         | seenAsClient | publishDate                   | now                          | index
    ${'staff'}  | ${false}     | ${null}                       | ${new Date(2023, 6, 10, 12)} | ${0}
    ${'staff'}  | ${false}     | ${null}                       | ${new Date(2024, 0, 15, 12)} | ${6}
    ${'staff'}  | ${false}     | ${null}                       | ${new Date(2024, 5, 10, 12)} | ${11}
    ${'staff'}  | ${false}     | ${null}                       | ${new Date(2024, 6, 10, 12)} | ${11}
    ${'client'} | ${true}      | ${'2023-09-30T22:00:00.000Z'} | ${march10}                   | ${2}
    ${'client'} | ${true}      | ${'2024-03-01T00:30:00.000Z'} | ${march10}                   | ${8}
    ${'client'} | ${true}      | ${'2023-06-15T00:00:00.000Z'} | ${march10}                   | ${0}
    ${'client'} | ${true}      | ${'2024-08-01T00:00:00.000Z'} | ${march10}                   | ${11}
  `(
    'with a detail group, $who with publication $publishDate at $now opens on $index',
    ({ seenAsClient, publishDate, now, index }) => {
      const opened = getTableDateIndex(
        fiscalMonths,
        context({ hasSecondGroup: true, seenAsClient, publishDate, now, selectedPeriod: FISCAL_2024 }),
      );
      expect(opened).toBe(index);
    },
  );
});

describe('the months of a ranking table', () => {
  // Only the year and month digits of the texts are read, so full instants and plain days give the
  // same list. November 2022 to February 2024 makes 2 + 12 + 2 = 16 months. When the end month
  // precedes the start month in the same year, it is never met and the list runs to December:
  // October to December, 3.
  it.each`
    start                         | end                           | first                         | last                          | count
    ${'2024-03-01T00:00:00.000Z'} | ${'2024-03-31T00:00:00.000Z'} | ${'2024-03-01T00:00:00.000Z'} | ${'2024-03-01T00:00:00.000Z'} | ${1}
    ${'2023-07-01T00:00:00.000Z'} | ${'2024-06-30T00:00:00.000Z'} | ${'2023-07-01T00:00:00.000Z'} | ${'2024-06-01T00:00:00.000Z'} | ${12}
    ${'2024-01-01'}               | ${'2024-12-31'}               | ${'2024-01-01T00:00:00.000Z'} | ${'2024-12-01T00:00:00.000Z'} | ${12}
    ${'2024-10-01T00:00:00.000Z'} | ${'2024-03-31T00:00:00.000Z'} | ${'2024-10-01T00:00:00.000Z'} | ${'2024-12-01T00:00:00.000Z'} | ${3}
    ${'2022-11-01T00:00:00.000Z'} | ${'2024-02-29T00:00:00.000Z'} | ${'2022-11-01T00:00:00.000Z'} | ${'2024-02-01T00:00:00.000Z'} | ${16}
  `('$start to $end: $count months from $first to $last', ({ start, end, first, last, count }) => {
    const listed = monthsPeriod(start, end);
    expect(listed).toHaveLength(count);
    expect(listed[0]).toBe(first);
    expect(listed[listed.length - 1]).toBe(last);
  });

  // The loop over years never begins here, so no month is added.
  it('lists nothing when the start year is after the end year', () => {
    expect(monthsPeriod('2025-01-01T00:00:00.000Z', '2024-12-31T00:00:00.000Z')).toEqual([]);
  });
});

describe('the record a table writes when it mounts', () => {
  const points = (count: number) => months.slice(0, count).map((x, index) => ({ x, y: index }));
  // The number of points decides the period mode, and a second group stands for a detail group.
  // Only the first column carries a range, since a ranking table reads its months from that column
  // alone.
  const widget = (count: number, groups = 1): CurrentTable => ({
    id: 'W-table',
    kind: 'TABLE_FINANCIAL',
    groups: Array.from({ length: groups }, () => ({
      datasets: [
        {
          calculationMode: 'cumulated',
          points: {
            columnsPoints: [
              { column: 'N', points: points(count), period: { start: '2024-01-01T00:00:00.000Z', end: '2024-12-31' } },
              { column: 'VARIANCE_PERCENTAGE', points: points(count) },
            ],
          },
        },
      ],
    })),
  });
  // Leaves out the stored record and loadedById, which each case supplies.
  const mount = { seenAsClient: false, projectionActive: false, selectedPeriod: YEAR_2024, now: march10 };

  // With a single group the handed index 0 is kept rather than replaced by 11. The table was
  // loaded by id, so its own id replaces the stored 'W-other'.
  it('takes the mode, the columns and the periods of the first dataset, and keeps the column shown before', () => {
    const written = updateStore(widget(12), {
      ...mount,
      stored: { columnIndex: 1, dateIndex: 0, widgetID: 'W-other' },
      loadedById: true,
    });
    expect(written).toMatchObject({
      id: 'W-table',
      calculationMode: 'cumulated',
      column: ['N', 'VARIANCE_PERCENTAGE'],
      period: months,
      periodMode: 'monthly',
      dateIndex: 0,
      columnIndex: 1,
      showPicker: true,
      widgetID: 'W-table',
    });
  });

  // The stored widget id wins only when it is a string and the table was not loaded by id;
  // otherwise the widget's own id is written.
  it.each`
    stored                    | loadedById | widgetID
    ${{ widgetID: 'W-page' }} | ${false}   | ${'W-page'}
    ${{ widgetID: null }}     | ${false}   | ${'W-table'}
    ${null}                   | ${false}   | ${'W-table'}
    ${{ widgetID: 'W-page' }} | ${true}    | ${'W-table'}
  `(
    'saves its mode for $widgetID when stored $stored, loaded by id $loadedById',
    ({ stored, loadedById, widgetID }) => {
      const written = updateStore(widget(12), { ...mount, stored, loadedById });
      expect(written.widgetID).toBe(widgetID);
      expect(written.columnIndex).toBe(stored?.columnIndex ?? 0);
    },
  );

  // Quarters skip the index rules altogether: the last of four is 4 - 1 = 3, although a single
  // group would otherwise keep the handed 1.
  it('opens four quarters on the last, whatever was handed', () => {
    const written = updateStore(widget(4), { ...mount, stored: { dateIndex: 1 }, loadedById: false });
    expect(written).toMatchObject({ periodMode: 'quarterly', dateIndex: 3 });
  });

  // Two groups switch the table to the calendar, and March counted from January is 2.
  it('opens a table with a detail group on the current month, not on the handed index', () => {
    const written = updateStore(widget(12, 2), { ...mount, stored: { dateIndex: 0 }, loadedById: true });
    expect(written.dateIndex).toBe(2);
  });

  // The three points would give only three periods; the twelve months come from the column's
  // range, January to December 2024. With nothing stored, the last one opens.
  it('lists a ranking table by the months of its first column', () => {
    const written = updateStore(widget(3), { ...mount, stored: null, loadedById: true, ranking: true });
    expect(written.period).toEqual(months);
    expect(written.dateIndex).toBe(11);
  });

  // With no group to read, each nested lookup gives undefined instead of throwing, and a count of
  // 0 reads as monthly.
  it('writes empty lists for a widget without a dataset', () => {
    const written = updateStore({ id: 'W-empty', groups: [] }, { ...mount, stored: null, loadedById: true });
    expect(written).toMatchObject({
      column: [],
      period: [],
      periodMode: 'monthly',
      columnIndex: 0,
      widgetID: 'W-empty',
    });
  });
});
