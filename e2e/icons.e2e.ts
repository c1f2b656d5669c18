import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, openApp, signIn } from './harness';

// Icon fonts load with their first glyph. The icon package's own load gives up after 12 s in
// the browser, and its glyphs then stayed undrawn for good, as on a busy machine.

const FONT_DELAY_MS = 13_000;

/** True once the element's first text is a glyph drawn in `family`, and the font is there. */
const drawnIn = (page: Page, testId: string, family: string) =>
  page.waitForFunction(
    ([id, font]) => {
      const glyph = document.querySelector(`[data-testid="${id}"] div[dir]`);
      return (
        !!glyph?.textContent &&
        getComputedStyle(glyph).fontFamily.includes(font) &&
        document.fonts.check(`12px "${font}"`)
      );
    },
    [testId, family] as const,
    { timeout: FONT_DELAY_MS * 3 },
  );

describe('icon fonts', () => {
  test('a font that arrives after the 12 s wait still draws the tab bar and the subjects', async () => {
    const page = await openApp();
    // The fonts of the More button and of the subjects' glyphs.
    await page.route(/\/(Entypo|FontAwesome6_Solid)\.[0-9a-f]+\.ttf/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, FONT_DELAY_MS));
      await route.continue();
    });
    await signIn(page, 'bruno', '603');
    await byTestId(page, 'tabbar.item.Activities').click();
    await byTestId(page, 'activities.subject.0').waitFor();
    await drawnIn(page, 'activities.subject.5', 'FontAwesome6Free-Solid');
    await drawnIn(page, 'tabbar.item.More', 'entypo');
  });
});
