/*
 * Checks how a tapped point is turned into one of the twelve month columns, 0 to 11, and which
 * points stand for a whole period instead of a month. The cases go through one helper that fills
 * in a July 2023 to June 2024 selection, so each names only what differs from it. They start with
 * the staff placement, then add a publication date that caps how far right a client's point may
 * land. The last suite covers the decision that feeds the aggregate flag.
 */
import { calculateDateIndex, isAggregatePoint, type DateIndexInput } from '../dateIndex';

/** A fiscal year from July 2023 to June 2024, as selected and as the tooltip's period. */
const JULY_TO_JUNE = { start: '2023-07-01', end: '2024-06-30' };
const SELECTED_JULY_TO_JUNE = { dateStart: '2023-07-01', dateEnd: '2024-06-30' };

/**
 * Overrides are spread last and replace whole fields, so a test passing its own selectedPeriod
 * must give both of its dates. Without overrides the point has no date and would land in column 0.
 */
function index(overrides: Partial<DateIndexInput>): number {
  return calculateDateIndex({
    x: null,
    aggregate: false,
    period: JULY_TO_JUNE,
    seenAsClient: false,
    publishDate: null,
    selectedPeriod: SELECTED_JULY_TO_JUNE,
    ...overrides,
  });
}

describe('calculateDateIndex', () => {
  // Columns are months counted from July 2023: September is 2, March 2024 is 8. A result below 0
  // or above 11 falls back to 0 rather than to the nearest edge, so August 2024, 13 months on,
  // gives 0. The aggregate row gives 11 without its date being read.
  it.each`
    case                                                    | x                             | aggregate | expected
    ${'September of the first year'}                        | ${'2023-09-01'}               | ${false}  | ${2}
    ${'March of the second year'}                           | ${'2024-03-01T00:00:00.000Z'} | ${false}  | ${8}
    ${'June, the last month'}                               | ${'2024-06-15'}               | ${false}  | ${11}
    ${'March of the first calendar year, before the start'} | ${'2023-03-01'}               | ${false}  | ${0}
    ${'a point past the period'}                            | ${'2024-08-01'}               | ${false}  | ${0}
    ${'a point of the whole period (PIE)'}                  | ${'2024-06-30'}               | ${true}   | ${11}
  `('staff without the client view: $case gives $expected', ({ x, aggregate, expected }) => {
    expect(index({ x, aggregate })).toBe(expected);
  });

  it('counts from January in a calendar year, and reads a date and time of the service as its calendar month', () => {
    const calendar = {
      period: { start: '2024-01-01', end: '2024-12-31' },
      selectedPeriod: { dateStart: '2024-01-01', dateEnd: '2024-12-31' },
    };
    // Read in local time west of UTC, this instant would still be February and give 1.
    expect(index({ ...calendar, x: '2024-03-01T00:00:00.000Z' })).toBe(2);
    // Read in local time east of UTC, this could be January 2025, month 12, which is out of range
    // and would give 0.
    expect(index({ ...calendar, x: '2024-12-31T23:00:00.000Z' })).toBe(11);
  });

  it('counts from the month the selected period starts in, not six months back', () => {
    const fromOctober = {
      period: { start: '2023-10-01', end: '2024-09-30' },
      selectedPeriod: { dateStart: '2023-10-01', dateEnd: '2024-09-30' },
    };
    // December is two months after October, and September of the next year is the eleventh, so the
    // last column is reached without wrapping.
    expect(index({ ...fromOctober, x: '2023-12-01' })).toBe(2);
    expect(index({ ...fromOctober, x: '2024-09-01' })).toBe(11);
  });

  it('a client without a publication date is placed as staff are', () => {
    expect(index({ seenAsClient: true, x: '2023-09-01' })).toBe(2);
    // No x is given: an aggregate point takes the last column without reading one.
    expect(index({ seenAsClient: true, aggregate: true })).toBe(11);
  });

  // Publication in January 2024 is column 6. September 2023 lies before it and keeps column 2,
  // while March 2024 would be column 8 and is pulled back to 6.
  it.each`
    case                                     | x               | expected
    ${'a month before the publication'}      | ${'2023-09-01'} | ${2}
    ${'a month after it: its month instead'} | ${'2024-03-01'} | ${6}
  `('seen as a client, published mid-January 2024, $case gives $expected', ({ x, expected }) => {
    expect(index({ seenAsClient: true, publishDate: '2024-01-15T10:00:00.000Z', x })).toBe(expected);
  });

  // "Before" compares instants to the millisecond: a point one millisecond short of a publication on the first
  // instant of February is January's, a point at that instant is already February's.
  it.each`
    case                                          | x                             | expected
    ${'the last millisecond before it: January'}  | ${'2024-01-31T23:59:59.999Z'} | ${6}
    ${'the publication instant itself: February'} | ${'2024-02-01T00:00:00.000Z'} | ${7}
  `('seen as a client, published at the start of February 2024, $case', ({ x, expected }) => {
    expect(index({ seenAsClient: true, publishDate: '2024-02-01T00:00:00.000Z', x })).toBe(expected);
  });

  // The last column needs both the tooltip's period and the selection to end before the
  // publication. In the third row the half year ended in December, but the selection runs to June
  // 2024, so the point takes February's column, 7. In the second row August 2024 would itself be
  // out of range, so the last column has to be chosen outright.
  it.each`
    case                                                          | period                                        | publishDate                   | expected
    ${'a period not over at the publication: its month'}          | ${JULY_TO_JUNE}                               | ${'2024-01-15T10:00:00.000Z'} | ${6}
    ${'a period and a selection both over before it: the last'}   | ${JULY_TO_JUNE}                               | ${'2024-08-10T10:00:00.000Z'} | ${11}
    ${'a half year over before it, the selection not: its month'} | ${{ start: '2023-07-01', end: '2023-12-31' }} | ${'2024-02-01T10:00:00.000Z'} | ${7}
  `('seen as a client, a point of a whole period: $case', ({ period, publishDate, expected }) => {
    expect(index({ seenAsClient: true, aggregate: true, period, publishDate })).toBe(expected);
  });
});

describe('isAggregatePoint', () => {
  const overlay = { id: 'D2', additionalDisplay: 'BAR_CHART' };
  // Dataset ids come as a list or as one string, and both forms have to match the overlay's id.
  const target = (datasetId: string | string[]) => ({ datasetId, atomId: 'A1', childType: 'ACCOUNT', args: null });

  // A KPI, PIE or DONUT point is an aggregate unless it targets the overlay's dataset and that
  // overlay is a bar chart. The DONUT row targets D1 while the overlay is D2, so it stays an
  // aggregate; the row with a null display fails the bar chart condition. BAR is excluded by its
  // kind alone.
  it.each`
    kind       | drilldownable      | additionalDisplay                        | aggregate
    ${'PIE'}   | ${null}            | ${{}}                                    | ${true}
    ${'DONUT'} | ${target(['D1'])}  | ${overlay}                               | ${true}
    ${'KPI'}   | ${target(['D2'])}  | ${overlay}                               | ${false}
    ${'KPI'}   | ${target('D2,D3')} | ${overlay}                               | ${false}
    ${'KPI'}   | ${target(['D2'])}  | ${{ id: 'D2', additionalDisplay: null }} | ${true}
    ${'BAR'}   | ${null}            | ${{}}                                    | ${false}
  `(
    'a $kind point with $drilldownable over $additionalDisplay stands for its period: $aggregate',
    ({ kind, drilldownable, additionalDisplay, aggregate }) => {
      expect(isAggregatePoint({ kind, drilldownable, additionalDisplay })).toBe(aggregate);
    },
  );
});
