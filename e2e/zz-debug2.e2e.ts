/*
 * Delays the Power BI client script by eight seconds and, two seconds after the header shows,
 * prints the layout around the report's web view. The output shows whether that view covers the
 * registration card while it is still loading.
 */
import { test } from 'node:test';
import { byTestId, fault, openApp, signIn } from './harness';

test('frame box while loading', async () => {
  await fault({ method: 'GET', path: '/embedpbi/powerbi-client/2.18.6/powerbi.min.js', delayMs: 8000 });
  const page = await openApp();
  await signIn(page, 'bruno', '603');
  await byTestId(page, 'header.right').waitFor();
  await page.waitForTimeout(2000);
  const info = await page.evaluate(() => {
    const frame = document.querySelector('[data-testid="powerBIReport.webView"]') as HTMLElement;
    const card = document.querySelector('[data-testid="registration.open"]') as HTMLElement;
    const c = card.getBoundingClientRect();
    // The topmost element at the card's centre is the one a click there would hit; anything
    // outside the card means it is covered.
    const hit = document.elementFromPoint(c.x + c.width / 2, c.y + c.height / 2);
    const chain: string[] = [];
    // Six entries at most: the web view itself and five ancestors.
    for (let el: HTMLElement | null = frame; el && chain.length < 6; el = el.parentElement)
      chain.push(`${el.tagName} ${el.getAttribute('data-testid') ?? ''} ${getComputedStyle(el).transform} mt=${getComputedStyle(el).marginTop} ${JSON.stringify(el.getBoundingClientRect())}`);
    return { card: c, hit: hit?.tagName + ' ' + hit?.getAttribute('data-testid'), chain };
  });
  console.log(JSON.stringify(info, null, 1));
});
