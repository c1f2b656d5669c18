/*
 * Checks what stays in the browser's localStorage when a tab closes, when a stored record is
 * damaged and when a link carries tokens. The tests start from a signed-in Ana and read the raw
 * text under one storage key. A missing record reads as an empty string, so it passes the checks
 * that something is absent.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { ANA } from '../devserver/data/seed';
import {
  byTestId,
  devApi,
  eventually,
  openApp,
  pageErrors,
  patchStoredUser,
  signInThroughHub,
  STORED_STATE_KEY,
} from './harness';

// What the web build leaves in the browser: the session record, the links it was opened with,
// and what a later user of the same browser finds there.

const storedRecord = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key) ?? '', STORED_STATE_KEY);

/**
 * Waits for a first screen besides the app's frame, so that callers touch the stored record after
 * sign-in has drawn something.
 */
async function signedIn() {
  const page = await openApp();
  await byTestId(page, 'login.screen').waitFor();
  await signInThroughHub(page, 'ana');
  await byTestId(page, 'app.screen').waitFor();
  await page.locator('[data-testid^="screen."]').first().waitFor();
  return page;
}

describe('what the browser keeps', () => {
  test('a closed tab leaves no session record for whoever opens the app next', async () => {
    const first = await signedIn();
    // Shows that the name was stored at all; without this, its absence later would prove nothing.
    assert.match(await storedRecord(first), /Ana Souza/);
    await first.close();

    const next = await openApp();
    await byTestId(next, 'login.screen').waitFor();
    // Leaves time for a late write, which an immediate read would miss.
    await next.waitForTimeout(500);
    const record = await storedRecord(next);
    for (const kept of ['Ana', ANA.email, ANA.nubraId, 'Colégio Orvek']) {
      assert.ok(!record.includes(kept), `${kept} is still stored`);
    }
  });

  // The texts are parsed before they are stored, giving a string, null, and an array whose first
  // entry is null.
  for (const [damage, registrations] of [
    ['a text', '"x"'],
    ['null', 'null'],
    ['a null among them', '[null,{"id":701}]'],
  ]) {
    test(`a stored session whose registrations are ${damage} still starts, on sign-in`, async () => {
      const page = await signedIn();
      await patchStoredUser(page, { registrations: JSON.parse(registrations) });
      // The second reload starts from whatever the first one left in storage, so that state has to
      // start cleanly too.
      for (let reload = 0; reload < 2; reload += 1) {
        await page.reload();
        await byTestId(page, 'login.screen').waitFor();
      }
      assert.deepEqual(pageErrors(page), []);
    });
  }

  test('a token in the query of an app link is kept nowhere: address bar, session or events', async () => {
    const page = await signedIn();
    // Drops the events gathered during sign-in, so those read below belong to the opened link.
    await devApi('DELETE', '/__dev/collector/events');
    const origin = new URL(page.url()).origin;
    await page.goto(
      `${origin}/news?id=3&token=secret-1&access_token=secret-2&nubra_token=secret-3`,
    );
    await byTestId(page, 'app.screen').waitFor();
    const collected = async () =>
      (await devApi<{ events: unknown[] }>('GET', '/__dev/collector/events')).events;
    await page.waitForURL((url) => !/secret/.test(url.toString()));
    await eventually(async () => (await collected()).length > 0, 'an event reaches the collector');
    // Nothing written a moment later carries the tokens either.
    await page.waitForTimeout(500);
    assert.doesNotMatch(page.url(), /secret/);
    assert.doesNotMatch(await storedRecord(page), /secret/);
    const events = await collected();
    assert.ok(events.length > 0, 'no event reached the collector');
    assert.doesNotMatch(JSON.stringify(events), /secret/);
  });
});
