import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { BRANDS, type Brand, byTestId, clearFaults, fault, openApp, screenshot } from './harness';

// Each brand's primary colour, as its build must paint it.
const PRIMARY: Record<Brand, string> = {
  ORVEK: '#FCC200',
  BRISOL: '#906CA3',
  QUILIX: '#F58220',
  SORVANI: '#663399',
  KESTRUN: '#A81815',
  VINTARI: '#512879',
  PELMORA: '#045084',
};

const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('every brand builds with its own look', () => {
  for (const brand of BRANDS) {
    test(`${brand}: sign-in screen and update-required modal in the brand's primary colour`, async () => {
      await fault({
        method: 'GET',
        path: '/basicResources/api/appVersions/checkUpdate',
        status: 200,
        body: { update: true },
      });
      const page = await openApp({ brand });
      await byTestId(page, 'login.screen').waitFor();
      const update = byTestId(page, 'updateRequiredModal.update');
      await update.waitFor();
      await screenshot(page, `brand-${brand}-update-required`);

      // The button face is the first box inside the button with a background of its own.
      const background = await update.evaluate((element) => {
        const boxes = [element, ...Array.from(element.querySelectorAll('*'))];
        const painted = boxes
          .map((box) => getComputedStyle(box).backgroundColor)
          .find((colour) => colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent');
        return painted ?? null;
      });
      assert.equal(background, rgb(PRIMARY[brand]));

      // The sign-in screen alone, once the modal is out of the way.
      await clearFaults();
      const signIn = await openApp({ brand });
      await byTestId(signIn, 'login.screen').waitFor();
      await screenshot(signIn, `brand-${brand}-sign-in`);
    });
  }
});
