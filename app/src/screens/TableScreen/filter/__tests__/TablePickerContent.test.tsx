/*
 * Exercises the picker on its own against a stored table: which controls appear, what is reported
 * and how projected months are marked. A shared helper renders it and gathers each call of
 * `onChange` in a list, so the tests can compare both the content and the order of the reports.
 * Presses on the chevrons and segments then drive it as a user would.
 */
import { setUserLocally } from '@korvo/components-mobile';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { CurrentCompany, CurrentTable } from '../../../../store/types';
import { renderOnTableRoute } from '../../__fixtures__/tableHarness';
import { TablePickerContent, type TablePickerValues } from '../TablePickerContent';

/**
 * Month starts in UTC; `months(12)` ends with 2024-12-01. The count has to stay within 12, as the
 * year does not roll over.
 */
const months = (count: number) =>
  Array.from({ length: count }, (_, index) => `2024-${String(index + 1).padStart(2, '0')}-01T00:00:00.000Z`);

/**
 * The last code is one without a short label, which the stepping test relies on.
 */
const COLUMNS = ['N', 'N_MINUS_1', 'SOMETHING_ELSE'];

/**
 * Starts on the last of twelve months, so Prev is available and Next is not. A case with fewer
 * periods sets its own `dateIndex` too.
 */
function record(members: Partial<CurrentTable> = {}): CurrentTable {
  return {
    bottomAxis: 'MONTH',
    period: months(12),
    column: COLUMNS,
    columnIndex: 0,
    dateIndex: 11,
    calculationMode: 'transactional',
    ...members,
  };
}

async function show(table: CurrentTable | null, tooltipMode = false, company: CurrentCompany | null = null) {
  // The locale is set before rendering because the expected labels, such as "December 2024", are
  // English; `act` lets the updates it causes settle.
  await act(async () => {
    await setUserLocally('locale', 'en');
  });
  // The callback below is a new function at each render, so an exact list of reports also proves
  // that rendering alone reports nothing.
  const reports: TablePickerValues[] = [];
  const harness = renderOnTableRoute(
    () => (
      <TablePickerContent
        periodSwitcherLabel="Period"
        columnSwitcherLabel="Column"
        columns={COLUMNS}
        onChange={(values) => reports.push(values)}
        tooltipMode={tooltipMode}
      />
    ),
    company,
    table,
  );
  return { ...harness, reports };
}

/**
 * Gives a string for a plain value; a marked month would give React elements instead.
 */
const valueOf = (slider: string) => screen.getByTestId(`${slider}-Value`).props.children as unknown;

describe('the choices of the filter sheet', () => {
  it.each`
    case                             | periods | tooltipMode | modes    | period   | column
    ${'several periods'}             | ${12}   | ${false}    | ${true}  | ${true}  | ${true}
    ${'a single period'}             | ${1}    | ${false}    | ${false} | ${false} | ${true}
    ${'a chart point'}               | ${12}   | ${true}     | ${false} | ${true}  | ${false}
    ${'a chart point of one period'} | ${1}    | ${true}     | ${false} | ${false} | ${false}
  `('$case: modes $modes, period $period, column $column', async ({ periods, tooltipMode, modes, period, column }) => {
    // `dateIndex` is 0 so that it is valid for one period as well as for twelve.
    await show(record({ period: months(periods), dateIndex: 0 }), tooltipMode);
    expect(screen.queryByTestId('TableSwitch') !== null).toBe(modes);
    expect(screen.queryByTestId('TablePeriodSlider') !== null).toBe(period);
    expect(screen.queryByTestId('TableColumnSlider') !== null).toBe(column);
  });

  it('waits for a table to give its periods', async () => {
    // Without a table there is no period list, so the waiting state is not left.
    await show(null);
    expect(screen.getByTestId('TablePickerContent-waiting')).toBeTruthy();
  });

  it('starts from the stored choice and reports each change alone', async () => {
    const { reports } = await show(record());
    // A single entry: at mounting the effects for single members find their values equal to the
    // stored ones and add nothing.
    expect(reports).toEqual([{ calculationMode: 'transactional', dateIndex: 11, columnIndex: 0 }]);
    expect(valueOf('TablePeriodSlider')).toBe('December 2024');
    expect(valueOf('TableColumnSlider')).toBe('N');
    // The ends have no chevron past them.
    expect(screen.queryByTestId('TablePeriodSlider-Next')).toBeNull();
    // Column 0 is the first, so there is nothing before it.
    expect(screen.queryByTestId('TableColumnSlider-Prev')).toBeNull();

    // The slider hands out 11 and the picker sets 10, which is November as indexes start at 0.
    fireEvent.press(screen.getByTestId('TablePeriodSlider-Prev'));
    expect(valueOf('TablePeriodSlider')).toBe('November 2024');
    // Two presses go from column 0 to 1 to 2, and each is reported by itself.
    fireEvent.press(screen.getByTestId('TableColumnSlider-Next'));
    fireEvent.press(screen.getByTestId('TableColumnSlider-Next'));
    // A code without a short label shows none.
    expect(valueOf('TableColumnSlider')).toBe('');
    fireEvent.press(screen.getByTestId('TableSwitch-cumulated'));
    // `slice(1)` drops the full report made at mounting, leaving one entry per press.
    expect(reports.slice(1)).toEqual([
      { dateIndex: 10 },
      { columnIndex: 1 },
      { columnIndex: 2 },
      { calculationMode: 'cumulated' },
    ]);
    expect(screen.getByTestId('TableSwitch-cumulated').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('marks the months of the active projection', async () => {
    // The projection starts in December, the month at the stored index 11, so the first period
    // shown is a projected one.
    const company = {
      projection: { column: 'FORECAST_OF', type: 'FORECAST', startDate: '2024-12-01T12:00:00.000Z' },
    } as unknown as CurrentCompany;
    await show(record(), false, company);
    expect(screen.getByTestId('TablePeriodSlider-projection')).toBeTruthy();
    // One step back shows November, which lies before the start date, and the mark has to go.
    fireEvent.press(screen.getByTestId('TablePeriodSlider-Prev'));
    expect(screen.queryByTestId('TablePeriodSlider-projection')).toBeNull();
  });
});
