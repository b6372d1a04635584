/*
 * Starts the services on the configured port, prints their address and keeps running until SIGINT
 * or SIGTERM closes them. A failed start ends the process with code 1, so the code below it can
 * rely on services being set.
 */
import { startServices, type RunningServices } from './index.ts';
import { settings } from './settings.ts';

let services: RunningServices;
try {
  services = await startServices({ port: settings.port });
} catch (error: unknown) {
  const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  const reason =
    code === 'EADDRINUSE'
      ? `port ${settings.port} is already in use (set SERVICES_PORT to another port, or 0 for a free one)`
      : error instanceof Error
        ? error.message
        : String(error);
  console.error(`Local services could not start: ${reason}`);
  process.exit(1);
}
console.log(`Local services listening on ${services.url}`);

/**
 * A second signal during closing returns at once, so close() runs once and the first call decides
 * the exit code.
 */
let stopping = false;
async function stop(): Promise<void> {
  if (stopping) return;
  stopping = true;
  try {
    await services.close();
    process.exit(0);
  } catch (error: unknown) {
    console.error('Local services did not stop cleanly:', error instanceof Error ? error.message : error);
    process.exit(1);
  }
}

process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
