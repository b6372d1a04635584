// The PDF export of the home as a person uses it: the floating menu's "PDF export", the dialog, the progress while
// the service renders, the ready notice whose button downloads the file; then an export whose status request fails.
import { readFile } from 'node:fs/promises';
import { armFault, callOk, signedInRecord } from '../../../services/testing/localServices.ts';
import { check, demoCompany, openSignedIn, watchConsoleAllowing } from '../journeyKit.mjs';

export const name = 'export: the home as a PDF from its menu, with its progress and the file; a failing poll stops';

// The staff user reads the app in French; the English texts are the same notices.
const PROGRESS = /^(PDF export in progress\.\.\.|Export PDF en cours\.\.\.)$/;
const READY = /^(PDF export ready|Export PDF prêt)$/;
const FAILED = /^(PDF export has failed, please try again\.|L'export PDF a échoué, veuillez réessayer\.)$/;
const DOWNLOAD = /^(Download|Télécharger)$/;
const RETRY = /^(Retry|Réessayer)$/;

/** How many export requests this session has sent. */
async function exportRequests(token) {
  const { graphql } = await callOk(`/__admin/calls?caller=${token}`);
  return graphql.createExportPdfMutation ?? 0;
}

/** How many status requests this session has sent. */
async function statusPolls(token) {
  const { graphql } = await callOk(`/__admin/calls?caller=${token}`);
  return graphql.exportPdfStatusQuery ?? 0;
}

/** The menu unfolded by a click, then its "PDF export" entry, then the dialog's own "PDF export" once it takes presses. */
async function exportFromMenu(page, screenshot, shot) {
  // The menu stays unfolded after one of its entries was pressed.
  const entry = page.getByTestId('home-menu-pdfExport');
  if (!(await entry.isVisible())) await page.getByTestId('home-menu').click();
  await entry.waitFor();
  await page.waitForTimeout(800);
  if (shot) await screenshot('export-1-menu');
  await entry.click();
  await page.getByTestId('DialogTitle').waitFor();
  const title = await page.getByTestId('DialogTitle').textContent();
  check(title === 'PDF Export', `the dialog is titled ${JSON.stringify(title)}`);
  // The dialog's buttons take presses half a second after it shows.
  await page.waitForTimeout(600);
  if (shot) await screenshot('export-2-dialog');
  await page.getByTestId('DialogButtonRight').click();
  await page.getByTestId('DialogContainer').waitFor({ state: 'detached' });
}

export async function run({ page, baseUrl, servicesUrl, screenshot }) {
  check(servicesUrl, 'the local services did not start');
  const staff = await signedInRecord('staff@demo.korvo.test', { isClient: false, devicePrefix: 'journey-export' });
  const quenbel = await demoCompany(staff.token, 1, { fiscalYears: true });
  // The year before the present one: it starts well before the publication, at the end of last month.
  const period = quenbel.accounting.fiscalYears[1];
  check(period, 'the demo company has fewer than two fiscal years');
  await openSignedIn(
    page,
    baseUrl,
    staff,
    { ...quenbel, currentFiscalYear: period, activeSlider: 'year' },
    { alsoWaitFor: ['Indicators'] },
  );
  await screenshot('export-0-home');

  await exportFromMenu(page, screenshot, true);
  const lines = await page.getByTestId('pdf-export-period').count();
  check(lines === 0, 'the dialog stayed open after the confirmation');

  // The service answers PENDING a few times: the progress shows from the first answer until the file is ready.
  await page.getByText(PROGRESS).waitFor({ timeout: 10000 });
  // Notices slide in from the side.
  await page.waitForTimeout(700);
  await screenshot('export-3-progress');
  await page.getByText(READY).waitFor({ timeout: 30000 });
  await page.waitForTimeout(700);
  check((await page.getByText(PROGRESS).count()) === 0, 'the progress notice stayed beside the ready one');
  await screenshot('export-4-ready');

  const downloading = page.waitForEvent('download');
  await page.getByText(DOWNLOAD).click();
  const download = await downloading;
  const fileName = download.suggestedFilename();
  check(
    /^Export - \d{4}-\d\d-\d\d \d\d-\d\d-\d\d\.pdf$/.test(fileName),
    `the file is named ${JSON.stringify(fileName)}`,
  );
  const bytes = await readFile(await download.path());
  check(
    bytes.subarray(0, 5).toString('latin1') === '%PDF-',
    `the file starts with ${JSON.stringify(bytes.subarray(0, 8).toString('latin1'))}`,
  );
  check(bytes.toString('latin1').includes('Quenbel Demo SAS'), 'the PDF is not the dashboard of the company');
  await page.getByText(READY).waitFor({ state: 'detached' });
  await screenshot('export-5-downloaded');

  // A second export whose second status request fails: the failure shows, and no poll follows.
  const console = watchConsoleAllowing(page, /500|Internal Server Error/);
  await exportFromMenu(page, screenshot, false);
  await page.getByText(PROGRESS).waitFor({ timeout: 10000 });
  console.expecting = true;
  await armFault({ caller: staff.token, operation: 'exportPdfStatusQuery', status: 500 });
  await page.getByText(FAILED).waitFor({ timeout: 10000 });
  await page.waitForTimeout(700);
  check((await page.getByText(PROGRESS).count()) === 0, 'the progress notice stayed after the failure');
  await screenshot('export-6-failed');
  const pollsAtFailure = await statusPolls(staff.token);
  await page.waitForTimeout(6000);
  check((await statusPolls(staff.token)) === pollsAtFailure, 'the export kept polling after its failure');
  check((await page.getByText(READY).count()) === 0, 'a failed export offered a file');
  console.expecting = false;
  console.verify();

  // An export whose answer carries no job token says the export failed; its Retry asks for the export again.
  await armFault({
    caller: staff.token,
    operation: 'createExportPdfMutation',
    reshape: { path: 'createExportPdf.token', to: 'null' },
  });
  const requestsBefore = await exportRequests(staff.token);
  await exportFromMenu(page, screenshot, false);
  await page.getByText(FAILED).waitFor({ timeout: 10000 });
  check((await page.getByText(PROGRESS).count()) === 0, 'an export without a job shows its progress');
  check((await exportRequests(staff.token)) === requestsBefore + 1, 'the export was not asked once');
  const retry = page.getByText(RETRY);
  await retry.waitFor();
  await page.waitForTimeout(600);
  await screenshot('export-7-no-job');
  await retry.click();
  await page.getByText(PROGRESS).waitFor({ timeout: 10000 });
  check((await exportRequests(staff.token)) === requestsBefore + 2, 'Retry did not ask for the export again');
  await screenshot('export-8-retried');
}
