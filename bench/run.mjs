// Runs every benchmark in this folder (`*.bench.ts` or `*.bench.mjs`) in turn and prints their figures.
// Usage: npm run bench [-- name ...]   (names select benchmarks by substring)
// Benchmarks print figures; they never pass or fail on a time.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const selected = process.argv.slice(2);
const benches = readdirSync(here)
  .filter((name) => /\.bench\.(ts|mjs)$/.test(name))
  .filter((name) => selected.length === 0 || selected.some((word) => name.includes(word)))
  .sort();

let failed = 0;
for (const name of benches) {
  console.log(`\n== ${name}`);
  // Through tsx for both kinds: the browser benches share the TypeScript client of the local services.
  const args = ['--import', 'tsx', path.join(here, name)];
  const result = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit', env: process.env });
  if (result.status !== 0) {
    failed += 1;
    console.log(`(${name} stopped with status ${String(result.status)})`);
  }
}
process.exit(failed > 0 ? 1 : 0);
