// The home opened by a stored session in the browser preview against the local services: the GraphQL requests it
// sends (by operation), the duplicates among them (same operation and variables within 10 s) and the time until the
// home is drawn with its pages, beside the time of an empty page of the same preview in the same run.
// Prints figures; it never fails on a time.
import { spawn } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser, newPhonePage } from '../app/e2e/browser.mjs';
import { tsImport } from 'tsx/esm/api';
import { seedStorage, SETTINGS_STORE_KEY, USER_STORE_KEY } from '../app/e2e/journeyKit.mjs';
import { startLocalServices } from '../app/e2e/services.mjs';
import { buildWithin } from './preview.mjs';

// The client of the local services the tests and journeys use.
const { signedInRecord } = await tsImport('../services/testing/localServices.ts', import.meta.url);

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const DUPLICATE_WINDOW_MS = 10000;
/** After the home is drawn, requests still arriving within this time count as part of opening it. */
const SETTLE_MS = 3000;
const DRAWN_TIMEOUT_MS = 30000;
/** The page rows of the home carry ids "home-page-<page id>". */
const PAGE_ROW = '[data-testid^="home-page-"]';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const appDir = path.join(root, 'app');
const viteBin = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
const outDir = path.join('dist-e2e', `bench-${process.pid}`);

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
  await buildWithin(['--outDir', outDir, '--emptyOutDir'], env);
  // The same server's smallest page: what any page of the preview costs before the app runs.
  writeFileSync(path.join(appDir, outDir, 'empty.html'), '<!doctype html><title>empty</title>');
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

/** The stored session: the signed-in user's record and a passcode created just now, so no lock is asked. */
async function storeSession(page, baseUrl, record) {
  await seedStorage(page, baseUrl, {
    [USER_STORE_KEY]: JSON.stringify({ state: { data: record }, version: 0 }),
    [SETTINGS_STORE_KEY]: settings(Date.now()),
  });
}

function operationOf(postData) {
  try {
    const body = JSON.parse(postData ?? '');
    const name = body.operationName ?? /^\s*(?:query|mutation)\s+(\w+)/.exec(body.query ?? '')?.[1] ?? '(anonymous)';
    return { name, variables: JSON.stringify(body.variables ?? {}) };
  } catch {
    return { name: '(unreadable)', variables: '' };
  }
}

/** Opens the home once; the requests it sent and how long it took to draw its pages. */
async function openHome(page, baseUrl) {
  const requests = [];
  const onRequest = (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.startsWith('/graphql')) {
      requests.push({ at: performance.now(), ...operationOf(request.postData()) });
    }
  };
  page.on('request', onRequest);
  const started = performance.now();
  let drawnMs = null;
  try {
    await page.goto(baseUrl);
    await page.locator(PAGE_ROW).first().waitFor({ state: 'visible', timeout: DRAWN_TIMEOUT_MS });
    drawnMs = performance.now() - started;
  } catch {
    // Not drawn within the timeout: reported as such.
  }
  await page.waitForTimeout(SETTLE_MS);
  page.off('request', onRequest);
  return { drawnMs, requests };
}

async function emptyPage(page, baseUrl) {
  const started = performance.now();
  await page.goto(`${baseUrl}empty.html`);
  await page.waitForLoadState('load');
  return performance.now() - started;
}

function duplicatesOf(requests) {
  let duplicates = 0;
  requests.forEach((request, index) => {
    const earlier = requests.slice(0, index);
    if (
      earlier.some(
        (other) =>
          other.name === request.name &&
          other.variables === request.variables &&
          request.at - other.at <= DUPLICATE_WINDOW_MS,
      )
    ) {
      duplicates += 1;
    }
  });
  return duplicates;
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
  const record = await signedInRecord('staff@demo.korvo.test', {
    isClient: false,
    devicePrefix: 'bench-home',
  });

  const empties = [];
  const homes = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { page, close } = await newPhonePage(browser);
    try {
      await storeSession(page, preview.baseUrl, record);
      empties.push(await emptyPage(page, preview.baseUrl));
      homes.push(await openHome(page, preview.baseUrl));
    } finally {
      await close();
    }
  }

  const last = homes[homes.length - 1];
  const byOperation = new Map();
  for (const request of last.requests) byOperation.set(request.name, (byOperation.get(request.name) ?? 0) + 1);
  const drawn = homes.map((home) => home.drawnMs).filter((value) => value !== null);

  console.log(`home opened by a stored session (staff, its first company), ${RUNS} runs`);
  console.log(`  GraphQL requests of one opening: ${last.requests.length}`);
  for (const [name, count] of [...byOperation].sort((a, b) => a[0].localeCompare(b[0]))) {
    console.log(`    ${name.padEnd(34)} ${count}`);
  }
  console.log(
    `  duplicates (same operation and variables within 10 s), per run: ${homes.map((home) => duplicatesOf(home.requests)).join(', ')}`,
  );
  console.log(
    `  drawn with its pages: median ${ms(median(drawn))}, min ${ms(Math.min(...drawn))}, max ${ms(Math.max(...drawn))}`,
  );
  if (drawn.length < homes.length)
    console.log(`  not drawn within ${DRAWN_TIMEOUT_MS} ms: ${homes.length - drawn.length} runs`);
  console.log(`  empty page of the same preview: median ${ms(median(empties))}`);
} finally {
  await browser?.close();
  preview?.stop();
  await services.close();
  rmSync(path.join(appDir, outDir), { recursive: true, force: true });
}
