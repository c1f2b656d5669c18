// npm start: exports the web build, then serves it on 127.0.0.1:4000 beside the platform
// stand-in on 127.0.0.1:4010, until Ctrl-C. Build values come from the environment:
//   APP_NAME=QUILIX ENVIRONMENT=qa npm start
import { type ChildProcess, spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { CommandError, exportWeb } from './webExport';

const ROOT = path.resolve(__dirname, '..');
const HOST = '127.0.0.1';
const WEB_PORT = Number(process.env.WEB_PORT ?? 4000);
// The `local` settings profile points every service of the build at this port.
const STAND_IN_PORT = 4010;
// The links printed as QR codes, on HTTPS (devserver/qrLinks.ts).
const QR_LINKS_PORT = 4009;
const OUTPUT_DIR = 'dist/web';

/**
 * `||` rather than `??`, so a variable that is set but empty also takes its default. The same
 * object goes to the export and to both servers, which keeps their build values in step.
 */
const env = {
  ...process.env,
  APP_NAME: process.env.APP_NAME || 'ORVEK',
  ENVIRONMENT: process.env.ENVIRONMENT || 'develop',
};

const children: ChildProcess[] = [];
let stopping = false;

/**
 * Tests the port by binding it for a moment. Any listen error counts as taken, and true comes only
 * after the probe has closed, so the probe itself no longer holds the port when a server wants it.
 */
function freePort(port: number) {
  return new Promise<boolean>((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

function launch(name: string, script: string, args: string[] = []) {
  const child = spawn(process.execPath, ['--import', 'tsx', script, ...args], {
    cwd: ROOT,
    env,
    stdio: 'inherit',
  });
  // Neither server is useful alone: if one exits unasked, even with code 0, the other is taken
  // down and the script ends with 1. Once `stopping` is set, exits are expected and pass silently.
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`${name} stopped (${signal ?? code}); shutting down`);
    stop(1);
  });
  children.push(child);
}

/**
 * Sets the flag before any kill, so the exit handlers from `launch` don't call back in here. The
 * process ends when the last running child has exited, or at once if none is running.
 */
function stop(code: number) {
  stopping = true;
  // A child ended by a signal keeps a null `exitCode`, so both fields must be null for it to count
  // as running. Waiting on one already gone would never bring `left` to 0.
  const running = children.filter((child) => child.exitCode === null && child.signalCode === null);
  if (!running.length) process.exit(code);
  let left = running.length;
  for (const child of running) {
    child.once('exit', () => {
      left -= 1;
      if (left === 0) process.exit(code);
    });
    child.kill('SIGTERM');
  }
  // Children that ignore SIGTERM are killed after three seconds; `unref` keeps this timer from
  // holding the process open by itself.
  setTimeout(() => {
    for (const child of running) child.kill('SIGKILL');
    process.exit(code);
  }, 3000).unref();
}

/**
 * Polls until a 2xx answer: 150 tries with 200 ms pauses allow about 30 seconds plus the time of
 * the requests. A shutdown ends the loop without an error.
 */
async function waitFor(url: string) {
  for (let attempt = 0; attempt < 150 && !stopping; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  if (!stopping) throw new Error(`${url} did not answer`);
}

async function main() {
  // Checked before the export, so a busy port fails at once and not after a long build.
  for (const port of [WEB_PORT, STAND_IN_PORT, QR_LINKS_PORT]) {
    if (!(await freePort(port))) {
      throw new Error(`port ${port} on ${HOST} is in use: stop what holds it first`);
    }
  }
  const settings = process.env.SETTINGS_PROFILE || 'local';
  console.log(`Exporting the web build: ${env.APP_NAME}, ${env.ENVIRONMENT}, settings/${settings}`);
  const started = Date.now();
  await exportWeb(OUTPUT_DIR, env);
  console.log(`Exported to ${OUTPUT_DIR} in ${((Date.now() - started) / 1000).toFixed(1)} s`);

  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  launch('platform stand-in', 'devserver/main.ts');
  launch('web server', 'devserver/static.ts', [OUTPUT_DIR, String(WEB_PORT)]);
  await Promise.all([
    waitFor(`http://${HOST}:${STAND_IN_PORT}/__dev/health`),
    waitFor(`http://${HOST}:${WEB_PORT}/`),
  ]);

  console.log('');
  console.log(`  Abra http://${HOST}:${WEB_PORT} no navegador (open it in the browser)`);
  console.log(`  Platform stand-in: http://${HOST}:${STAND_IN_PORT}`);
  console.log(`  QR code links: https://${HOST}:${QR_LINKS_PORT}/s/<code> (self-signed)`);
  console.log('  Ctrl-C stops both.');
  console.log('');
}

// A failed export prints the Expo CLI's own output, which says more than the error's message.
main().catch((error: unknown) => {
  console.error(
    error instanceof CommandError ? error.output : error instanceof Error ? error.message : error,
  );
  stop(1);
});
