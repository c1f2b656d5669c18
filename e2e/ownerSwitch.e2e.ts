import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  byTestId,
  eventually,
  fault,
  namesClassRoom,
  openApp,
  pickRegistration,
  registrationSheetIsOpen,
  screenshot,
  signIn,
  STAND_IN_URL,
} from './harness';

// A registration switch while a screen of another tab holds the former registration's data:
// Bruno has two registrations (3ª C, 704, and 2ª D, 703), switched on the Feed's card while the
// documents, the study map and the chat contacts stay mounted in their tabs. The stand-in's
// fault switch makes the new registration's load slow or failing: the former registration's
// data is never on screen.

const REGISTRATIONS = '/students/api/studentRegistrations';
const OLD_DOCUMENT = 'Boletim da 3ª C';

/** Bruno on 3ª C (704), on the Feed. */
async function brunoOnFeed() {
  const page = await openApp();
  await signIn(page, 'bruno', '603');
  await byTestId(page, 'screen.Feed').waitFor();
  await namesClassRoom(page, '3ª C');
  return page;
}

/** Switches to 2ª D (703) on the Feed's registration card, and waits for the sheet to go. */
async function switchTo2D(page: Page) {
  await byTestId(page, 'tabbar.item.Feed').click();
  await pickRegistration(page, 703);
  await namesClassRoom(page, '2ª D');
  await eventually(
    async () => !(await registrationSheetIsOpen(page)),
    'the registration sheet closed',
  );
}

const documentsTab = (page: Page) => byTestId(page, 'screen.DocumentTab').last();
const oldDocumentShown = async (page: Page) =>
  (await documentsTab(page).getByText(OLD_DOCUMENT).count()) > 0;

describe('a registration switch never shows the former registration', () => {
  test('documents: the new registration fails, and the failure shows, not the former list', async () => {
    await fault({
      method: 'GET',
      path: `${REGISTRATIONS}/704/documents`,
      status: 200,
      body: [{ name: OLD_DOCUMENT, url: `${STAND_IN_URL}/files/documents/boletim.pdf` }],
    });
    await fault({ method: 'GET', path: `${REGISTRATIONS}/703/documents`, status: 500 });
    const page = await brunoOnFeed();
    await byTestId(page, 'tabbar.item.DocumentsTab').click();
    await documentsTab(page).getByText(OLD_DOCUMENT).waitFor();

    await switchTo2D(page);
    await byTestId(page, 'tabbar.item.DocumentsTab').click();
    await documentsTab(page).getByText('Não foi possível carregar os documentos.').waitFor();
    assert.equal(await oldDocumentShown(page), false);
    await screenshot(page, 'ownerSwitch-documents-failed');
  });

  test("documents: the former registration's slow answer never replaces the new list", async () => {
    await fault({
      method: 'GET',
      path: `${REGISTRATIONS}/704/documents`,
      status: 200,
      delayMs: 6000,
      body: [{ name: OLD_DOCUMENT, url: `${STAND_IN_URL}/files/documents/boletim.pdf` }],
    });
    const page = await brunoOnFeed();
    const lateAnswer = page.waitForResponse(
      (response) => response.url().includes(`${REGISTRATIONS}/704/documents`),
      { timeout: 30_000 },
    );
    await byTestId(page, 'tabbar.item.DocumentsTab').click();
    await switchTo2D(page);
    await byTestId(page, 'tabbar.item.DocumentsTab').click();
    await documentsTab(page).getByText('Ainda não há documentos disponíveis.').waitFor();
    await lateAnswer;
    // The late answer has reached the page: the screen still shows the new registration's list.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    assert.equal(await oldDocumentShown(page), false);
    await documentsTab(page).getByText('Ainda não há documentos disponíveis.').waitFor();
  });

  test("study map: the new registration's map fails, and its failure shows, not the former map", async () => {
    const page = await brunoOnFeed();
    await byTestId(page, 'tabbar.item.MapV2').click();
    await byTestId(page, 'screen.MapV2').getByText('FILOSOFIA').waitFor();

    // 2ª D is on the first content model; its map request fails on every try.
    await fault({ method: 'GET', path: `${REGISTRATIONS}/703/zelta`, status: 500 });
    await switchTo2D(page);
    await byTestId(page, 'tabbar.item.Map').click();
    await byTestId(page, 'screen.Map').getByTestId('map.failed').waitFor();
    assert.equal(await page.getByText('FILOSOFIA').count(), 0);
    assert.equal(await page.locator('[data-testid^="chartView.subject."]').count(), 0);
    await screenshot(page, 'ownerSwitch-map-failed');
  });

  test("chat contacts: the new registration's teachers fail, and the former ones never show", async () => {
    // The stand-in offers no chat at Bruno's units: the chat and his subjects are staged.
    const subjects = [{ discipline_id: 31, discipline_name: 'Matemática', classroom_id: 2002 }];
    await fault([
      { method: 'GET', path: '/chat/chat', status: 200, body: { success: true } },
      { method: 'GET', path: '/chat/students/704/disciplines', status: 200, body: subjects },
      { method: 'GET', path: '/chat/students/703/disciplines', status: 200, body: subjects },
      {
        method: 'GET',
        path: '/chat/students/704/31/teachers',
        status: 200,
        body: [{ id: 81, name: 'Professora da 3ª C', teacher_user_id: 9181 }],
      },
      { method: 'GET', path: '/chat/students/703/31/teachers', status: 500 },
    ]);
    const page = await brunoOnFeed();
    await byTestId(page, 'tabbar.item.More').click();
    await byTestId(page, 'listItem.chat').click();
    await byTestId(page, 'chatSubjectList.subject.31').click();
    const contacts = byTestId(page, 'screen.ChatMessages');
    await contacts.getByText('Professora da 3ª C').waitFor();

    await switchTo2D(page);
    await byTestId(page, 'tabbar.item.More').click();
    await contacts.getByText('Não foi possível carregar os professores.').waitFor();
    assert.equal(await contacts.getByText('Professora da 3ª C').count(), 0);
    // The group room needs no teacher list.
    await contacts.getByTestId('contactItem.group').waitFor();
    await screenshot(page, 'ownerSwitch-contacts-failed');
  });
});
