/**
 * The PDF export mounted over a Relay mock environment, with fake timers: the test answers each request itself.
 * The test file mocks `graphql/environments` with `createMockEnvironment()` before importing this.
 */
import { NotificationSystemProvider, useNotificationSystem, type TrackingClient } from '@korvo/components-mobile';
import { TrackingContext } from '@korvo/components-mobile/src/components/Core/tracking/TrackingProvider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import type { OperationDescriptor } from 'relay-runtime';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';
import { AppTestProviders } from '../../../testing/AppTestProviders';
import PdfExport, { type PdfExportHandle } from '../PdfExport';
import type { ExportCompany } from '../exportRules';

/**
 * Relay's global id form: type and key joined by colons, then base64.
 */
export const COMPANY_ID = Buffer.from('Company:local_qv:1').toString('base64');
export const FILE_URL = 'https://files.example.com/files/exports/job-1.pdf';

/**
 * A closed year, January to December 2024, published on 31 March 2025: the period starts before
 * the publication, so it can be exported.
 */
export const YEAR_2024: ExportCompany = {
  id: COMPANY_ID,
  publishDate: '2025-03-31T00:00:00.000Z',
  currentFiscalYear: { code: '2024', dateStart: '2024-01-01', dateEnd: '2024-12-31', closed: true },
  accounting: { fiscalYears: [], currency: 'EUR', analytic: false },
  projection: null,
  analytic: null,
};

/**
 * A function rather than a constant, so each call reads the environment the mock holds at that
 * moment, even when a test file replaces it between tests.
 */
export const environment = () =>
  jest.requireMock<{ mainGraphqlEnvironment: RelayMockEnvironment }>('../../../../graphql/environments')
    .mainGraphqlEnvironment;

export const trackingPost = jest.fn();
const trackingClient = { post: trackingPost } as unknown as TrackingClient;

/**
 * Shows the queued notices as one text joined by "|", so an exact match also proves that no other
 * notice is queued.
 */
function Notices() {
  const { snackBars } = useNotificationSystem();
  return <Text testID="notices">{snackBars.map((notice) => notice.text).join('|')}</Text>;
}

export function renderExport(company: ExportCompany = YEAR_2024, busy = false) {
  const handle = createRef<PdfExportHandle>();
  // Takes only `busy`, so a rerender keeps the same handle, company and component state.
  const ui = (shownBusy: boolean) => (
    <AppTestProviders>
      <NotificationSystemProvider>
        <TrackingContext.Provider value={{ trackingClient, ignoreTrackingEvent: null, setIgnoreTrackingEvent: null }}>
          <PdfExport ref={handle} company={company} busy={shownBusy} />
          <Notices />
        </TrackingContext.Provider>
      </NotificationSystemProvider>
    </AppTestProviders>
  );
  const view = render(ui(busy));
  return { handle, ...view, setBusy: (next: boolean) => view.rerender(ui(next)) };
}

/**
 * The async timer call also lets promises settle between timers, which a poll that is scheduled
 * after an answer needs.
 */
export async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export const notices = () => String(screen.getByTestId('notices').props.children);
export const operations = () => environment().mock.getAllOperations();
const operationName = (operation: OperationDescriptor) => operation.request.node.params.name;
export const pendingOf = (name: string) => operations().filter((operation) => operationName(operation) === name);

/**
 * Fails unless exactly one request of that name is waiting, so a doubled poll is caught here too.
 */
export function pending(name: string): OperationDescriptor {
  const found = pendingOf(name);
  expect(found).toHaveLength(1);
  const [operation] = found;
  if (operation === undefined) throw new Error(`No ${name} is waiting`);
  return operation;
}

/**
 * Returns the operation it answered, so that a test can still check the variables sent.
 */
export async function answer(name: string, data: Record<string, unknown>) {
  const operation = pending(name);
  await act(async () => {
    environment().mock.resolve(operation, { data });
    // Gives the promise callbacks that follow the answer a turn inside `act`.
    await Promise.resolve();
  });
  return operation;
}

/**
 * Only a finished job carries a file address; a pending one has null data.
 */
export const status = (state: 'PENDING' | 'DONE') => ({
  exportPdfStatus: { status: state, data: state === 'DONE' ? { url: FILE_URL } : null },
});

/** The menu entry, then the dialog's confirmation once its buttons take presses. */
export async function startExport(handle: React.RefObject<PdfExportHandle | null>) {
  act(() => handle.current?.start());
  // The dialog's buttons ignore presses during their first 500 ms.
  await wait(500);
  // Matches the confirm button alone, as the title reads "PDF Export"; a refused period has no
  // such button and makes this throw.
  fireEvent.press(screen.getByText('PDF export'));
}
