/*
 * Signs in and walks through four screens, printing the accessibility violations that axe rates
 * serious or critical on each. It reports without asserting: findings never fail the test, only a
 * step that throws or the overall timeout does. Each audit comes after a wait for its screen,
 * because axe judges the DOM as it stands at that moment.
 */
import { test } from 'node:test';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { byTestId, openApp, signIn } from './harness';

async function audit(page: Page, label: string) {
  const started = Date.now();
  const results = await new AxeBuilder({ page }).analyze();
  const bad = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  console.log(`== ${label}: ${bad.length} serious/critical (${Date.now() - started} ms)`);
  for (const v of bad) {
    console.log(`  ${v.id} [${v.impact}] ${v.help}`);
    // Prints at most six nodes per rule. The first line of a failure summary is a heading, so the
    // second, the first concrete reason, is taken.
    for (const node of v.nodes.slice(0, 6))
      console.log(`    ${node.target.join(' ')} :: ${node.html.slice(0, 140)} :: ${node.failureSummary?.split('\n').slice(1, 2).join(' ')}`);
  }
}

test('explore', { timeout: 280_000 }, async () => {
  const page = await openApp();
  await byTestId(page, 'login.screen').waitFor();
  await audit(page, 'Login');
  await signIn(page, 'ana');
  await byTestId(page, 'screen.Feed').waitFor();
  // Gives the feed's content time to arrive before it is measured and audited.
  await page.waitForTimeout(3000);
  // Looks for what ends just below a 900 px line: up to twelve elements whose bottom edge lies
  // strictly between 900 and 1000, in document order.
  console.log('scroll', await page.evaluate(() => [document.documentElement.scrollHeight, document.body.scrollHeight, window.innerHeight, [...document.querySelectorAll('body *')].filter((e) => { const b = e.getBoundingClientRect().bottom; return b > 900 && b < 1000; }).slice(0, 12).map((e) => `${e.tagName}.${e.getAttribute('data-testid')} ${Math.round(e.getBoundingClientRect().bottom)} ${getComputedStyle(e).position} ${e.parentElement?.tagName}.${e.parentElement?.id} ${e.getAttribute('style')?.slice(0,160)}`)]));
  // A label is cut off when its first number exceeds the second: `70/60` means 10 px do not fit.
  console.log('labels', await page.evaluate(() => [...document.querySelectorAll('[data-testid^="tabbar.item."] div[dir="auto"]')].map((e) => `${e.textContent} ${e.scrollWidth}/${e.clientWidth} ${getComputedStyle(e).fontSize}`)));
  await audit(page, 'Feed');
  await byTestId(page, 'tabbar.item.More').click();
  await byTestId(page, 'screen.More').waitFor();
  await audit(page, 'More');
  await byTestId(page, 'tabbar.item.Activities').click();
  await byTestId(page, 'screen.Activities').waitFor();
  await page.waitForTimeout(1500);
  await audit(page, 'Activities');
});
