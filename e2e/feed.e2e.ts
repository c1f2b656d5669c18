import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  byTestId,
  devApi,
  fault,
  openApp,
  screenshot,
  signIn,
  STAND_IN_URL,
  type Brand,
} from './harness';

// The home feed: greeting, registration card and sheet, the dashboard with its report and the
// ENEM report, the NPS card, the push registration and the requests one opening sends.

interface PushRegistration {
  body: Record<string, unknown>;
}

/** Every request the page sends to the stand-in from now on, as "METHOD path?query". */
function recordRequests(page: Page) {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(STAND_IN_URL) || request.method() === 'OPTIONS') return;
    seen.push(`${request.method()} ${url.slice(STAND_IN_URL.length)}`);
  });
  return seen;
}

/** The sheet is up while its first row sits inside the window; closed, it slides below it. */
const sheetIsOpen = async (page: Page) => {
  const box = await page.locator('[data-testid^="registration.row."]').first().boundingBox();
  return !!box && box.y < (page.viewportSize()?.height ?? 0);
};

async function sheetClosed(page: Page) {
  const deadline = Date.now() + 5000;
  while ((await sheetIsOpen(page)) && Date.now() < deadline) await page.waitForTimeout(100);
  assert.equal(await sheetIsOpen(page), false, 'the sheet closes');
}

async function openFeed(
  userKey: string,
  { brand, schoolEntry }: { brand?: Brand; schoolEntry?: string } = {},
) {
  const page = await openApp({ brand });
  await signIn(page, userKey, schoolEntry);
  await byTestId(page, 'screen.Feed').waitFor();
  return page;
}

describe('home feed', () => {
  test('Ana is greeted with her class room, both tabs, the animation and then her report', async () => {
    await fault({ method: 'POST', path: '/embedpbi/embed-token', delayMs: 1500, times: 1 });
    const page = await openFeed('ana');
    await page.getByText('Olá, Ana!').waitFor();
    assert.equal(await byTestId(page, 'registration.unit').innerText(), 'Unidade Centro');
    assert.equal(
      await byTestId(page, 'registration.dropdown.text').innerText(),
      '1ª A - 1ª série - Ensino Médio',
    );
    assert.equal(await byTestId(page, 'tabs.label.0').innerText(), 'Meu desempenho');
    assert.equal(await byTestId(page, 'tabs.label.1').innerText(), 'Destaques');
    await byTestId(page, 'reportLoadingAnimation.player').waitFor();
    await screenshot(page, 'feed-ORVEK');

    const registrations = await devApi<PushRegistration[]>('GET', '/__dev/push-registrations');
    assert.equal(registrations.length, 1);
    assert.deepEqual(registrations[0].body, {
      token: null,
      OS: 'web',
      referenceId: 'nubra-501',
      userId: '501',
      originSystem: 'ORVEK',
    });
  });

  test('one opening sends each request once, and a change of tab sends none', async () => {
    const page = await openApp();
    const requests = recordRequests(page);
    await signIn(page, 'ana');
    await byTestId(page, 'screen.Feed').waitFor();
    await byTestId(page, 'dashboard.enem').waitFor();
    await page.waitForTimeout(500);
    const feedRequests = requests.filter((line) =>
      /register-token|\/cicles\/|\/chat\/chat|examsChecks|embed-token/.test(line),
    );
    assert.deepEqual(feedRequests.map((line) => line.split('?')[0]).sort(), [
      'GET /chat/chat',
      'GET /grades/cicles/11/students/701',
      'GET /students/api/studentRegistrations/701/examsChecks',
      'POST /communication/v1/push/register-token',
      'POST /embedpbi/embed-token',
    ]);
    const before = requests.length;
    await byTestId(page, 'tabs.tab.1').click();
    await byTestId(page, 'tabs.tab.0').click();
    await page.waitForTimeout(500);
    assert.deepEqual(
      requests.slice(before).filter((line) => !line.includes('/collector')),
      [],
    );
  });

  test("Ana's ENEM button opens her performance report", async () => {
    const page = await openFeed('ana');
    await byTestId(page, 'dashboard.enem').click();
    await byTestId(page, 'screen.BoletimENEM').waitFor();
    await page.getByText('Boletim de Desempenho').waitFor();
    await byTestId(page, 'powerBIReport').waitFor();
    await screenshot(page, 'feed-enem-report');
  });

  test('a failed embed token shows the error icon and its message', async () => {
    await fault({
      method: 'POST',
      path: '/embedpbi/embed-token',
      status: 500,
      body: { message: 'Relatório indisponível no momento.' },
    });
    const page = await openFeed('ana');
    await byTestId(page, 'dashboardTab').getByText('Relatório indisponível no momento.').waitFor();
    assert.equal(await byTestId(page, 'powerBIReport').count(), 0);
  });

  test("Bruno's ENEM report answers 404, and its message shows the same way", async () => {
    const page = await openFeed('bruno', { schoolEntry: '603' });
    await byTestId(page, 'dashboard.enem').click();
    await byTestId(page, 'screen.BoletimENEM').waitFor();
    await page.getByText('Nenhum relatório disponível para este aluno.').waitFor();
  });
});

describe('registration sheet', () => {
  test('Bruno sees 2027 before 2026; a switch closes the sheet and loads the new registration in order', async () => {
    const page = await openApp();
    const requests = recordRequests(page);
    await signIn(page, 'bruno', '603');
    await byTestId(page, 'screen.Feed').waitFor();
    await byTestId(page, 'header.right').waitFor();
    await byTestId(page, 'registration.open').click();
    await byTestId(page, 'registration.row.703').waitFor();
    const sections = await page
      .locator('[data-testid^="registration.section."]')
      .evaluateAll((nodes) => nodes.map((node) => node.textContent));
    assert.deepEqual(sections, ['2027', '2026']);
    await screenshot(page, 'feed-sheet');

    const before = requests.length;
    await byTestId(page, 'registration.row.703').click();
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="registration.dropdown.text"]')
        ?.textContent?.startsWith('2ª D'),
    );
    await sheetClosed(page);
    assert.equal(
      await byTestId(page, 'header.right').count(),
      0,
      'no QR code on the school planning',
    );
    const switchRequests = requests
      .slice(before)
      .filter((line) => /plannings|menu-items|npsDetails/.test(line));
    assert.deepEqual(switchRequests, [
      'GET /aggregator/api/v1/student/mobile/plannings?registration_id=703',
      'GET /basicResources/api/menuItems/menu-items?registrationId=703',
      'GET /basicResources/api/npsDetails/nps?registrationId=703',
    ]);
  });

  test('while the planning request hangs, the row spins and the sheet takes no other choice', async () => {
    const page = await openFeed('bruno', { schoolEntry: '603' });
    await fault({
      method: 'GET',
      path: '/aggregator/api/v1/student/mobile/plannings',
      delayMs: 2500,
      times: 1,
    });
    await byTestId(page, 'registration.open').click();
    await byTestId(page, 'registration.row.703').click();
    await byTestId(page, 'registration.row.703.spinner').waitFor();
    assert.equal(
      await byTestId(page, 'registration.row.704').getAttribute('aria-disabled'),
      'true',
    );
    await screenshot(page, 'feed-sheet-switching');
    await byTestId(page, 'registration.row.703.spinner').waitFor({ state: 'detached' });
    await sheetClosed(page);
  });

  test('Carla chooses another student and lands on his Feed', async () => {
    const page = await openFeed('carla', { schoolEntry: '801' });
    await byTestId(page, 'registration.open').click();
    await byTestId(page, 'registration.chooseStudent').click();
    await byTestId(page, 'chooseSchool.screen').waitFor();
    await page.getByText('Escolher outro aluno').first().waitFor();
    await byTestId(page, 'chooseSchool.entry.802').click();
    await byTestId(page, 'screen.Feed').waitFor();
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="registration.dropdown.text"]')
        ?.textContent?.includes('Bruno Souza'),
    );
    assert.equal(await byTestId(page, 'nps.card').count(), 0);
  });
});

describe('brands', () => {
  test('the Feed on PELMORA', async () => {
    const page = await openFeed('ana', { brand: 'PELMORA' });
    await byTestId(page, 'pelmoraHeaderBackground').first().waitFor();
    await byTestId(page, 'dashboard.enem').waitFor();
    await screenshot(page, 'feed-PELMORA');
  });

  test('the loading animation on QUILIX', async () => {
    await fault({ method: 'POST', path: '/embedpbi/embed-token', delayMs: 3000, times: 1 });
    const page = await openFeed('ana', { brand: 'QUILIX' });
    await byTestId(page, 'reportLoadingAnimation.player').waitFor();
    await page.waitForTimeout(800);
    await screenshot(page, 'feed-QUILIX-loading');
  });
});
