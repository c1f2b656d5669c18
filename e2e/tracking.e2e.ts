/*
 * Checks end to end that a screen view made after sign-in reaches the collector with the expected
 * app id. The test walks the login and hub pages in a real page, opens a tab, and then polls the
 * collector's event list through the dev API, so it needs no knowledge of when the app sends its
 * events.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { byTestId, devApi, eventually, openApp, STAND_IN_URL } from './harness';

interface CollectedEvent {
  appId?: string;
  selfDescribing?: { schema: string; data: { name?: string } };
}

/**
 * `events` and `found` live outside the polled callback so that the failure message can print the
 * last list fetched.
 */
async function waitForEvent(match: (event: CollectedEvent) => boolean) {
  let events: CollectedEvent[] = [];
  let found: CollectedEvent | undefined;
  await eventually(
    async () => {
      ({ events } = await devApi<{ events: CollectedEvent[] }>('GET', '/__dev/collector/events'));
      found = events.find(match);
      return found !== undefined;
    },
    () => `a matching event among ${JSON.stringify(events, null, 2)}`,
  );
  // The cast relies on `eventually` returning only after a poll that found a match.
  return found as CollectedEvent;
}

describe('event tracking', () => {
  test('a screen view of the signed-in area reaches the collector with the app id "AppOrvek"', async () => {
    const page = await openApp();
    await byTestId(page, 'login.submit').click();
    await page.waitForURL(/\/sso\/v1\/hub\/login\?/);
    await byTestId(page, 'hub.user.ana').click();
    await page.waitForURL((url) => url.origin !== STAND_IN_URL);
    await byTestId(page, 'tabbar.item.Activities').click();

    // Screen views go out on the registration's tracker, which exists once a school is chosen.
    const view = await waitForEvent(
      (event) =>
        /screen_view/.test(event.selfDescribing?.schema ?? '') &&
        event.selfDescribing?.data.name === 'Activities',
    );
    assert.equal(view.appId, 'AppOrvek');
  });
});
