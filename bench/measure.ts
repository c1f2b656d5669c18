import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { VIEWPORT } from '../e2e/chromium';
import type { Run } from './report';

declare global {
  interface Window {
    __benchFirstText?: number;
  }
}

export interface Target {
  /** The export's folder, to weigh the scripts it serves. */
  dir: string;
  url: string;
  /** A text whose first drawing ends the start. */
  firstText: string;
  /**
   * Brings a fresh page to where the timed start begins (a stored session, say); the timed start
   * is then a reload of the page. Without it the timed start is the page's first opening.
   */
  prepare?: (page: Page, url: string) => Promise<void>;
}

const sizes = new Map<string, { raw: number; gzip: number }>();

/** Bytes of a served file, as is and gzipped (what a compressing server would send). */
function weigh(file: string) {
  let size = sizes.get(file);
  if (!size) {
    const content = fs.readFileSync(file);
    size = { raw: content.length, gzip: zlib.gzipSync(new Uint8Array(content)).length };
    sizes.set(file, size);
  }
  return size;
}

/** Every script of an export, as is and gzipped. */
export function allJs(dir: string) {
  const jsDir = path.join(dir, '_expo', 'static', 'js');
  const files = fs
    .readdirSync(jsDir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(jsDir, name));
  return files.reduce(
    (total, file) => {
      const size = weigh(file);
      return { raw: total.raw + size.raw, gzip: total.gzip + size.gzip, files: total.files + 1 };
    },
    { raw: 0, gzip: 0, files: 0 },
  );
}

// Stamps the frame that first draws the text: the mutation that brings it in, then the next
// animation frame. `textContent` needs no layout, so watching costs the page next to nothing.
function watchForText(text: string) {
  const observer = new MutationObserver(() => {
    if (!document.body?.textContent?.includes(text)) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.__benchFirstText = performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** Opens the target in a new browser context (an empty cache) and times its start. */
export async function timeStart(browser: Browser, target: Target): Promise<Run> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  try {
    const page = await context.newPage();
    if (target.prepare) await target.prepare(page, target.url);
    await page.addInitScript(watchForText, target.firstText);
    if (target.prepare) await page.reload({ waitUntil: 'commit' });
    else await page.goto(target.url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchFirstText !== undefined, null, {
      timeout: 20_000,
    });
    // Let scripts requested just before the stamp finish, so their timing entries exist.
    await page.waitForTimeout(300);
    const { stamp, resources } = await page.evaluate(() => ({
      stamp: window.__benchFirstText as number,
      resources: performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .map(({ name, startTime, initiatorType }) => ({ name, startTime, initiatorType })),
    }));
    const before = resources.filter((entry) => entry.startTime <= stamp);
    const origin = new URL(target.url).origin;
    const scripts = before.filter(
      (entry) => entry.name.startsWith(origin) && new URL(entry.name).pathname.endsWith('.js'),
    );
    const weights = scripts.map((entry) =>
      weigh(path.join(target.dir, decodeURIComponent(new URL(entry.name).pathname))),
    );
    return {
      startMs: stamp,
      before: before.map((entry) => `${entry.startTime.toFixed(0).padStart(6)} ms  ${entry.name}`),
      startJsRaw: weights.reduce((sum, size) => sum + size.raw, 0),
      startJsGzip: weights.reduce((sum, size) => sum + size.gzip, 0),
      requests: before.length + 1,
    };
  } finally {
    await context.close();
  }
}
