// Runs every benchmark in this folder (`*.bench.ts` or `*.bench.mjs`) in turn and prints their figures.
// Usage: npm run bench [-- name ...]   (names select benchmarks by substring)
// Benchmarks print figures; they never pass or fail on a time.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { BENCH_LIMIT_MS } from './limits.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const selected = process.argv.slice(2);
const benches = readdirSync(here)
  .filter((name) => /\.bench\.(ts|mjs)$/.test(name))
  .filter((name) => selected.length === 0 || selected.some((word) => name.includes(word)))
  .sort();

/**
 * Runs one benchmark in a process group of its own, so that one that overruns its limit is stopped with what it
 * started (the preview, the services, the browser). Answers its exit status, or null when it was stopped.
 */
let running = null;
const stopGroup = (child) => {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
// Its own group does not hear the terminal's Ctrl-C: pass it on.
process.on('SIGINT', () => {
  if (running) stopGroup(running);
  process.exit(130);
});

function runBench(name) {
  // Through tsx for both kinds: the browser benches share the TypeScript client of the local services.
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(here, name)], {
    cwd: root,
    stdio: 'inherit',
    env: process.env,
    detached: true,
  });
  running = child;
  return new Promise((resolve) => {
    let stopped = false;
    const limit = setTimeout(() => {
      stopped = true;
      stopGroup(child);
    }, BENCH_LIMIT_MS);
    child.on('exit', (code) => {
      clearTimeout(limit);
      running = null;
      resolve(stopped ? null : code);
    });
  });
}

let failed = 0;
for (const name of benches) {
  console.log(`\n== ${name}`);
  const status = await runBench(name);
  if (status === null) {
    failed += 1;
    console.log(`(${name} stopped: not done within ${BENCH_LIMIT_MS} ms)`);
  } else if (status !== 0) {
    failed += 1;
    console.log(`(${name} stopped with status ${String(status)})`);
  }
}
process.exit(failed > 0 ? 1 : 0);
