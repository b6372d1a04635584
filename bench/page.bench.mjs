// The dashboard pages of the demo company opened from the home in the browser preview against the local services:
// the widget details requests each web-view widget sends (the goal is one), and the time from the press on the page
// row to the moment every widget's page has fired widgetready (the root probe's first look comes 2000 ms after each
// load end, and the widget is handed over only then). Prints figures; it never fails on a time.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { launchBrowser } from '../app/e2e/browser.mjs';
import { seedStorage, SETTINGS_STORE_KEY, USER_STORE_KEY } from '../app/e2e/journeyKit.mjs';
import { startLocalServices } from '../app/e2e/services.mjs';
import { buildWithin } from './preview.mjs';

// The client of the local services the tests and journeys use.
const { callOk, signedInRecord } = await tsImport('../services/testing/localServices.ts', import.meta.url);

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PAGES = ['Overview', 'Financial statements', 'Breakdown'];
const DETAILS_QUERIES = ['widgetDetailsQuery', 'topDonutWidgetDetailsQuery'];
const READY_TIMEOUT_MS = 30000;
/** After the last widgetready, requests still arriving within this time count as part of opening the page. */
const SETTLE_MS = 1500;
const DASHBOARD_ENTRY_KEY = 'RavadarAzevi-d2:dashboard';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const appDir = path.join(root, 'app');
const viteBin = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
const outDir = path.join('dist-e2e', `bench-page-${process.pid}`);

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

const build = (env) => buildWithin(['--outDir', outDir, '--emptyOutDir'], env);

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

/** The demo company as the service gives it, current on the last whole fiscal year (figures in every month). */
async function demoCompany(token) {
  const id = Buffer.from('Company:local_qv:1').toString('base64');
  const answer = await callOk('/graphql', {
    method: 'POST',
    token,
    body: {
      query: `query { company(id: "${id}") { id name number externalId publishDate dashboardState activeOffer
        features augmentedUserFeatures accounting(sort: DESC) { currency analytic
        fiscalYears { code dateStart dateEnd closed } } } }`,
    },
  });
  const company = answer.data?.company;
  if (!company) throw new Error('the demo company is missing');
  const years = [...company.accounting.fiscalYears].reverse();
  const today = new Date().toISOString().slice(0, 10);
  const running = years.findIndex((year) => year.dateStart <= today && today <= year.dateEnd);
  const period = years[running > 0 ? running - 1 : years.length - 1];
  return { ...company, concatYears: years, currentFiscalYear: period, activeSlider: 'year' };
}

/** The stored session and current company, so that the preview opens on the home. */
async function storeSession(page, baseUrl, record, company) {
  await seedStorage(page, baseUrl, {
    [USER_STORE_KEY]: JSON.stringify({ state: { data: record }, version: 0 }),
    [SETTINGS_STORE_KEY]: settings(Date.now()),
    [DASHBOARD_ENTRY_KEY]: JSON.stringify({
      currentCompany: JSON.stringify(company),
      _persist: JSON.stringify({ version: 2, rehydrated: true }),
    }),
  });
}

// Runs in every document of the page, the widget frames included: each widgetready is noted, with the moment it
// fired, in the top document, which the frames of the preview share an origin with.
function noteWidgetReady() {
  if (globalThis.top === globalThis) {
    globalThis.__widgetReady = [];
    return;
  }
  globalThis.addEventListener('widgetready', () => {
    globalThis.top.__widgetReady?.push({ at: Date.now(), address: globalThis.location.href });
  });
}

function detailsRequestOf(request) {
  if (request.method() !== 'POST' || !new URL(request.url()).pathname.startsWith('/graphql')) return null;
  try {
    const body = JSON.parse(request.postData() ?? '');
    const name = body.operationName ?? /^\s*query\s+(\w+)/.exec(body.query ?? '')?.[1];
    return DETAILS_QUERIES.includes(name) ? String(body.variables?.id) : null;
  } catch {
    return null;
  }
}

const widgetIdOf = (address) => decodeURIComponent(new URL(address).pathname.split('/').pop() ?? '');

/** Opens one page from the home: the details requests by widget and the time until every widget was ready. */
async function openPage(browser, baseUrl, record, company, pageName) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    reducedMotion: 'reduce',
  });
  try {
    await context.addInitScript(noteWidgetReady);
    const page = await context.newPage();
    await storeSession(page, baseUrl, record, company);
    await page.goto(baseUrl);
    const row = page.locator('[data-testid^="home-page-"][data-testid$="-label"]').filter({ hasText: pageName });
    await row.first().waitFor({ timeout: READY_TIMEOUT_MS });

    const details = new Map();
    page.on('request', (request) => {
      const id = detailsRequestOf(request);
      if (id !== null) details.set(id, (details.get(id) ?? 0) + 1);
    });
    const pressedAt = await page.evaluate(() => Date.now());
    await row.first().click();
    await page.getByTestId('DashboardScreen').waitFor();
    const cards = await page.locator('[data-testid^="widget-"][data-testid$="-webview"]').count();
    let readyMs = null;
    let firstMs = null;
    try {
      await page.waitForFunction((count) => globalThis.__widgetReady.length >= count, cards, {
        timeout: READY_TIMEOUT_MS,
      });
      const ready = await page.evaluate(() => globalThis.__widgetReady);
      readyMs = Math.max(...ready.map((entry) => entry.at)) - pressedAt;
      firstMs = Math.min(...ready.map((entry) => entry.at)) - pressedAt;
    } catch {
      // Not every widget was ready in time: reported as such.
    }
    await page.waitForTimeout(SETTLE_MS);
    const ids = await page
      .locator('[data-testid^="widget-"][data-testid$="-webview"] iframe')
      .evaluateAll((frames) => frames.map((frame) => frame.getAttribute('src') ?? ''));
    const widgets = ids.map((address) => widgetIdOf(new URL(address, baseUrl).href));
    const titles = await page.locator('[data-testid^="widget-"][data-testid$="-header"]').evaluateAll((headers) =>
      Object.fromEntries(
        headers.map((header) => [
          header
            .getAttribute('data-testid')
            .replace(/^widget-/, '')
            .replace(/-header$/, ''),
          header.textContent,
        ]),
      ),
    );
    return { cards, readyMs, firstMs, widgets, titles, details };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};
const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a');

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
  const record = await signedInRecord('staff@demo.korvo.test', { isClient: false, devicePrefix: 'bench-page' });
  const company = await demoCompany(record.token);

  console.log(
    `dashboard pages opened from the home (staff, the demo company, ${company.currentFiscalYear.code}), ${RUNS} runs each`,
  );
  for (const pageName of PAGES) {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1)
      runs.push(await openPage(browser, preview.baseUrl, record, company, pageName));
    const last = runs[runs.length - 1];
    const ready = runs.map((run) => run.readyMs).filter((value) => value !== null);
    const first = runs.map((run) => run.firstMs).filter((value) => value !== null);
    console.log(`  ${pageName}: ${last.cards} web-view widgets`);
    console.log('    details requests per widget (goal: 1), last run:');
    for (const id of last.widgets) {
      console.log(`      ${(last.titles[id] ?? id).padEnd(44)} ${last.details.get(id) ?? 0}`);
    }
    const others = [...last.details.keys()].filter((id) => !last.widgets.includes(id));
    for (const id of others) {
      console.log(`      ${`${last.titles[id] ?? id} (no page loaded)`.padEnd(44)} ${last.details.get(id) ?? 0}`);
    }
    const perRun = runs.map((run) => [...run.details.values()].reduce((sum, count) => sum + count, 0));
    console.log(`    details requests per run: ${perRun.join(', ')}`);
    console.log(
      `    press on the page row to every widgetready: median ${ms(median(ready))}, min ${ms(Math.min(...ready))}, max ${ms(Math.max(...ready))}`,
    );
    console.log(`    press on the page row to the first widgetready: median ${ms(median(first))}`);
    if (ready.length < runs.length)
      console.log(`    not every widget ready within ${READY_TIMEOUT_MS} ms: ${runs.length - ready.length} runs`);
  }
} finally {
  await browser?.close();
  preview?.stop();
  await services.close();
  rmSync(path.join(appDir, outDir), { recursive: true, force: true });
}
