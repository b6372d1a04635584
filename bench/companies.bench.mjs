// The company list of a staff user with 10 000 companies, in the browser preview against the local services: the
// rows mounted after the first page and after scrolling ten screens (the list stays virtualised), the page
// requests sent while scrolling, and the time from a keystroke in the search to the list drawn again.
// Prints figures; it never fails on a time.
import { tsImport } from 'tsx/esm/api';
import { launchBrowser, newPhonePage } from '../app/e2e/browser.mjs';
import { startLocalServices } from '../app/e2e/services.mjs';
import { noRedraw, REDRAW_LIMIT_MS } from './limits.mjs';
import { openHome, startPreview } from './preview.mjs';

// The client of the local services the tests and journeys use.
const { callOk, signedInRecord } = await tsImport('../services/testing/localServices.ts', import.meta.url);

const COMPANY_COUNT = 10_000;
const SCREENS = 10;
const LONG_SCROLL_SCREENS = 100;
/** Time left to the list after each screen of scrolling: its batches of rows and its page requests. */
const SCREEN_PAUSE_MS = 250;
const SETTLE_MS = 1500;
/** Each text is typed one key after the other; the last ones come back to texts asked a moment ago. */
const KEYSTROKES = ['b', 'bo', 'bou', 'boul', 'bou', 'bo'];
const LIST_QUERY = 'companiesPaginationLoadMoreQuery';
const ROW = '[data-testid^="CompanyListItem-"][data-testid$="-name"]';

/** The page requests of the list the browser sends; answers from the app's response cache send none. */
function countListRequests(page) {
  const counter = { sent: 0 };
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !new URL(request.url()).pathname.startsWith('/graphql')) return;
    if ((request.postData() ?? '').includes(`query ${LIST_QUERY}`)) counter.sent += 1;
  });
  return counter;
}

const mountedRows = (page) => page.locator(ROW).count();

/** Scrolls the list by whole screens with the mouse wheel, as a person would, leaving it time after each. */
async function scrollScreens(page, screens) {
  const box = await page.getByTestId('CompaniesList').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let screen = 0; screen < screens; screen += 1) {
    await page.mouse.wheel(0, box.height);
    await page.waitForTimeout(SCREEN_PAUSE_MS);
  }
  await page.waitForTimeout(SETTLE_MS);
}

/**
 * Types one key into the focused search field and answers the time, in the page, from the key going down to the
 * first frame in which the list is drawn again: its rows gone (the loader in their place) and then back, or,
 * for an answer from the response cache that never clears the list, rows drawn in place of the ones before.
 * Null when no redraw came within the limit.
 */
async function keystrokeToRedraw(page, key) {
  const measuring = page.evaluate(
    ([rowSelector, limitMs]) =>
      new Promise((resolve) => {
        const rowsNow = () => [...globalThis.document.querySelectorAll(rowSelector)];
        const before = rowsNow();
        const textOf = (rows) => rows.map((row) => row.textContent).join('\n');
        const beforeText = textOf(before);
        // Rows drawn anew show as other elements, even when they read as before.
        const redrawn = (rows) =>
          rows.length !== before.length ||
          rows.some((row, index) => row !== before[index]) ||
          textOf(rows) !== beforeText;
        let keyAt = null;
        let cleared = false;
        const observer = new globalThis.MutationObserver(() => {
          if (keyAt === null) return;
          const rows = rowsNow();
          if (rows.length === 0 || globalThis.document.querySelector('[data-testid="AnimatedLoader"]') !== null) {
            cleared = true;
          } else if (cleared || redrawn(rows)) {
            observer.disconnect();
            globalThis.requestAnimationFrame(() => resolve(performance.now() - keyAt));
          }
        });
        globalThis.setTimeout(() => {
          observer.disconnect();
          resolve(null);
        }, limitMs);
        globalThis.document.addEventListener('keydown', () => (keyAt = performance.now()), {
          once: true,
          capture: true,
        });
        observer.observe(globalThis.document.body, { childList: true, subtree: true, characterData: true });
      }),
    [ROW, REDRAW_LIMIT_MS],
  );
  await page.keyboard.press(key);
  return measuring;
}

const ms = (value) => `${value.toFixed(0)} ms`;

process.env.DEMO_COMPANY_COUNT = String(COMPANY_COUNT);
const services = await startLocalServices();
if (!services) throw new Error('the local services cannot start');
let preview;
let browser;
try {
  preview = await startPreview('companies', services.url);
  browser = await launchBrowser();
  process.env.SERVICES_URL = services.url;
  const record = await signedInRecord('staff@demo.korvo.test', { isClient: false, devicePrefix: 'bench-companies' });
  const total = await callOk('/graphql', {
    method: 'POST',
    token: record.token,
    body: { query: 'query { companies(first: 0, activeOnly: true, filter: "") { totalCount } }' },
  });
  const activeCount = total.data.companies.totalCount;

  const { page, close } = await newPhonePage(browser);
  try {
    await openHome(page, preview.baseUrl, record);
    const listRequests = countListRequests(page);
    await page.getByTestId('AppHeaderSwitchTitleLeftAction').click();
    await page.locator(ROW).first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(SETTLE_MS);
    const afterFirstPage = await mountedRows(page);
    const firstPageRequests = listRequests.sent;

    await scrollScreens(page, SCREENS);
    const afterTenScreens = await mountedRows(page);
    const tenScreensRequests = listRequests.sent - firstPageRequests;

    await scrollScreens(page, LONG_SCROLL_SCREENS - SCREENS);
    const afterLongScroll = await mountedRows(page);
    const longScrollRequests = listRequests.sent - firstPageRequests;

    await page.getByTestId('CompanySearchTextInput').click();
    const timings = [];
    for (const text of KEYSTROKES) {
      const previous = await page.getByTestId('CompanySearchTextInput').inputValue();
      const key = text.length > previous.length ? text.slice(-1) : 'Backspace';
      const before = listRequests.sent;
      const took = await keystrokeToRedraw(page, key);
      timings.push({ text, took, sent: listRequests.sent - before });
    }

    console.log(`company list of the staff user: ${COMPANY_COUNT} companies, ${activeCount} of them active`);
    console.log(`  rows mounted after the first page:             ${afterFirstPage} (${firstPageRequests} request)`);
    console.log(
      `  rows mounted after scrolling ${SCREENS} screens:        ${afterTenScreens} (${tenScreensRequests} page requests while scrolling)`,
    );
    console.log(
      `  rows mounted after scrolling ${LONG_SCROLL_SCREENS} screens:       ${afterLongScroll} (${longScrollRequests} page requests, ${100 + 10 * longScrollRequests} rows loaded)`,
    );
    console.log('  keystroke in the search to the list drawn again:');
    for (const { text, took, sent } of timings) {
      console.log(
        `    "${text}"`.padEnd(12) +
          `${(took === null ? noRedraw() : ms(took)).padStart(8)}  (${sent === 0 ? 'from the cache' : `${sent} request`})`,
      );
    }
  } finally {
    await close();
  }
} finally {
  await browser?.close();
  preview?.stop();
  await services.close();
}
