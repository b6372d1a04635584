/*
 * Follows the export from the menu entry to the share sheet, then its failures, its request and
 * its dialog. Requests wait in a Relay mock environment until a test answers or rejects them, and
 * the fake clock moves only when told to, which makes the 5000 ms polling exact. A test goes
 * through creation, polls and download in that order, since each step starts only after the answer
 * to the one before. Empty operation lists prove that nothing further was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import type { OperationDescriptor } from 'relay-runtime';
import type { RelayMockEnvironment } from 'relay-test-utils/lib/RelayModernMockEnvironment';
import { resetFakeDownloads, setFakeDownload } from '../../../../../../jest/mocks/react-native-blob-util';
import {
  answer,
  COMPANY_ID,
  FILE_URL,
  notices,
  operations,
  pending,
  renderExport,
  startExport,
  status,
  trackingPost,
  wait,
  YEAR_2024,
} from '../__fixtures__/pdfExportHarness';

// A new mock environment for every test: Relay joins a poll to an identical one still under way in the same
// environment, so a job a failed test left polling would swallow the next test's first poll of that job.
jest.mock('../../../../graphql/environments', () => {
  // Loaded inside the factory because Jest lifts the mock above the imports.
  const { createMockEnvironment } = jest.requireActual<typeof import('relay-test-utils')>('relay-test-utils');
  let current = createMockEnvironment();
  return {
    // A getter, so that code reading the export at the time of use gets the environment of the
    // current test; a plain property would stay on the first one.
    get mainGraphqlEnvironment() {
      return current;
    },
    renewForTest() {
      current = createMockEnvironment();
    },
  };
});

/**
 * The same mocked module, typed with the extra `renewForTest` that the real one does not have.
 */
const environments = jest.requireMock<{ mainGraphqlEnvironment: RelayMockEnvironment; renewForTest: () => void }>(
  '../../../../graphql/environments',
);

beforeEach(() => {
  // A fixed clock, because the file name and the month shown for a missing publish date both come
  // from it.
  jest.useFakeTimers({ now: new Date('2025-06-15T09:30:00Z') });
  environments.renewForTest();
  // Without a download set by the test itself, fetching the file fails, which one test below
  // relies on.
  resetFakeDownloads();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the export sequence', () => {
  it('creates the job, polls it every 5000 ms until DONE, keeps the file and hands it to the share sheet', async () => {
    setFakeDownload(FILE_URL, { headers: { 'content-type': 'application/pdf' } });
    // Stands in for the system sheet, which cannot open in a test, and records what it was given.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const { handle } = renderExport();

    await startExport(handle);
    // The veil covers the screen from the confirmation until the creation is answered.
    expect(screen.getByTestId('pdf-export-veil')).toBeOnTheScreen();
    const creation = await answer('createExportPdfMutation', { createExportPdf: { token: 'job-1' } });
    // The period is the fiscal year's own start and end; with no projection or analytic applied,
    // both filters are sent as null rather than left out.
    expect(creation.request.variables).toEqual({
      company: COMPANY_ID,
      input: { period: { start: '2024-01-01', end: '2024-12-31' }, filter: { analytic: null, projection: null } },
    });
    expect(screen.queryByTestId('DialogContainer')).toBeNull();
    expect(screen.queryByTestId('pdf-export-veil')).toBeNull();
    // The tracked period is written day first, so 2024-12-31 becomes 31-12-2024.
    expect(trackingPost).toHaveBeenCalledWith(
      'dashboard_exported',
      expect.objectContaining({ value3: '01-01-2024/31-12-2024' }),
    );

    // The first poll goes out at once, but nothing shows until it is answered.
    const firstPoll = pending('exportPdfStatusQuery');
    expect(firstPoll.request.variables).toEqual({
      company: COMPANY_ID,
      input: { period: { start: '2024-01-01', end: '2024-12-31' }, token: 'job-1' },
    });
    // Every poll of a job has the same variables, so without `force` a cached PENDING could answer
    // the later ones.
    expect(firstPoll.request.cacheConfig?.force).toBe(true);
    expect(screen.queryByTestId('pdf-export-progress')).toBeNull();

    await answer('exportPdfStatusQuery', status('PENDING'));
    expect(screen.getByText('PDF export in progress...')).toBeOnTheScreen();

    // One millisecond short of the interval nothing is sent; the millisecond after brings the next
    // poll.
    await wait(4999);
    expect(operations()).toHaveLength(0);
    await wait(1);
    await answer('exportPdfStatusQuery', status('PENDING'));
    expect(screen.getByText('PDF export in progress...')).toBeOnTheScreen();

    await wait(5000);
    await answer('exportPdfStatusQuery', status('DONE'));
    // The download runs after the DONE answer and needs this turn before the ready notice can
    // appear.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });

    expect(screen.queryByTestId('pdf-export-progress')).toBeNull();
    expect(screen.getByText('PDF export ready')).toBeOnTheScreen();
    // A whole interval after DONE brings no further poll.
    await wait(5000);
    expect(operations()).toHaveLength(0);

    fireEvent.press(screen.getByText('Download'));
    // The clock started at 09:30:00 and ran 500 ms for the dialog and twice 5000 ms for the polls,
    // hence 09-30-10. The press comes 5000 ms later, so the name is fixed when the file is
    // fetched, not when it is shared.
    expect(share).toHaveBeenCalledWith(
      { url: 'file:///documents/Export - 2025-06-15 09-30-10.pdf', title: 'Export - 2025-06-15 09-30-10.pdf' },
      { subject: 'Export - 2025-06-15 09-30-10.pdf' },
    );
    // The notice goes with the press itself, before the sheet's promise has settled.
    expect(screen.queryByTestId('pdf-export-ready')).toBeNull();
  });

  // The cases are functions because the table is built before any test runs: the environment must
  // be read when the poll is settled, not when the table is made.
  it.each([
    [
      'a failed status request',
      (operation: OperationDescriptor) => environments.mainGraphqlEnvironment.mock.reject(operation, new Error('500')),
    ],
    [
      'an answer without a status',
      (operation: OperationDescriptor) =>
        environments.mainGraphqlEnvironment.mock.resolve(operation, { data: { exportPdfStatus: null } }),
    ],
  ])('stops polling after %s and says the export failed', async (_case, settle) => {
    const { handle } = renderExport();
    await startExport(handle);
    await answer('createExportPdfMutation', { createExportPdf: { token: 'job-1' } });
    // A first pending answer shows progress, so the failure strikes a job already being followed.
    await answer('exportPdfStatusQuery', status('PENDING'));

    await wait(5000);
    // Taken before it is settled, and proof that exactly one poll was waiting.
    const poll = pending('exportPdfStatusQuery');
    await act(async () => {
      settle(poll);
      await Promise.resolve();
    });

    expect(screen.queryByTestId('pdf-export-progress')).toBeNull();
    expect(notices()).toBe('PDF export has failed, please try again.');
    // Two full intervals without a request: the job is dropped, not retried.
    await wait(10000);
    expect(operations()).toHaveLength(0);
  });

  it('gives a job up after 60 answers that are not DONE', async () => {
    const { handle } = renderExport();
    await startExport(handle);
    await answer('createExportPdfMutation', { createExportPdf: { token: 'job-1' } });
    // The first poll goes out at once, so 60 answers take 59 waits: 59 × 5000 ms = 295000 ms, just
    // under five minutes.
    for (let poll = 1; poll <= 60; poll += 1) {
      if (poll > 1) await wait(5000);
      await answer('exportPdfStatusQuery', status('PENDING'));
    }

    expect(screen.queryByTestId('pdf-export-progress')).toBeNull();
    expect(notices()).toBe('PDF export has failed, please try again.');
    // A 61st poll would be due by now.
    await wait(5000);
    expect(operations()).toHaveLength(0);
  });

  it('stops polling when the screen closes', async () => {
    const { handle, unmount } = renderExport();
    await startExport(handle);
    await answer('createExportPdfMutation', { createExportPdf: { token: 'job-1' } });
    await answer('exportPdfStatusQuery', status('PENDING'));

    unmount();
    // Three intervals: unmounting must cancel the poll already scheduled, not just the one after
    // it.
    await wait(15000);
    expect(operations()).toHaveLength(0);
  });

  // No fake download is set here, so the job ends DONE but its file cannot be fetched; the user
  // gets the same text as for a failed job.
  it('says so when the finished file cannot be downloaded', async () => {
    const { handle } = renderExport();
    await startExport(handle);
    await answer('createExportPdfMutation', { createExportPdf: { token: 'job-1' } });
    await answer('exportPdfStatusQuery', status('DONE'));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });

    expect(screen.queryByTestId('pdf-export-progress')).toBeNull();
    expect(screen.queryByTestId('pdf-export-ready')).toBeNull();
    expect(notices()).toBe('PDF export has failed, please try again.');
  });

  it('tells the share sheet failure with its text', async () => {
    // No headers are needed for the file to count as downloaded.
    setFakeDownload(FILE_URL, {});
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No activity'));
    const { handle } = renderExport();
    await startExport(handle);
    await answer('createExportPdfMutation', { createExportPdf: { token: 'job-1' } });
    await answer('exportPdfStatusQuery', status('DONE'));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });

    // The async `act` lets the rejected share promise reach its handler before the notice is read.
    await act(async () => {
      fireEvent.press(screen.getByText('Download'));
      await Promise.resolve();
    });
    // The error's own message follows the general text, unlike the fixed text of a failed export.
    expect(notices()).toBe('An error occurred : No activity');
  });
});

describe('the export request', () => {
  it('closes the dialog and says so when the request fails, and starts no job', async () => {
    const { handle } = renderExport();
    await startExport(handle);
    // The operation is rejected inside `act` because the failure closes the dialog and queues a
    // notice.
    await act(async () => {
      environments.mainGraphqlEnvironment.mock.reject(pending('createExportPdfMutation'), new Error('offline'));
      await Promise.resolve();
    });

    expect(screen.queryByTestId('DialogContainer')).toBeNull();
    expect(notices()).toBe('PDF export has failed, please try again.');
    // No poll was sent: polling needs the token that only a successful creation brings.
    expect(operations()).toHaveLength(0);
    // The export is tracked once a job exists, not at the confirmation.
    expect(trackingPost).not.toHaveBeenCalled();
  });

  it('says so on an answer without a token, and starts no job', async () => {
    const { handle } = renderExport();
    await startExport(handle);
    await answer('createExportPdfMutation', { createExportPdf: { token: '' } });

    expect(screen.queryByTestId('DialogContainer')).toBeNull();
    expect(notices()).toBe('PDF export has failed, please try again.');
    expect(operations()).toHaveLength(0);
    expect(trackingPost).not.toHaveBeenCalled();
  });

  it('sends the applied projection in the filter', async () => {
    // Sets a projection on the standard company; everything else stays as in the default case.
    const { handle } = renderExport({
      ...YEAR_2024,
      projection: {
        column: 'N_MINUS_1',
        forecastId: null,
        forecastName: 'N-1',
        isSmartForecast: false,
        isDefault: false,
        type: 'MINUS',
        startDate: null,
      },
    });
    await startExport(handle);
    // Only the column, the forecast id and the smart flag are sent, the last renamed from
    // `isSmartForecast` to `smartForecast`; name, type and start date stay behind.
    expect(pending('createExportPdfMutation').request.variables.input).toEqual(
      expect.objectContaining({
        filter: { analytic: null, projection: { column: 'N_MINUS_1', forecastId: null, smartForecast: false } },
      }),
    );
  });
});

describe('the export dialog', () => {
  it('offers the export of a period that starts before the publication', async () => {
    const { handle } = renderExport();
    // The dialog is decided from the company alone, so it is there at once with no request to
    // answer.
    act(() => handle.current?.start());
    expect(screen.getByTestId('DialogTitle')).toHaveTextContent('PDF Export');
    // Full dates are cut down to month and year: 2024-01-01 reads "January 2024".
    expect(screen.getByTestId('pdf-export-period')).toHaveTextContent('Period: January 2024 - December 2024');
    expect(screen.getByTestId('pdf-export-publish-date')).toHaveTextContent('Publish date: March 2025');
    expect(screen.getByTestId('pdf-export-explanation')).toHaveTextContent(
      'PDF export is for clients, it will contains data of the overall period until the publish date.',
    );
    // Cancel obeys the same 500 ms rule as the confirmation.
    await wait(500);
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('DialogContainer')).toBeNull();
    expect(operations()).toHaveLength(0);
  });

  // A year starting 2024-01-01 is refused for a publication on 2023-12-31, one day earlier. With
  // no publication at all the dialog shows the month of the fake clock, June 2025.
  it.each([
    ['a period that starts after the publication', { publishDate: '2023-12-31T00:00:00.000Z' }, 'December 2023'],
    ['a company never published', { publishDate: null }, 'June 2025'],
  ])('refuses %s and closes on "Ok"', async (_case, change, publishMonth) => {
    const { handle } = renderExport({ ...YEAR_2024, ...change });
    act(() => handle.current?.start());
    expect(screen.getByTestId('DialogTitle')).toHaveTextContent('Export unavailable');
    expect(screen.getByTestId('pdf-export-publish-date')).toHaveTextContent(`Publish date: ${publishMonth}`);
    expect(screen.getByTestId('pdf-export-explanation')).toHaveTextContent(
      'As the publish date is before the selected period, PDF can not be exported.',
    );
    await wait(500);
    // In a refused dialog the right button only closes, so no creation request follows.
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByTestId('DialogContainer')).toBeNull();
    expect(operations()).toHaveLength(0);
  });
});
