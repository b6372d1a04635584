// The company list of a staff user with 10 000 companies, in the browser preview against the local services: the
// rows mounted after the first page and after scrolling ten screens (the list stays virtualised), the page
// requests sent while scrolling, and the time from a keystroke in the search to the list drawn again.
// Prints figures; it never fails on a time.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { launchBrowser, newPhonePage } from '../app/e2e/browser.mjs';
import { SETTINGS_STORE_KEY, USER_STORE_KEY } from '../app/e2e/journeyKit.mjs';
import { startLocalServices } from '../app/e2e/services.mjs';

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

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const appDir = path.join(root, 'app');
const viteBin = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
const outDir = path.join('dist-e2e', `bench-companies-${process.pid}`);

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function vite(args, env) {
  const child = spawn(process.execPath, [viteBin, ...args], {
    cwd: appDir,
    env: { ...process.env, ...env },
    stdio: 'pipe',
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  return { child, output: () => output };
}

async function build(env) {
  const run = vite(['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], env);
  const code = await new Promise((resolve) => run.child.on('exit', resolve));
  if (code !== 0) throw new Error(`vite build failed:\n${run.output()}`);
}

async function serve(port, env) {
  const run = vite(['preview', '--outDir', outDir, '--port', String(port), '--strictPort', '--bypass-lock'], env);
  const baseUrl = `http://127.0.0.1:${port}/`;
  const deadline = Date.now() + 20000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(baseUrl)).ok) return { baseUrl, stop: () => run.child.kill() };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  run.child.kill();
  throw new Error(`vite preview did not start:\n${run.output()}`);
}

function settings(createdAt) {
  return JSON.stringify({
    state: {
      passcode: { code: '246813', createdAt, updatedAt: createdAt },
      biometry: { forceActivation: false, isEnabled: false, isSupported: false },
      appVersion: {
        releaseNote: { FR: '', EN: '', DA: '', DE: '' },
        lastDistVersion: 0,
        blockApp: false,
        doNotShowAgain: true,
        showDialog: false,
      },
      showOnboarding: false,
    },
    version: 0,
  });
}

/** Opens the preview signed in, with a passcode created just now so that no lock is asked, on the home. */
async function openHome(page, baseUrl, record) {
  await page.goto(baseUrl);
  await page.getByTestId('Onboarding').waitFor();
  await page.evaluate(
    ([userKey, userText, settingsKey, settingsText]) => {
      globalThis.localStorage.clear();
      globalThis.localStorage.setItem(userKey, userText);
      globalThis.localStorage.setItem(settingsKey, settingsText);
    },
    [USER_STORE_KEY, JSON.stringify({ state: { data: record }, version: 0 }), SETTINGS_STORE_KEY, settings(Date.now())],
  );
  await page.reload();
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
}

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
 * first frame in which the list is drawn again: its rows gone (the loader in their place) and then back.
 */
async function keystrokeToRedraw(page, key) {
  const measuring = page.evaluate(
    (rowSelector) =>
      new Promise((resolve) => {
        let keyAt = null;
        let cleared = false;
        globalThis.document.addEventListener('keydown', () => (keyAt = performance.now()), {
          once: true,
          capture: true,
        });
        const observer = new globalThis.MutationObserver(() => {
          if (keyAt === null) return;
          const drawn =
            globalThis.document.querySelector(rowSelector) !== null &&
            globalThis.document.querySelector('[data-testid="AnimatedLoader"]') === null;
          if (!drawn) cleared = true;
          else if (cleared) {
            observer.disconnect();
            globalThis.requestAnimationFrame(() => resolve(performance.now() - keyAt));
          }
        });
        observer.observe(globalThis.document.body, { childList: true, subtree: true });
      }),
    ROW,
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
  const port = await freePort();
  await build({ SERVICES_URL: `http://127.0.0.1:${port}` });
  preview = await serve(port, { SERVICES_PROXY_TARGET: services.url });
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
        `    "${text}"`.padEnd(12) + `${ms(took).padStart(8)}  (${sent === 0 ? 'from the cache' : `${sent} request`})`,
      );
    }
  } finally {
    await close();
  }
} finally {
  await browser?.close();
  preview?.stop();
  await services.close();
  rmSync(path.join(appDir, outDir), { recursive: true, force: true });
}
