// The entries of a customer account holding 2 000 entries over a year, in the browser preview against the local
// services, reached as a person does from the ranking of a dashboard page: the rows mounted after the first page and
// once scrolled to the end (the list stays virtualised), the pages asked on the way, and the time from a keystroke
// in the search, typing an amount as a program writes it, to the list drawn again.
// Prints figures; it never fails on a time.
import { tsImport } from 'tsx/esm/api';
import { launchBrowser, newPhonePage } from '../app/e2e/browser.mjs';
import { startLocalServices } from '../app/e2e/services.mjs';
import { noRedraw, REDRAW_LIMIT_MS } from './limits.mjs';
import { openHome, startPreview } from './preview.mjs';

const { callOk, signedInRecord } = await tsImport('../services/testing/localServices.ts', import.meta.url);

const ENTRY_COUNT = 2000;
const PAGE_SIZE = 50;
// The application store's saved current company, as the store writes it in the preview's page storage.
const DASHBOARD_ENTRY_KEY = 'RavadarAzevi-d2:dashboard';
/** Time left to the list after each screen of scrolling: its batches of rows and its page requests. */
const SCREEN_PAUSE_MS = 150;
const SETTLE_MS = 1500;
/** How long the list must stay still after a keystroke before its redraw is taken as done. */
const QUIET_MS = 500;
/** The most time given to scrolling to the end of the list. */
const SCROLL_LIMIT_MS = 120000;
const ROW = '[data-testid^="EntryListItem-"][data-testid$="-amount"]';

async function graphql(token, query, variables = {}) {
  const answer = await callOk('/graphql', { method: 'POST', token, body: { query, variables } });
  if (!answer.data) throw new Error(`the service refused the query: ${JSON.stringify(answer.errors ?? answer)}`);
  return answer.data;
}

/** Company 1 as the service gives it to the signed-in user, as the app keeps it as the current company. */
async function firstCompany(token) {
  const data = await graphql(
    token,
    `
      query ($id: ID!) {
        company(id: $id) {
          id
          name
          number
          externalId
          publishDate
          dashboardState
          activeOffer
          features
          augmentedUserFeatures
          accounting(sort: DESC) {
            currency
            analytic
            fiscalYears {
              code
              dateStart
              dateEnd
              closed
            }
          }
        }
      }
    `,
    { id: Buffer.from('Company:local_qv:1').toString('base64') },
  );
  return data.company;
}

/** The account's newest entries over the year, as the service lists them. */
async function newestEntries(token, companyId, account, year) {
  const data = await graphql(
    token,
    `
      query ($companyId: ID!, $period: Period!, $filter: EntriesByCompanyIdFilterInput) {
        listEntries(companyId: $companyId, period: $period, first: 500, filter: $filter) {
          totalCount
          edges {
            node {
              id
              credit
              debit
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
  return data.listEntries;
}

/** The pages of entries the services answered to this user; answers from the app's own cache count none. */
async function entryPages(token) {
  const { graphql: counts } = await callOk(`/__admin/calls?caller=${encodeURIComponent(token)}`);
  return counts?.listEntriesQuery ?? 0;
}

const mountedRows = (page) => page.locator(ROW).count();

/**
 * Scrolls the list by whole screens with the mouse wheel, as a person would, until its end stays in view or the
 * time allowed is over. Answers the screens scrolled and whether the end was reached.
 */
async function scrollToEnd(page) {
  const list = page.getByTestId('EntriesTable-list');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const deadline = performance.now() + SCROLL_LIMIT_MS;
  let screens = 0;
  let stillAtEnd = 0;
  while (stillAtEnd < 3) {
    if (performance.now() > deadline) return { screens, reachedEnd: false };
    await page.mouse.wheel(0, box.height);
    await page.waitForTimeout(SCREEN_PAUSE_MS);
    screens += 1;
    const atEnd = await list.evaluate(
      (element) =>
        element.scrollTop + element.clientHeight >= element.scrollHeight - 2 &&
        globalThis.document.querySelector('[data-testid="EntriesTable-loadingMore"]') === null,
    );
    stillAtEnd = atEnd ? stillAtEnd + 1 : 0;
  }
  await page.waitForTimeout(SETTLE_MS);
  return { screens, reachedEnd: true };
}

/**
 * Types one key into the focused search field and answers, in the page, the time from the key going down to the
 * first frame drawn after the list changed (or after the key, when the rows drawn stay the same), and whether the
 * list then stayed still before the limit. Null when no frame came within the limit.
 */
async function keystrokeToRedraw(page, key) {
  const measuring = page.evaluate(
    ([quietMs, limitMs]) =>
      new Promise((resolve) => {
        const table = globalThis.document.querySelector('[data-testid="EntriesTable"]');
        const search = table.querySelector('[data-testid="SearchBarContainer"]');
        let keyAt = null;
        let firstFrame = null;
        let changedFrame = null;
        let quiet = null;
        const figure = (settled) => ({
          took: (changedFrame ?? firstFrame) - keyAt,
          changed: changedFrame !== null,
          settled,
        });
        const settle = () => {
          clearTimeout(quiet);
          quiet = setTimeout(() => {
            observer.disconnect();
            resolve(figure(true));
          }, quietMs);
        };
        globalThis.document.addEventListener(
          'keydown',
          () => {
            keyAt = performance.now();
            globalThis.requestAnimationFrame(() => {
              firstFrame = performance.now();
              settle();
            });
          },
          { once: true, capture: true },
        );
        const observer = new globalThis.MutationObserver((mutations) => {
          if (keyAt === null || mutations.every((mutation) => search.contains(mutation.target))) return;
          if (changedFrame === null) {
            changedFrame = Infinity;
            globalThis.requestAnimationFrame(() => (changedFrame = performance.now()));
          }
          settle();
        });
        observer.observe(table, { childList: true, subtree: true, characterData: true });
        // A list still changing at the limit has its first redraw all the same; no frame at all is no redraw.
        setTimeout(() => {
          clearTimeout(quiet);
          observer.disconnect();
          const drawn = firstFrame !== null && changedFrame !== Infinity;
          resolve(drawn ? figure(false) : null);
        }, limitMs);
      }),
    [QUIET_MS, REDRAW_LIMIT_MS],
  );
  await page.keyboard.press(key);
  return measuring;
}

const ms = (value) => `${value.toFixed(0)} ms`;

process.env.DEMO_ENTRY_COUNT = String(ENTRY_COUNT);
const services = await startLocalServices();
if (!services) throw new Error('the local services cannot start');
let preview;
let browser;
try {
  preview = await startPreview('entries', services.url);
  browser = await launchBrowser();
  process.env.SERVICES_URL = services.url;
  const staff = await signedInRecord('staff@demo.korvo.test', { isClient: false, devicePrefix: 'bench-entries' });
  const company = await firstCompany(staff.token);
  const years = [...company.accounting.fiscalYears].reverse();
  const today = new Date().toISOString().slice(0, 10);
  const current = years.findIndex((year) => year.dateStart <= today && today <= year.dateEnd);
  // The year before the present one is complete: every customer holds all of its entries there.
  const year = years[(current < 0 ? years.length : current) - 1];
  const currentCompany = { ...company, concatYears: years, currentFiscalYear: year, activeSlider: 'year' };

  const { page, close } = await newPhonePage(browser);
  try {
    await openHome(page, preview.baseUrl, staff, {
      [DASHBOARD_ENTRY_KEY]: JSON.stringify({
        currentCompany: JSON.stringify(currentCompany),
        _persist: JSON.stringify({ version: 2, rehydrated: true }),
      }),
    });
    await page.getByTestId('Indicators').waitFor({ timeout: 30000 });
    await page.locator('[data-testid^="home-page-"][data-testid$="-label"]').filter({ hasText: 'Breakdown' }).click();
    await page.getByTestId('DashboardScreen').waitFor();
    await page.locator('[data-testid^="widget-"][data-testid$="-row"]').filter({ hasText: 'Top 10 customers' }).click();
    const firstRow = page.getByTestId('RankingRow-1');
    await firstRow.waitFor({ timeout: 15000 });
    const account = /^1 - (\S+) - /.exec((await firstRow.textContent()) ?? '')?.[1];
    if (!account) throw new Error('the ranking names no account on its first row');

    const listed = await newestEntries(staff.token, company.id, account, year);
    const pagesBefore = await entryPages(staff.token);
    await firstRow.getByText(/^1 - /).click();
    await page.getByTestId('EntriesScreen').waitFor({ timeout: 15000 });
    await page.locator(ROW).first().waitFor({ timeout: 15000 });
    await page.waitForTimeout(SETTLE_MS);
    const afterFirstPage = await mountedRows(page);
    const firstPages = (await entryPages(staff.token)) - pagesBefore;

    const scrollStarted = performance.now();
    const { screens, reachedEnd } = await scrollToEnd(page);
    const scrollTook = performance.now() - scrollStarted - (reachedEnd ? SETTLE_MS : 0);
    const afterEnd = await mountedRows(page);
    const scrollPages = (await entryPages(staff.token)) - pagesBefore - firstPages;

    // An amount with cents, typed key by key as a program writes it (1234.5), as on a bank statement.
    const searched = listed.edges.map(({ node }) => node).find((node) => !Number.isInteger(node.credit || node.debit));
    const raw = String(searched.credit || searched.debit);
    await page.getByTestId('EntriesSearchTextInput').click();
    const timings = [];
    for (let length = 1; length <= raw.length; length += 1) {
      const redraw = await keystrokeToRedraw(page, raw[length - 1]);
      timings.push({ text: raw.slice(0, length), redraw, rows: await mountedRows(page) });
    }
    const searchPages = (await entryPages(staff.token)) - pagesBefore - firstPages - scrollPages;

    console.log(
      `entries of the customer ${account} of "${company.name}" over ${year.dateStart} to ${year.dateEnd}: ` +
        `${listed.totalCount} entries, asked ${PAGE_SIZE} a page`,
    );
    console.log(`  rows mounted after the first page:      ${afterFirstPage} (${firstPages} page asked)`);
    console.log(
      reachedEnd
        ? `  rows mounted scrolled to the end:       ${afterEnd} (${screens} screens of scrolling in ${ms(scrollTook)})`
        : `  rows mounted when scrolling stopped:    ${afterEnd} (end not reached within ${SCROLL_LIMIT_MS} ms, ${screens} screens)`,
    );
    console.log(
      `  pages asked while scrolling to the end: ${scrollPages} (${(firstPages + scrollPages) * PAGE_SIZE} entries ` +
        `asked in all)`,
    );
    console.log(`  keystroke in the search to the list drawn again, all entries loaded (${searchPages} page asked):`);
    for (const { text, redraw, rows } of timings) {
      const figure = redraw === null ? noRedraw() : ms(redraw.took);
      const unchanged = redraw !== null && !redraw.changed ? ', the rows drawn unchanged' : '';
      const moving = redraw !== null && !redraw.settled ? `, still changing after ${REDRAW_LIMIT_MS} ms` : '';
      console.log(`    "${text}"`.padEnd(14) + `${figure.padStart(8)}  (${rows} rows mounted${unchanged}${moving})`);
    }
  } finally {
    await close();
  }
} finally {
  await browser?.close();
  preview?.stop();
  await services.close();
}
