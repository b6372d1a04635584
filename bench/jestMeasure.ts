// The library and the app run only in the React Native test runtime, so a measurement of their code runs through
// Jest (whose global setup starts the local services) and writes its figures to a file that the benchmark prints.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// As CHILD_LIMIT_MS of limits.mjs: the longest a child program of a benchmark may run.
const MEASURE_LIMIT_MS = 180000;

/**
 * Runs the measure file `__bench__/<name>.measure.ts` of a package through Jest, handing it the address of its
 * figures file in the variable `outVariable`, and answers the figures it wrote. Exits the process when it fails.
 */
export function measureThroughJest(packageFolder: string, name: string, outVariable: string): unknown {
  const folder = mkdtempSync(path.join(tmpdir(), `${name}-bench-`));
  const out = path.join(folder, 'figures.json');
  try {
    const run = spawnSync(
      process.execPath,
      [
        path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
        '--testMatch',
        `**/__bench__/${name}.measure.ts`,
        '--runInBand',
        '--silent',
      ],
      {
        cwd: path.join(root, packageFolder),
        stdio: ['ignore', 'inherit', 'inherit'],
        env: { ...process.env, [outVariable]: out },
        timeout: MEASURE_LIMIT_MS,
      },
    );
    if (run.status !== 0) {
      process.stderr.write(
        run.error?.message.includes('ETIMEDOUT') === true
          ? `The measurement was stopped: not done within ${MEASURE_LIMIT_MS} ms\n`
          : `The measurement stopped with status ${String(run.status)}\n`,
      );
      process.exit(1);
    }
    return JSON.parse(readFileSync(out, 'utf8')) as unknown;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
