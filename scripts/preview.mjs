// `npm start`: the local services with their demo data, and the browser preview built against them.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startLocalServices } from '../app/e2e/services.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const appDir = path.join(root, 'app');
const viteBin = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
const port = process.env.PREVIEW_PORT ?? '5173';

function vite(args, env) {
  return spawn(process.execPath, [viteBin, ...args], {
    cwd: appDir,
    env: { ...process.env, ...env },
    stdio: 'inherit',
  });
}

const services = await startLocalServices(process.env.SERVICES_PORT ?? '4010');
if (services) console.log(`Local services: ${services.url}`);

// The preview serves the services under its own origin, as the journeys do, so that the identity providers' pages
// in the sign-in frame can be read and scripted as a native web view reads them.
const previewUrl = `http://127.0.0.1:${port}`;
const build = vite(['build', '--logLevel', 'warn'], services ? { SERVICES_URL: previewUrl } : {});
const built = await new Promise((resolve) => build.on('exit', resolve));
if (built !== 0) {
  await services?.close();
  process.exit(1);
}

console.log(`Browser preview: ${previewUrl}/  (controls gallery: /gallery)`);
const preview = vite(
  ['preview', '--port', port, '--strictPort'],
  services ? { SERVICES_PROXY_TARGET: services.url } : {},
);

const stop = async () => {
  preview.kill();
  await services?.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
