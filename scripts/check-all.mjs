// Runs every check of the repository in turn and ends with one line "N passed, N failed".
// Usage: npm test [-- name ...]   (names select checks by substring, e.g. `npm test -- jest`)
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const inApp = (...parts) => path.join(root, 'app', ...parts);

// Date-only texts are calendar days, so the date and fiscal-year suites (`*.tz.test.ts`) also run in a zone west
// and a zone east of UTC. Every other run is pinned to UTC.
const ZONES = ['America/Los_Angeles', 'Pacific/Auckland'];
const hasSchema = existsSync(inApp('schema.graphql')) && existsSync(inApp('relay.config.js'));
const hasServices = existsSync(path.join(root, 'services', 'src', 'index.ts'));
const hasServiceTests = hasServices && existsSync(path.join(root, 'services', 'test'));

// `npx react-native config` in app/ must find both native projects and autolink, for each platform, every native
// package that app/package.json depends on: one that ships a podspec must have an ios entry, one that ships an
// android folder an android entry. Reads the CLI's JSON from stdin.
const AUTOLINKING_CHECK = `
const fs = require('node:fs');
const path = require('node:path');
const app = process.cwd();
const config = JSON.parse(fs.readFileSync(0, 'utf8'));
const problems = [];
if (!config.project || !config.project.android) problems.push('no Android project (app/android)');
if (!config.project || !config.project.ios) problems.push('no iOS project (app/ios)');
const { dependencies = {} } = JSON.parse(fs.readFileSync(path.join(app, 'package.json'), 'utf8'));
for (const name of Object.keys(dependencies).filter((name) => name !== 'react-native')) {
  const dir = [app, path.join(app, '..')].map((d) => path.join(d, 'node_modules', name)).find((d) => fs.existsSync(d));
  if (!dir) { problems.push(name + ': not installed'); continue; }
  const ios = fs.readdirSync(dir).some((file) => file.endsWith('.podspec'));
  const android = fs.existsSync(path.join(dir, 'android'));
  const linked = (config.dependencies[name] || {}).platforms || {};
  if (ios && !linked.ios) problems.push(name + ': not autolinked for iOS');
  if (android && !linked.android) problems.push(name + ': not autolinked for Android');
}
if (problems.length) { console.error(problems.join('\\n')); process.exit(1); }
console.log('autolinking: every native package on both platforms');
`;

const jest = (pkg, extra = [], tz = 'UTC') => ({
  cwd: path.join(root, pkg),
  command: bin('jest'),
  args: ['--ci', '--silent', ...extra],
  env: { TZ: tz },
});

// The operations' artifacts are committed, so that a fresh clone builds without the compiler; the check fails when one
// is missing or stale, and says how to mend it.
const RELAY_VALIDATE = `"$0" --validate || {
  echo
  echo 'The Relay artifacts (__generated__/) do not match the GraphQL operations and schema:'
  echo 'run \`npm run relay -w app\` and commit the __generated__ files it writes.'
  exit 1
}`;

const checks = [
  // Lint and the type checks read the artifacts' types: this runs first.
  ...(hasSchema
    ? [
        {
          name: 'relay artifacts match the operations',
          cwd: inApp(),
          command: 'sh',
          args: ['-c', RELAY_VALIDATE, bin('relay-compiler')],
        },
      ]
    : []),
  { name: 'lint', cwd: root, command: bin('eslint'), args: ['.', '--max-warnings', '0'] },
  { name: 'format', cwd: root, command: bin('prettier'), args: ['--check', '.', '--log-level', 'warn'] },
  { name: 'typecheck jest setup', cwd: root, command: bin('tsc'), args: ['--noEmit', '-p', '.'] },
  {
    name: 'typecheck components-mobile',
    cwd: root,
    command: bin('tsc'),
    args: ['--noEmit', '-p', 'components-mobile'],
  },
  { name: 'typecheck app', cwd: root, command: bin('tsc'), args: ['--noEmit', '-p', 'app'] },
  ...(hasServices
    ? [{ name: 'typecheck services', cwd: root, command: bin('tsc'), args: ['--noEmit', '-p', 'services'] }]
    : []),
  { name: 'jest components-mobile', ...jest('components-mobile') },
  { name: 'jest app', ...jest('app') },
  ...ZONES.flatMap((zone) =>
    ['components-mobile', 'app'].map((pkg) => ({
      name: `jest ${pkg} date suites in ${zone}`,
      ...jest(pkg, ['--passWithNoTests', '--testPathPattern', '\\.tz\\.test\\.tsx?$'], zone),
    })),
  ),
  ...(hasServiceTests ? [{ name: 'services tests', cwd: root, command: 'npm', args: ['test', '-w', 'services'] }] : []),
  {
    name: 'react-native config (autolinking)',
    cwd: inApp(),
    command: 'sh',
    args: ['-c', `npx react-native config | "${process.execPath}" -e "$0"`, AUTOLINKING_CHECK],
  },
  { name: 'metro bundle android', cwd: inApp(), command: 'npm', args: ['run', 'bundle:android'] },
  { name: 'metro bundle ios', cwd: inApp(), command: 'npm', args: ['run', 'bundle:ios'] },
  { name: 'web build', cwd: inApp(), command: 'npm', args: ['run', 'web:build'] },
  {
    name: 'quick start on a fresh clone (npm start, sign-in screen)',
    cwd: root,
    command: process.execPath,
    args: [path.join(root, 'scripts', 'quick-start-check.mjs')],
  },
  { name: 'browser journeys', cwd: inApp(), command: 'npm', args: ['run', 'e2e'] },
];

function run(check) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(check.command, check.args, {
      cwd: check.cwd,
      env: { ...process.env, FORCE_COLOR: '0', ...check.env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => (output += String(error)));
    child.on('close', (code) => resolve({ ok: code === 0, output, seconds: (Date.now() - started) / 1000 }));
  });
}

const selected = process.argv.slice(2);
const toRun = selected.length ? checks.filter((c) => selected.some((word) => c.name.includes(word))) : checks;

let passed = 0;
let failed = 0;
for (const check of toRun) {
  const result = await run(check);
  const time = `${result.seconds.toFixed(1)} s`;
  if (result.ok) {
    passed += 1;
    console.log(`PASS ${check.name} (${time})`);
  } else {
    failed += 1;
    console.log(`FAIL ${check.name} (${time})`);
    const lines = result.output.trimEnd().split('\n');
    console.log(
      lines
        .slice(-80)
        .map((line) => `    ${line}`)
        .join('\n'),
    );
  }
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
