// The browser preview for the benchmarks that drive the app: built against the local services, served on a free
// port, and opened signed in past the passcode lock.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { seedStorage, SETTINGS_STORE_KEY, USER_STORE_KEY } from '../app/e2e/journeyKit.mjs';
import { CHILD_LIMIT_MS } from './limits.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const appDir = path.join(root, 'app');
const viteBin = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');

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

/** Builds the preview; a build still running after the limit is stopped and fails. */
export async function buildWithin(args, env) {
  const run = vite(['build', ...args, '--logLevel', 'warn', '--bypass-lock'], env);
  const limit = setTimeout(() => run.child.kill(), CHILD_LIMIT_MS);
  const code = await new Promise((resolve) => run.child.on('exit', resolve));
  clearTimeout(limit);
  if (code !== 0)
    throw new Error(`vite build failed (${code ?? `stopped after ${CHILD_LIMIT_MS} ms`}):\n${run.output()}`);
}

const build = (outDir, env) => buildWithin(['--outDir', outDir, '--emptyOutDir'], env);

async function serve(outDir, port, env) {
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

/**
 * Builds the preview into a folder of its own and serves it, its service calls sent on to the local services.
 * `stop` ends the server and removes the folder.
 */
export async function startPreview(name, servicesUrl) {
  const outDir = path.join('dist-e2e', `bench-${name}-${process.pid}`);
  const removeBuild = () => rmSync(path.join(appDir, outDir), { recursive: true, force: true });
  try {
    const port = await freePort();
    await build(outDir, { SERVICES_URL: `http://127.0.0.1:${port}` });
    const served = await serve(outDir, port, { SERVICES_PROXY_TARGET: servicesUrl });
    return {
      baseUrl: served.baseUrl,
      stop: () => {
        served.stop();
        removeBuild();
      },
    };
  } catch (error) {
    removeBuild();
    throw error;
  }
}

function appSettings(createdAt) {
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

/**
 * Opens the preview signed in as the record's user, with a passcode created just now so that no lock is asked, on
 * the home. `storage` holds more page storage entries to set first (key to text), such as a saved current company.
 */
export async function openHome(page, baseUrl, record, storage = {}) {
  await seedStorage(page, baseUrl, {
    [USER_STORE_KEY]: JSON.stringify({ state: { data: record }, version: 0 }),
    [SETTINGS_STORE_KEY]: appSettings(Date.now()),
    ...storage,
  });
  await page.goto(baseUrl);
  await page.getByTestId('home-screen').waitFor({ timeout: 30000 });
}
