import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { byTestId, devApi, openApp, STAND_IN_URL } from './harness';

interface CollectedEvent {
  appId?: string;
  selfDescribing?: { schema: string; data: { name?: string } };
}

async function waitForEvent(match: (event: CollectedEvent) => boolean, timeoutMs = 10000) {
  const deadline = Date.now() + timeoutMs;
  let events: CollectedEvent[] = [];
  while (Date.now() < deadline) {
    ({ events } = await devApi<{ events: CollectedEvent[] }>('GET', '/__dev/collector/events'));
    const found = events.find(match);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  assert.fail(`no matching event among ${JSON.stringify(events, null, 2)}`);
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
