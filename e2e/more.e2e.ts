/*
 * Signs students in, opens the More tab and follows its rows, checking the screens they lead to
 * and the requests made on the way. Rows that depend on the school appear only after a check made
 * by the Feed, so tests about them start waiting for its answer before signing in. Tests that
 * count requests start recordRequests just before the steps they measure, so earlier traffic stays
 * out. The pay test also needs a flag written into the stored session, which takes effect through
 * a reload.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  alertDialog,
  byTestId,
  openApp,
  patchStoredUser,
  screenshot,
  signIn,
  signOutThroughMenu,
  STAND_IN_URL,
} from './harness';

// The More tab and the services behind it: which rows a session sees, and where they lead.

const moreScreen = (page: Page) => byTestId(page, 'screen.More');

/**
 * Needs the tab bar on show, so a test coming from a page that hides it must bring it back first.
 */
async function openMore(page: Page) {
  await byTestId(page, 'tabbar.item.More').click();
  await moreScreen(page).waitFor();
}

/** The titles of the menu's rows, top to bottom (each row's last line; the icon comes first). */
const menuTitles = (page: Page) =>
  moreScreen(page)
    .locator('[data-testid^="listItem."][data-testid$=".row"]')
    .evaluateAll((rows) =>
      rows.map((row) => (row as HTMLElement).innerText.trim().split('\n').pop()),
    );

/**
 * Service requests the app sends to the stand-in from now on, as "METHOD path": tracking events
 * and the pages inside web views (a report on the Feed beneath) aside.
 */
function recordRequests(page: Page) {
  // The returned array is live: the listener keeps adding to it, so a caller starts recording,
  // acts, and reads the array afterwards. The listener is never removed.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const tracking = url.pathname.endsWith('/tp2');
    const fromApp = request.frame() === page.mainFrame();
    // OPTIONS requests are left out because the browser sends them by itself ahead of some
    // cross-origin calls, which would add entries the app did not ask for. Query strings are
    // dropped, so entries compare by method and path alone.
    if (url.origin === STAND_IN_URL && fromApp && request.method() !== 'OPTIONS' && !tracking)
      seen.push(`${request.method()} ${url.pathname}`);
  });
  return seen;
}

/** Resolves once the Feed's check of the chat, the last of what the school offers, has answered. */
const schoolOffersChecked = (page: Page) =>
  page.waitForResponse((response) => new URL(response.url()).pathname === '/chat/chat');

describe('More menu', () => {
  test('a student sees the configured rows in their order, then the fixed rows', async () => {
    const page = await openApp();
    // Created before signing in and awaited later: the answer can come while sign-in is still
    // running, and a wait begun afterwards would miss it.
    const offered = schoolOffersChecked(page);
    await signIn(page, 'ana');
    await byTestId(page, 'screen.Feed').waitFor();
    await offered;
    // The Feed's report has rendered: its page asks nothing more.
    await byTestId(page, 'reportLoadingAnimation').waitFor({ state: 'detached' });
    // Recording starts only after the Feed has settled, so whatever it catches comes from opening
    // the menu.
    const requests = recordRequests(page);
    await openMore(page);
    // Notas and Chat come with the Feed's check of what the school offers: unit 11 offers both.
    await moreScreen(page).getByText('Chat', { exact: true }).waitFor();
    // The whole list is compared, so an extra, missing or moved row fails. Notas and Chat depend
    // on the Feed's check, yet their place is between Suporte and Configurações, not at the end.
    assert.deepEqual(await menuTitles(page), [
      'Avaliações',
      'Documentos',
      'Notícias',
      'Livros digitais',
      'Redação',
      'Aulas ao vivo',
      'Suporte',
      'Notas',
      'Chat',
      'Configurações',
      'Trocar de escola',
      'Termos de uso',
      'Sair',
    ]);
    // Gives a late request time to be recorded before the list is held to be empty.
    await page.waitForTimeout(300);
    assert.deepEqual(requests, [], 'the menu loads nothing');
    await screenshot(page, 'more-menu');
  });

  test('a school that offers neither grades nor chat has no Notas and no Chat', async () => {
    const page = await openApp();
    const offered = schoolOffersChecked(page);
    await signIn(page, 'bruno', '603');
    // Without this wait the two rows could be absent merely because the check had not answered
    // yet.
    await offered;
    await openMore(page);
    const titles = await menuTitles(page);
    // Finding a row that is always expected shows that the menu was drawn, so the two absences
    // below do not come from an empty list.
    assert.ok(titles.includes('Configurações'), titles.join(', '));
    assert.equal(titles.includes('Notas'), false);
    assert.equal(titles.includes('Chat'), false);
  });

  test('settings show the version, books open their link, the assistant tab its name', async () => {
    const page = await openApp();
    await signIn(page, 'ana');
    await openMore(page);

    await page.getByText('Configurações', { exact: true }).click();
    const version = await byTestId(page, 'configurations.version').innerText();
    // The version number is fixed, while the text in brackets may be anything.
    assert.match(version, /^Versão 1\.0\.0 \(.*\)$/);
    await byTestId(page, 'screen.Configurations').getByTestId('header.back').click();

    await page.getByText('Livros digitais', { exact: true }).click();
    await byTestId(page, 'screen.Books').getByText('Acesso aos livros online').waitFor();
    // The wait for the new page has to exist before the press, or the page could open unnoticed.
    const opened = page.context().waitForEvent('page');
    await byTestId(page, 'screen.Books').getByTestId('contentCard.button').click();
    const booksPage = await opened;
    // A new page can be handed over before it has reached its address, so the address is waited
    // for and not read at once.
    await booksPage.waitForURL(/redirecttoapp=books/);
    await screenshot(page, 'more-books');
    await booksPage.close();

    await byTestId(page, 'tabbar.item.Pilu').click();
    await byTestId(page, 'screen.Pilu').getByText('PILU').waitFor();
  });

  test('the school switch leads to the other school and back to its home tab', async () => {
    const page = await openApp();
    await signIn(page, 'bruno', '602');
    // No tab is pressed here: this sign-in is expected to land on the More screen by itself.
    await moreScreen(page).waitFor();
    await page.getByText('Trocar de escola', { exact: true }).click();
    await byTestId(page, 'chooseSchool.screen').getByText('Trocar de escola').waitFor();
    await byTestId(page, 'chooseSchool.entry.603').click();
    await byTestId(page, 'screen.Feed').waitFor();
    // A screen being in the page does not prove that its tab is the current one, so the selected
    // state is checked as well.
    await page.locator('[data-testid="tabbar.item.Feed"][aria-selected="true"]').waitFor();
  });

  test('grades: the third cycle of Matemática, an end of the strip, no final grade, no cycles', async () => {
    const page = await openApp();
    await signIn(page, 'ana');
    await openMore(page);
    await moreScreen(page).getByText('Notas', { exact: true }).click();
    const notes = byTestId(page, 'screen.Notes');
    await notes.getByText('Matemática', { exact: true }).click();
    const cicles = byTestId(page, 'screen.Cicles');
    await cicles.getByText('Ciclos', { exact: true }).waitFor();
    // Items count from zero, so index 2 is the third cycle. The report must then open with the tab
    // of the same index selected.
    await cicles.getByTestId('cicles.item.2').click();

    const report = byTestId(page, 'screen.NotesReport');
    // A function, so that the selected tab is read again after the arrow is pressed.
    const selectedTab = () =>
      report.locator('[role="tab"][aria-selected="true"]').getAttribute('data-testid');
    const finalNote = report.getByTestId('notesReport.finalNote');
    await finalNote.waitFor();
    assert.equal(await selectedTab(), 'cicleOption.2');
    assert.equal(await finalNote.innerText(), '7.13');
    await report.getByText('Nota final', { exact: true }).waitFor();
    await screenshot(page, 'more-grades-report');

    // The last tab: the next arrow neither moves nor asks.
    const requests = recordRequests(page);
    await report.getByTestId('cicleSelector.next').click();
    // Pressing the arrow should change nothing, so there is no event to wait for. The pause lets a
    // wrong move or request show up.
    await page.waitForTimeout(300);
    assert.equal(await selectedTab(), 'cicleOption.2');
    assert.equal(await finalNote.innerText(), '7.13');
    assert.deepEqual(requests, []);

    // Two steps back, from the report to the cycles and from there to the subjects, because the
    // next subject is picked in the first list.
    await report.getByTestId('header.back').click();
    await cicles.getByTestId('header.back').click();
    await notes.getByText('Física', { exact: true }).click();
    await byTestId(page, 'screen.Cicles').getByTestId('cicles.item.0').click();
    await byTestId(page, 'screen.NotesReport').getByTestId('notesReport.finalNote').waitFor();
    // A subject without a final grade shows a dash in the same element that held "7.13" before.
    assert.equal(
      await byTestId(page, 'screen.NotesReport').getByTestId('notesReport.finalNote').innerText(),
      '-',
    );

    await byTestId(page, 'screen.NotesReport').getByTestId('header.back').click();
    await byTestId(page, 'screen.Cicles').getByTestId('header.back').click();
    // With no cycles there is nothing to press, and the screen shows a message in place of the
    // list.
    await notes.getByText('Biologia', { exact: true }).click();
    await byTestId(page, 'screen.Cicles').getByText('Não há ciclos para exibir.').waitFor();
  });

  test('documents: a back arrow on every level from More, none on the tab’s top level', async () => {
    const page = await openApp();
    await signIn(page, 'ana');
    await openMore(page);
    // Started before Documentos is pressed, so that the list's own request is counted.
    const requests = recordRequests(page);
    await moreScreen(page).getByText('Documentos', { exact: true }).click();
    // Opening a folder can leave the level above in the page under the same test id, so the last
    // match is taken as the newest. Being a function, it looks again at each call.
    const level = (name: string) => byTestId(page, `screen.${name}`).last();
    await level('Documents').getByText('Manual do aluno').waitFor();
    assert.equal(await level('Documents').getByTestId('header.back').count(), 1);

    await level('Documents').getByText('Boletins', { exact: true }).click();
    await level('Documents').getByText('1º bimestre').waitFor();
    assert.equal(await level('Documents').getByTestId('header.back').count(), 1);
    await level('Documents').getByText('1º bimestre').click();
    const opened = page.context().waitForEvent('page');
    await level('Documents').getByText('Boletim do 1º bimestre').click();
    const file = await opened;
    await file.waitForURL(/\/files\/documents\/boletim-1-bimestre\.pdf$/);
    await file.close();
    // One request serves all three levels: opening folders asks for nothing more. The PDF loads in
    // a page of its own, which the recorder does not listen to.
    assert.deepEqual(requests, ['GET /students/api/studentRegistrations/701/documents']);
    await screenshot(page, 'more-documents-folder');

    await byTestId(page, 'tabbar.item.DocumentsTab').click();
    await level('DocumentTab').getByText('Manual do aluno').waitFor();
    // The same documents opened from their tab start without a back arrow, while the folder opened
    // next has one although it is empty.
    assert.equal(await level('DocumentTab').getByTestId('header.back').count(), 0);
    await level('DocumentTab').getByText('Comunicados').click();
    await level('DocumentTab').getByText('Ainda não há documentos disponíveis.').waitFor();
    assert.equal(await level('DocumentTab').getByTestId('header.back').count(), 1);
  });

  test('"Sair" asks first: "Não" stays on the menu, "Sim" returns to Login', async () => {
    const page = await openApp();
    await signIn(page, 'ana');
    await openMore(page);
    await moreScreen(page).getByText('Sair', { exact: true }).click();
    const confirmation = alertDialog(page, 'Sair');
    assert.match(await confirmation.innerText(), /Você tem certeza que deseja desconectar \?/);
    await screenshot(page, 'more-exit-confirmation');
    await confirmation.getByRole('button', { name: 'Não' }).click();
    // The first dialog must be gone before the menu is used again, or the second "Sair" could meet
    // it.
    await confirmation.waitFor({ state: 'detached' });
    await moreScreen(page).waitFor();

    await signOutThroughMenu(page);
    await byTestId(page, 'login.screen').waitFor();
  });
});

describe('pay page', () => {
  /** No flow sets the pay flag: the test writes it into the stored session and starts again. */
  async function allowPay(page: Page) {
    // Call this after signing in, since it changes the stored user. The reload makes the app start
    // from the changed session, and the tab bar shows that it is up again.
    await patchStoredUser(page, { pay_module_access_allowed: true });
    await page.reload();
    await byTestId(page, 'tabbar').waitFor();
  }

  const payFrame = (page: Page) =>
    page.frameLocator('[data-testid="screen.NubraPay"] iframe').first();
  // Reads the clipboard inside the page, which needs the permission granted at the start of the
  // test.
  const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

  test('the Financeiro row and the tab bar open the page; only its own page copies', async () => {
    const page = await openApp();
    // The permission is given to the app's own origin, taken from the address the page has at this
    // point.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(page.url()).origin,
    });
    await signIn(page, 'bruno', '603');
    await allowPay(page);

    await byTestId(page, 'tabbar.item.NubraPay').click();
    await payFrame(page).getByText('Copiar código').waitFor();
    // The pay page hides the tab bar, which is why the test reloads before it opens More.
    assert.equal(await byTestId(page, 'tabbar').count(), 0);

    await page.reload();
    await openMore(page);
    await moreScreen(page).getByText('Financeiro', { exact: true }).click();
    const frame = payFrame(page);
    await frame.getByText('Olá, Bruno!').waitFor();
    await screenshot(page, 'more-pay-page');

    await frame.getByText('Copiar código').click();
    const barCode = (await frame.locator('#barcode').innerText()).trim();
    // The copy does not finish within the click, so the clipboard is polled until it holds the bar
    // code shown in the frame.
    await page.waitForFunction(
      async (expected) => (await navigator.clipboard.readText()) === expected,
      barCode,
    );

    await frame.locator('#foreign').click();
    await frame.locator('#posted').waitFor();
    // Lets a copy caused by the second press come through. The clipboard still holding the bar
    // code shows that this press did not replace it.
    await page.waitForTimeout(500);
    assert.equal(await clipboardText(page), barCode);
  });
});
