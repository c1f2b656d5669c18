/*
 * Takes users through the hub's sign-in in a browser and checks where they land: the main tabs, a
 * choice of student or school, or Login with an error. Each test opens its own page, and faults
 * are set before the app opens. Outcomes are judged by the screen shown and, in many tests, by the
 * token left in sessionStorage. A redirect counts only as the end of the sign-in that is pending,
 * so the tests that open one by hand also watch the requests to the platform for its token.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { ANA, CARLA } from '../devserver/data/seed';
import {
  byTestId,
  chooseHubUser,
  fault,
  openApp,
  openHub,
  screenshot,
  signInThroughHub,
  signOutThroughMenu,
  STAND_IN_URL,
} from './harness';

// Sign-in, choice of student or school, sign-out and the guard on sign-in links, each from a
// fresh start of the web build against the stand-in's hub.

// The hub's page exactly as the platform has it: the client id and nothing of the app's own.
const HUB_LOGIN_PAGE = `${STAND_IN_URL}/sso/v1/hub/login?redirecttoapp=plataforma-orvek-dev`;
const ERROR_BOX = 'Verifique seu nome de usuário e/ou senha.';
/**
 * Right only while the page is on the app: during the visit to the hub it would give the hub's
 * origin. The test that moves between both keeps the value in a variable first.
 */
const appOrigin = (page: Page) => new URL(page.url()).origin;

/** Requests to the platform that carry `token`, in their address or their headers. */
function requestsCarrying(page: Page, token: string) {
  // The listener goes on filling this array after it is returned, so callers hold a live list and
  // read it at the end. Call it before the navigation to be watched, as earlier requests are not
  // recorded.
  const seen: string[] = [];
  page.on('request', (request) => {
    // Requests to the app's own origin are left out, because opening the redirect puts the token
    // in that address anyway.
    if (!request.url().startsWith(STAND_IN_URL)) return;
    const headers = Object.values(request.headers()).join(' ');
    if (request.url().includes(token) || headers.includes(token)) seen.push(request.url());
  });
  return seen;
}

/** Records every test id that shows up in the page from its start, reloads included. */
async function recordScreens(page: Page) {
  // An init script runs in each new document before the page's own scripts, so even a screen shown
  // for a moment is recorded. On a page that is already open it takes effect from the next load,
  // so call it before reload().
  await page.addInitScript(() => {
    const seen = new Set<string>();
    // Kept on window because code run by a later page.evaluate cannot see this closure.
    (window as unknown as { seenTestIds: Set<string> }).seenTestIds = seen;
    // Each change in the tree scans the whole document again, and the Set drops the repeats.
    new MutationObserver(() => {
      document
        .querySelectorAll('[data-testid]')
        .forEach((node) => seen.add(node.getAttribute('data-testid') ?? ''));
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Spread into an array because a Set would not come through evaluate's serialisation with its
 * entries.
 */
const seenTestIds = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { seenTestIds: Set<string> }).seenTestIds]);

/**
 * sessionStorage belongs to one tab and one origin: the page has to be on the app when this is
 * asked, and a sign-in in another tab does not show here.
 */
const storedSessionToken = (page: Page) =>
  page.evaluate(() => window.sessionStorage.getItem('secure:TOKEN'));

describe('sign-in', () => {
  test('a student with one registration signs in and reaches the main tabs', async () => {
    const page = await openApp();
    await byTestId(page, 'login.screen').waitFor();
    await screenshot(page, 'signin-login');
    const redirect = await signInThroughHub(page, 'ana');
    // The whole address is compared, parameter order included, so an extra parameter in the
    // redirect fails here too.
    assert.equal(
      redirect,
      `${appOrigin(page)}/auth/hub?access_token=${ANA.accessToken}&nubra_token=${ANA.nubraToken}`,
    );
    await byTestId(page, 'app.screen').waitFor();
    assert.equal(await byTestId(page, 'login.screen').count(), 0);
    // The redirect's tokens are gone from the address bar, and the school token is kept.
    await page.waitForURL(`${appOrigin(page)}/`);
    // String() turns a missing token into "null", which then fails the match like any other wrong
    // value.
    assert.match(String(await storedSessionToken(page)), /password/);
    await screenshot(page, 'signin-app');
  });

  test('a guardian of two students picks one and reaches the main tabs', async () => {
    const page = await openApp();
    await byTestId(page, 'login.screen').waitFor();
    await signInThroughHub(page, 'carla');
    await byTestId(page, 'chooseSchool.screen').waitFor();
    // Guardians and students of several schools get the same screen. The heading tells the two
    // uses apart: "aluno" here, "escola" in the next test.
    assert.equal(await byTestId(page, 'chooseSchool.heading').innerText(), 'Selecione um aluno:');
    assert.equal(await byTestId(page, 'chooseSchool.caption').innerText(), 'Área do responsável');
    await page.getByText('Olá, Carla').waitFor();
    assert.equal(await byTestId(page, 'header.back').count(), 0, 'no way back from this choice');
    await screenshot(page, 'signin-choose-student');
    await byTestId(page, 'chooseSchool.entry.802').click();
    await byTestId(page, 'app.screen').waitFor();
  });

  test('a student of two schools picks one and reaches the main tabs', async () => {
    const page = await openApp();
    await byTestId(page, 'login.screen').waitFor();
    await signInThroughHub(page, 'bruno');
    await byTestId(page, 'chooseSchool.screen').waitFor();
    assert.equal(await byTestId(page, 'chooseSchool.heading').innerText(), 'Selecione uma escola:');
    await page.getByText('Colégio Orvek Centro').waitFor();
    await screenshot(page, 'signin-choose-school');
    await page.getByText('Colégio Orvek Jardins').click();
    await byTestId(page, 'app.screen').waitFor();
  });

  test('a user whose load fails comes back to Login with the error box', async () => {
    const page = await openApp();
    await byTestId(page, 'login.screen').waitFor();
    await signInThroughHub(page, 'diego');
    // The error text comes first because Login was already on screen before the attempt. Its
    // presence alone would not show that the attempt came back.
    await page.getByText('Verifique seu nome de usuário e/ou senha.').waitFor();
    await byTestId(page, 'login.screen').waitFor();
    assert.equal(await byTestId(page, 'app.screen').count(), 0);
    await screenshot(page, 'signin-failed');
  });
  test('a 401 during the school login ends it on Login with the error box, keeping nothing', async () => {
    await fault({ method: 'GET', path: '/basicResources/api/npsDetails/nps', status: 401 });
    const page = await openApp();
    await byTestId(page, 'login.screen').waitFor();
    await signInThroughHub(page, 'ana');
    await page.getByText(ERROR_BOX).waitFor();
    // Leaves time for late answers of the ended login, which could still open the main tabs or
    // store a token after the error has shown.
    await page.waitForTimeout(1000);
    assert.equal(await byTestId(page, 'app.screen').count(), 0);
    assert.equal(await storedSessionToken(page), null);
  });

  test('school years that come back as no list do not stop the sign-in', async () => {
    // The status is 200, so nothing but the shape of the data tells that this is not a list.
    await fault({ method: 'GET', path: '/basicResources/api/schoolYears', status: 200, body: 'x' });
    const page = await openApp();
    await byTestId(page, 'login.screen').waitFor();
    await signInThroughHub(page, 'ana');
    await byTestId(page, 'app.screen').waitFor();
  });
});

describe('session', () => {
  test('signing out through the hub lands on Login, and a reload stays signed out', async () => {
    const page = await openApp();
    await byTestId(page, 'login.screen').waitFor();
    await signInThroughHub(page, 'ana');
    await byTestId(page, 'app.screen').waitFor();
    // Waits for the screen of a tab as well, so the menu is used on a loaded app. "app.screen"
    // itself does not match, since its test id does not begin with "screen.".
    await page.locator('[data-testid^="screen."]').first().waitFor();

    // Set up before the sign-out, as the browser may have been to the hub and back by the time
    // that call resolves.
    const hubLogout = page.waitForRequest((request) =>
      request.url().startsWith(`${STAND_IN_URL}/sso/v1/hub/logout?`),
    );
    await signOutThroughMenu(page);
    await hubLogout;
    // The token can be read again only on the app's origin, so the way back from the hub has to be
    // over first.
    await page.waitForURL((url) => url.origin !== STAND_IN_URL);
    await byTestId(page, 'login.screen').waitFor();
    assert.equal(await storedSessionToken(page), null);

    await page.reload();
    await byTestId(page, 'login.screen').waitFor();
    // Gives a session restored late the time to show itself before its absence is checked.
    await page.waitForTimeout(1000);
    assert.equal(await byTestId(page, 'app.screen').count(), 0);
  });

  test('a reload while signed in goes from Splash straight to the main tabs', async () => {
    const page = await openApp();
    await byTestId(page, 'login.screen').waitFor();
    await signInThroughHub(page, 'ana');
    await byTestId(page, 'app.screen').waitFor();

    await recordScreens(page);
    await page.reload();
    await byTestId(page, 'app.screen').waitFor();
    const seen = await seenTestIds(page);
    assert.ok(seen.includes('splash'), `splash not shown: ${seen.join(', ')}`);
    // The recording is needed here: a Login that flashed by would be gone from the page by now,
    // and count() would not find it.
    assert.ok(!seen.includes('login.screen'), 'Login must not show on the way');
  });

  test('a token redirect with no sign-in pending stays on Login and uses none of its tokens', async () => {
    const tokens = `access_token=${ANA.accessToken}&nubra_token=${ANA.nubraToken}`;
    const page = await openApp();
    const origin = appOrigin(page);
    // Attached before goto, so that requests made right at the start are seen too.
    const leaks = requestsCarrying(page, ANA.accessToken);
    await page.goto(`${origin}/auth/hub?${tokens}`);
    await page.getByText(ERROR_BOX).waitFor();
    await page.waitForURL(`${origin}/`);
    // The absences below prove something only once a late sign-in has had time to go through.
    await page.waitForTimeout(1500);
    assert.equal(await byTestId(page, 'app.screen').count(), 0);
    assert.equal(await storedSessionToken(page), null);

    // Nor while one is pending, when the link names a sign-in of its own.
    await openHub(page);
    // Confirms that a sign-in is now pending, which is what sets this half of the test apart from
    // the first.
    assert.equal(page.url(), HUB_LOGIN_PAGE);
    // The hub's address above carries no state, so a redirect that names one does not belong to
    // the pending sign-in.
    await page.goto(`${origin}/auth/hub?${tokens}&state=forged`);
    await byTestId(page, 'login.screen').waitFor();
    await page.waitForTimeout(1500);
    assert.equal(await byTestId(page, 'app.screen').count(), 0);
    assert.equal(await storedSessionToken(page), null);
    // One list covers both halves, because the listener stays on the page across its navigations.
    assert.deepEqual(leaks, []);
  });

  test("the hub's redirect works once: opened again it signs nobody in", async () => {
    const first = await openApp();
    await byTestId(first, 'login.screen').waitFor();
    const redirect = await signInThroughHub(first, 'carla');
    await byTestId(first, 'chooseSchool.screen').waitFor();

    // This page has begun no sign-in, and the one that the redirect belonged to is already used up
    // by the first page.
    const second = await openApp();
    const leaks = requestsCarrying(second, CARLA.accessToken);
    await second.goto(redirect);
    await byTestId(second, 'login.screen').waitFor();
    await second.waitForTimeout(1500);
    assert.equal(await byTestId(second, 'chooseSchool.screen').count(), 0);
    assert.equal(await storedSessionToken(second), null);
    assert.deepEqual(leaks, []);
  });

  test('a sign-in overtaken by one in another tab comes back to Login with the error box', async () => {
    const first = await openApp();
    await byTestId(first, 'login.screen').waitFor();
    await openHub(first);
    const second = await openApp();
    await byTestId(second, 'login.screen').waitFor();
    await openHub(second);

    // The order is the point: the first tab starts, the second starts later and finishes, then the
    // first tries to finish. By then its sign-in is no longer the pending one, so a valid user is
    // refused.
    await chooseHubUser(second, 'ana');
    await byTestId(second, 'app.screen').waitFor();
    await chooseHubUser(first, 'bruno');
    await first.getByText(ERROR_BOX).waitFor();
    assert.equal(await byTestId(first, 'chooseSchool.screen').count(), 0);
    await screenshot(first, 'signin-refused');
  });
});

describe('names', () => {
  // 11 + 4 x 11 = 55 letters without a space, so the name fits a narrow screen only if it may
  // break inside a word.
  const LONG = 'Maximiliana' + 'Bartholomeu'.repeat(4);
  // The nested student repeats the outer schoolStudentId, so the two have to stay equal: id 2
  // gives 102 in both places.
  const fullNamed = (id: number, fullName: string | null) => ({
    id,
    userId: 503,
    schoolId: 10,
    schoolStudentId: id + 100,
    schoolStudent: { id: id + 100, user: { profile: { fullName } }, school: { name: 'Centro' } },
  });
  const schoolNamed = (id: number, name: string | null) => ({
    id,
    userId: 503,
    schoolId: id,
    school: { name },
  });

  // Each entry holds the words for the test's title, the links added to the user's answer and the
  // text expected for a row without a name.
  for (const [kind, links, nameless] of [
    [
      'linked students',
      { schoolStudentResponsibles: [fullNamed(1, null), fullNamed(2, LONG)] },
      'Aluno sem nome',
    ],
    [
      'schools',
      { schoolStudents: [schoolNamed(10, null), schoolNamed(20, LONG)] },
      'Escola sem nome',
    ],
  ] as const) {
    test(`the choice of ${kind} shows no "null", names nameless rows and wraps long names`, async () => {
      // Replaces the whole answer for this user. The links decide which choice is offered:
      // schoolStudentResponsibles leads to students, schoolStudents to schools.
      await fault({
        method: 'GET',
        path: '/auth/api/users/503',
        status: 200,
        body: {
          id: 503,
          email: 'carla@x.test',
          profile: { id: 1503, firstName: null, lastName: null, fullName: null },
          ...links,
        },
      });
      const page = await openApp();
      await byTestId(page, 'login.screen').waitFor();
      await signInThroughHub(page, 'carla');
      await byTestId(page, 'chooseSchool.screen').waitFor();
      await page.getByText(nameless).waitFor();
      const text = await byTestId(page, 'chooseSchool.screen').innerText();
      // Looks at the text of the whole screen, so the greeting is covered along with the rows.
      assert.doesNotMatch(text, /null|undefined/);
      // With the m flag, ^ and $ match at line ends: the greeting has to be a line with "Olá"
      // alone, without the comma and name of "Olá, Carla".
      assert.match(text, /^Olá$/m);
      const long = page.getByText(LONG, { exact: true });
      // Two conditions: the box lies within the window, and its text is no wider than the box. The
      // second catches a name that is cut off or spills out of a box that fits.
      const fits = await long.evaluate((node) => {
        const box = node.getBoundingClientRect();
        return (
          box.left >= 0 && box.right <= window.innerWidth && node.scrollWidth <= node.clientWidth
        );
      });
      // Taken before the assertion, so there is a picture when the name does not fit. "linked
      // students" becomes "signin-names-linked-students".
      await screenshot(page, `signin-names-${kind.replace(' ', '-')}`);
      assert.ok(fits, 'the long name runs off the screen');
    });
  }
});
