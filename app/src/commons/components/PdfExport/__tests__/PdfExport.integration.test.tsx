/*
 * Runs the export against the local services with real timers and a signed-in staff user. The
 * company is loaded once through the app's own Relay environment, then each test arms a fault that
 * reshapes the job creation's answer. The services count calls by the caller's token, which is how
 * the tests prove that a request or a retry was really sent. Faults belong to that token as well
 * and are removed before each test and at the end.
 */
import '../../../../../../services/testing/jestBuildSettings.ts';
import {
  NotificationSystemProvider,
  SnackBar,
  useNotificationSystem,
  type TrackingClient,
} from '@korvo/components-mobile';
import { TrackingContext } from '@korvo/components-mobile/src/components/Core/tracking/TrackingProvider';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { fetchQuery } from 'relay-runtime';
import {
  armFault,
  DEMO_USERS,
  servicesUrl,
  type FaultRequest,
} from '../../../../../../services/testing/localServices.ts';
import type { getCompanyQuery as GetCompanyQuery } from '../../../../graphql/__generated__/getCompanyQuery.graphql';
import { clearGraphqlCaches, mainGraphqlEnvironment } from '../../../../graphql/environments';
import { signInAs } from '../../../../graphql/environments/__fixtures__/signedInUser';
import { getCompanyQuery } from '../../../../graphql/getCompanyQuery';
import { AppTestProviders } from '../../../testing/AppTestProviders';
import PdfExport, { type PdfExportHandle } from '../PdfExport';
import type { ExportCompany } from '../exportRules';

const FAILURE_TEXT = 'PDF export has failed, please try again.';

/**
 * Both are set once in `beforeAll` and shared by every test; `token` also names the caller in the
 * services' admin calls.
 */
let token: string;
let company: ExportCompany;

const trackingClient = { post: jest.fn(() => Promise.resolve()) } as unknown as TrackingClient;

/** The first notice of the queue, drawn as the app stack draws it. */
function FirstNotice() {
  const { snackBars } = useNotificationSystem();
  const notice = snackBars[0];
  // The key ties the drawn notice to its id, so the next notice starts afresh instead of
  // inheriting the state of the last one.
  return notice ? <SnackBar key={notice.id} data={notice} /> : null;
}

function renderExport() {
  const handle = createRef<PdfExportHandle>();
  const view = render(
    <AppTestProviders>
      <NotificationSystemProvider>
        <TrackingContext.Provider value={{ trackingClient, ignoreTrackingEvent: null, setIgnoreTrackingEvent: null }}>
          <PdfExport ref={handle} company={company} />
          <FirstNotice />
        </TrackingContext.Provider>
      </NotificationSystemProvider>
    </AppTestProviders>,
  );
  return { handle, ...view };
}

/** The kit's buttons take no press for 500 ms after they are drawn. */
const buttonsAwake = () => act(() => new Promise((resolve) => setTimeout(resolve, 550)));

/**
 * How many job creations the services have counted for this caller; an operation never called has
 * no entry and counts as 0.
 */
async function sentExports(): Promise<number> {
  const response = await fetch(`${servicesUrl()}/__admin/calls?caller=${encodeURIComponent(token)}`);
  const { graphql } = (await response.json()) as { graphql: Record<string, number> };
  return graphql.createExportPdfMutation ?? 0;
}

async function clearFaults(): Promise<void> {
  await fetch(`${servicesUrl()}/__admin/faults?caller=${encodeURIComponent(token)}`, { method: 'DELETE' });
}

// Sign-in comes first, because the company query that follows is sent as that user.
beforeAll(async () => {
  token = await signInAs(DEMO_USERS.staff);
  const answer = await fetchQuery<GetCompanyQuery>(mainGraphqlEnvironment, getCompanyQuery, {
    id: Buffer.from('Company:local_qv:1').toString('base64'),
  }).toPromise();
  const record = answer?.company;
  // The year before the current one: closed, and before the publication.
  const year = record?.accounting?.fiscalYears?.[1];
  // Stops the whole suite with a clear reason instead of letting each test fail later on missing
  // data.
  if (!record || year === undefined) throw new Error('The demo company 1 is missing its years');
  // Exports the chosen year with no projection or analytic filter applied.
  company = { ...record, currentFiscalYear: year, projection: null, analytic: null };
});

beforeEach(async () => {
  // Drops cached answers, so that no test is served data from the one before.
  clearGraphqlCaches();
  await clearFaults();
});

// Leaves no armed fault behind for later users of the same services.
afterAll(() => clearFaults());

/**
 * Three shapes of an answer that succeeds yet gives no token: the token null, the job object
 * emptied, and the job itself null.
 */
const NO_TOKEN: ReadonlyArray<readonly [string, FaultRequest['reshape']]> = [
  ['a null token', { path: 'createExportPdf.token', to: 'null' }],
  ['an empty job', { path: 'createExportPdf', to: 'empty' }],
  ['no job', { path: 'createExportPdf', to: 'null' }],
];

describe('an export whose answer carries no job token', () => {
  it.each(NO_TOKEN)('with %s says the export failed and its Retry asks again', async (_answer, reshape) => {
    await armFault({ caller: token, operation: 'createExportPdfMutation', reshape });
    // The count runs on across the tests, so the expectations are relative: one more after the
    // confirmation, two more after the Retry.
    const before = await sentExports();
    const { handle, unmount } = renderExport();
    act(() => handle.current?.start());
    await buttonsAwake();
    fireEvent.press(screen.getByText('PDF export'));

    expect(await screen.findByText(FAILURE_TEXT, undefined, { timeout: 5000 })).toBeTruthy();
    // The failure must also close the dialog and start no polling, hence no progress notice.
    expect(screen.queryByTestId('DialogContainer')).toBeNull();
    expect(screen.queryByTestId('pdf-export-progress')).toBeNull();
    expect(await act(() => sentExports())).toBe(before + 1);

    expect(screen.getByTestId('SnackBar-ButtonText')).toHaveTextContent('Retry');
    // The notice's button has only just been drawn and needs its own wait before it takes a press.
    await buttonsAwake();
    fireEvent.press(screen.getByTestId('SnackBar-Button'));
    // Progress appears only once a status poll is answered, so this proves that the Retry got a
    // token: the fault reshaped the first answer only.
    await screen.findByTestId('pdf-export-progress', undefined, { timeout: 5000 });
    await waitFor(async () => expect(await sentExports()).toBe(before + 2));
    // Ends the polling of the job the Retry started, which would otherwise run on with real
    // timers.
    unmount();
  });
});
