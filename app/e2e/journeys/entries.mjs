// An account's entries as a person reaches and reads them: from the ranking table of a dashboard page down to a
// customer's entries grouped by day, an amount searched by its raw number, the list scrolled past its first page,
// an attached document opened in the viewer, a failed download that says so and is tried again, and a page, a
// drawing and plain text answered in place of the document, each refused without anything of it running.
import { callOk, signedInRecord } from '../../../services/testing/localServices.ts';
import { check, demoCompany, graphql, openSignedIn, watchConsoleAllowing } from '../journeyKit.mjs';

export const name = 'entries: from a ranking row to the days of an account, search, later pages, the PDF viewer';

// English days read "MONDAY, JUNE 05 2023"; the other languages "LUNDI 05 JUIN 2023".
const DAY_TITLE = /^(\p{Lu}+, \p{Lu}+ \d{2} \d{4}|\p{Lu}+ \d{2} \p{Lu}+ \d{4})$/u;
const CREDIT = /^Cr[eé]dit$/;
const DEBIT = /^D[eé]bit$/;
const FAILED = /^(An error occurred, please try again|Une erreur s'est produite, veuillez réessayer)$/;
// A refused download and the widget frames' policy notice are logged by the browser as console errors.
const EXPECTED_CONSOLE = /status of 500|Content-Security-Policy/;

/** Every entry of the account over the year, as the service lists them. */
async function accountEntries(token, companyId, account, year) {
  const data = await graphql(
    token,
    `
      query ($companyId: ID!, $period: Period!, $filter: EntriesByCompanyIdFilterInput) {
        listEntries(companyId: $companyId, period: $period, first: 500, filter: $filter) {
          edges {
            node {
              id
              label
              credit
              debit
              date
              attachment
            }
          }
        }
      }
    `,
    {
      companyId,
      period: { start: `${year.dateStart}T00:00:00.000Z`, end: `${year.dateEnd}T00:00:00.000Z` },
      filter: { accountId: account },
    },
  );
  return data.listEntries.edges.map(({ node }) => node);
}

async function entryRequests(token) {
  const { graphql: counts } = await callOk(`/__admin/calls?caller=${encodeURIComponent(token)}`);
  return counts?.listEntriesQuery ?? 0;
}

/** The ids of the entry rows drawn, in their order. */
async function drawnEntryIds(page) {
  const ids = await page
    .locator('[data-testid^="EntryListItem-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  return ids.filter((id) => /^EntryListItem-[^-]+$/.test(id)).map((id) => id.replace('EntryListItem-', ''));
}

async function typeSearch(page, text) {
  await page.getByTestId('EntriesSearchTextInput').click();
  await page.keyboard.type(text, { delay: 40 });
}

async function clearSearch(page) {
  await page.getByTestId('SearchBarClearAction').click();
  await page.getByTestId('SearchBarClearAction').waitFor({ state: 'detached' });
}

/** Scrolls the list with the mouse wheel, as a person does, until the row is drawn. */
async function scrollUntilDrawn(page, id) {
  const list = page.getByTestId('EntriesTable-list');
  const box = await list.boundingBox();
  check(box, 'the entries list is not on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 120; turn += 1) {
    if ((await page.getByTestId(`EntryListItem-${id}`).count()) > 0) return;
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(120);
  }
  throw new Error(`the row ${id} was never drawn while scrolling`);
}

/** The viewer's document frame, once it holds the kept copy's object address. */
async function documentShown(page) {
  const frame = page.getByTestId('PDFViewerScreen-document').locator('iframe');
  await frame.waitFor({ timeout: 15000 });
  const src = await frame.getAttribute('src');
  check(src?.startsWith('blob:'), `the viewer draws ${JSON.stringify(src)}, not the kept copy`);
  const box = await frame.boundingBox();
  check(box && box.width > 300 && box.height > 500, `the document fills ${JSON.stringify(box)}`);
  // The browser's PDF viewer opens inside the frame once it has read the document.
  const deadline = Date.now() + 15000;
  while (!page.frames().some((inner) => inner.parentFrame()?.url() === src && inner.url() !== 'about:blank')) {
    check(Date.now() < deadline, 'the browser never opened its PDF viewer on the document');
    await page.waitForTimeout(100);
  }
  // Let the first page paint before anything looks at it.
  await page.waitForTimeout(1000);
  return frame;
}

export async function run({ page, baseUrl, servicesUrl, screenshot }) {
  check(servicesUrl, 'the local services did not start');
  const watch = watchConsoleAllowing(page, EXPECTED_CONSOLE);
  const staff = await signedInRecord('staff@demo.korvo.test', { isClient: false, devicePrefix: 'journey-entries' });
  const quenbel = await demoCompany(staff.token, 1, { fiscalYears: true });
  const years = [...quenbel.accounting.fiscalYears].reverse();
  const today = new Date().toISOString().slice(0, 10);
  const current = years.find((year) => year.dateStart <= today && today <= year.dateEnd) ?? years[years.length - 1];
  // A whole year of a customer's invoices and payments: more than one page of entries.
  const year = years[years.indexOf(current) - 1];
  check(year, 'the demo company has no year before the present one');
  await openSignedIn(
    page,
    baseUrl,
    staff,
    {
      ...quenbel,
      concatYears: years,
      currentFiscalYear: year,
      activeSlider: 'year',
    },
    { alsoWaitFor: ['Indicators'] },
  );

  // The "Breakdown" page's ranking of customers, opened from its row, and its first customer pressed.
  watch.expecting = true;
  await page.locator('[data-testid^="home-page-"][data-testid$="-label"]').filter({ hasText: 'Breakdown' }).click();
  await page.getByTestId('DashboardScreen').waitFor();
  await page.locator('[data-testid^="widget-"][data-testid$="-row"]').filter({ hasText: 'Top 10 customers' }).click();
  await page.getByTestId('TableScreen').waitFor();
  const firstRow = page.getByTestId('RankingRow-1');
  await firstRow.waitFor({ timeout: 15000 });
  const rowLabel = (await firstRow.textContent()) ?? '';
  const account = /^1 - (\S+) - /.exec(rowLabel)?.[1];
  check(account, `the first ranking row reads ${JSON.stringify(rowLabel)}`);
  await firstRow.getByText(/^1 - /).click();
  await page.getByTestId('EntriesScreen').waitFor({ timeout: 15000 });
  watch.expecting = false;

  // The account's entries under the titles of their days, newest first.
  const all = await accountEntries(staff.token, quenbel.id, account, year);
  check(all.length > 50, `the account ${account} holds only ${all.length} entries`);
  const title = await page.getByTestId('EntriesScreenTopBarTitle').textContent();
  check(title?.startsWith('1 - '), `the entries are titled ${JSON.stringify(title)}`);
  await page.getByTestId(`EntryListItem-${all[0].id}`).waitFor();
  const days = await page.getByTestId('EntriesScreen').locator('[data-testid="ListHeader"]').allTextContents();
  check(days.length >= 2 && days.every((day) => DAY_TITLE.test(day)), `the day titles read ${JSON.stringify(days)}`);
  const dateLocale = staff.locale === 'en' || !staff.locale ? 'en-US' : staff.locale;
  const firstDay = new Date(all[0].date).toLocaleDateString(dateLocale, { weekday: 'long' }).toUpperCase();
  check(days[0].startsWith(firstDay), `the newest day reads ${days[0]}, not a ${firstDay}`);
  const firstSide = await page.getByTestId(`EntryListItem-${all[0].id}-side-label`).textContent();
  check((all[0].credit !== 0 ? CREDIT : DEBIT).test(firstSide ?? ''), `the newest entry is tagged ${firstSide}`);
  check(
    (await page.getByTestId(`EntryListItem-${all[0].id}-amount`).textContent()).includes('€'),
    'the amounts are not written in euros, the company currency',
  );
  check((await entryRequests(staff.token)) === 1, 'the entries were asked more than once to open');
  await screenshot('entries-days');

  // An amount searched as a program writes it keeps the entries that carry it.
  const searched = all.find((entry) => !Number.isInteger(entry.credit || entry.debit)) ?? all[0];
  const raw = String(searched.credit || searched.debit);
  await typeSearch(page, raw);
  await page.waitForFunction(
    (wanted) => {
      const rows = [...globalThis.document.querySelectorAll('[data-testid$="-amount"]')];
      return rows.length > 0 && rows.length < 10 && rows.some((row) => row.dataset.testid.includes(wanted));
    },
    searched.id,
    { timeout: 10000 },
  );
  const kept = await drawnEntryIds(page);
  check(kept.includes(searched.id), `the search for ${raw} kept ${JSON.stringify(kept)}`);
  await screenshot('entries-search');
  await clearSearch(page);

  // Scrolled to its end, the list asks the following page and draws the account's oldest entries.
  const oldest = all[all.length - 1];
  await scrollUntilDrawn(page, oldest.id);
  check((await entryRequests(staff.token)) === 2, 'the list did not ask exactly one more page');
  await screenshot('entries-past-first-page');

  // An entry's paperclip: its row opens the document, downloaded and drawn in the viewer.
  const attached = all.find((entry) => entry.attachment !== null);
  check(attached, `no entry of ${account} carries a document`);
  await typeSearch(page, String(attached.credit || attached.debit));
  await page.getByTestId(`EntryListItem-${attached.id}-attachment-Icon`).waitFor();
  await page.getByTestId(`EntryListItem-${attached.id}-label`).click();
  await page.getByTestId('PDFViewerScreen').waitFor();
  await documentShown(page);
  await screenshot('entries-pdf-viewer');
  await page.getByTestId('PDFViewerScreenTopBarLeftAction').click();
  await page.getByTestId('PDFViewerScreen').waitFor({ state: 'detached' });

  // A download the service refuses says so, and the retry draws the document. The services' fault switches do not
  // reach their file routes, so the refusal is answered on the way, once.
  const refused = [];
  await page.route(
    (address) => address.pathname.startsWith('/files/attachments/'),
    (request) => {
      refused.push(request.request().url());
      return request.fulfill({ status: 500, body: 'refused' });
    },
    { times: 1 },
  );
  watch.expecting = true;
  await page.getByTestId(`EntryListItem-${attached.id}-label`).click();
  await page.getByTestId('PDFViewerScreen-error').waitFor({ timeout: 15000 });
  const failure = await page.getByTestId('PDFViewerScreen-error').textContent();
  check(FAILED.test(failure ?? ''), `the failed download reads ${JSON.stringify(failure)}`);
  check((await page.getByTestId('PDFViewerScreen-document').count()) === 0, 'a document is drawn after a failure');
  check(refused.length === 1, `${refused.length} downloads were refused`);
  await screenshot('entries-pdf-failed');
  watch.expecting = false;
  await page.waitForTimeout(600);
  await page.getByTestId('PDFViewerScreen-retry').click();
  await documentShown(page);
  check((await page.getByTestId('PDFViewerScreen-error').count()) === 0, 'the failure text stays after the retry');
  await screenshot('entries-pdf-retried');
  await page.getByTestId('PDFViewerScreenTopBarLeftAction').click();
  await page.getByTestId('PDFViewerScreen').waitFor({ state: 'detached' });

  await hostileAttachments(page, attached, screenshot);
  watch.verify();
}

/** What reached the services' hostile paths from an attachment's content, by path. */
async function attachmentHostileCalls() {
  const answer = await callOk('/__admin/hostile');
  return Object.fromEntries(
    Object.entries(answer?.calls ?? {}).filter(([path]) => path.startsWith('/__hostile/attachment-')),
  );
}

/**
 * The services answer the attachment with a page, a drawing, then plain text, each of whose scripts and images
 * would call the services' counted hostile paths (the inline one with the stored session). The viewer must say
 * that the download failed, draw nothing, and let nothing of them run or load.
 */
async function hostileAttachments(page, attached, screenshot) {
  const path = new URL(attached.attachment).pathname;
  check(Object.keys(await attachmentHostileCalls()).length === 0, 'a hostile path was reached before any was armed');
  for (const kind of ['html', 'svg', 'text']) {
    await callOk('/__admin/hostile-files', { method: 'POST', body: { path, as: kind } });
    await page.getByTestId(`EntryListItem-${attached.id}-label`).click();
    await page.getByTestId('PDFViewerScreen-error').waitFor({ timeout: 15000 });
    const failure = await page.getByTestId('PDFViewerScreen-error').textContent();
    check(FAILED.test(failure ?? ''), `the ${kind} answer reads ${JSON.stringify(failure)}`);
    check(
      /^(Refresh|Actualiser)$/.test((await page.getByTestId('PDFViewerScreen-retry').textContent()) ?? ''),
      `the ${kind} answer offers no "Refresh"`,
    );
    check((await page.getByTestId('PDFViewerScreen-document').count()) === 0, `the ${kind} answer is drawn`);
    // Whatever a frame would have loaded has had the time to reach the services.
    await page.waitForTimeout(1500);
    const copies = page.frames().filter((frame) => frame.url().startsWith('blob:'));
    check(copies.length === 0, `the ${kind} answer is framed from ${copies.map((frame) => frame.url()).join(', ')}`);
    const reached = await attachmentHostileCalls();
    check(Object.keys(reached).length === 0, `the ${kind} answer reached ${JSON.stringify(reached)}`);
    await screenshot(`entries-pdf-hostile-${kind}`);
    await page.getByTestId('PDFViewerScreenTopBarLeftAction').click();
    await page.getByTestId('PDFViewerScreen').waitFor({ state: 'detached' });
  }
}
