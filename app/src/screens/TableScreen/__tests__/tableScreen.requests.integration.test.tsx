/*
 * Checks what the table screen sends and reports, where counting requests is not enough. The tests
 * act on the screen as a user would, then read the variables of the session's own requests, oldest
 * first, or the calls made to the crash reporter. They cover the client flag through the
 * drill-down, the mode saved from the filter sheet, and the location given to a failed query.
 */
import '../../../../../services/testing/jestBuildSettings.ts';
import { crashReports } from '@korvo/components-mobile';
import { fireEvent } from '@testing-library/react-native';
import { graphqlRequests } from '../../../../../services/testing/localServices.ts';
import { clearGraphqlCaches } from '../../../graphql/environments';
import { armFault, currentCompany, graphql, renderTables, signIn, widgetOfKind } from '../__fixtures__/tableHarness';
import { during, rowLabels, sent, settle, topScreen, until } from '../__fixtures__/tableWaits';

const MODE_MUTATION = 'updateCalculationModeMutation';

/** The variables of the requests of an operation this session sent, oldest first. */
const variablesSent = async (token: string, operation: string) =>
  (await during(graphqlRequests(operation, [token]))).map((request) => request.variables);

beforeEach(() => clearGraphqlCaches());

describe('a drill-down level in the client view', () => {
  it('asks the level as a client, with no args, and opens it still in the client view', async () => {
    const { token } = await signIn();
    const company = await currentCompany(token, 1);
    const widget = await widgetOfKind(token, 1, 'TABLE_FINANCIAL');
    const harness = renderTables(company);
    // Differs from an ordinary opening by asClient being true. Each level pushed takes the flag
    // from the route above it, so losing it once would lose it for all deeper levels.
    await harness.open({ data: { id: widget.id, kind: widget.kind, title: widget.title }, asClient: true, level: 0 });
    await until(() => expect(rowLabels()[0]).toBe('Revenue'));

    fireEvent.press(topScreen().getByText('Revenue'));
    await until(() => expect(rowLabels()).toContain('706 - Services'));
    const [level] = await variablesSent(token, 'drillDownQuery');
    expect(level).toMatchObject({ asClient: true, args: null });
    expect(harness.route()?.params).toMatchObject({ level: 1, asClient: true });

    fireEvent.press(topScreen().getByText('706 - Services'));
    // Waits for the second request itself, since its variables are what matters here and not the
    // rows it brings.
    await until(async () => expect(await variablesSent(token, 'drillDownQuery')).toHaveLength(2));
    expect((await variablesSent(token, 'drillDownQuery'))[1]).toMatchObject({ asClient: true });
  });
});

describe('the filter sheet’s mode', () => {
  let restore: (() => Promise<unknown>) | null = null;
  afterEach(async () => {
    await restore?.();
    restore = null;
  });

  it('saves the mode the user chose, for the shown widget', async () => {
    // A widget no other test changes: the service keeps one mode per widget for every session.
    const { token } = await signIn();
    const company = await currentCompany(token, 3);
    const widget = await widgetOfKind(token, 3, 'TABLE_PRIMARY_HEADING');
    // Assigned before its first run, so the mode is put back even if the test stops halfway.
    restore = () =>
      graphql(
        token,
        'mutation ($widget: ID!) { updateCalculationMode(widget: $widget, calculationMode: "transactional") { id } }',
        { widget: widget.id },
      );
    // Starts from a known mode: were the widget already cumulated, choosing cumulated would change
    // nothing and no mutation would be sent.
    await during(restore());
    const harness = renderTables(company);
    await harness.open({ data: { id: widget.id, kind: widget.kind, title: widget.title }, asClient: false, level: 0 });
    await until(() => expect(harness.shownTable()?.calculationMode).toBe('transactional'));
    await settle();

    fireEvent.press(topScreen().getByTestId('TablePickerButton'));
    fireEvent.press(topScreen().getByTestId('TableSwitch-cumulated'));
    fireEvent.press(topScreen().getByTestId('TableFilterSheet-Button'));
    await until(() => expect(harness.shownTable()?.calculationMode).toBe('cumulated'));
    // Comparing the whole list also proves that only one mutation was sent.
    expect(await variablesSent(token, MODE_MUTATION)).toEqual([{ widget: widget.id, calculationMode: 'cumulated' }]);
    // Lets drawing still on timers finish before the mode is put back after the test.
    await settle();
  });
});

describe('crash reports', () => {
  it.each`
    failing                       | location
    ${'primaryHeadingTableQuery'} | ${'[graphql] primaryHeadingTableQuery'}
    ${'drillDownQuery'}           | ${'[graphql] drillDownQuery'}
  `('a failed $failing is reported at "$location"', async ({ failing, location }) => {
    // The spy only records; the real method still runs.
    const reports = jest.spyOn(crashReports, 'captureException');
    const { token } = await signIn();
    const company = await currentCompany(token, 1);
    const widget = await widgetOfKind(token, 1, 'TABLE_FINANCIAL');
    // The table's query runs on opening, so its fault has to be armed before the render. The
    // drill-down's is armed once the table is drawn, just before the press that sends it.
    if (failing === 'primaryHeadingTableQuery') {
      await during(armFault(token, { operation: failing, graphqlErrors: ['500: Internal error'] }));
    }
    const harness = renderTables(company);
    await harness.open({ data: { id: widget.id, kind: widget.kind, title: widget.title }, asClient: false, level: 0 });
    if (failing === 'drillDownQuery') {
      await until(() => expect(rowLabels()[0]).toBe('Revenue'));
      await settle();
      await during(armFault(token, { operation: failing, graphqlErrors: ['500: Internal error'] }));
      fireEvent.press(topScreen().getByText('Revenue'));
    }
    await until(async () => expect(await sent(token, failing)).toBe(1));
    // For the drill-down, the location is the text the hook passes along with the work it runs.
    // The error itself may be anything.
    await until(() => expect(reports).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ location })));
    await settle();
    reports.mockRestore();
  });
});
