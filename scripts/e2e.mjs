// Runs the browser tests (e2e/*.e2e.ts, or the files given) with Node's test runner, and writes
// the counts to test-results/e2e.json for scripts/test.sh.
//   npm run test:e2e                      all files
//   npm run test:e2e -- e2e/startup.e2e.ts one file
//   npm run test:e2e -- --test-name-pattern=update e2e/startup.e2e.ts
// The web builds the files open are exported first, side by side, so no file spends its time
// limit on an export. Each file then runs in a process group of its own, which is ended with
// everything in it once the file is over: a file that timed out cannot leave a server holding
// a port that the next file needs.
// Several files run at once (E2E_WORKERS, by default a few per machine) when the machine can give
// each one a network namespace of its own: every file then has the fixed ports (4000-4010) to
// itself, and the builds, which name the stand-in at 127.0.0.1:4010, work unchanged in all of
// them. Without namespaces (not root and no user namespaces, or no `ip`) the files run one after
// another on the machine's own ports, as a single file always does.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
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

const running = new Set();
let stopping;
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopping = signal;
    for (const child of running) killGroup(child, signal);
  });
}

function killGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group is gone already.
  }
}

/**
 * Runs a command in a process group of its own; resolves with its exit code once it is over.
 * With `output`, what it prints is kept and handed back instead of shown as it comes.
 */
function runGroup(command, args, { limitMs, output = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      env,
      stdio: output ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      detached: true,
    });
    running.add(child);
    const printed = [];
    if (output) {
      child.stdout.on('data', (chunk) => printed.push(chunk));
      child.stderr.on('data', (chunk) => printed.push(chunk));
    }
    const watchdog =
      limitMs &&
      setTimeout(() => {
        console.log(`[e2e] ${args.at(-1)} is still running after its limit: stopping it`);
        killGroup(child, 'SIGKILL');
      }, limitMs);
    // A browser runs in a process group of its own and holds the output pipes open: the file is
    // over when its process ends, whatever the pipes still wait for.
    child.on('exit', (code, signal) => {
      clearTimeout(watchdog);
      // Whatever the file left behind (servers, exports, browsers) ends with it.
      killGroup(child, 'SIGKILL');
      running.delete(child);
      setTimeout(() => {
        child.stdout?.destroy();
        child.stderr?.destroy();
        resolve({ code: code ?? (signal ? 1 : 0), output: Buffer.concat(printed).toString() });
      }, 200);
    });
    child.on('error', (error) => printed.push(Buffer.from(`${error.message}\n`)));
  });
}

// A loopback and a network of its own, as on a machine: Chromium reports itself online only with
// a route out, and the app checks that. Both ends of the pair live in the namespace.
const NAMESPACE_SETUP = [
  'ip link set lo up',
  'ip link add e2e0 type veth peer name e2e1',
  'ip addr add 10.255.254.1/24 dev e2e0',
  'ip addr add 10.255.254.2/24 dev e2e1',
  'ip link set e2e0 up',
  'ip link set e2e1 up',
  'ip route add default via 10.255.254.2 dev e2e0',
  'exec "$@"',
].join(' && ');

/** The command prefix that runs a program in a new network namespace, or none if this machine has none to give. */
async function namespacePrefix() {
  for (const flags of [['-n'], ['-r', '-n']]) {
    const prefix = ['unshare', ...flags, 'bash', '-c', NAMESPACE_SETUP, 'e2e-namespace'];
    const probe = await runGroup(prefix[0], [...prefix.slice(1), 'true'], { output: true });
    if (probe.code === 0) return prefix;
  }
  return undefined;
}

// Each file keeps a browser, the stand-in and a build server busy: a few at a time, never more
// than the machine has cores for.
const DEFAULT_WORKERS = Math.max(1, Math.min(6, Math.floor(os.availableParallelism() / 3)));
const requestedWorkers = Number(process.env.E2E_WORKERS || DEFAULT_WORKERS);
let workers = Math.max(1, Math.min(files.length, requestedWorkers || 1));
let prefix;
if (workers > 1) {
  prefix = await namespacePrefix();
  if (!prefix) {
    console.log('[e2e] no network namespace to be had (unshare, ip): the files run one at a time');
    workers = 1;
  }
}

// Longest files first, so the last to finish are short ones: the times of the last run, else size.
const durationsFile = path.join(root, 'dist', '.e2e-durations.json');
const durations = (() => {
  try {
    return JSON.parse(fs.readFileSync(durationsFile, 'utf8'));
  } catch {
    return {};
  }
})();
const weightOf = (file) => durations[file] ?? fs.statSync(path.resolve(root, file)).size;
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

await runGroup(process.execPath, [
  '--import',
  'tsx',
  path.join(root, 'e2e', 'prebuild.ts'),
  ...files,
]);
if (workers > 1) console.log(`[e2e] ${files.length} files, ${workers} at a time`);

async function runFile(file, index) {
  const tapFile = path.join(tapDir, `${index}-${path.basename(file)}.tap`);
  const nodeArgs = [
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
  ];
  const started = Date.now();
  const [command, ...args] = prefix ? [...prefix, process.execPath] : [process.execPath];
  const { code, output } = await runGroup(command, [...args, ...nodeArgs], {
    limitMs: FILE_LIMIT_MS + GRACE_MS,
    output: workers > 1,
  });
  const took = Date.now() - started;
  // Beside other files the output of one comes whole, once it is over.
  if (workers > 1)
    process.stdout.write(`\n[e2e] ${file} (${(took / 1000).toFixed(0)} s)\n${output}`);
  const tap = fs.existsSync(tapFile) ? fs.readFileSync(tapFile, 'utf8') : '';
  const passed = count(tap, 'pass');
  let failed = count(tap, 'fail') + count(tap, 'cancelled');
  // A file that died before reporting, or failed with nothing counted, still counts as a failure.
  if (code !== 0 && failed === 0) failed = 1;
  counts.passed += passed;
  counts.failed += failed;
  for (const failure of failuresOf(tap)) failures.push({ file, ...failure });
  if (!options.length) durations[file] = took;
}

const queue = files
  .map((file, index) => ({ file, index }))
  .sort((a, b) => (workers > 1 ? weightOf(b.file) - weightOf(a.file) : a.index - b.index));
await Promise.all(
  Array.from({ length: workers }, async () => {
    for (let next = queue.shift(); next && !stopping; next = queue.shift()) {
      await runFile(next.file, next.index);
    }
  }),
);
try {
  fs.mkdirSync(path.dirname(durationsFile), { recursive: true });
  fs.writeFileSync(durationsFile, JSON.stringify(durations, null, 1));
} catch {
  // Only the order of the next run depends on it.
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
