import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, fault, openApp, signInThroughHub } from './harness';

// What a keyboard or a screen reader meets: the page's language and title, where Tab goes, and
// the roles and names of what can be pressed.

/** Presses Tab `times` times and gives what each press focused (its test id, or its tag). */
async function tabThrough(page: Page, times: number) {
  // One entry per press, in order, so a failed assertion can print the whole route that focus
  // took.
  const focused: { id: string; behindModal: boolean; inToast: boolean }[] = [];
  for (let press = 0; press < times; press += 1) {
    await page.keyboard.press('Tab');
    focused.push(
      await page.evaluate(() => {
        // This callback runs in the browser, so it can use nothing from the test module and must
        // return plain data.
        const active = document.activeElement as HTMLElement | null;
        // The nearest tagged ancestor names the stop, so focus on an untagged child still counts
        // as its control. With no tagged ancestor the tag name stands in, such as `BODY`.
        return {
          id:
            active?.closest('[data-testid]')?.getAttribute('data-testid') ?? active?.tagName ?? '',
          // Modals draw outside the app's root; the screens draw inside it.
          behindModal: !!active?.closest('#root'),
          inToast: !!active?.closest('[data-testid^="toast"]'),
        };
      }),
    );
  }
  return focused;
}

/**
 * A tab title equal to one of these would mean a navigation route name had reached the user.
 */
const ROUTE_NAMES = ['Splash', 'Auth', 'Login', 'App', 'Feed', 'ChooseSchool'];

describe('accessibility', () => {
  test('the page speaks pt-BR and is titled by the app, not by its routes', async () => {
    const page = await openApp();
    await byTestId(page, 'login.screen').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'pt-BR');
    assert.equal(await page.title(), 'Deraz Orvek');
    await signInThroughHub(page, 'ana');
    await byTestId(page, 'app.screen').waitFor();
    // The title is read only after a signed-in screen is drawn, since navigation may change it. An
    // empty title fails the assertion too.
    await page.locator('[data-testid^="screen."]').first().waitFor();
    const title = await page.title();
    assert.ok(title && !ROUTE_NAMES.includes(title), `the tab is titled "${title}"`);
  });

  test("Login's controls are named, and the hidden toast host takes no Tab stop", async () => {
    const page = await openApp();
    await byTestId(page, 'login.screen').waitFor();
    await page.getByRole('button', { name: 'Entrar com a NUBRA' }).waitFor();
    await page.getByRole('link', { name: 'Precisa de ajuda?' }).waitFor();
    const focused = await tabThrough(page, 6);
    assert.ok(
      focused.every((stop) => !stop.inToast),
      JSON.stringify(focused),
    );
    // Without this, a walk that never left the page body would satisfy the toast check above.
    assert.ok(focused.some((stop) => stop.id === 'login.submit'));
  });

  test('the update-required modal keeps the keyboard inside it', async () => {
    await fault({
      method: 'GET',
      path: '/basicResources/api/appVersions/checkUpdate',
      status: 200,
      body: { update: true },
    });
    const page = await openApp();
    await byTestId(page, 'login.screen').waitFor();
    await byTestId(page, 'updateRequiredModal.update').waitFor();
    const focused = await tabThrough(page, 6);
    assert.ok(
      focused.every((stop) => !stop.behindModal),
      `the keyboard reached the screen behind: ${JSON.stringify(focused)}`,
    );
    // Proves that focus did enter the modal. A stop on `BODY` lies outside `#root`, so the check
    // above alone would accept it.
    assert.ok(focused.some((stop) => stop.id === 'updateRequiredModal.update'));
  });

  test('tabs are named tabs that Space presses', async () => {
    const page = await openApp();
    await byTestId(page, 'login.screen').waitFor();
    await signInThroughHub(page, 'ana');
    await byTestId(page, 'tabbar').waitFor();
    await byTestId(page, 'tabbar').getByRole('tablist').waitFor();
    await page.getByRole('tab', { name: 'PILU' }).waitFor();
    const activities = page.getByRole('tab', { name: 'Atividades' });
    assert.equal(await activities.getAttribute('aria-selected'), 'false');
    // Focus is set directly because a click would select the tab by itself and prove nothing about
    // Space.
    await activities.focus();
    await page.keyboard.press('Space');
    await byTestId(page, 'screen.Activities').waitFor();
    assert.equal(await activities.getAttribute('aria-selected'), 'true');
  });

  test("the choice screen's back button has a name", async () => {
    // The account is both a student and a guardian at school 10, so signing in leads to the choice
    // of role that this test needs.
    await fault({
      method: 'GET',
      path: '/auth/api/users/503',
      status: 200,
      body: {
        id: 503,
        email: 'carla@x.test',
        profile: { id: 1503, firstName: 'Carla', lastName: 'Souza', fullName: 'Carla Souza' },
        schoolStudents: [{ id: 9, userId: 503, schoolId: 10, school: { name: 'Centro' } }],
        schoolStudentResponsibles: [
          {
            id: 1,
            userId: 503,
            schoolId: 10,
            schoolStudentId: 101,
            schoolStudent: { id: 101, user: { profile: { fullName: 'Ana Souza' } } },
          },
        ],
      },
    });
    const page = await openApp();
    await byTestId(page, 'login.screen').waitFor();
    await signInThroughHub(page, 'carla');
    await byTestId(page, 'chooseSchool.entry.responsible').click();
    await page.getByText('Selecione um aluno:').waitFor();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await page.getByText('Selecione um papel:').waitFor();
  });
});
