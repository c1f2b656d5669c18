// Runs the browser tests (e2e/*.e2e.ts, or the files given) one file at a time with Node's test
// runner, and writes the counts to test-results/e2e.json for scripts/test.sh.
//   npm run test:e2e                      all files
//   npm run test:e2e -- e2e/startup.e2e.ts one file
//   npm run test:e2e -- --test-name-pattern=update e2e/startup.e2e.ts
// The web builds the files open are exported first, side by side, so no file spends its time
// limit on an export. Each file then runs in a process group of its own, which is ended with
// everything in it once the file is over: a file that timed out cannot leave a server holding
// a port that the next file needs.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const resultsDir = path.join(root, 'test-results');
const tapDir = path.join(resultsDir, 'e2e-tap');
const countsFile = path.join(resultsDir, 'e2e.json');
// Node's runner fails a file, and each test in it, after this long (builds are ready by then).
const FILE_LIMIT_MS = 300_000;
// A file whose process outlives its limit by this much is stopped from here.
const GRACE_MS = 30_000;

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
fs.rmSync(tapDir, { recursive: true, force: true });
fs.mkdirSync(tapDir, { recursive: true });
fs.rmSync(countsFile, { force: true });

const env = {
  ...process.env,
  E2E_RUN_ID: process.env.E2E_RUN_ID ?? `run-${Date.now()}-${process.pid}`,
};

let current;
let stopping;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopping = signal;
    if (current) killGroup(current, signal);
  });
}

function killGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group is gone already.
  }
}

/** Runs a command in a process group of its own; resolves with its exit code once it is over. */
function runGroup(args, limitMs) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, {
      cwd: root,
      env,
      stdio: 'inherit',
      detached: true,
    });
    current = child;
    const watchdog =
      limitMs &&
      setTimeout(() => {
        console.log(`[e2e] ${args.at(-1)} is still running after its limit: stopping it`);
        killGroup(child, 'SIGKILL');
      }, limitMs);
    child.on('close', (code, signal) => {
      clearTimeout(watchdog);
      // Whatever the file left behind (servers, exports, browsers) ends with it.
      killGroup(child, 'SIGKILL');
      current = undefined;
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

const counts = { passed: 0, failed: 0 };
const count = (tap, name) => Number(tap.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);

// The failed tests of a TAP report, each with the start of its error and the line of the test
// file it came from: repeated after the run, where CI's excerpt of the output still shows them.
const ERROR_LINES = 12;
function failuresOf(tap) {
  const lines = tap.split('\n');
  const found = [];
  for (const [index, line] of lines.entries()) {
    const heading = line.match(/^(\s*)not ok \d+ - (.*)$/);
    if (!heading) continue;
    const indent = heading[1].length + 2;
    const block = [];
    for (const next of lines.slice(index + 1)) {
      if (next.trim() === '...') break;
      block.push(next.slice(indent));
    }
    if (block.some((entry) => entry.startsWith("failureType: 'subtestsFailed'"))) continue;
    const field = (name) => {
      const start = block.findIndex((entry) => entry.startsWith(`${name}:`));
      if (start < 0) return [];
      const inline = block[start].slice(name.length + 1).trim();
      if (inline !== '|-' && inline !== '|') return [inline];
      const body = [];
      for (const entry of block.slice(start + 1)) {
        if (!entry.startsWith('  ')) break;
        body.push(entry.slice(2));
      }
      return body;
    };
    const where = field('stack').find((frame) => frame.includes('/e2e/'));
    found.push({ name: heading[2], error: field('error').slice(0, ERROR_LINES), where });
  }
  return found;
}
const failures = [];

await runGroup(['--import', 'tsx', path.join(root, 'e2e', 'prebuild.ts'), ...files]);

for (const [index, file] of files.entries()) {
  if (stopping) break;
  const tapFile = path.join(tapDir, `${index}-${path.basename(file)}.tap`);
  const code = await runGroup(
    [
      '--import',
      'tsx',
      '--test',
      `--test-timeout=${FILE_LIMIT_MS}`,
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tapFile}`,
      ...options,
      file,
    ],
    FILE_LIMIT_MS + GRACE_MS,
  );
  const tap = fs.existsSync(tapFile) ? fs.readFileSync(tapFile, 'utf8') : '';
  const passed = count(tap, 'pass');
  let failed = count(tap, 'fail') + count(tap, 'cancelled');
  // A file that died before reporting, or failed with nothing counted, still counts as a failure.
  if (code !== 0 && failed === 0) failed = 1;
  counts.passed += passed;
  counts.failed += failed;
  for (const failure of failuresOf(tap)) failures.push({ file, ...failure });
}
// A run that counted nothing at all did not test anything.
if (files.length && counts.passed + counts.failed === 0) counts.failed = 1;

fs.writeFileSync(countsFile, JSON.stringify(counts));
if (failures.length) {
  console.log('\n=== failed browser tests');
  for (const { file, name, error, where } of failures) {
    console.log(`✖ ${file}: ${name}${where ? `\n    at ${where}` : ''}`);
    for (const line of error) console.log(`    ${line}`);
  }
  console.log();
}
console.log(
  `browser tests: ${counts.passed} passed, ${counts.failed} failed${stopping ? ` (stopped by ${stopping})` : ''}`,
);
process.exit(counts.failed || stopping ? 1 : 0);
