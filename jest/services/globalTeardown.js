// Stops the local services started by globalSetup.js.
const STOP_TIMEOUT_MS = 5000;

module.exports = async function globalTeardown() {
  const child = globalThis.__localServices;
  if (child === undefined) return;
  globalThis.__localServices = undefined;
  // A child ended by a signal keeps a null exitCode, so both fields are checked; its exit event
  // would not come again to end the wait.
  if (child.exitCode !== null || child.signalCode !== null) return;
  await new Promise((resolve) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
    }, STOP_TIMEOUT_MS);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill('SIGTERM');
  });
};
