// Runs the browser tests (e2e/*.e2e.ts, or the files given) one file at a time with Node's test
// runner, and writes the counts to test-results/e2e.json for scripts/test.sh.
//   npm run test:e2e                      all files
//   npm run test:e2e -- e2e/startup.e2e.ts one file
//   npm run test:e2e -- --test-name-pattern=update e2e/startup.e2e.ts
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const resultsDir = path.join(root, 'test-results');
const tapFile = path.join(resultsDir, 'e2e.tap');
const countsFile = path.join(resultsDir, 'e2e.json');

// Options (e.g. --test-name-pattern=update) go to Node's test runner, the rest are files.
const given = process.argv.slice(2);
const options = given.filter((arg) => arg.startsWith('-'));
const named = given.filter((arg) => !arg.startsWith('-'));
const files = named.length
  ? named
  : fs
      .readdirSync(path.join(root, 'e2e'))
      .filter((name) => name.endsWith('.e2e.ts'))
      .sort()
      .map((name) => path.join('e2e', name));

fs.mkdirSync(resultsDir, { recursive: true });
fs.rmSync(tapFile, { force: true });
fs.rmSync(countsFile, { force: true });

const args = [
  '--import',
  'tsx',
  '--test',
  // One fixed stand-in port: files must not overlap.
  '--test-concurrency=1',
  // Per file: the brands file exports seven builds, about 20 s each on a busy machine.
  '--test-timeout=300000',
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
  '--test-reporter=tap',
  `--test-reporter-destination=${tapFile}`,
  ...options,
  ...files,
];
const env = {
  ...process.env,
  E2E_RUN_ID: process.env.E2E_RUN_ID ?? `run-${Date.now()}-${process.pid}`,
};
const child = spawn(process.execPath, args, { cwd: root, env, stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));

child.on('close', (code, signal) => {
  const tap = fs.existsSync(tapFile) ? fs.readFileSync(tapFile, 'utf8') : '';
  const count = (name) => Number(tap.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
  const passed = count('pass');
  let failed = count('fail') + count('cancelled');
  const exitCode = code ?? 1;
  // A runner that died before reporting, or that failed with nothing counted, still counts as a failure.
  if (exitCode !== 0 && failed === 0) failed = 1;
  if (files.length && passed + failed === 0) failed = 1;
  fs.writeFileSync(countsFile, JSON.stringify({ passed, failed }));
  console.log(
    `browser tests: ${passed} passed, ${failed} failed${signal ? ` (stopped by ${signal})` : ''}`,
  );
  process.exit(failed ? 1 : exitCode);
});
