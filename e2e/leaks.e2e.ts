import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { CDPSession, Page } from 'playwright-core';
import { ANSWERING } from '../devserver/data/answering';
import { byTestId, openApp, signIn } from './harness';

// What screens leave behind: each is opened and left ten times; after a forced collection the
// heap (the script's objects, and apart the DOM's) is within a tenth of what it was after the
// first round, and the page's elements, frames and open sockets are back to their count then.

const ROUNDS = 10;
const HEAP_ROOM = 0.1;

interface Counts {
  /** The script's objects: objects, arrays, closures, strings (see `heapOf`). */
  heap: number;
  /** The page's DOM and browser objects, detached ones too. */
  native: number;
  /** The engine's compiled code, reported only. */
  code: number;
  elements: number;
  frames: number;
  sockets: number;
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/**
 * What the page holds, from a heap snapshot, by the own size of each node. Compiled code is kept
 * apart: the engine compiles and optimises the same functions further each time a screen is
 * opened again, so the code grows for a while (about 100 KB a round on the application screen)
 * though the screen leaves nothing behind.
 */
async function heapOf(cdp: CDPSession) {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  const sizes = { heap: 0, native: 0, code: 0 };
  for (let at = 0; at < nodes.length; at += fields.length) {
    const kind = types[nodes[at + type]];
    sizes[kind === 'code' || kind === 'native' ? kind : 'heap'] += nodes[at + size];
  }
  return sizes;
}

/** Chromium's own counts, through its protocol; sockets as the page opened and closed them. */
async function probe(page: Page) {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('Network.enable');
  const open = new Set<string>();
  cdp.on('Network.webSocketCreated', ({ requestId }) => open.add(requestId));
  cdp.on('Network.webSocketClosed', ({ requestId }) => open.delete(requestId));
  return async (): Promise<Counts> => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return {
      ...(await heapOf(cdp)),
      elements: await page.evaluate(() => document.getElementsByTagName('*').length),
      frames: page.frames().length,
      sockets: open.size,
    };
  };
}

/** Opens and leaves a screen ten times; compares what is left with the first round's. */
async function openAndLeave(page: Page, round: () => Promise<void>) {
  const measure = await probe(page);
  await round();
  const first = await measure();
  for (let index = 1; index < ROUNDS; index += 1) await round();
  const last = await measure();
  const report = JSON.stringify({ first, last });
  assert.ok(last.heap <= first.heap * (1 + HEAP_ROOM), `the heap grew: ${report}`);
  assert.ok(last.native <= first.native * (1 + HEAP_ROOM), `the DOM's objects grew: ${report}`);
  assert.deepEqual(
    { elements: last.elements, frames: last.frames, sockets: last.sockets },
    { elements: first.elements, frames: first.frames, sockets: first.sockets },
    report,
  );
  console.log(`[leaks] ${report}`);
}

describe('screens leave nothing behind', () => {
  test('the application screen, with its question pages', async () => {
    const page = await openApp();
    await signIn(page, 'ana');
    await byTestId(page, 'tabbar.item.Evaluations').click();
    await byTestId(page, 'evaluations.list').waitFor();
    const card = byTestId(page, `evaluationCard.${ANSWERING.STARTED}`);
    await openAndLeave(page, async () => {
      // Every return reloads the list's first page; the rest load as it is scrolled to its end.
      for (let pages = 0; pages < 12 && !(await card.count()); pages += 1) {
        await byTestId(page, 'evaluations.list').evaluate((list) => {
          list.scrollTop = list.scrollHeight;
        });
        await card.waitFor({ timeout: 1500 }).catch(() => undefined);
      }
      await card.click();
      const screen = byTestId(page, 'screen.EvalApplicationDetail');
      await screen.getByTestId('questionTabBar.item.0').click();
      await screen.locator('iframe').first().waitFor();
      await screen.getByTestId('header.back').click();
      await byTestId(page, 'activityWarning.yes').click();
      await screen.waitFor({ state: 'detached' });
      await byTestId(page, 'screen.Evaluations').waitFor();
    });
  });

  test('the video player of the videos tab', async () => {
    const page = await openApp();
    await signIn(page, 'ana');
    await byTestId(page, 'tabbar.item.VideosTab').click();
    const press = (screen: string, text: string) =>
      byTestId(page, `screen.${screen}`).getByText(text, { exact: true }).click();
    await press('Videos', 'Aulas');
    await press('VideosClasses', 'Matemática');
    await press('ChaptersScreen', 'Funções');
    const lesson = byTestId(page, 'screen.VideosView');
    await lesson.getByText('Matemática - Funções').waitFor();
    await openAndLeave(page, async () => {
      await press('VideosView', '2. Funções do 1º grau');
      const player = byTestId(page, 'screen.ClassesPlayerTab');
      await player.locator('iframe[data-testid="youtubePlayer"]').waitFor();
      await player.getByTestId('header.back').click();
      // The player's tab stays mounted, its player gone with its focus.
      await page.locator('iframe[data-testid="youtubePlayer"]').waitFor({ state: 'detached' });
      await lesson.getByText('Matemática - Funções').waitFor();
    });
  });

  test('the chat conversation', async () => {
    const page = await openApp({ environment: 'production' });
    await signIn(page, 'ana');
    await byTestId(page, 'screen.Feed').waitFor();
    await byTestId(page, 'tabbar.item.More').click();
    await byTestId(page, 'listItem.chat').click();
    await byTestId(page, 'chatSubjectList.subject.31').click();
    const contacts = byTestId(page, 'screen.ChatMessages');
    await contacts.getByTestId('contactItem.group').waitFor();
    await openAndLeave(page, async () => {
      await contacts.getByTestId('contactItem.group').click();
      const chat = byTestId(page, 'screen.Chat');
      await chat.getByText('Mensagem 1000 do grupo', { exact: true }).waitFor();
      await chat.getByTestId('header.back').click();
      await chat.waitFor({ state: 'detached' });
      await contacts.getByTestId('contactItem.group').waitFor();
    });
  });

  test('the study map', async () => {
    const page = await openApp();
    await signIn(page, 'bruno', '603');
    await byTestId(page, 'screen.Feed').waitFor();
    await openAndLeave(page, async () => {
      await byTestId(page, 'tabbar.item.MapV2').click();
      await byTestId(page, 'screen.MapV2')
        .locator('[data-testid^="chartView.subject."]')
        .first()
        .waitFor();
      await byTestId(page, 'tabbar.item.Feed').click();
      await byTestId(page, 'screen.Feed').waitFor();
    });
  });
});
