/*
 * Runs the tooltip sheet against the local services and reads back the drill-down request they
 * received, then checks the usage events posted on closing. Tracking is mocked here, but the
 * drill-down call is not. Each test signs in, takes a target from the demo dashboard, mounts the
 * sheet on a page and taps by setting that page's event.
 */
import '../../../../../../services/testing/jestBuildSettings.ts';
import PlatformSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { graphqlRequests } from '../../../../../../services/testing/localServices.ts';
import { tracking } from '../../../../foundations/tracking';
import { clearGraphqlCaches } from '../../../../graphql/environments';
import { signInAs } from '../../../../graphql/environments/__fixtures__/signedInUser';
import { COMPANY, renderOnPage, signInUser, STAFF } from '../../DashboardWidget/__fixtures__/widgetHarness';
import type { DrillDownTarget, WidgetTooltipEvent } from '../../DashboardWidget';
import { barTarget } from '../__fixtures__/barTarget';
import { revenueTap } from '../__fixtures__/tapEvent';
import { TooltipSheet } from '../TooltipSheet';

jest.mock('../../../../foundations/tracking', () => ({ tracking: jest.fn() }));

const tracked = jest.mocked(tracking);

const ARGS = { month: 3, code: 'R' };

let target: DrillDownTarget;

const tap = (): WidgetTooltipEvent => revenueTap(target);

let show: (event: WidgetTooltipEvent) => void = () => undefined;

function Page({ asClient }: { asClient: boolean }) {
  const [event, setEvent] = useState<WidgetTooltipEvent | null>(null);
  // Hands the state setter to the tests, which can then tap a point without drawing a chart.
  show = setEvent;
  return <TooltipSheet event={event} asClient={asClient} />;
}

/**
 * Each call builds a new event object, which the sheet's effect needs in order to open again for
 * the same point.
 */
const open = () => act(() => show(tap()));

/** The kit sheet settles as the platform's does: -1 once closed. */
function settleClosed() {
  // Calling the platform sheet's onChange by hand is what leads to status 0 in TooltipSheet, where
  // the usage event is posted.
  act(() => {
    (screen.UNSAFE_getByType(PlatformSheet).props as { onChange: (index: number) => void }).onChange(-1);
  });
}

let token: string;

beforeEach(async () => {
  // An answer cached by an earlier test could otherwise serve the drill-down, leaving no request
  // to count.
  clearGraphqlCaches();
  tracked.mockClear();
  await signInUser(STAFF, 'unused', 'en');
  token = await act(() => signInAs('staff@demo.korvo.test'));
  // Keeps the ids the services gave but fixes args, so the received variables can be compared with
  // literal values.
  target = { ...(await barTarget()), args: ARGS };
});

describe('the tooltip sheet’s drill-down request, as the services receive it', () => {
  it.each([true, false])('carries the target’s args and the page’s client view (%s)', async (asClient) => {
    renderOnPage(() => <Page asClient={asClient} />);
    open();
    await waitFor(async () => expect(await graphqlRequests('drillDownQuery', [token])).toHaveLength(1));
    // Waits for the answer as well, so that the sheet's state updates land before the test goes
    // on.
    await waitFor(() => expect(screen.queryByText('please wait while loading...')).toBeNull());
    const [request] = await graphqlRequests('drillDownQuery', [token]);
    expect(request?.variables).toEqual(
      expect.objectContaining({
        datasetId: target.datasetId,
        atomId: target.atomId,
        childType: target.childType,
        args: { month: 3, code: 'R' },
        period: { start: '2024-01-01', end: '2024-12-31' },
        asClient,
      }),
    );
  });
});

describe('the usage event on closing', () => {
  it('drops "access_drilldown" once the sheet that opened the table has closed', async () => {
    renderOnPage(() => <Page asClient={false} />);
    open();
    await waitFor(() => expect(screen.getByText('Open data table')).toBeEnabled());
    fireEvent.press(screen.getByText('Open data table'));
    settleClosed();

    // Back on the page, a second point is only looked at.
    open();
    settleClosed();
    // The same sheet instance closes twice, so the undefined in the second row shows that the flag
    // was reset after the first closing.
    expect(tracked.mock.calls.map(([, event, companyId, value3]) => [event, companyId, value3])).toEqual([
      ['dashboard_tooltip', COMPANY.id, 'access_drilldown'],
      ['dashboard_tooltip', COMPANY.id, undefined],
    ]);
  });
});
