// Builds the browser preview, serves it with `vite preview` and drives every journey in e2e/journeys/ in headless
// Chromium at a phone viewport. Screenshots go to app/artifacts/ (not committed). Exits non-zero on any failure.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { register } from 'tsx/esm/api';
import { launchBrowser, newPhonePage } from './browser.mjs';
import { startLocalServices } from './services.mjs';

const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const artifacts = path.join(appDir, 'artifacts');
const viteBin = path.join(appDir, '..', 'node_modules', 'vite', 'bin', 'vite.js');
// A build folder of its own per run, so that runs started side by side never serve each other's build; for the
// same reason Vite's one-process-per-project lock is bypassed.
const outDir = path.join('dist-e2e', String(process.pid));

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

function runVite(args, env) {
  return spawn(process.execPath, [viteBin, ...args], { cwd: appDir, env: { ...process.env, ...env }, stdio: 'pipe' });
}

async function build(env) {
  const child = runVite(['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'], env);
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const code = await new Promise((resolve) => child.on('exit', resolve));
  if (code !== 0) throw new Error(`vite build failed:\n${output}`);
}

async function serve(port, env = {}) {
  const child = runVite(['preview', '--outDir', outDir, '--port', String(port), '--strictPort', '--bypass-lock'], env);
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const baseUrl = `http://127.0.0.1:${port}/`;
  const deadline = Date.now() + 20000;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(baseUrl);
      if (response.ok) return { baseUrl, stop: () => child.kill() };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill();
  throw new Error(`vite preview did not start:\n${output}`);
}

async function main() {
  const only = process.argv.slice(2);
  const services = await startLocalServices();
  let preview;
  let browser;
  let failed = 0;
  try {
    // The preview serves the services under its own origin, as the web sign-in's frame must share it with the app.
    const port = await freePort();
    await build(services ? { SERVICES_URL: `http://127.0.0.1:${port}` } : {});
    preview = await serve(port, services ? { SERVICES_PROXY_TARGET: services.url } : {});
    browser = await launchBrowser();
    mkdirSync(artifacts, { recursive: true });
    // The journeys reach the services through the TypeScript client the Jest suites use, found by SERVICES_URL.
    register();
    if (services) process.env.SERVICES_URL = services.url;
    const files = readdirSync(path.join(appDir, 'e2e', 'journeys'))
      .filter((file) => file.endsWith('.mjs'))
      .filter((file) => only.length === 0 || only.some((word) => file.includes(word)))
      .sort();
    for (const file of files) {
      const journey = await import(pathToFileURL(path.join(appDir, 'e2e', 'journeys', file)).href);
      const { page, errors, close } = await newPhonePage(browser);
      const screenshot = (shotName, options = {}) =>
        page.screenshot({ path: path.join(artifacts, `${shotName}.png`), ...options });
      const screenshotElement = (locator, shotName) =>
        locator.screenshot({ path: path.join(artifacts, `${shotName}.png`) });
      const started = Date.now();
      try {
        await journey.run({
          page,
          baseUrl: preview.baseUrl,
          servicesUrl: services?.url,
          screenshot,
          screenshotElement,
        });
        if (errors.length > 0) throw new Error(`page errors:\n${errors.join('\n')}`);
        console.log(`ok   ${journey.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        const message = error instanceof Error ? error.message : String(error);
        console.log(`FAIL ${journey.name}: ${message}`);
        await page.screenshot({ path: path.join(artifacts, `failed-${file.replace('.mjs', '')}.png`) }).catch(() => {});
      } finally {
        await close();
      }
    }
  } finally {
    await browser?.close();
    preview?.stop();
    await services?.close();
    rmSync(path.join(appDir, outDir), { recursive: true, force: true });
  }
  if (failed > 0) process.exit(1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
