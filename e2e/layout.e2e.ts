import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { BRANDS, byTestId, openApp, signIn } from './harness';
import { VIEWPORT } from './chromium';

// What stays on screen at a phone's width: whole tab labels, words longer than a line, and a
// page that never grows past the window.

const LONG_WORD = 'a'.repeat(2000);

/** How far right the element reaches, in page pixels. */
const rightEdge = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on show');
  return box.x + box.width;
};

/** Labels whose text is cut: wider than the box that shows them. */
const cutLabels = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="tabbar.item."] [dir="auto"]')]
      .filter((label) => /\p{L}/u.test(label.textContent ?? ''))
      .filter((label) => label.scrollWidth > label.clientWidth + 1)
      .map((label) => label.textContent),
  );

describe('layout at a phone’s width', () => {
  for (const brand of BRANDS) {
    test(`${brand}: whole tab labels, and a page no taller than the window after the Feed`, async () => {
      const page = await openApp({ brand });
      await signIn(page, 'ana');
      await byTestId(page, 'screen.Feed').waitFor();
      await byTestId(page, 'powerBIReport.frame').waitFor();
      await byTestId(page, 'tabbar.item.Activities').getByText(/\p{L}/u).first().waitFor();
      assert.deepEqual(await cutLabels(page), []);
      const height = await page.evaluate(() => document.documentElement.scrollHeight);
      assert.equal(height, VIEWPORT.height);
    });
  }

  test('a word longer than a line stays inside its chat bubble', async () => {
    const page = await openApp();
    await signIn(page, 'ana');
    await byTestId(page, 'tabbar.item.More').click();
    await byTestId(page, 'listItem.chat').click();
    await byTestId(page, 'chatSubjectList.subject.31').click();
    await byTestId(page, 'contactItem.group').click();
    await byTestId(page, 'chat.input').fill(LONG_WORD);
    await byTestId(page, 'chat.send').click();
    const bubble = byTestId(page, 'screen.Chat').getByText(LONG_WORD, { exact: true });
    await bubble.waitFor();
    assert.ok((await rightEdge(bubble)) <= VIEWPORT.width, 'the word runs off the bubble');
  });

  test("a word longer than a line stays inside a highlighted card's excerpt", async () => {
    const page = await openApp();
    await page.route(/\/articles\?filter=.*highlight/, (route) =>
      route.fulfill({
        json: [
          {
            id: 1,
            title: 'Aviso',
            // First, for the excerpt cuts at the last blank before its limit.
            content: `${LONG_WORD} agora`,
            highlight: 1,
            createdAt: '2026-03-02T12:00:00.000Z',
          },
        ],
      }),
    );
    await signIn(page, 'ana');
    await byTestId(page, 'tabs.tab.1').click();
    const excerpt = byTestId(page, 'topNews.card.0').getByText(/^a{20}/);
    await excerpt.first().waitFor();
    assert.ok((await rightEdge(excerpt.first())) <= VIEWPORT.width, 'the excerpt runs off');
  });
});
