/*
 * Repeats one flow in eight separate tests and gathers traces for the runs where the registration
 * row does not appear within five seconds of the click. An init script prints iframe layout and
 * pointer events to the browser console with an `EV ` prefix; the page listeners collect those
 * lines next to navigations and chunk requests. Nothing is printed for a run that succeeds. A run
 * that fails still ends with its own error, rethrown after the traces and two screenshots.
 */
import { test } from 'node:test';
import { byTestId, openApp, screenshot, signIn } from './harness';

for (const run of [1, 2, 3, 4, 5, 6, 7, 8]) {
  test(`debug bruno sheet ${run}`, async () => {
    const page = await openApp();
    const chunks: string[] = [];
    const events: string[] = [];
    page.on('console', (m) => { if (m.text().startsWith('EV ')) events.push(m.text()); });
    page.on('framenavigated', (f) => { if (f === page.mainFrame()) events.push('NAV ' + f.url() + ' ' + Date.now()); });
    // Holds the times at which the sheet's code was requested, to compare with the `now` printed
    // on failure.
    page.on('request', (r) => { if (r.url().includes('RegistrationSheet')) chunks.push(String(Date.now())); });
    await page.addInitScript(() => {
      // An init script runs in every frame. The layout watcher belongs to the top window alone,
      // while the pointer listeners below it are installed in each frame, so clicks that land
      // inside an iframe are logged too.
      if (window === window.top) {
        let last = '';
        const watch = () => {
          const frames = Array.from(document.querySelectorAll('iframe')).map((f) => {
            const r = f.getBoundingClientRect();
            let chain = '';
            for (let el: HTMLElement | null = f; el; el = el.parentElement) {
              const cs = getComputedStyle(el);
              // Lists only ancestors that can move or hide the frame: those with a transform,
              // `display: none`, or a position other than `relative`.
              if (cs.transform !== 'none' || cs.display === 'none' || cs.position !== 'relative') chain += `[${el.getAttribute('data-testid') ?? el.tagName}:${cs.transform}/${cs.display}/${cs.position}/${cs.marginTop}]`;
              // Checked after the append, so the text can pass 400 characters by part of one
              // entry.
              if (chain.length > 400) break;
            }
            return `${f.getAttribute('data-testid')} ${r.x},${r.y},${r.width}x${r.height} ${chain}`;
          });
          const now = frames.join(' ; ');
          // The watcher runs on every animation frame, so only a changed layout is logged.
          if (now !== last) { last = now; console.log('EV frames ' + performance.now().toFixed(0) + ' ' + now); }
          requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
      }
      for (const type of ['pointerdown', 'pointerup', 'click', 'mousedown', 'mouseup']) {
        // Listens in the capture phase (the `true` below), so a handler deeper in the page that
        // stops propagation cannot hide the event.
        document.addEventListener(type, (e) => {
          const el = (e.target as Element).closest('[data-testid]');
          console.log('EV ' + type + ' ' + (el ? el.getAttribute('data-testid') : '-') + ' ' + performance.now().toFixed(0) + ' ' + location.href.slice(0, 60) + ' ' + (e as MouseEvent).clientX + ',' + (e as MouseEvent).clientY + ' ' + innerWidth + 'x' + innerHeight);
        }, true);
      }
    });
    // Init scripts apply only to documents loaded after they are added, so the page already open
    // has to load again.
    await page.reload();
    await signIn(page, 'bruno', '603');
    await byTestId(page, 'screen.Feed').waitFor();
    await byTestId(page, 'header.right').waitFor();
    await byTestId(page, 'registration.open').click();
    try {
      await byTestId(page, 'registration.row.703').waitFor({ timeout: 5000 });
    } catch (error) {
      await screenshot(page, `dbg-fail-${run}`);
      const box = await byTestId(page, 'registration.row.703').boundingBox().catch(() => 'none');
      // Keeps the last eight lines that mention `frames` or `srcdoc`; a pointer line passes only
      // when its own text, such as the frame's URL, contains one of them.
      console.log('CHUNK', chunks, 'now', Date.now(), events.filter((e) => e.includes('frames') || e.includes('srcdoc')).slice(-8).join('\n'));
      console.log('FAIL', run, JSON.stringify(box), await byTestId(page, 'registration.row.703').count());
      // The second screenshot, three seconds on, shows whether the row was merely late.
      await page.waitForTimeout(3000);
      await screenshot(page, `dbg-fail-${run}-later`);
      throw error;
    }
  });
}
