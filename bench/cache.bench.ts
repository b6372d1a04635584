// The main GraphQL environment's response cache over a scripted session (home, company switch, back): how many
// of the session's queries the cache answers. The app runs only in the React Native test runtime, so the
// measurement runs through Jest, whose global setup starts the local services; this script reads the figures it
// writes and prints them.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

interface Figures {
  lookups: number;
  sent: number;
  hits: number;
}

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const app = path.join(root, 'app');
const folder = mkdtempSync(path.join(tmpdir(), 'cache-bench-'));
const out = path.join(folder, 'figures.json');

try {
  const run = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
      '--testMatch',
      '**/__bench__/cache.measure.ts',
      '--runInBand',
      '--silent',
    ],
    { cwd: app, stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, CACHE_BENCH_OUT: out } },
  );
  if (run.status !== 0) {
    process.stderr.write(`The measurement stopped with status ${String(run.status)}\n`);
    process.exit(1);
  }
  const figures = JSON.parse(readFileSync(out, 'utf8')) as Figures;
  process.stdout.write(`cache_lookups ${figures.lookups}\n`);
  process.stdout.write(`cache_requests_sent ${figures.sent}\n`);
  process.stdout.write(`cache_hits ${figures.hits}\n`);
  process.stdout.write(`cache_hit_ratio ${(figures.hits / figures.lookups).toFixed(2)}\n`);
} finally {
  rmSync(folder, { recursive: true, force: true });
}
