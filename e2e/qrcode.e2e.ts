import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  alertDialog,
  byTestId,
  devApi,
  eventually,
  fault,
  openApp,
  screenshot,
  signIn,
  STAND_IN_URL,
  type CameraOption,
} from './harness';

// The QR codes printed in the books, read by the browser's fake camera: the reader opens from
// the home tab, reads the code for real and resolves its link against the stand-in's link
// servers (https://127.0.0.1:4009, trusted; see devserver/qrLinks.ts).

interface CollectedEvent {
  structured?: { category?: string; action?: string; label?: string; property?: string };
}

const LOOKUP = '/aggregator/api/v1/student/mobile/plannings/subject';

/** Requests of the page, as it sends them. */
function recordRequests(page: Page) {
  const sent: string[] = [];
  page.on('request', (request) => sent.push(request.url()));
  return sent;
}

/** Bruno on his second-school registration (704, aggregated planning) with this camera. */
async function openAsBruno(camera: CameraOption) {
  const page = await openApp({ camera });
  await signIn(page, 'bruno', '603');
  await byTestId(page, 'screen.Feed').waitFor();
  return page;
}

/** The Feed's QR button, then the introduction's button. */
async function openReader(page: Page) {
  await byTestId(page, 'screen.Feed').getByTestId('header.right').click();
  await byTestId(page, 'screen.QRCodeIntro').waitFor();
  await byTestId(page, 'qrCodeIntro.card.button').click();
}

const warningTitle = (page: Page) => byTestId(page, 'qrCodeWarning.title');

/** The collector's QR-code events of `property`, once there are `atLeast` of them. */
async function qrCodeEvents(property: string, atLeast = 1) {
  let found: CollectedEvent[] = [];
  await eventually(async () => {
    const { events } = await devApi<{ events: CollectedEvent[] }>('GET', '/__dev/collector/events');
    found = events.filter(
      (event) => event.structured?.category === 'qr_code' && event.structured.property === property,
    );
    return found.length >= atLeast;
  }, `${atLeast} "${property}" event(s) reached the collector`);
  return found.map((event) => event.structured);
}

describe('QR codes', () => {
  test('a short link without a scheme opens its fascicle in the study map', async () => {
    const page = await openApp({ camera: { qrCode: '127.0.0.1:4009/s/quimica-2' } });
    const sent = recordRequests(page);
    // The reader's binary; the Feed's animations bring a player binary of their own.
    const wasm = () => sent.filter((url) => url.includes('zxing_reader') && url.endsWith('.wasm'));
    await signIn(page, 'bruno', '603');
    await byTestId(page, 'screen.Feed').getByTestId('header.right').click();
    await byTestId(page, 'qrCodeIntro.card.button').waitFor();
    // The reader's binary comes with the reader, not before.
    assert.deepEqual(wasm(), []);
    await byTestId(page, 'qrCodeIntro.card.button').click();
    const zelta = byTestId(page, 'screen.ActivitiesViewV2Zelta');
    await zelta.waitFor({ timeout: 20_000 });
    assert.equal(wasm().length, 1);
    await zelta.getByTestId('fascicle.headerCard').waitFor();
    assert.equal(await zelta.getByTestId('fascicle.name').textContent(), 'Fascículo 5022');
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="tabbar.item.MapV2"]')
          ?.getAttribute('aria-selected') === 'true',
    );
    await screenshot(page, 'qrcode-fascicle');

    // One scan: one request for the link, one lookup; the fascicle, opened by a link, looks its
    // subject up once more itself.
    assert.equal(sent.filter((url) => url === 'https://127.0.0.1:4009/s/quimica-2').length, 1);
    const lookup = `${STAND_IN_URL}${LOOKUP}?fascicleId=105022&planningId=9004`;
    assert.deepEqual(
      sent.filter((url) => url.startsWith(`${STAND_IN_URL}${LOOKUP}`)),
      [lookup, lookup],
    );
    assert.deepEqual(await qrCodeEvents('fascicle_redirect'), [
      {
        category: 'qr_code',
        action: 'read_qr_code',
        label: '105022',
        property: 'fascicle_redirect',
      },
    ]);
  });

  test('an untrusted link cannot be read; Confirmar returns to the scanner, which reads again', async () => {
    const page = await openAsBruno({
      qrCode: 'https://localhost:4010/s/quimica-2?ir=127.0.0.1:4009/',
    });
    await openReader(page);
    await warningTitle(page).waitFor({ timeout: 20_000 });
    assert.equal(
      await warningTitle(page).textContent(),
      'Ops, tivemos um problema ao realizar a leitura!',
    );
    const resolves = recordRequests(page);
    await byTestId(page, 'qrCodeWarning.confirm').click();
    // Back at the scanner, the same code is read again and answered the same way.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="qrCodeWarning.title"]').length > 0,
    );
    assert.equal((await qrCodeEvents('invalid_url', 2)).length, 2);
    // An untrusted link is never requested.
    assert.deepEqual(
      resolves.filter((url) => url.includes('/s/quimica-2')),
      [],
    );
  });

  test('a link to an outside page warns first, then opens it in a new tab', async () => {
    const page = await openAsBruno({ qrCode: '127.0.0.1:4009/s/externo' });
    await openReader(page);
    await warningTitle(page).waitFor({ timeout: 20_000 });
    assert.equal(await warningTitle(page).textContent(), 'Aviso de redirecionamento!');
    const opened = page.context().waitForEvent('page');
    await byTestId(page, 'qrCodeWarning.confirm').click();
    const outside = await opened;
    await outside.waitForURL('https://localhost:4009/pagina-externa');
    await byTestId(page, 'screen.Feed').waitFor();
  });

  test('a student without a map is sent to create one', async () => {
    await fault({
      method: 'GET',
      path: '/students/api/studentRegistrations/704/zelta',
      status: 200,
      body: [],
    });
    const page = await openAsBruno({ qrCode: '127.0.0.1:4009/s/quimica-2' });
    await openReader(page);
    await warningTitle(page).waitFor({ timeout: 20_000 });
    assert.equal(
      await warningTitle(page).textContent(),
      'Ops, parece que você ainda não criou o seu ZELTA!',
    );
    await byTestId(page, 'qrCodeWarning.confirm').click();
    await byTestId(page, 'screen.MapV2').waitFor();
  });

  test('a lookup that fails leaves the content unavailable', async () => {
    await fault({ method: 'GET', path: LOOKUP, status: 500 });
    const page = await openAsBruno({ qrCode: '127.0.0.1:4009/s/quimica-2' });
    await openReader(page);
    await warningTitle(page).waitFor({ timeout: 20_000 });
    assert.equal(
      await warningTitle(page).textContent(),
      'Ops, este conteúdo ainda não está disponível!',
    );
    await screenshot(page, 'qrcode-unavailable');
    await byTestId(page, 'qrCodeWarning.confirm').click();
    await byTestId(page, 'screen.Feed').waitFor();
    assert.deepEqual(await qrCodeEvents('fascicle_redirect_denied'), [
      {
        category: 'qr_code',
        action: 'read_qr_code',
        label: '105022',
        property: 'fascicle_redirect_denied',
      },
    ]);
  });

  test('a refused camera is explained, with the way to the settings', async () => {
    const page = await openAsBruno('refused');
    await openReader(page);
    const alert = alertDialog(page, 'Atenção');
    await alert.waitFor();
    assert.match(
      (await alert.textContent()) ?? '',
      /O app precisa de permissões para usar a câmera\./,
    );
    await alert.getByRole('button', { name: 'Configurações' }).click();
    await byTestId(page, 'screen.QRCodeIntro').waitFor();
    assert.equal(await byTestId(page, 'screen.QRCodeRead').count(), 0);
  });
});
