/*
 * Runs the two Jest global hooks under Node's own test runner and checks their effect from
 * outside. Setup must publish an address in process.env.SERVICES_URL and leave the child process
 * on globalThis; teardown must end that process. The hooks share only this global state, so the
 * test saves the variable first and restores it at the end.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';

const require = createRequire(import.meta.url);

function loadHook(path: string): () => Promise<void> {
  const hook: unknown = require(path);
  if (typeof hook !== 'function') throw new Error(`${path} exports no function`);
  return hook as () => Promise<void>;
}

function isRunning(pid: number): boolean {
  try {
    // Signal 0 delivers nothing; the call only tests whether the process exists and throws if it
    // does not.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

void describe('Jest global setup and teardown', () => {
  void it('start the services on a free port, publish their address and stop them', async () => {
    const setup = loadHook('../../jest/services/globalSetup.js');
    const teardown = loadHook('../../jest/services/globalTeardown.js');
    const before = process.env.SERVICES_URL;
    try {
      await setup();
      const url = process.env.SERVICES_URL;
      assert.ok(url !== undefined && /^http:\/\/127\.0\.0\.1:\d+$/.test(url), String(url));
      const child: unknown = Reflect.get(globalThis, '__localServices');
      const pid = typeof child === 'object' && child !== null ? Reflect.get(child, 'pid') : undefined;
      assert.equal(typeof pid, 'number');

      const answer = await fetch(`${url}/auth/provider/staff@demo.korvo.test`);
      assert.equal(answer.status, 200);

      await teardown();
      assert.equal(isRunning(pid as number), false);
    } finally {
      // Stops the child when an assertion above failed. After a passing run this is a second call,
      // so teardown must tolerate being repeated.
      await teardown();
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset variable has to be deleted.
      if (before === undefined) delete process.env.SERVICES_URL;
      else process.env.SERVICES_URL = before;
    }
  });
});
