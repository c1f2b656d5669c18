/*
 * Drives the rendered chat screen through its input, attach and send controls, then compares what
 * it shows with what the server has stored, read over the `__dev/chat` endpoints. `openRoom` fills
 * the store, renders the screen and returns once the server counts a joined socket, so what a test
 * sends next finds a live room. The failing cases add an HTTP fault, a swallowed socket event or a
 * timed outage, and check the input, the bubbles and the stored copies together. The echo wait and
 * the socket spy are shared state, put back after each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Socket } from 'socket.io-client';
import { ANA } from '@devserver/data/seed';
import { http } from '@devserver/testServer';
import { filePicker } from '@test/platformMocks/files';
import { store } from '@/core/store';
import ChatCreators from '@/core/store/slices/chat';
import {
  navigationRef,
  renderStack,
  settle,
  signedInStandIn,
} from '@/services/screenHarness.testing';
import Chat, { FILE_NOT_SENT, TEXT_NOT_SENT } from './Chat';
import { chatTimings } from './useChatSocket';

// Texts and files sent from a room against the stand-in's chat server: what the screen shows
// and what the room holds after a refusal, an unreadable or lost answer, or an outage.

const server = signedInStandIn(ANA, 10);
const ROOM = 'individual-501-9001';
const MATEMATICA = { discipline_id: 31, discipline_name: 'Matemática', classroom_id: 1001 };
const PARAMS = { subject: MATEMATICA, chatId: ROOM, userId: ANA.id, name: 'Marcos', contactId: 71 };
const Other = () => null;

const dev = (path: string, body: object = {}) =>
  http.post(`${server().baseUrl}/__dev/chat/${path}`, body);
const room = async () =>
  (await http.get(`${server().baseUrl}/__dev/chat`, { params: { chat_id: ROOM } })).data as {
    messages: { message: string; is_file: boolean; user_id: number }[];
    joined: Record<string, number>;
  };
/**
 * Counts Ana's copies only, so the same text from the teacher would not hide a missing send. 0
 * means the room lacks it, 2 would mean it went twice.
 */
const stored = async (text: string) =>
  (await room()).messages.filter(
    (message) => message.message === text && message.user_id === ANA.id,
  ).length;
/**
 * The long timeout leaves room for a reconnection after the 1500 ms outages below.
 */
const joined = () =>
  waitFor(async () => expect((await room()).joined[ROOM]).toBe(1), { timeout: 8000 });
const input = () => screen.getByTestId('chat.input');
const bubbles = (text: string) => screen.queryAllByText(text, { exact: true }).length;

async function openRoom() {
  // The store must be filled before anything is sent: the socket payload takes its discipline,
  // chat type and receiver from there, not from the route params.
  store.dispatch(ChatCreators.setCurrentDiscipline(MATEMATICA));
  store.dispatch(ChatCreators.setChatType('individual'));
  store.dispatch(ChatCreators.setReceiverId(9001));
  await renderStack({ Chat, Other }, 'Chat', PARAMS);
  await joined();
}

const typeAndSend = (text: string) => {
  fireEvent.changeText(input(), text);
  fireEvent.press(screen.getByTestId('chat.send'));
};

/**
 * Read at module load, before a test shortens it, so `afterEach` has the real value to put back.
 */
const echoWait = chatTimings.echoWaitMs;
afterEach(() => {
  chatTimings.echoWaitMs = echoWait;
  jest.restoreAllMocks();
});

describe('a file sent from a room', () => {
  it.each([
    ['refused (400)', { status: 400 }, 0],
    ['refused (500)', { status: 500 }, 0],
    ['answered unreadably', { malformed: true }, 0],
    ['lost after the room took it', { dropAnswer: true }, 1],
    ['slow, then lost', { delayMs: 400, dropAnswer: true }, 1],
  ])(
    '%s: it comes back only when the room lacks it, and the room holds it once',
    async (_case, fault, held) => {
      // `times: 1` spends the fault on the first upload, so the second press further down meets a
      // working server. `held` is how many copies the room has after that first attempt.
      await server().fault({ method: 'POST', path: '/messages', times: 1, ...fault });
      await openRoom();
      filePicker.next = [{ name: 'lista.pdf' }];
      fireEvent.press(screen.getByTestId('chat.attach'));
      await settle();
      typeAndSend('segue a lista');
      await waitFor(() => expect(screen.queryByTestId('attachmentChip.uploading')).toBeNull(), {
        timeout: 8000,
      });
      await settle();
      expect(await stored('segue a lista')).toBe(held);
      // With `held` 0 the chip, the text and the notice all come back; with 1 the chip and the
      // text are gone and no notice shows, although the answer was lost.
      const back = held === 0;
      expect(screen.queryAllByTestId('attachmentChip')).toHaveLength(back ? 1 : 0);
      expect(input().props.value).toBe(back ? 'segue a lista' : '');
      expect(screen.queryByText(FILE_NOT_SENT) !== null).toBe(back);
      if (back) {
        // Sent again: the room then holds it once.
        fireEvent.press(screen.getByTestId('chat.send'));
        await waitFor(async () => expect(await stored('segue a lista')).toBe(1), { timeout: 8000 });
        await settle();
        expect(screen.queryByText(FILE_NOT_SENT)).toBeNull();
      }
      // Holds on both paths: the lost answers stored it at the first attempt, the refusals at the
      // second.
      expect(await stored('segue a lista')).toBe(1);
    },
  );
});

describe('a text sent from a room', () => {
  it('stays in the input until its echo, then shows once', async () => {
    await openRoom();
    typeAndSend('Bom dia!');
    await waitFor(() => expect(bubbles('Bom dia!')).toBe(1));
    expect(input().props.value).toBe('');
    expect(await stored('Bom dia!')).toBe(1);
  });

  it('that the server drops is given back with a line, and goes once when sent again', async () => {
    // Has to be set before the send, because the wait is read when the echo timer is armed.
    chatTimings.echoWaitMs = 300;
    await openRoom();
    const emit = Socket.prototype.emit;
    let swallowed = 0;
    jest.spyOn(Socket.prototype, 'emit').mockImplementation(function (
      this: Socket,
      event,
      ...rest
    ) {
      // Drops the first `send_message` only: the counter is 0 then and 1 at the second press,
      // which goes through. Other events never touch the counter.
      if (event === 'send_message' && swallowed++ === 0) return this;
      return emit.call(this, event, ...rest);
    });
    typeAndSend('Professor, uma dúvida');
    // Checked with no await in between, while the text is still waiting for its echo.
    expect(screen.getByTestId('chat.send')).toBeDisabled();
    await waitFor(() => expect(screen.getByText(TEXT_NOT_SENT)).toBeTruthy());
    expect(input().props.value).toBe('Professor, uma dúvida');
    expect(await stored('Professor, uma dúvida')).toBe(0);
    fireEvent.press(screen.getByTestId('chat.send'));
    await waitFor(() => expect(bubbles('Professor, uma dúvida')).toBe(1));
    expect(await stored('Professor, uma dúvida')).toBe(1);
    expect(screen.queryByText(TEXT_NOT_SENT)).toBeNull();
  });

  it('across an outage of the chat server: nothing missed, nothing doubled, her text shown once', async () => {
    await openRoom();
    await dev('away', { ms: 1500 });
    // The entry vanishes instead of falling to 0. Typing before that could still use the live
    // connection and miss the case.
    await waitFor(async () => expect((await room()).joined[ROOM]).toBeUndefined());
    // The teacher writes and the student types while the server is away.
    await dev('send', { chat_id: ROOM, sender_id: 9001, message: 'Durante a queda' });
    typeAndSend('Escrevi sem conexão');
    expect(input().props.value).toBe('Escrevi sem conexão');
    await joined();
    await waitFor(() => expect(bubbles('Escrevi sem conexão')).toBe(1), { timeout: 8000 });
    // It was written while Ana's socket was out of the room, so it comes from the newest page,
    // which the hook reads again on reconnection.
    await waitFor(() => expect(bubbles('Durante a queda')).toBe(1));
    expect(input().props.value).toBe('');
    // The reread page and the live echo can both carry her text; settling first lets a late second
    // copy show up before the count.
    await settle();
    expect(bubbles('Escrevi sem conexão')).toBe(1);
    expect(await stored('Escrevi sem conexão')).toBe(1);
  });

  it('still unsent when the student leaves stays as the room’s draft', async () => {
    await openRoom();
    await dev('away', { ms: 1500 });
    await waitFor(async () => expect((await room()).joined[ROOM]).toBeUndefined());
    typeAndSend('Rascunho da queda');
    // Replacing the route unmounts the chat, and the hook's cleanup then keeps the unsent text as
    // this room's draft.
    await act(async () => navigationRef.dispatch(StackActions.replace('Other')));
    expect(await stored('Rascunho da queda')).toBe(0);
    // Outlasts the 1500 ms outage, so the room is reopened against a server that is back.
    await new Promise((resolve) => setTimeout(resolve, 1600));
    await act(async () => navigationRef.dispatch(StackActions.replace('Chat', PARAMS)));
    await joined();
    await settle();
    // The room lacks it: the input offers it again, and it goes once.
    expect(input().props.value).toBe('Rascunho da queda');
    // A draft is not sent by itself: once the first page comes without it, the hook drops its
    // check and `send` accepts the text again.
    fireEvent.press(screen.getByTestId('chat.send'));
    await waitFor(() => expect(bubbles('Rascunho da queda')).toBe(1));
    expect(input().props.value).toBe('');
    expect(await stored('Rascunho da queda')).toBe(1);
  });
});
