/*
 * Runs the table screen against the local services, from opening a widget to filtering, drilling
 * down and ranking. A test signs in, picks a company and one of its widgets, renders the harness
 * for that company and opens the table with the params a widget row would pass. It then compares
 * three things: what the top screen draws, what the store holds as the shown table, and how many
 * requests of an operation the session has sent. Expected figures are asked from the service
 * directly, so the screen is not checked against itself.
 */
import '../../../../../services/testing/jestBuildSettings.ts';
import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import { clearGraphqlCaches } from '../../../graphql/environments';
import type { CurrentCompany } from '../../../store/types';
import {
  armFault,
  currentCompany,
  graphql,
  noticeTexts,
  renderTables,
  signIn,
  widgetOfKind,
  type ServiceWidget,
} from '../__fixtures__/tableHarness';
import { during, rowLabels, sent, settle, topScreen, until } from '../__fixtures__/tableWaits';

/**
 * Request counts are looked up by these exact operation names. A name that matches nothing reads
 * as 0 and raises no error.
 */
const TABLE_QUERY = 'primaryHeadingTableQuery';
const TABLE_REFETCH = 'primaryHeadingTableRefetchQuery';
const MODE_MUTATION = 'updateCalculationModeMutation';

type Harness = ReturnType<typeof renderTables>;

/**
 * Polls until the count is exactly this number. A session that has already sent more can never
 * pass, so an extra request ends in a timeout instead of going unnoticed.
 */
async function waitSent(token: string, operation: string, count: number): Promise<void> {
  await until(async () => expect(await sent(token, operation)).toBe(count));
}

/**
 * Returns a function, so the rows are looked up anew at each try of a wait and on whichever screen
 * is on top by then. No matching row gives an empty list.
 */
const labelsOf = (pattern: RegExp) => () =>
  topScreen()
    .queryAllByTestId(pattern)
    .map((node) => String(node.props.children));
const rankingLabels = labelsOf(/^RankingRow-\d+-label$/);

/**
 * String() joins several children with commas, so the comparisons below hold only while the title
 * is a single string.
 */
const titleText = () => String(topScreen().getByTestId('TableScreenTopBarTitle').props.children);

interface ServiceDataset {
  /**
   * Rows with indent 0 are the ones the table is expected to list first; deeper ones are left out
   * of the comparison.
   */
  readonly name: string;
  readonly indent: number;
  /**
   * One entry per column, and within it one point per month in order, so points[11] is December of
   * a calendar year. The ranking reads its labels from dimensions.
   */
  readonly points: { columnsPoints: { column: string; points: { y: number; dimensions?: string[] }[] }[] };
}

/** The widget as the service computes it for the period, asked apart from the screen. */
async function serviceTable(
  token: string,
  widget: ServiceWidget,
  company: CurrentCompany,
  query: 'widget' | 'widgetMultiDimension' = 'widget',
) {
  const year = company.currentFiscalYear;
  // The field name is spliced into the query, and the answer comes back under that same name,
  // which is why the result is read by it below.
  const data = await graphql(
    token,
    `query ($id: ID!, $period: Period!) { ${query}(id: $id, period: $period, asClient: false) {
      groups { datasets { name indent points { columnsPoints { column points { y dimensions } } } } } } }`,
    { id: widget.id, period: { start: year?.dateStart, end: year?.dateEnd } },
  );
  const groups = (data as Record<string, { groups: { datasets: ServiceDataset[] }[] }>)[query]?.groups ?? [];
  // With two groups the second is taken, with one group the first, and with none the list is
  // empty.
  return groups[groups.length > 1 ? 1 : 0]?.datasets ?? [];
}

/**
 * Rounding comes first, so the formatter only groups digits: 1234.5 becomes 1235, then "1,235". A
 * missing point arrives as NaN and gives "NaN", which no drawn amount equals.
 */
const wholeAmount = (value: number) => new Intl.NumberFormat('en-US').format(Math.round(value));

/**
 * Passes only the id, kind and title, with no figures, so the screen has to load the widget
 * itself. Level 0 is where the drill-down starts counting.
 */
async function openByRow(harness: Harness, widget: ServiceWidget): Promise<void> {
  await harness.open({ data: { id: widget.id, kind: widget.kind, title: widget.title }, asClient: false, level: 0 });
}

// An answer left in the cache by an earlier test could be served without a request, and the
// request counts would then come out too low.
beforeEach(() => clearGraphqlCaches());

describe('a table opened from its widget row', () => {
  it('loads the widget by its id, lists the top rows of its detail group and forgets itself when closed', async () => {
    const { token } = await signIn();
    const company = await currentCompany(token, 1);
    const widget = await widgetOfKind(token, 1, 'TABLE_FINANCIAL');
    const expected = (await serviceTable(token, widget, company)).filter((row) => row.indent === 0);
    const harness = renderTables(company);
    await openByRow(harness, widget);

    await until(() => expect(rowLabels()).toEqual(expected.map((row) => row.name)));
    // A closed year opens on its last month, in the column N.
    const december = expected[0]?.points.columnsPoints[0]?.points[11]?.y ?? NaN;
    expect(String(topScreen().getAllByTestId(/^TableRow-.*-value$/)[0]?.props.children)).toBe(wholeAmount(december));
    await until(() => expect(titleText()).toBe(`Jan - Dec ${company.currentFiscalYear?.code}`));
    expect(harness.shownTable()).toMatchObject({
      id: widget.id,
      widgetID: widget.id,
      showPicker: true,
      columnIndex: 0,
      dateIndex: 11,
      calculationMode: 'transactional',
      column: ['N', 'N_MINUS_1', 'VARIANCE_DIFFERENCE', 'VARIANCE_PERCENTAGE'],
    });
    // Twelve months make dateIndex 11 the last one, counting from 0.
    expect(harness.shownTable()?.period).toHaveLength(12);
    // The table's first write gives the store a mode where it had none, and that reads the table once more.
    await waitSent(token, TABLE_REFETCH, 1);
    // The second reading goes out under the refetch operation, so the opening query still counts
    // one.
    expect(await sent(token, TABLE_QUERY)).toBe(1);

    // Pulling reads it again past the response cache.
    fireEvent(topScreen().getByTestId('TableList'), 'refresh');
    await waitSent(token, TABLE_REFETCH, 2);

    fireEvent.press(topScreen().getByTestId('TableScreenTopBarLeftAction'));
    await until(() => expect(screen.queryByTestId('TableScreen')).toBeNull());
    // The store keeps a table object after closing, only emptied of its widget. The match on it
    // also proves it exists, without which the two undefined checks below would pass on nothing.
    const reset = harness.shownTable();
    expect(reset).toMatchObject({ columnIndex: 0, showPicker: true, widgetID: null });
    expect(reset?.dateIndex).toBeUndefined();
    expect(reset?.calculationMode).toBeUndefined();
  });

  it('shows the failure in place of the table and tells it once', async () => {
    const { token } = await signIn();
    const company = await currentCompany(token, 1);
    const widget = await widgetOfKind(token, 1, 'TABLE_FINANCIAL');
    // Armed before the screen renders, so that the very first load meets the error.
    await during(armFault(token, { operation: TABLE_QUERY, graphqlErrors: ['500: Internal error'] }));
    const harness = renderTables(company);
    await openByRow(harness, widget);

    await until(() => expect(screen.queryByTestId('TableFailure')).not.toBeNull());
    expect(screen.getByText('Something went wrong. Please contact support if problem persists.')).toBeTruthy();
    // The notice is told by an effect of the failure view, so it can follow the view's first frame.
    await until(() =>
      expect(noticeTexts()).toEqual(['Something went wrong. Please contact support if problem persists.']),
    );
    // A load that fails writes no table to the store, and the filter button stays visible but
    // disabled.
    expect(harness.shownTable()).toBeNull();
    expect(topScreen().getByTestId('TablePickerButton').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('the filter sheet', () => {
  // Set by the opening helper once the widget is known, and run after the test. While it is null
  // there is nothing to put back.
  let restore: (() => Promise<unknown>) | null = null;
  afterEach(async () => {
    // The screens go before the mode is put back: their lists still have drawing scheduled on timers, which would
    // land outside act while the services answer.
    cleanup();
    await restore?.();
    // Cleared so that a later test which stops before choosing its widget does not run this one's
    // mutation again.
    restore = null;
  });

  async function openOperatingExpenses() {
    const user = await signIn();
    const company = await currentCompany(user.token, 2);
    const widget = await widgetOfKind(user.token, 2, 'TABLE_PRIMARY_HEADING');
    // The service keeps a mode per widget for everyone: put it back for the other tests of the run.
    restore = () =>
      graphql(
        user.token,
        'mutation ($widget: ID!) { updateCalculationMode(widget: $widget, calculationMode: "transactional") { id } }',
        {
          widget: widget.id,
        },
      );
    const harness = renderTables(company);
    await openByRow(harness, widget);
    await until(() => expect(rowLabels().length).toBeGreaterThan(0));
    // Opening ends with one refetch already sent. The tests below count on from there, so a change
    // that reads the table again brings it to 2.
    await waitSent(user.token, TABLE_REFETCH, 1);
    return { ...user, company, widget, harness };
  }

  const applySheet = () => fireEvent.press(topScreen().getByTestId('TableFilterSheet-Button'));

  it('saves a new mode before it writes the table, which then reads its figures again', async () => {
    const { token, company, widget, harness } = await openOperatingExpenses();
    const year = company.currentFiscalYear?.code;
    expect(titleText()).toBe(`transactional - Dec ${year} (N)`);

    fireEvent.press(topScreen().getByTestId('TablePickerButton'));
    fireEvent.press(topScreen().getByTestId('TableSwitch-cumulated'));
    applySheet();

    // The waits follow the order the screen must keep: the mutation goes out, the store takes the
    // new mode, then the table is read again.
    await waitSent(token, MODE_MUTATION, 1);
    await until(() => expect(harness.shownTable()?.calculationMode).toBe('cumulated'));
    await waitSent(token, TABLE_REFETCH, 2);
    // The query names no mode, so the service answers with the one it has stored. Asked before the
    // mutation was saved, it would still give the transactional figures.
    const cumulated = await during(serviceTable(token, widget, company));
    const december = cumulated[0]?.points.columnsPoints[0]?.points[11]?.y ?? NaN;
    await until(() =>
      expect(String(topScreen().getAllByTestId(/^TableRow-.*-value$/)[0]?.props.children)).toBe(wholeAmount(december)),
    );
    await until(() => expect(titleText()).toBe(`cumulated - Dec ${year} (N)`));

    // The same mode with another column saves nothing and writes at once.
    fireEvent.press(topScreen().getByTestId('TablePickerButton'));
    fireEvent.press(topScreen().getByTestId('TableColumnSlider-Next'));
    applySheet();
    // Checked without a wait: with the mode unchanged, the store must already hold the new column
    // when the press returns.
    expect(harness.shownTable()).toMatchObject({ columnIndex: 1, calculationMode: 'cumulated', dateIndex: 11 });
    await until(() => expect(titleText()).toBe(`cumulated - Dec ${year} (N-1)`));
    // Both counts are as they were before the column changed: one mutation, and two refetches of
    // which the first came from opening.
    expect(await sent(token, MODE_MUTATION)).toBe(1);
    expect(await sent(token, TABLE_REFETCH)).toBe(2);
  });

  it('keeps the table as it was when the mode cannot be saved', async () => {
    const { token, harness } = await openOperatingExpenses();
    await during(armFault(token, { operation: MODE_MUTATION, graphqlErrors: ['500: Internal error'] }));

    fireEvent.press(topScreen().getByTestId('TablePickerButton'));
    // The month is moved along with the mode, so that finding dateIndex still at 11 shows the
    // whole choice was dropped and not just the mode.
    fireEvent.press(topScreen().getByTestId('TablePeriodSlider-Prev'));
    fireEvent.press(topScreen().getByTestId('TableSwitch-cumulated'));
    applySheet();

    await until(() => expect(noticeTexts()).toEqual(['An error occurred, please try again']));
    expect(harness.shownTable()).toMatchObject({ calculationMode: 'transactional', dateIndex: 11, columnIndex: 0 });
    // The failed mutation counts as sent, while the single refetch is the one from opening:
    // nothing was read again.
    expect(await sent(token, MODE_MUTATION)).toBe(1);
    expect(await sent(token, TABLE_REFETCH)).toBe(1);
  });
});

describe('the drill-down', () => {
  it('goes a level down from a row, then to the level below it, then to the entries of an account', async () => {
    const { token } = await signIn();
    const company = await currentCompany(token, 1);
    const widget = await widgetOfKind(token, 1, 'TABLE_FINANCIAL');
    const harness = renderTables(company);
    await openByRow(harness, widget);
    await until(() => expect(rowLabels()[0]).toBe('Revenue'));

    fireEvent.press(topScreen().getByText('Revenue'));
    await until(() => expect(rowLabels()).toEqual(['706 - Services', '707 - Sales of goods']));
    expect(harness.route()?.params).toMatchObject({ level: 1, asClient: false });
    // Counted per level: this press sends the first query and the next one the second. The
    // account's press sends an entries query instead, so the total ends at 2.
    expect(await sent(token, 'drillDownQuery')).toBe(1);

    fireEvent.press(topScreen().getByText('706 - Services'));
    await until(() => expect(rowLabels()).toContain('706100 - Services France'));
    expect(harness.route()?.params).toMatchObject({ level: 2 });
    // A level drawn from the record it was given has no reload.
    expect(topScreen().getByTestId('TableList').props.onRefresh).toBeUndefined();

    fireEvent.press(topScreen().getByText('706100 - Services France'));
    await until(() => expect(screen.queryByTestId('probe-EntriesScreen')).not.toBeNull());
    const entries = screen.getByTestId('probe-EntriesScreen');
    // The probe draws its route params as JSON text, so they are parsed back to be checked.
    const params = JSON.parse(String(entries.props.children)) as {
      title: string;
      level: number;
      data: { edges: unknown[] };
    };
    expect(params.title).toBe('706100 - Services France');
    // Opening entries passes the route's level on unchanged, so it is still the 2 of the screen
    // pressed.
    expect(params.level).toBe(2);
    expect(params.data.edges.length).toBeGreaterThan(0);
    // The first page asks for 50 entries at most.
    expect(params.data.edges.length).toBeLessThanOrEqual(50);
    expect(await sent(token, 'listEntriesQuery')).toBe(1);
    expect(await sent(token, 'drillDownQuery')).toBe(2);
  });

  it('tells a failed level and stays where it is', async () => {
    const { token } = await signIn();
    const company = await currentCompany(token, 1);
    const widget = await widgetOfKind(token, 1, 'TABLE_FINANCIAL');
    const harness = renderTables(company);
    await openByRow(harness, widget);
    await until(() => expect(rowLabels()[0]).toBe('Revenue'));
    await settle();
    await during(armFault(token, { operation: 'drillDownQuery', graphqlErrors: ['500: Internal error'] }));

    fireEvent.press(topScreen().getByText('Revenue'));
    await until(() => expect(noticeTexts()).toEqual(['An error occurred, please try again']));
    // Gives a late push time to appear. Screens below the top stay drawn, so a wrongly opened
    // level would make two table screens.
    await settle();
    expect(screen.getAllByTestId('TableScreen')).toHaveLength(1);
    expect(harness.route()?.params).toMatchObject({ level: 0 });
  });
});

describe('the ranking table', () => {
  it.each`
    num   | symbol
    ${1}  | ${'€'}
    ${11} | ${'DKK'}
  `(
    'ranks company $num largest first in its own currency ($symbol) and opens the entries of a row',
    async ({ num, symbol }) => {
      const { token } = await signIn();
      const company = await currentCompany(token, num);
      const widget = await widgetOfKind(token, num, 'TOP_TABLE');
      const [dataset] = await serviceTable(token, widget, company, 'widgetMultiDimension');
      // Copied before sorting, because sort reorders the array in place. Subtracting a from b puts
      // the largest amount first.
      const points = [...(dataset?.points.columnsPoints[0]?.points ?? [])].sort((a, b) => b.y - a.y);
      const expected = points.map((point, index) => {
        // Drops the part before the first separator and keeps the next two: "x||411||Clients" at
        // index 0 gives "1 - 411 - Clients".
        const [, first, second] = (point.dimensions?.[0] ?? '').split('||');
        return `${index + 1} - ${first} - ${second}`;
      });
      // One row would prove no order, and the second row is the one pressed further down.
      expect(expected.length).toBeGreaterThan(1);
      const harness = renderTables(company);
      await openByRow(harness, widget);

      await until(() => expect(rankingLabels()).toEqual(expected));
      expect(topScreen().getByTestId('RankingHeader-left').props.children).toBe('Order - Account');
      expect(topScreen().getByTestId('RankingHeader-right').props.children).toBe('Account - Amount');
      const values = topScreen()
        .getAllByTestId(/^RankingRow-\d+-value$/)
        .map((node) => String(node.props.children));
      expect(values.every((value) => value.includes(symbol))).toBe(true);
      expect(titleText()).toBe(`Jan - Dec ${company.currentFiscalYear?.code}`);
      expect(topScreen().queryByTestId('TablePickerButton')).toBeNull();
      expect(await sent(token, 'multiDimensionTableQuery')).toBe(1);

      fireEvent.press(topScreen().getByText(expected[1] ?? ''));
      await until(() => expect(screen.queryByTestId('probe-EntriesScreen')).not.toBeNull());
      const entries = screen.getByTestId('probe-EntriesScreen');
      const params = JSON.parse(String(entries.props.children)) as { title: string; data: { edges: unknown[] } };
      // The entries take the row's whole label as title, rank included.
      expect(params.title).toBe(expected[1]);
      expect(params.data.edges.length).toBeGreaterThan(0);
      expect(harness.shownTable()).toMatchObject({ widgetID: widget.id, period: expect.any(Array) });
    },
  );
});
