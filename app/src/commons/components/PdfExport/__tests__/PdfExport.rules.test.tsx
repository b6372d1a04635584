/*
 * Checks when the export's notices appear, how long they last and when they give way to a newer
 * job. The mock environment is created once and cleared before each test, while the clock and the
 * fake downloads are reset. Each test confirms an export, answers the creation with a token, then
 * answers the polls by hand and looks at the notices drawn in between.
 */
import { SnackBar } from '@korvo/components-mobile';
import { act, screen } from '@testing-library/react-native';
import { resetFakeDownloads, setFakeDownload } from '../../../../../../jest/mocks/react-native-blob-util';
import {
  answer,
  environment,
  FILE_URL,
  pendingOf,
  renderExport,
  startExport,
  status,
  wait,
} from '../__fixtures__/pdfExportHarness';

// Jest lifts this call above the imports, so the factory loads Relay's test tools itself instead
// of using an imported name.
jest.mock('../../../../graphql/environments', () => ({
  mainGraphqlEnvironment: jest
    .requireActual<typeof import('relay-test-utils')>('relay-test-utils')
    .createMockEnvironment(),
}));

/** The notices the export draws, by their test id, with the duration each was given. */
const durations = (): Record<string, number | undefined> =>
  Object.fromEntries(
    screen
      .UNSAFE_getAllByType(SnackBar)
      .map((notice) => notice.props.data as { testID?: string; duration?: number })
      .map((data): [string, number | undefined] => [data.testID ?? '', data.duration]),
  );

/** A job answered DONE and its file downloaded: the ready notice is shown. */
async function exportToReady(handle: Parameters<typeof startExport>[0]) {
  await startExport(handle);
  await answer('createExportPdfMutation', { createExportPdf: { token: 'job-1' } });
  await answer('exportPdfStatusQuery', status('DONE'));
  // Lets the fake download finish; the ready notice is drawn only once the file is there.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

// Relay joins a request to an identical one still on its way, and the mock environment outlives each test: every
// test follows jobs of its own tokens.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-06-15T09:30:00Z') });
  environment().mockClear();
  resetFakeDownloads();
  // The file is available by default, so a job answered DONE can reach its ready notice.
  setFakeDownload(FILE_URL, { headers: { 'content-type': 'application/pdf' } });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the export notices', () => {
  it('gives the progress notice 1800000 ms and the ready notice 180000 ms', async () => {
    const { handle } = renderExport();
    await startExport(handle);
    await answer('createExportPdfMutation', { createExportPdf: { token: 'job-1' } });
    await answer('exportPdfStatusQuery', status('PENDING'));
    // An exact match on the whole record: the progress notice is the only one drawn. 1800000 ms is
    // 30 minutes, 180000 ms is 3.
    expect(durations()).toEqual({ 'pdf-export-progress': 1800000 });

    // The next poll goes out 5000 ms after the pending answer.
    await wait(5000);
    await answer('exportPdfStatusQuery', status('DONE'));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(durations()).toEqual({ 'pdf-export-ready': 180000 });
  });

  it('drops the previous file and its notice as soon as a new export is confirmed', async () => {
    const { handle } = renderExport();
    await exportToReady(handle);
    expect(screen.getByText('PDF export ready')).toBeOnTheScreen();

    await startExport(handle);
    // Checked between the confirmation and its answer: the old file goes at the confirmation, not
    // when the new token arrives.
    expect(screen.queryByText('PDF export ready')).toBeNull();
    await answer('createExportPdfMutation', { createExportPdf: { token: 'job-2' } });
    // The new job's first poll is not answered yet: no notice of the old job's status either.
    expect(screen.queryByText('PDF export in progress...')).toBeNull();
    expect(screen.queryByTestId('pdf-export-ready')).toBeNull();
  });

  it('hides the followed job’s status once a new job replaces it, until the new job is answered', async () => {
    const { handle } = renderExport();
    await startExport(handle);
    await answer('createExportPdfMutation', { createExportPdf: { token: 'job-3' } });
    // This answer puts the progress notice on screen, so its absence later is due to the new job.
    await answer('exportPdfStatusQuery', status('PENDING'));
    expect(screen.getByText('PDF export in progress...')).toBeOnTheScreen();

    await startExport(handle);
    await answer('createExportPdfMutation', { createExportPdf: { token: 'job-4' } });
    // The status held belongs to job-3; it must not be shown as that of job-4, whose first poll is
    // still waiting.
    expect(screen.queryByText('PDF export in progress...')).toBeNull();
    // Runs what is already due without moving the clock on.
    await wait(0);
    // Exactly one poll is waiting, and it carries the new token.
    expect(pendingOf('exportPdfStatusQuery').map((poll): unknown => poll.request.variables.input)).toEqual([
      expect.objectContaining({ token: 'job-4' }),
    ]);
  });
});

describe('while the home loads', () => {
  it('drops the confirmation: no job is asked, and one is once the load is over', async () => {
    // `undefined` selects the harness's default company; `true` mounts the export as busy.
    const { handle, setBusy } = renderExport(undefined, true);
    await startExport(handle);
    // The press itself went through, as the button was awake; it is the busy state that drops it.
    expect(pendingOf('createExportPdfMutation')).toHaveLength(0);

    setBusy(false);
    // The dropped confirmation is not kept for later: the user has to confirm again, and the count
    // of one shows that only this second press sent a request.
    await startExport(handle);
    expect(pendingOf('createExportPdfMutation')).toHaveLength(1);
  });
});
