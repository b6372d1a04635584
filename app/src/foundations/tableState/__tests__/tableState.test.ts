/*
 * Checks how a number of periods maps to a mode, how column codes become short labels, and what
 * each writer of the shown table leaves in the store. The writers only build a record; the tests
 * dispatch it through the real action and reducer and then examine the table that comes out.
 */
import { dashboardSetCurrentTable } from '../../../store/actions/dashboard';
import dashboard from '../../../store/reducers/dashboard';
import type { CurrentTable } from '../../../store/types';
import {
  filterSheetColumnLabel,
  getPeriodMode,
  resetTable,
  tableTitleColumnLabel,
  tableWithChoice,
  tableWithDateIndex,
} from '..';

describe('getPeriodMode', () => {
  // The counts sit on both sides of each limit: 27 and 28, 31 and 32. Four is matched exactly, so
  // 3 and 5 stay monthly.
  it.each`
    count        | mode
    ${undefined} | ${'monthly'}
    ${0}         | ${'monthly'}
    ${1}         | ${'monthly'}
    ${3}         | ${'monthly'}
    ${4}         | ${'quarterly'}
    ${5}         | ${'monthly'}
    ${12}        | ${'monthly'}
    ${27}        | ${'monthly'}
    ${28}        | ${'daily'}
    ${31}        | ${'daily'}
    ${32}        | ${'weekly'}
    ${53}        | ${'weekly'}
  `('$count periods are $mode', ({ count, mode }) => {
    expect(getPeriodMode(count)).toBe(mode);
  });
});

describe('the short labels of the column codes', () => {
  // 'toString' exists on every plain object by inheritance, so this row requires the lookup to
  // accept own keys only. Unknown codes and null give an empty label.
  it.each`
    code                                | sheet         | title
    ${'N'}                              | ${'N'}        | ${'N'}
    ${'N_MINUS_1'}                      | ${'N-1'}      | ${'N-1'}
    ${'N_MINUS_2'}                      | ${'N-2'}      | ${'N-2'}
    ${'LAST_PUBLISHED_MONTH_N'}         | ${'N'}        | ${'N'}
    ${'LAST_PUBLISHED_MONTH_N_MINUS_1'} | ${'N-1'}      | ${'N-1'}
    ${'LAST_PUBLISHED_MONTH_N_MINUS_2'} | ${'N-2'}      | ${'N-2'}
    ${'VARIANCE_DIFFERENCE'}            | ${'variance'} | ${'V'}
    ${'VARIANCE_PERCENTAGE'}            | ${'variance'} | ${'%'}
    ${'PERCENTAGE_OF'}                  | ${'%'}        | ${'%'}
    ${'FORECAST_OF'}                    | ${'forecast'} | ${'N'}
    ${'N_MINUS_3'}                      | ${''}         | ${''}
    ${'toString'}                       | ${''}         | ${''}
    ${null}                             | ${''}         | ${''}
  `('$code reads "$sheet" in the filter sheet and "$title" in the title', ({ code, sheet, title }) => {
    expect(filterSheetColumnLabel(code)).toBe(sheet);
    expect(tableTitleColumnLabel(code)).toBe(title);
  });
});

describe('the writers of the shown table', () => {
  const months = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ x: `2024-${String(index + 1).padStart(2, '0')}-01T00:00:00.000Z` }));
  // The column, index and mode differ from what the writers set, so a value that was not
  // overwritten shows up. There is no period list, which means that one found later was read from
  // the points.
  const widget = (count: number): CurrentTable => ({
    id: 'W1',
    kind: 'TABLE_FINANCIAL',
    groups: [{ datasets: [{ points: { columnsPoints: [{ column: 'N', points: months(count) }] } }] }],
    column: ['N', 'N_MINUS_1'],
    columnIndex: 1,
    dateIndex: 5,
    calculationMode: 'transactional',
    showPicker: true,
    widgetID: 'W1',
  });
  // Passing undefined as the state starts the reducer from its initial state, so no case sees
  // another's table.
  const stored = (table: CurrentTable) => dashboard(undefined, dashboardSetCurrentTable(table)).currentTable;

  // Unlike mounting, Apply keeps the chosen index 2 even for four quarters, where mounting would
  // open on 3.
  it.each`
    count | periodMode
    ${12} | ${'monthly'}
    ${4}  | ${'quarterly'}
  `('Apply writes the choice with $count periods read again, $periodMode', ({ count, periodMode }) => {
    const written = stored(
      tableWithChoice(widget(count), { columnIndex: 0, dateIndex: 2, calculationMode: 'cumulated' }),
    );
    expect(written).toMatchObject({ id: 'W1', columnIndex: 0, dateIndex: 2, calculationMode: 'cumulated', periodMode });
    expect(written?.period).toHaveLength(count);
    expect((written?.period as string[])[0]).toBe('2024-01-01T00:00:00.000Z');
  });

  // Comparing the whole record shows that nothing else changes: the periods and their mode are not
  // derived here.
  it('the tooltip keeps the record and sets the period shown', () => {
    expect(stored(tableWithDateIndex(widget(12), 7))).toEqual({ ...widget(12), dateIndex: 7 });
  });

  it('closing a table loaded by widget id restores its first column, leaves the period unset and forgets the widget', () => {
    const written = stored(resetTable(widget(12)));
    expect(written).toMatchObject({ id: 'W1', columnIndex: 0, showPicker: true, widgetID: null });
    // 0 would be the first period; unset lets the next table open on its own default.
    expect(written?.dateIndex).toBeUndefined();
    // The earlier 'transactional' must not carry over to the next table.
    expect(written?.calculationMode).toBeUndefined();
  });
});
