// Proves the README's quick start on what a fresh clone holds: the committed tree (no generated or built file that
// only this working tree has), with the installed packages standing in for `npm ci`. Runs `npm start` there, waits
// for the preview, opens it in headless Chromium and goes from the onboarding to the sign-in screen, and asks the
// local services for an account's provider through the preview's own origin, as the sign-in does.
import { spawn } from 'node:child_process';
import { lstatSync, mkdirSync, mkdtempSync, readdirSync, realpathSync, rmSync, symlinkSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser, newPhonePage } from '../app/e2e/browser.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Outside the repository: Metro and the watchers of the working tree must never see a second copy of it.
const clone = mkdtempSync(path.join(os.tmpdir(), 'quick-start-'));
const PACKAGE_DIRS = ['.', 'app', 'components-mobile', 'services'];
const START_TIMEOUT_MS = 120000;
// The kit's buttons take presses only once they have been shown for this long.
const BUTTON_REST_MS = 600;

let started;
let browser;
const log = [];

function run(command, args, options) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], ...options });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`${command} ${args.join(' ')} failed:\n${output}`)),
    );
  });
}

/** The committed tree of HEAD, without .git, the way `git clone` checks it out. */
async function exportHead() {
  await run('sh', ['-c', 'git -C "$0" archive --format=tar HEAD | tar -x -C "$1"', root, clone]);
}

/**
 * Each installed package linked into the clone's node_modules. The workspace packages are links into the working
 * tree; those point at the clone's own folders instead, so the clone builds from its committed sources alone. Dot
 * entries other than .bin are tool caches of this working tree (Vite's, the bundle check's) and stay behind.
 */
function linkInstalledPackages() {
  const linkEntry = (from, to) => {
    const real = realpathSync(from);
    const inWorkingTree = real.startsWith(root + path.sep) && !real.includes(`${path.sep}node_modules${path.sep}`);
    symlinkSync(inWorkingTree ? path.join(clone, path.relative(root, real)) : from, to);
  };
  for (const dir of PACKAGE_DIRS) {
    const installed = path.join(root, dir, 'node_modules');
    let entries;
    try {
      entries = readdirSync(installed);
    } catch {
      continue;
    }
    const target = path.join(clone, dir, 'node_modules');
    mkdirSync(target, { recursive: true });
    for (const name of entries) {
      if (name.startsWith('.') && name !== '.bin') continue;
      const from = path.join(installed, name);
      if (name.startsWith('@') && lstatSync(from).isDirectory()) {
        mkdirSync(path.join(target, name));
        for (const scoped of readdirSync(from)) linkEntry(path.join(from, scoped), path.join(target, name, scoped));
      } else {
        linkEntry(from, path.join(target, name));
      }
    }
  }
}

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

/** `npm start` in the clone, in a process group of its own, so that npm, Vite and the services all stop together. */
function npmStart(previewPort, servicesPort) {
  const child = spawn('npm', ['start'], {
    cwd: clone,
    detached: true,
    env: { ...process.env, FORCE_COLOR: '0', PREVIEW_PORT: String(previewPort), SERVICES_PORT: String(servicesPort) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout.on('data', (chunk) => log.push(String(chunk)));
  child.stderr.on('data', (chunk) => log.push(String(chunk)));
  child.exited = new Promise((resolve) => child.on('exit', (code, signal) => resolve(code ?? signal)));
  return child;
}

async function servesApp(child, baseUrl) {
  let exit;
  void child.exited.then((code) => (exit = code));
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (Date.now() < deadline && exit === undefined) {
    try {
      const response = await fetch(baseUrl);
      if (response.ok && (await response.text()).includes('<script')) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(
    exit === undefined
      ? `npm start served nothing at ${baseUrl} within ${START_TIMEOUT_MS / 1000} s`
      : `npm start stopped (${String(exit)}) before serving the preview`,
  );
}

async function showsSignIn(baseUrl) {
  browser = await launchBrowser();
  const { page, errors } = await newPhonePage(browser);
  await page.goto(baseUrl);
  await page.getByTestId('Onboarding').waitFor({ timeout: 20000 });
  await page.waitForTimeout(BUTTON_REST_MS);
  await page.getByTestId('loginButton').click();
  await page.getByTestId('signInScreen').waitFor();
  await page.getByTestId('loginInput').waitFor();
  if (errors.length > 0) throw new Error(`page errors:\n${errors.join('\n')}`);
}

async function servicesAnswer(baseUrl) {
  const response = await fetch(`${baseUrl}auth/provider/${encodeURIComponent('client@demo.korvo.test')}`);
  const body = response.ok ? await response.json() : undefined;
  if (typeof body?.name !== 'string') {
    throw new Error(`the local services did not answer through the preview (status ${response.status})`);
  }
}

function stopStarted(signal) {
  if (!started || started.exitCode !== null || started.signalCode !== null) return;
  try {
    process.kill(-started.pid, signal);
  } catch {
    // the group is gone already
  }
}

async function cleanUp() {
  await browser?.close().catch(() => {});
  if (started) {
    stopStarted('SIGTERM');
    const stopped = await Promise.race([started.exited, new Promise((resolve) => setTimeout(resolve, 5000, false))]);
    if (stopped === false) stopStarted('SIGKILL');
  }
  rmSync(clone, { recursive: true, force: true });
}

// Stopped from outside (the check runner, Ctrl-C): take the started group and the clone along.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopStarted('SIGKILL');
    rmSync(clone, { recursive: true, force: true });
    process.exit(1);
  });
}

const began = Date.now();
const step = (text) => console.log(`${((Date.now() - began) / 1000).toFixed(1).padStart(5)} s  ${text}`);
try {
  await exportHead();
  linkInstalledPackages();
  step(`committed tree of HEAD in ${clone}, installed packages linked`);
  const [previewPort, servicesPort] = [await freePort(), await freePort()];
  const baseUrl = `http://127.0.0.1:${previewPort}/`;
  started = npmStart(previewPort, servicesPort);
  await servesApp(started, baseUrl);
  step(`npm start serves the preview at ${baseUrl}`);
  await showsSignIn(baseUrl);
  step('the preview goes from the onboarding to the sign-in screen');
  await servicesAnswer(baseUrl);
  step('the local services answer under the preview');
  await cleanUp();
  // The fetches' kept-alive connections would hold the process a few seconds more.
  process.exit(0);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  const output = log.join('').trimEnd();
  if (output) console.error(`\nnpm start said:\n${output}`);
  await cleanUp();
  process.exit(1);
}
