/*
 * Drives the chat in a browser and compares what the screens show with the dev server's own record
 * of rooms, sockets and messages. The tests go from the More tab through a subject to its contact
 * list and from there into a room, with helpers that wait for the screen they reach. The
 * `/__dev/chat` calls act on the server from outside the page: they send as a teacher, drop
 * connections or take the server away. Tests of live delivery wait with `joined` before they send,
 * so that the message finds a connected socket.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { byTestId, devApi, eventually, fault, openApp, screenshot, signIn } from './harness';

// The chat with teachers in a production build, where the unread marks run: Ana's private
// messages and her class's group room of Matemática, on the stand-in's chat server.

const PRIVATE_ROOM = 'individual-501-9001';
/**
 * The closing 31 is the number of the subject's row, `chatSubjectList.subject.31`, through which
 * the contacts are opened.
 */
const GROUP_ROOM = 'group-1001-31';
/**
 * Sender of the messages the tests write for the teacher, and the last part of the private room's
 * id.
 */
const MARCOS = 9001;

/**
 * `joined` maps a room to its number of sockets. A room that has been left is expected to be
 * missing from it, not to stand at 0: the outage test waits for undefined.
 */
interface ChatState {
  messages: { message: string; is_file: boolean }[];
  joined: Record<string, number>;
}

/**
 * The empty default serves callers that read `joined` alone; pass a room id to look at its
 * messages.
 */
const chatState = (chatId = '') => devApi<ChatState>('GET', `/__dev/chat?chat_id=${chatId}`);

/**
 * Compares for equality, so a room that keeps two sockets never satisfies a wait for one. That
 * catches a reconnect which leaves its old socket behind.
 */
const joined = (room: string, count = 1) =>
  eventually(async () => (await chatState()).joined[room] === count, `${room} has ${count} socket`);

/**
 * Goes straight to the server, so the page learns of the message only as it would of anyone
 * else's.
 */
const teacherSays = (chatId: string, message: string) =>
  devApi('POST', '/__dev/chat/send', { chat_id: chatId, sender_id: MARCOS, message });

/**
 * Waiting for the chat row also proves that this account has the chat. For an account without it
 * the wait times out, which is why Bruno's test opens the tab itself.
 */
async function openMore(page: Page) {
  await byTestId(page, 'tabbar.item.More').click();
  await byTestId(page, 'listItem.chat').waitFor();
}

/** Ana in the ORVEK production build, on the More tab once the Feed has found the chat. */
async function anaOnMore() {
  const page = await openApp({ environment: 'production' });
  await signIn(page, 'ana');
  await byTestId(page, 'screen.Feed').waitFor();
  await openMore(page);
  // A message sent right after this helper returns has to find the notifications socket connected,
  // or the unread marks could be missed.
  await joined('notifications:11');
  return page;
}

/** The names of the contact screen's rows, in order. */
const contactNames = (page: Page) =>
  byTestId(page, 'screen.ChatMessages')
    .locator('[data-testid^="contactItem."]')
    .evaluateAll((rows) =>
      rows
        .filter((row) => !/\.(unread|loading)$/.test(row.getAttribute('data-testid') ?? ''))
        .map((row) => (row as HTMLElement).innerText.trim().split('\n').pop()),
    );

async function openContacts(page: Page) {
  await byTestId(page, 'listItem.chat').click();
  await byTestId(page, 'chatSubjectList.subject.31').click();
  await byTestId(page, 'screen.ChatMessages').getByTestId('contactItem.group').waitFor();
}

/**
 * The exact match keeps a longer message that contains the text out of `count()`, which the checks
 * for doubled messages depend on. The lookup stays inside the chat screen because the contact rows
 * and subjects below remain in the page.
 */
const bubbles = (page: Page, text: string) =>
  byTestId(page, 'screen.Chat').getByText(text, { exact: true });

/** Scrolls the history to its top, as a user looking for older messages does. */
async function pullOlder(page: Page) {
  const list = byTestId(page, 'chat.messages');
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  const loading = byTestId(page, 'chat.loadingOlder');
  // A page that is asked for shows the indicator until it has come, retries included.
  await loading.waitFor({ timeout: 1000 }).catch(() => undefined);
  // Resolves at once if the indicator never appeared, so a pull that asks for nothing returns
  // normally instead of failing.
  await loading.waitFor({ state: 'detached' });
}

async function openGroupRoom(page: Page) {
  await openContacts(page);
  await byTestId(page, 'contactItem.group').click();
  // Message 1000 is the newest of the group's history, so its bubble means the latest page has
  // been drawn.
  await bubbles(page, 'Mensagem 1000 do grupo').waitFor();
  await joined(GROUP_ROOM);
  // The list slides to its end before older pages can be asked for.
  await page.waitForFunction(() => {
    // Within 2 px counts as the end, because `scrollTop` can be fractional while the two heights
    // are rounded to whole pixels.
    const list = document.querySelector('[data-testid="chat.messages"]');
    return !!list && list.scrollHeight - list.scrollTop - list.clientHeight < 2;
  });
}

describe('chat with teachers', () => {
  test('Ana: a private message marks the menu, the subject and the teacher, who moves first', async () => {
    const page = await anaOnMore();
    const chatRow = byTestId(page, 'listItem.chat');
    // The starting point: no mark yet, so the one found later must come from the teacher's
    // message.
    assert.equal(await chatRow.getByTestId('listItem.notification').count(), 0);
    await openContacts(page);
    assert.deepEqual(await contactNames(page), [
      'Grupo',
      'Helena Duarte',
      'Marcos Vinícius Pereira',
    ]);
    // Still exactly one socket now that the contact screen is open; the message below relies on
    // it.
    await joined('notifications:11');

    await teacherSays(PRIVATE_ROOM, 'Ana, veja a lista 7.');
    const marcos = byTestId(page, 'contactItem.Marcos Vinícius Pereira');
    await marcos.getByTestId('contactItem.unread').waitFor();
    // The teacher who wrote moves ahead of Helena, while the group's row keeps the first place.
    assert.deepEqual(await contactNames(page), [
      'Grupo',
      'Marcos Vinícius Pereira',
      'Helena Duarte',
    ]);
    // The screens below carry the marks too.
    await chatRow.getByTestId('listItem.notification').waitFor({ state: 'attached' });
    // `attached` is enough here: a screen below the open one is in the page but need not be
    // visible.
    const matematica = byTestId(page, 'chatSubjectList.subject.31');
    await matematica.getByTestId('chatSubjectList.unread').waitFor({ state: 'attached' });
    // One subject is marked and no other, so the message was matched to its teacher's subject.
    assert.equal(await byTestId(page, 'chatSubjectList.unread').count(), 1);
    await screenshot(page, 'chat-contacts-unread');

    // Opening the room is what clears the mark, checked after going back to the contacts.
    await marcos.click();
    await bubbles(page, 'Ana, veja a lista 7.').waitFor();
    await byTestId(page, 'screen.Chat').getByTestId('header.back').click();
    await byTestId(page, 'screen.ChatMessages').waitFor();
    await marcos.getByTestId('contactItem.unread').waitFor({ state: 'detached' });
    assert.equal(await marcos.getByTestId('contactItem.unread').count(), 0, 'the dot is gone');

    await marcos.click();
    await byTestId(page, 'chat.input').fill('Obrigada, professor!');
    await byTestId(page, 'chat.send').click();
    await bubbles(page, 'Obrigada, professor!').waitFor();
    // One bubble: a message drawn on sending and then again when it comes back from the server
    // would count two.
    assert.equal(await bubbles(page, 'Obrigada, professor!').count(), 1);
    await byTestId(page, 'tabbar.item.Feed').click();
    await byTestId(page, 'tabbar.item.More').click();
    await byTestId(page, 'screen.Chat').waitFor();
    // Coming back to the tab may load the history again; the pause gives a doubled bubble time to
    // show before the count.
    await page.waitForTimeout(800);
    assert.equal(await bubbles(page, 'Obrigada, professor!').count(), 1, 'once after a refocus');
    assert.equal(await chatRow.getByTestId('listItem.notification').count(), 0);
    await screenshot(page, 'chat-private');
  });

  test('Ana: the group room pages back to its first message, also past a failed page', async () => {
    const page = await anaOnMore();
    const asked: number[] = [];
    // Listens before the room is opened so that the request for page 1 is recorded. Retries are
    // recorded too, so a page number can appear several times.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/chat/messages' && request.method() === 'GET')
        asked.push(Number(url.searchParams.get('page')));
    });
    await openGroupRoom(page);

    // The 1,000 messages come in 10 pages of 100, newest first: page 1 holds 901 to 1000, page 2
    // holds 801 to 900 and page 3 holds 701 to 800. This pull brings page 2, hence the wait for
    // message 801.
    await pullOlder(page);
    await bubbles(page, 'Mensagem 801 do grupo').waitFor({ state: 'attached' });
    // Three failures cover the request for page 3 and its retries, so the pull ends with message
    // 701 still missing.
    await fault({ method: 'GET', path: '/chat/messages', status: 500, times: 3 });
    await pullOlder(page);
    assert.equal(await bubbles(page, 'Mensagem 701 do grupo').count(), 0, 'the failed page');
    // Pages 3 to 10 are left, eight in all, so 12 pulls leave some to spare while still ending the
    // loop if paging gets stuck.
    for (let pull = 0; pull < 12 && !asked.includes(10); pull += 1) {
      // Moves away from the top first: setting a list that is already at 0 to 0 again fires no
      // scroll event, so nothing would be asked for.
      await byTestId(page, 'chat.messages').evaluate((element) => element.scrollBy({ top: 300 }));
      await pullOlder(page);
    }
    // The set drops the repeats of the failed page and keeps the order of first asking, so a
    // skipped or early page shows as a difference.
    assert.deepEqual([...new Set(asked)], [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    await pullOlder(page);
    await bubbles(page, 'Mensagem 1 do grupo').waitFor();
    assert.equal(asked.includes(11), false, 'no page past the last');
    // Counts the bubbles in the page, not the messages loaded: a long history must not put every
    // message into the DOM.
    const drawn = await byTestId(page, 'chatMessage').count();
    assert.ok(drawn < 300, `all 1,000 loaded, ${drawn} drawn`);
    await screenshot(page, 'chat-group-first-message');
  });

  test('Ana: files go out with a chip, come back as links, and expired links are renewed', async () => {
    const page = await anaOnMore();
    await openGroupRoom(page);

    // The wait is set up before the click, since a chooser that opens earlier than the listener
    // would be missed. The downloads below follow the same order.
    const chooser = page.waitForEvent('filechooser');
    await byTestId(page, 'chat.attach').click();
    await (
      await chooser
    ).setFiles({
      name: 'resumo-da-aula.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('resumo'),
    });
    // The chip shows the name with three dots after it and the sent message shows it plain, so the
    // two lookups differ.
    await byTestId(page, 'attachmentChip').getByText('resumo-da-aula.txt...').waitFor();
    await byTestId(page, 'chat.send').click();
    await byTestId(page, 'screen.Chat').getByTestId('chatMessage.uploading').waitFor();
    await byTestId(page, 'screen.Chat').getByText('resumo-da-aula.txt', { exact: true }).waitFor();
    assert.equal((await chatState(GROUP_ROOM)).messages.at(-1)?.is_file, true);

    // 50,000,000 bytes are refused before they are attached.
    const large = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'chat-')), 'video.mp4');
    fs.writeFileSync(large, '');
    // Stretches the empty file to 50,000,000 bytes without the test holding that much content in
    // memory.
    fs.truncateSync(large, 50_000_000);
    const second = page.waitForEvent('filechooser');
    await byTestId(page, 'chat.attach').click();
    await (await second).setFiles(large);
    await page.getByText('Tamanho máximo do arquivo:').waitFor();
    assert.equal(await byTestId(page, 'attachmentChip').count(), 0);
    fs.rmSync(path.dirname(large), { recursive: true, force: true });

    const download = page.waitForEvent('download');
    // The link to this file has expired, so the tap must first fetch a new one; the download then
    // has to deliver the file's content, not an error page.
    const renewal = page.waitForResponse((response) => response.url().endsWith('/renew-url'));
    await byTestId(page, 'screen.Chat').getByText('gabarito.pdf', { exact: true }).click();
    assert.equal((await renewal).status(), 200);
    const saved = await download;
    assert.equal(saved.suggestedFilename(), 'gabarito.pdf');
    assert.equal(fs.readFileSync((await saved.path())!, 'utf8'), 'gabarito');
    const evil = page.waitForEvent('download');
    await byTestId(page, 'screen.Chat').getByText('../../evil.sh', { exact: true }).click();
    // The message carries a name with path parts. The name offered for saving must hold neither a
    // slash nor a backslash.
    assert.doesNotMatch((await evil).suggestedFilename(), /[/\\]/);
    await screenshot(page, 'chat-files');
  });

  test('Ana: live messages still arrive after every transport has dropped', async () => {
    const page = await anaOnMore();
    await openGroupRoom(page);
    await devApi('POST', '/__dev/chat/drop');
    await joined(GROUP_ROOM);
    // Sent once the room counts its socket again, so this covers delivery after a reconnect.
    // Messages sent during an outage are the next test's subject.
    await teacherSays(GROUP_ROOM, 'Depois da queda');
    await bubbles(page, 'Depois da queda').waitFor();
  });

  test('Ana: the chat server away for a few seconds and back: nothing missed, nothing doubled', async () => {
    const page = await anaOnMore();
    await openContacts(page);
    await byTestId(page, 'contactItem.Marcos Vinícius Pereira').click();
    await bubbles(page, 'Oi, Ana! Qualquer dúvida, escreva aqui.').waitFor();
    await joined(PRIVATE_ROOM);
    await devApi('POST', '/__dev/chat/away', { ms: 3000 });
    // Both messages below must fall into the outage, so the test goes on only when the server no
    // longer lists the room.
    await eventually(
      async () => (await chatState()).joined[PRIVATE_ROOM] === undefined,
      'the room is left',
    );
    await teacherSays(PRIVATE_ROOM, 'Escrevi durante a queda');
    await byTestId(page, 'chat.input').fill('Mandei sem conexão');
    await byTestId(page, 'chat.send').click();
    // Kept in the input while the room does not hold it.
    assert.equal(await byTestId(page, 'chat.input').inputValue(), 'Mandei sem conexão');
    // The longer limit covers the 3 seconds away plus the time the page takes to reconnect and
    // catch up.
    await bubbles(page, 'Escrevi durante a queda').waitFor({ timeout: 15_000 });
    await bubbles(page, 'Mandei sem conexão').waitFor({ timeout: 15_000 });
    await eventually(
      async () => (await byTestId(page, 'chat.input').inputValue()) === '',
      'the input lets go of the text',
    );
    assert.equal(await bubbles(page, 'Mandei sem conexão').count(), 1);
    assert.equal(await bubbles(page, 'Escrevi durante a queda').count(), 1);
    // The screen could hide a double, so the server's history is counted as well: sending again
    // after the outage must store the text once.
    const held = (await chatState(PRIVATE_ROOM)).messages.filter(
      (message) => message.message === 'Mandei sem conexão',
    );
    assert.equal(held.length, 1);
    await screenshot(page, 'chat-after-outage');
  });

  test('Ana: the contacts keep the group room when the teachers fail, and load them on a retry', async () => {
    const page = await anaOnMore();
    await fault({ method: 'GET', path: '/chat/students/701/31/teachers', status: 500, times: 3 });
    await byTestId(page, 'listItem.chat').click();
    await byTestId(page, 'chatSubjectList.subject.31').click();
    const contacts = byTestId(page, 'screen.ChatMessages');
    await contacts.getByText('Não foi possível carregar os professores.').waitFor();
    assert.deepEqual(await contactNames(page), ['Grupo']);
    // The three failures are used up by now, so the retry gets a real answer.
    await byTestId(page, 'chatMessages.contactsFailed.retry').click();
    await byTestId(page, 'contactItem.Helena Duarte').waitFor();
    // A room that cannot be opened leaves the list where it was.
    await fault({ method: 'POST', path: '/chat/chat', status: 500, times: 1 });
    await byTestId(page, 'contactItem.Helena Duarte').click();
    await contacts.getByText('Não foi possível abrir a conversa. Tente de novo.').waitFor();
    assert.deepEqual(await contactNames(page), [
      'Grupo',
      'Helena Duarte',
      'Marcos Vinícius Pereira',
    ]);
  });

  test('Carla, a guardian: the group room of Ana’s class shows its history and takes her message', async () => {
    const page = await openApp({ environment: 'production' });
    await signIn(page, 'carla', '801');
    await byTestId(page, 'screen.Feed').waitFor();
    await openMore(page);
    await openContacts(page);
    await byTestId(page, 'contactItem.group').click();
    await bubbles(page, 'Mensagem 1000 do grupo').waitFor();
    await joined(GROUP_ROOM);
    await byTestId(page, 'chat.input').fill('Aqui é a Carla, mãe da Ana.');
    await byTestId(page, 'chat.send').click();
    await bubbles(page, 'Aqui é a Carla, mãe da Ana.').waitFor();
    await eventually(
      async () => (await byTestId(page, 'chat.input').inputValue()) === '',
      'the input lets go of the text',
    );
    // `ChatState` leaves out the sender, so the last message is cast to a shape that has it.
    const last = (await chatState(GROUP_ROOM)).messages.at(-1) as unknown as {
      message: string;
      user_id: number;
    };
    // The message must be stored under the guardian's own user id, not the student's.
    assert.deepEqual([last.message, last.user_id], ['Aqui é a Carla, mãe da Ana.', 503]);
    await teacherSays(GROUP_ROOM, 'Olá, Carla!');
    await bubbles(page, 'Olá, Carla!').waitFor();
    await screenshot(page, 'chat-guardian');
  });

  test('Bruno at the second school has no Chat row', async () => {
    const page = await openApp({ environment: 'production' });
    // Set up before sign-in, because the app may ask whether the unit has a chat as soon as the
    // Feed loads.
    const checked = page.waitForResponse((response) =>
      /\/chat\/chat\?unit_id=21/.test(response.url()),
    );
    await signIn(page, 'bruno', '603');
    await byTestId(page, 'screen.Feed').waitFor();
    // Until this answer is in, a missing Chat row would say nothing.
    await checked;
    await byTestId(page, 'tabbar.item.More').click();
    // Shows that the More screen has drawn its rows, so the count of 0 is not taken from an empty
    // screen.
    await byTestId(page, 'screen.More').getByText('Sair', { exact: true }).waitFor();
    assert.equal(await byTestId(page, 'listItem.chat').count(), 0);
  });
});
