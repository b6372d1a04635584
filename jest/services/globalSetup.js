// Starts the local services once for a Jest run, on a free loopback port, and hands their address to the test
// workers through SERVICES_URL (workers inherit the environment of the main process).
const { spawn } = require('node:child_process');
const path = require('node:path');
const readline = require('node:readline');

const repoRoot = path.resolve(__dirname, '..', '..');
const STARTUP_TIMEOUT_MS = 30000;
const LISTENING = /Local services listening on (http:\/\/\S+)/;

module.exports = async function globalSetup() {
  // Watch mode runs the setup again for each run; one instance serves them all.
  if (globalThis.__localServices !== undefined && globalThis.__localServices.exitCode === null) return;
  const child = spawn(process.execPath, ['--import', 'tsx', 'services/src/main.ts'], {
    cwd: repoRoot,
    env: { ...process.env, SERVICES_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });

  const url = await new Promise((resolve, reject) => {
    const lines = readline.createInterface({ input: child.stdout });
    const timer = setTimeout(() => {
      fail(new Error(`The local services did not start within ${STARTUP_TIMEOUT_MS} ms`));
    }, STARTUP_TIMEOUT_MS);
    function cleanUp() {
      clearTimeout(timer);
      lines.close();
      child.off('exit', onExit);
      child.off('error', fail);
    }
    function fail(error) {
      cleanUp();
      child.kill('SIGKILL');
      reject(error);
    }
    function onExit(code, signal) {
      fail(new Error(`The local services stopped before listening (code ${code}, signal ${signal})`));
    }
    lines.on('line', (line) => {
      const match = LISTENING.exec(line);
      if (match === null) return;
      cleanUp();
      resolve(match[1]);
    });
    child.on('exit', onExit);
    child.on('error', fail);
  });

  // Keep reading what the services print so that a full pipe never blocks them.
  child.stdout.resume();
  process.env.SERVICES_URL = url;
  globalThis.__localServices = child;
};
