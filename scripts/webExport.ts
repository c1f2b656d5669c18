import { spawn } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const EXPO_CLI = require.resolve('expo/bin/cli');

/** A command that failed; `output` holds what it printed. */
export class CommandError extends Error {
  constructor(
    message: string,
    readonly output: string,
  ) {
    super(message);
  }
}

/** Runs the Expo CLI in `cwd`; resolves with what it printed on stdout. */
export function runExpo(args: string[], env: NodeJS.ProcessEnv, cwd: string) {
  return new Promise<string>((resolve, reject) => {
    const child = spawn(process.execPath, [EXPO_CLI, ...args], {
      cwd,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    let output = '';
    child.stdout.on('data', (chunk) => {
      stdout += chunk;
      output += chunk;
    });
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0
        ? resolve(stdout)
        : reject(new CommandError(`expo ${args[0]} ended with ${code}`, output)),
    );
  });
}

/**
 * Exports the web build into `outputDir` for the build values in `env` (APP_NAME, ENVIRONMENT,
 * SETTINGS_PROFILE, ...). The app configuration is inlined into the web bundle when a file is
 * transformed, and Metro's cache does not notice it change: each distinct configuration gets a
 * cache folder of its own, so rebuilds stay warm and never carry another brand's values.
 * `projectRoot` exports another Expo project of the repo (the benchmark's floor app).
 */
export async function exportWeb(
  outputDir: string,
  env: NodeJS.ProcessEnv = process.env,
  projectRoot = ROOT,
) {
  const exportEnv = {
    ...env,
    EXPO_OFFLINE: '1',
    // The app's build leaves out the exports nothing imports (Expo's tree shaking, which needs the
    // whole graph before it transforms: an export takes a minute or more). It spares the start
    // about a tenth of its script and of the modules it runs. The floor stays a blank app as made.
    ...(path.resolve(projectRoot) === ROOT && {
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    }),
  };
  const config = await runExpo(['config', '--type', 'public', '--json'], exportEnv, projectRoot);
  const key = crypto.createHash('sha256').update(config).digest('hex').slice(0, 16);
  const cacheDir = path.join(os.tmpdir(), 'orvek-web-export', key);
  fs.mkdirSync(cacheDir, { recursive: true });
  await runExpo(
    ['export', '--platform', 'web', '--output-dir', path.resolve(ROOT, outputDir)],
    { ...exportEnv, TMPDIR: cacheDir },
    projectRoot,
  );
  deferSharedChunk(path.resolve(ROOT, outputDir));
}

// The export gathers the modules that two lazily loaded chunks share into one shared chunk and
// has the page load it before the entry, though the start runs none of it. The page instead
// names it in a meta tag, and src/core/root/asyncRequire.ts fetches it before the first import()
// resolves: what the features share stays off the sign-in start however much it grows.
const SHARED_CHUNK_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

function deferSharedChunk(outputDir: string) {
  const page = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const tag = html.match(SHARED_CHUNK_TAG);
  if (!tag) {
    if (html.includes('/__common-'))
      throw new Error(`${page}: the shared chunk's tag is not as expected`);
    return;
  }
  const meta = `<meta name="shared-chunk" content="${tag[1]}" />`;
  fs.writeFileSync(page, html.replace(tag[0], '').replace('</head>', `  ${meta}\n  </head>`));
}

// `npm run build:web` (values from the environment, like `npm start`).
if (require.main === module) {
  const outputDir = process.argv[2] ?? 'dist/web';
  exportWeb(outputDir).then(
    () => console.log(`web build in ${outputDir}`),
    (error: unknown) => {
      console.error(error instanceof CommandError ? error.output : error);
      process.exit(1);
    },
  );
}
