/*
 * Tests the tooltip sheet with its drill-down request replaced by promises that the tests settle
 * by hand. This lets them look at the sheet while it loads, answer out of order, fail a request or
 * answer after closing. Taps go through the setter that Page publishes, and results are read from
 * the screen, the store, the table screen's params and the mocked tracking calls. The mock must be
 * given its implementation by heldAnswers before a point is tapped.
 */
import PlatformSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { tracking } from '../../../../foundations/tracking';
import { dashboardSetCurrentTable } from '../../../../store/actions/dashboard';
import type { CurrentCompany } from '../../../../store/types';
import {
  COMPANY,
  notices,
  renderOnPage,
  signInUser,
  STAFF,
  tableScreenParams,
} from '../../DashboardWidget/__fixtures__/widgetHarness';
import type { WidgetTooltipEvent } from '../../DashboardWidget';
import { fetchTooltipDrillDown, type DrillDownAnswer } from '../drillDown';
import { revenueTap } from '../__fixtures__/tapEvent';
import { TooltipSheet } from '../TooltipSheet';

// Only the request is replaced. The sheet still uses the real firstColumnPointCount, which limits
// the date index to the columns in the answer.
jest.mock('../drillDown', () => ({
  ...jest.requireActual<typeof import('../drillDown')>('../drillDown'),
  fetchTooltipDrillDown: jest.fn(),
}));
jest.mock('../../../../foundations/tracking', () => ({ tracking: jest.fn() }));

const fetchDrillDown = jest.mocked(fetchTooltipDrillDown);
const tracked = jest.mocked(tracking);

const TARGET = { datasetId: ['D1'], atomId: 'A1', childType: 'ACCOUNT_CLASS', args: { month: 3 } };

const tap = (overrides: Partial<WidgetTooltipEvent> = {}): WidgetTooltipEvent => revenueTap(TARGET, overrides);

/** A drill-down level whose first column holds `points` months. */
function level(id: string, points: number): DrillDownAnswer {
  // Only the number of points in the first column matters to the date index; the id serves to
  // recognise which answer reached the table screen. The cast lets the object stand for the full
  // query type.
  return {
    id,
    kind: 'TABLE_PRIMARY_HEADING',
    title: id,
    color: null,
    bottomAxis: 'MONTH',
    leftAxisKind: 'AMOUNT',
    groups: [
      {
        id: 'G1',
        name: null,
        datasets: [
          {
            id: 'D1',
            name: 'Sales',
            indent: 0,
            color: null,
            kindOfNumber: 'AMOUNT',
            positiveOpinion: null,
            calculationMode: null,
            drillDownable: null,
            points: {
              columnsPoints: [
                {
                  column: 'N',
                  points: Array.from({ length: points }, (_, month) => ({ x: `2024-${month + 1}-01`, y: month })),
                },
              ],
            },
          },
        ],
      },
    ],
  } as unknown as DrillDownAnswer;
}

/** Drill-down answers held back until the test releases them, in the order they were asked. */
function heldAnswers() {
  const pending: { resolve: (answer: DrillDownAnswer | null) => void; reject: (error: Error) => void }[] = [];
  // Each request adds one entry, so index 0 is the first request since heldAnswers was called, and
  // later ones follow in the order of the taps.
  fetchDrillDown.mockImplementation(() => new Promise((resolve, reject) => pending.push({ resolve, reject })));
  const settleWith = (run: () => void) =>
    act(() => {
      run();
      // Returning a promise makes act asynchronous. Awaiting it lets the sheet's then, catch and
      // finally handlers run before the test checks the screen.
      return Promise.resolve();
    });
  return {
    answer: (index: number, answer: DrillDownAnswer | null) => settleWith(() => pending[index]?.resolve(answer)),
    fail: (index: number) => settleWith(() => pending[index]?.reject(new Error('network down'))),
  };
}

let show: (event: WidgetTooltipEvent) => void = () => undefined;

function Page({ asClient }: { asClient: boolean }) {
  const [event, setEvent] = useState<WidgetTooltipEvent | null>(null);
  // The setter goes to a module variable, so a test can send an event to the mounted page from
  // outside.
  show = setEvent;
  return <TooltipSheet event={event} asClient={asClient} />;
}

function renderSheet(asClient = false, company: CurrentCompany = COMPANY) {
  const result = renderOnPage(() => <Page asClient={asClient} />, company);
  act(() => {
    // Seeds the store with date index 0, so that a different index after the press must come from
    // the sheet.
    result.dispatch(dashboardSetCurrentTable({ id: 'T0', columnIndex: 1, dateIndex: 0 }));
  });
  return result;
}

const open = (event: WidgetTooltipEvent) => act(() => show(event));

/** The kit sheet settles as the platform's does: -1 once closed. */
function settleClosed() {
  // Reports the closing to TooltipSheet by hand; this is where it posts its event, drops pending
  // requests and empties itself.
  act(() => {
    (screen.UNSAFE_getByType(PlatformSheet).props as { onChange: (index: number) => void }).onChange(-1);
  });
}

/** The usage events posted: name, company and value. */
const events = () => tracked.mock.calls.map(([, event, companyId, value3]) => [event, companyId, value3]);

/**
 * A query rather than a get, because a point without a target draws no button and the tests assert
 * that null.
 */
const button = () => screen.queryByTestId('tooltip-sheet-Button');

beforeEach(async () => {
  // The profile decides, together with asClient, whether the date index is worked out as for a
  // client, so the expected indexes depend on this user.
  await signInUser(STAFF, 'tok-1', 'en');
});

describe('TooltipSheet', () => {
  it('shows the point, asks for the level behind it afresh, and opens its table on the point’s month', async () => {
    const answers = heldAnswers();
    const { state } = renderSheet();
    open(tap());
    expect(screen.getByTestId('tooltip-sheet-Title')).toHaveTextContent('March 2024');
    expect(screen.getByText('REVENUE')).toBeTruthy();
    // The amount 1250.4 is rounded to whole euros, and the variance 0.054 is a fraction shown as
    // 5.4%.
    expect(screen.getByTestId('tooltip-sheet-value')).toHaveTextContent('€1,250 (5.4%)');
    expect(screen.getByTestId('tooltip-sheet-target')).toHaveTextContent('TARGET€2,000');
    expect(button()).toHaveTextContent('please wait while loading...');
    expect(button()).toBeDisabled();
    expect(fetchDrillDown).toHaveBeenCalledWith({
      target: TARGET,
      period: COMPANY.currentFiscalYear,
      asClient: false,
      filters: expect.objectContaining({ projection: null, analytic: null }),
    });

    await answers.answer(0, level('L1', 12));
    expect(button()).toHaveTextContent('Open data table');
    expect(button()).toBeEnabled();
    fireEvent.press(button() ?? screen.getByText('Open data table'));
    // Lets promise work started by the press settle before the store and the route params are
    // read.
    await act(() => Promise.resolve());
    // Counted from zero, March is column 2. The table's id and columnIndex must survive the change
    // of date index.
    expect(state().dashboard.currentTable).toEqual({ id: 'T0', columnIndex: 1, dateIndex: 2 });
    expect(tableScreenParams()).toEqual({
      data: expect.objectContaining({ id: 'L1' }),
      asClient: false,
      tooltip: true,
      level: 0,
    });
  });

  it('lowers the date index to the last column the level holds (a PIE point seen by staff)', async () => {
    const answers = heldAnswers();
    const { state } = renderSheet();
    // The point keeps its March date while the period spans the year. The title follows the
    // period, which shows that a PIE point is treated as an aggregate.
    open(tap({ kind: 'PIE', tooltip: { ...tap().tooltip, period: { start: '2024-01-01', end: '2024-12-31' } } }));
    expect(screen.getByTestId('tooltip-sheet-Title')).toHaveTextContent('Jan - Dec 2024');
    await answers.answer(0, level('L1', 4));
    fireEvent.press(screen.getByText('Open data table'));
    // Four points give a last column of 3, and the index for this period is cut down to it.
    expect(state().dashboard.currentTable?.dateIndex).toBe(3);
  });

  it('asks nothing for a point without a drill-down target and offers no button', () => {
    // The held promises are not used, but without an implementation an unwanted request would
    // return undefined and break the sheet's then call instead of failing the assertion below.
    heldAnswers();
    renderSheet();
    open(tap({ drilldownable: null }));
    expect(screen.getByTestId('tooltip-sheet-value')).toHaveTextContent('€1,250 (5.4%)');
    expect(fetchDrillDown).not.toHaveBeenCalled();
    expect(button()).toBeNull();
  });

  it('after two quick taps keeps the answer of the last one, whichever comes first', async () => {
    const answers = heldAnswers();
    renderSheet();
    open(tap());
    // Only the point moves to May; the period is still March. The title expected below therefore
    // has to come from the point's date.
    open(tap({ tooltip: { ...tap().tooltip, point: { x: '2024-05-01', y: 10, variance: null } } }));
    // The second request is answered first. If the late March answer were accepted, it would
    // replace May's and the button would open the wrong table.
    await answers.answer(1, level('May', 12));
    await answers.answer(0, level('March', 12));
    expect(screen.getByTestId('tooltip-sheet-Title')).toHaveTextContent('May 2024');
    fireEvent.press(screen.getByText('Open data table'));
    await act(() => Promise.resolve());
    expect(tableScreenParams()).toEqual(expect.objectContaining({ data: expect.objectContaining({ id: 'May' }) }));
  });

  it('tells a failed request and keeps the button disabled', async () => {
    const answers = heldAnswers();
    renderSheet();
    open(tap());
    await answers.fail(0);
    expect(notices()).toBe('error:An error occurred, please try again');
    // The label returns because loading has ended, but with no answer there is nothing to open, so
    // the button stays disabled.
    expect(button()).toHaveTextContent('Open data table');
    expect(button()).toBeDisabled();
  });

  it('posts dashboard_tooltip when it closes, with access_drilldown only after opening the table', async () => {
    const answers = heldAnswers();
    renderSheet();
    open(tap());
    settleClosed();
    // The sheet was closed without opening the table, so the event carries no value.
    expect(events()).toEqual([['dashboard_tooltip', COMPANY.id, undefined]]);
    expect(screen.queryByTestId('tooltip-sheet-value')).toBeNull();
    // The answer of a closed sheet's request fills nothing.
    await answers.answer(0, level('L1', 12));
    expect(button()).toBeNull();

    open(tap());
    // Index 1, since the request of the closed sheet still holds place 0 in the list.
    await answers.answer(1, level('L2', 12));
    fireEvent.press(screen.getByText('Open data table'));
    settleClosed();
    expect(events()).toEqual([
      ['dashboard_tooltip', COMPANY.id, undefined],
      ['dashboard_tooltip', COMPANY.id, 'access_drilldown'],
    ]);
  });
});
