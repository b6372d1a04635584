// Starts the local services for the journeys, when the services package can start.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const entry = path.join(root, 'services', 'src', 'main.ts');

/**
 * Answers undefined when the services' entry file is absent, and run.mjs then builds and serves
 * without them; a failed start rejects instead.
 */
export async function startLocalServices(port = '0') {
  if (!existsSync(entry)) return undefined;
  // Stdout is piped because the address is read from it; stderr goes straight to the run's own
  // terminal.
  const child = spawn(process.execPath, ['--import', 'tsx', entry], {
    cwd: path.join(root, 'services'),
    env: { ...process.env, SERVICES_PORT: port },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise((resolve, reject) => {
    // Output is gathered across chunks, as the announcement may arrive in pieces.
    let output = '';
    const timer = setTimeout(() => reject(new Error('the local services did not start')), 20000);
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1].replace(/\/$/, ''));
      }
    });
    // Once the address has resolved the promise, a later exit changes nothing here.
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the local services exited (${code})`));
    });
  });
  return {
    url,
    close: () =>
      new Promise((resolve) => {
        // Listens before the signal is sent, so the exit cannot be missed.
        child.once('exit', resolve);
        child.kill('SIGTERM');
      }),
  };
}
