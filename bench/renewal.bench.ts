// Session renewal under load: for N requests refused at once with an expired token, how many round trips the
// renewal costs and how long until the last caller has its answer. The library runs only in the React Native test
// runtime, so the measurement runs through Jest, whose global setup starts the local services; this script reads
// the figures it writes and prints them.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

interface Figure {
  concurrent: number;
  pings: number;
  renewals: number;
  roundTrips: number;
  wallMs: number;
  answered: number;
}

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const library = path.join(root, 'components-mobile');
const folder = mkdtempSync(path.join(tmpdir(), 'renewal-bench-'));
const out = path.join(folder, 'figures.json');

try {
  const run = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
      '--testMatch',
      '**/__bench__/renewal.measure.ts',
      '--runInBand',
      '--silent',
    ],
    { cwd: library, stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, RENEWAL_BENCH_OUT: out } },
  );
  if (run.status !== 0) {
    process.stderr.write(`The measurement stopped with status ${String(run.status)}\n`);
    process.exit(1);
  }
  const figures = JSON.parse(readFileSync(out, 'utf8')) as Figure[];
  for (const figure of figures) {
    process.stdout.write(
      `renewal_round_trips N=${figure.concurrent} ${figure.roundTrips} (pings ${figure.pings}, renewals ${figure.renewals})\n`,
    );
  }
  for (const figure of figures) {
    process.stdout.write(`renewal_wall_ms N=${figure.concurrent} ${figure.wallMs.toFixed(1)}\n`);
  }
} finally {
  rmSync(folder, { recursive: true, force: true });
}
