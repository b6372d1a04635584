/*
 * Checks the pure functions behind the date switcher's sliders against a calendar-year layout and
 * a July-to-June layout. Phrases such as "March 2022 in 2022" are parsed into a state by one
 * helper, run through the function under test, and mostly turned back into a phrase by another, so
 * the tables hold readable text instead of indexes. Month positions count from 0, and a year
 * position is an index into the layout's list of codes. Nothing is rendered and no state is shared
 * between cases.
 */
import { calendarYears, englishMonths, julyJuneYears } from '../__fixtures__/years';
import { pickerBounds } from '../periodValues';
import type { PeriodLike, PickerMode } from '../types';
import {
  buildReport,
  chevrons,
  fixMonth,
  getMultipleYears,
  reposition,
  startState,
  walk,
  type Direction,
  type SwitcherState,
  type WalkContext,
} from '../walking';

/**
 * The keys are the words used in the layout column of the tables. A key missing here gives an
 * empty year list, so a phrase parsed for it ends up at year position -1.
 */
const layouts: Record<string, readonly PeriodLike[]> = { calendar: calendarYears, 'July-June': julyJuneYears };

const contextOf = (layout: string, followEndMonth = false): WalkContext => {
  const fiscalYears = layouts[layout] ?? [];
  // One index serves both lists in the walking code, so the codes must keep the order and length
  // of the year records; a record without a code still takes up its place.
  return { fiscalYears, codes: fiscalYears.map((year) => year.code ?? ''), followEndMonth };
};

/** "December 2021 in 2021" or, with an end month, "March 2022 to May 2022 in 2022". */
function stateOf(text: string, layout: string): SwitcherState {
  // The code takes all the text after "in", so "2021 - 2022" with its spaces fits as well as
  // "2022".
  const match = /^(\w+) (\d+)(?: to (\w+) (\d+))? in (.+)$/.exec(text);
  // A mistyped table cell stops the case here instead of running on with a year of NaN.
  if (!match) throw new Error(`not a state: ${text}`);
  const [, month = '', year = '', endMonth, endYear, code] = match;
  const { codes } = contextOf(layout);
  const monthIndex = englishMonths.indexOf(month);
  // Without a "to" part the end month copies the month slider: "June 2022 in 2022" gives month 5
  // and end month 5, both in 2022. The chevron table relies on this, because an end month equal to
  // the start month offers no step back.
  return {
    yearIndex: codes.indexOf(code ?? ''),
    monthIndex,
    year: Number(year),
    endMonthIndex: endMonth === undefined ? monthIndex : englishMonths.indexOf(endMonth),
    endYear: endYear === undefined ? Number(year) : Number(endYear),
  };
}

/**
 * The reverse of the parser. Leaving out the end part keeps a case from judging an end month it is
 * not about: a step from December 2021 to January 2022 without following leaves the end in
 * December 2021.
 */
function textOf(state: SwitcherState, layout: string, withEnd: boolean): string {
  const { codes } = contextOf(layout);
  const end = withEnd ? ` to ${englishMonths[state.endMonthIndex]} ${state.endYear}` : '';
  return `${englishMonths[state.monthIndex]} ${state.year}${end} in ${codes[state.yearIndex]}`;
}

describe('walking the sliders', () => {
  // A month step changes the calendar year at December and January, but the code only at the edge
  // of the fiscal year. December 2021 to January 2022 stays in "2021 - 2022", while June 2022 to
  // July 2022 goes on to "2022 - 2023". A year step keeps the month and looks up the calendar year
  // holding it, so March 2023 goes back to March 2022.
  it.each`
    layout         | from                              | slider     | direction | to
    ${'calendar'}  | ${'December 2021 in 2021'}        | ${'month'} | ${'next'} | ${'January 2022 in 2022'}
    ${'calendar'}  | ${'January 2022 in 2022'}         | ${'month'} | ${'prev'} | ${'December 2021 in 2021'}
    ${'calendar'}  | ${'March 2022 in 2022'}           | ${'month'} | ${'next'} | ${'April 2022 in 2022'}
    ${'calendar'}  | ${'March 2021 in 2021'}           | ${'month'} | ${'prev'} | ${'February 2021 in 2021'}
    ${'calendar'}  | ${'March 2021 in 2021'}           | ${'year'}  | ${'next'} | ${'March 2022 in 2022'}
    ${'calendar'}  | ${'March 2022 in 2022'}           | ${'year'}  | ${'prev'} | ${'March 2021 in 2021'}
    ${'July-June'} | ${'June 2022 in 2021 - 2022'}     | ${'month'} | ${'next'} | ${'July 2022 in 2022 - 2023'}
    ${'July-June'} | ${'July 2022 in 2022 - 2023'}     | ${'month'} | ${'prev'} | ${'June 2022 in 2021 - 2022'}
    ${'July-June'} | ${'December 2021 in 2021 - 2022'} | ${'month'} | ${'next'} | ${'January 2022 in 2021 - 2022'}
    ${'July-June'} | ${'January 2022 in 2021 - 2022'}  | ${'month'} | ${'prev'} | ${'December 2021 in 2021 - 2022'}
    ${'July-June'} | ${'March 2023 in 2022 - 2023'}    | ${'year'}  | ${'prev'} | ${'March 2022 in 2021 - 2022'}
    ${'July-June'} | ${'August 2022 in 2022 - 2023'}   | ${'year'}  | ${'prev'} | ${'August 2021 in 2021 - 2022'}
    ${'July-June'} | ${'March 2022 in 2021 - 2022'}    | ${'year'}  | ${'next'} | ${'March 2023 in 2022 - 2023'}
    ${'July-June'} | ${'August 2021 in 2021 - 2022'}   | ${'year'}  | ${'next'} | ${'August 2022 in 2022 - 2023'}
  `(
    '$layout: $slider $direction from $from gives $to',
    ({
      layout,
      from,
      slider,
      direction,
      to,
    }: {
      layout: string;
      from: string;
      slider: PickerMode;
      direction: Direction;
      to: string;
    }) => {
      const moved = walk(stateOf(from, layout), slider, direction, contextOf(layout));
      expect(textOf(moved, layout, false)).toBe(to);
    },
  );

  // With following on, a step forward takes the end month along only when it would fall behind:
  // March to March becomes April to April, but March to May keeps May. Over a year's end the end
  // month goes to January only if its year is now the earlier one. Steps back never move it, and
  // the end slider's own steps leave the month slider and the code as they are.
  it.each`
    from                                        | slider        | direction | follows  | to
    ${'March 2022 to March 2022 in 2022'}       | ${'month'}    | ${'next'} | ${true}  | ${'April 2022 to April 2022 in 2022'}
    ${'March 2022 to May 2022 in 2022'}         | ${'month'}    | ${'next'} | ${true}  | ${'April 2022 to May 2022 in 2022'}
    ${'April 2022 to April 2022 in 2022'}       | ${'month'}    | ${'prev'} | ${true}  | ${'March 2022 to April 2022 in 2022'}
    ${'December 2021 to November 2021 in 2021'} | ${'month'}    | ${'next'} | ${true}  | ${'January 2022 to January 2022 in 2022'}
    ${'December 2021 to February 2022 in 2021'} | ${'month'}    | ${'next'} | ${true}  | ${'January 2022 to February 2022 in 2022'}
    ${'March 2022 to March 2022 in 2022'}       | ${'month'}    | ${'next'} | ${false} | ${'April 2022 to March 2022 in 2022'}
    ${'December 2021 to December 2021 in 2021'} | ${'month'}    | ${'next'} | ${false} | ${'January 2022 to December 2021 in 2022'}
    ${'March 2022 to January 2022 in 2022'}     | ${'endMonth'} | ${'prev'} | ${true}  | ${'March 2022 to December 2021 in 2022'}
    ${'March 2022 to December 2022 in 2022'}    | ${'endMonth'} | ${'next'} | ${true}  | ${'March 2022 to January 2023 in 2022'}
    ${'March 2022 to May 2022 in 2022'}         | ${'endMonth'} | ${'next'} | ${true}  | ${'March 2022 to June 2022 in 2022'}
  `(
    'end month following $follows: $slider $direction from $from gives $to',
    ({
      from,
      slider,
      direction,
      follows,
      to,
    }: {
      from: string;
      slider: PickerMode;
      direction: Direction;
      follows: boolean;
      to: string;
    }) => {
      const moved = walk(stateOf(from, 'calendar'), slider, direction, contextOf('calendar', follows));
      expect(textOf(moved, 'calendar', true)).toBe(to);
    },
  );

  it('walks twelve months on and back to the same state, across the end of a fiscal year, in both layouts', () => {
    // Both starts lie in the first year of the list, and twelve steps land in the second, so the
    // walk crosses one fiscal year's end without leaving the list.
    for (const [layout, from] of [
      ['calendar', 'July 2021 in 2021'],
      ['July-June', 'January 2022 in 2021 - 2022'],
    ] as const) {
      const context = contextOf(layout);
      const start = stateOf(from, layout);
      let state = start;
      for (let step = 0; step < 12; step += 1) state = walk(state, 'month', 'next', context);
      // Without this check, a walk that never moved would also pass the comparison with the start
      // below.
      expect(textOf(state, layout, false)).not.toBe(from);
      for (let step = 0; step < 12; step += 1) state = walk(state, 'month', 'prev', context);
      // This compares the end month and its year too. It holds because following is off: a
      // followed end month is pulled along on the way out and not brought back on the return.
      expect(state).toEqual(start);
    }
  });
});

describe('the chevrons offered', () => {
  // For a code of two years the calendar year counts before the month. June 2022 in "2021 - 2022"
  // may go back although June comes before the first month, July, because 2022 is past 2021. The
  // end month's "next" is that of the month slider, so June to December 2022 still offers it, and
  // its "prev" needs an end later than the start.
  it.each`
    layout         | at                                      | year      | month          | endMonth
    ${'calendar'}  | ${'January 2021 in 2021'}               | ${'next'} | ${'next'}      | ${'next'}
    ${'calendar'}  | ${'February 2021 in 2021'}              | ${'next'} | ${'prev next'} | ${'next'}
    ${'calendar'}  | ${'June 2022 in 2022'}                  | ${'prev'} | ${'prev next'} | ${'next'}
    ${'calendar'}  | ${'December 2022 in 2022'}              | ${'prev'} | ${'prev'}      | ${''}
    ${'calendar'}  | ${'June 2022 to December 2022 in 2022'} | ${'prev'} | ${'prev next'} | ${'prev next'}
    ${'calendar'}  | ${'June 2022 to March 2023 in 2022'}    | ${'prev'} | ${'prev next'} | ${'prev next'}
    ${'July-June'} | ${'July 2021 in 2021 - 2022'}           | ${'next'} | ${'next'}      | ${'next'}
    ${'July-June'} | ${'December 2021 in 2021 - 2022'}       | ${'next'} | ${'prev next'} | ${'next'}
    ${'July-June'} | ${'June 2022 in 2021 - 2022'}           | ${'next'} | ${'prev next'} | ${'next'}
    ${'July-June'} | ${'July 2022 in 2022 - 2023'}           | ${'prev'} | ${'prev next'} | ${'next'}
    ${'July-June'} | ${'January 2023 in 2022 - 2023'}        | ${'prev'} | ${'prev next'} | ${'next'}
    ${'July-June'} | ${'June 2023 in 2022 - 2023'}           | ${'prev'} | ${'prev'}      | ${''}
  `(
    '$layout at $at: year [$year], month [$month], end month [$endMonth]',
    ({
      layout,
      at,
      year,
      month,
      endMonth,
    }: {
      layout: string;
      at: string;
      year: string;
      month: string;
      endMonth: string;
    }) => {
      const fiscalYears = layouts[layout] ?? [];
      const offered = chevrons(stateOf(at, layout), contextOf(layout).codes, pickerBounds(fiscalYears));
      // The directions are joined in a fixed order, so a table cell reads "prev next", a single
      // word, or nothing when the slider offers no step.
      const shown = (slider: PickerMode) =>
        (['prev', 'next'] as const).filter((direction) => offered[slider][direction]).join(' ');
      expect({ year: shown('year'), month: shown('month'), endMonth: shown('endMonth') }).toEqual({
        year,
        month,
        endMonth,
      });
    },
  );
});

describe('the month clamp of the last year', () => {
  // A last year cut short at the end of September.
  const shortLast: PeriodLike[] = [
    calendarYears[0] ?? {},
    { code: '2022', dateStart: '2022-01-01', dateEnd: '2022-09-30' },
  ];
  const codes = ['2021', '2022'];
  const { maxValues } = pickerBounds(shortLast);

  // Start and end are limited separately: May to December 2022 becomes May to September, with only
  // the end cut. November 2021 stays, since 2021 is at position 0 and the limit belongs to
  // position 1.
  it.each`
    at                                          | to
    ${'November 2022 to December 2022 in 2022'} | ${'September 2022 to September 2022 in 2022'}
    ${'May 2022 to December 2022 in 2022'}      | ${'May 2022 to September 2022 in 2022'}
    ${'September 2022 in 2022'}                 | ${'September 2022 to September 2022 in 2022'}
    ${'November 2021 to December 2021 in 2021'} | ${'November 2021 to December 2021 in 2021'}
  `('brings $at to $to', ({ at, to }: { at: string; to: string }) => {
    // Month 8 is September counted from 0, taken from the end date of the shortened year.
    expect(maxValues).toEqual({ year: 1, month: 8 });
    expect(textOf(fixMonth(stateOf(at, 'calendar'), codes, maxValues), 'calendar', true)).toBe(to);
  });

  it('leaves a state within the limit as the same record, and codes of two years alone', () => {
    const within = stateOf('May 2022 in 2022', 'calendar');
    // Identity matters here, not just equal content: an unchanged state comes back as the same
    // object, so a caller can tell by reference that nothing moved.
    expect(fixMonth(within, codes, maxValues)).toBe(within);
    // A code such as "2022 - 2023" is not a number, so it never matches the state's year, and
    // December stays although the limit passed in is month 5.
    const julyJune = stateOf('December 2023 in 2022 - 2023', 'July-June');
    expect(fixMonth(julyJune, contextOf('July-June').codes, { year: 1, month: 5 })).toBe(julyJune);
  });
});

describe('where the switcher starts and goes when handed values', () => {
  it.each`
    code             | position | isMultipleYears | numbers
    ${'2021 - 2022'} | ${0}     | ${true}         | ${[2021, 2022]}
    ${'2022'}        | ${0}     | ${false}        | ${[2022]}
    ${undefined}     | ${3}     | ${false}        | ${[]}
  `('reads $code as multi-year $isMultipleYears', ({ code, position, isMultipleYears, numbers }) => {
    // An undefined code stands for an empty list, so position 3 lies outside it and the result is
    // no numbers and a false flag.
    const codes: string[] = code === undefined ? [] : [code];
    expect(getMultipleYears(codes, position)).toEqual({ isMultipleYears, numbers });
  });

  // Position -1, for a code not in the list, falls back to the newest year, here 2022. Where no
  // start month is given, the month serves as both start and end. October with no calendar year
  // given is looked up in "2022 - 2023" and found in 2022. Each row's year comes from its code or
  // values, so today's date plays no part.
  it.each`
    layout         | values                                                                                                                                           | at
    ${'calendar'}  | ${{ year: { index: 1, value: '2022', currentYearValue: 2022 }, month: { index: 11 }, monthStart: { index: 0 }, endYear: { value: 2022 } }}       | ${'January 2022 to December 2022 in 2022'}
    ${'calendar'}  | ${{ year: { index: 1, value: '2022', currentYearValue: 2022 }, month: { index: 2 }, monthStart: { index: 2 }, endYear: { value: 2022 } }}        | ${'March 2022 to March 2022 in 2022'}
    ${'calendar'}  | ${{ year: { index: -1, value: '2030' }, month: { index: 4 } }}                                                                                   | ${'May 2022 to May 2022 in 2022'}
    ${'July-June'} | ${{ year: { index: 0, value: '2021 - 2022', currentYearValue: 2021 }, month: { index: 5 }, monthStart: { index: 6 }, endYear: { value: 2022 } }} | ${'July 2021 to June 2022 in 2021 - 2022'}
    ${'July-June'} | ${{ year: { index: 0, value: '2021 - 2022', currentYearValue: 2022 }, month: { index: 2 }, monthStart: { index: 2 }, endYear: { value: 2022 } }} | ${'March 2022 to March 2022 in 2021 - 2022'}
    ${'July-June'} | ${{ year: { index: 1, value: '2022 - 2023' }, month: { index: 9 } }}                                                                             | ${'October 2022 to October 2022 in 2022 - 2023'}
  `('$layout starts at $at', ({ layout, values, at }) => {
    expect(textOf(startState(values, contextOf(layout)), layout, true)).toBe(at);
  });

  // The month stays and only the calendar year adapts: August 2022 is not in "2021 - 2022", so the
  // first year that holds August, 2021, is taken.
  it.each`
    layout         | from                            | index | to
    ${'calendar'}  | ${'March 2022 in 2022'}         | ${0}  | ${'March 2021 in 2021'}
    ${'July-June'} | ${'August 2022 in 2022 - 2023'} | ${0}  | ${'August 2021 in 2021 - 2022'}
    ${'July-June'} | ${'March 2022 in 2021 - 2022'}  | ${1}  | ${'March 2023 in 2022 - 2023'}
  `('$layout goes from $from to $to for the values of position $index', ({ layout, from, index, to }) => {
    const state = stateOf(from, layout);
    // Only the position is read from these values, so the rest can be left out.
    expect(textOf(reposition(state, { year: { index, value: '' } }, contextOf(layout)), layout, false)).toBe(to);
  });

  it('keeps its own state for values that echo it', () => {
    const context = contextOf('July-June');
    const state = stateOf('January 2022 in 2021 - 2022', 'July-June');
    // January 2022 already lies in the reported fiscal year, so its calendar year is kept instead
    // of dropping to the code's first year, 2021. Getting the same object back keeps a report that
    // is handed down again from causing another change.
    expect(reposition(state, buildReport(state, context.codes, englishMonths), context)).toBe(state);
  });

  // The calendar years come from the state, not from the code: the month slider reports 2022
  // rather than the code's first year, and the end year 2023 may lie beyond the code.
  it('reports the code, the multi-year flag and the calendar years of both month sliders', () => {
    const state = stateOf('January 2022 to March 2023 in 2021 - 2022', 'July-June');
    expect(buildReport(state, contextOf('July-June').codes, englishMonths)).toEqual({
      year: { value: '2021 - 2022', index: 0, isMultipleYears: true, currentYearValue: 2022 },
      month: { value: 'January', index: 0 },
      monthEnd: { value: 'March', index: 2 },
      endYear: { value: 2023 },
    });
  });
});
