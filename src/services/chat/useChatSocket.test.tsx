import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Socket } from 'socket.io-client';
import { chatSocketOf } from '@devserver/chatSocket';
import { ANA, BRUNO } from '@devserver/data/seed';
import { http } from '@devserver/testServer';
import { api, type Id } from '@/core/api';
import { store } from '@/core/store';
import ChatCreators from '@/core/store/slices/chat';
import { signedInStandIn, signIn } from '@/services/screenHarness.testing';
import { openChatConnection } from './chatConnection';
import type { ChatMessageRecord, StudentNotification } from './types';
import { mergeMessages, useChatSocket } from './useChatSocket';

const server = signedInStandIn(ANA, 10);

const MATEMATICA = { discipline_id: 31, classroom_id: 1001, discipline_name: 'Matemática' };
const TEACHER = 9001;

/**
 * Returns the ids the hook needs, as the server gives them. A group room is asked for without
 * teachers and leaves the receiver null; a private one names the teacher in both places.
 */
async function openRoom(type: 'group' | 'individual', teacherUserId = TEACHER) {
  const { data } = await api.chat.getRoomID<{ chat: { id: string }; userId: Id }>({
    ...MATEMATICA,
    type,
    teachers: type === 'group' ? [] : [{ teacher_user_id: teacherUserId }],
  });
  store.dispatch(ChatCreators.setCurrentDiscipline(MATEMATICA));
  store.dispatch(ChatCreators.setChatType(type));
  store.dispatch(ChatCreators.setReceiverId(type === 'group' ? null : teacherUserId));
  return { chatId: data!.chat.id, userId: data!.userId };
}

const dev = async (path: string, body?: object) =>
  (await http.post(`${server().baseUrl}/__dev/chat/${path}`, body ?? {})).data;
/**
 * The server's side of a room: its stored messages and how many sockets have joined each room. A
 * room nobody is in has no entry, hence the checks for undefined.
 */
const devRead = async (chatId: string) =>
  (await http.get(`${server().baseUrl}/__dev/chat`, { params: { chat_id: chatId } })).data as {
    messages: ChatMessageRecord[];
    joined: Record<string, number>;
  };
/**
 * Gives back the stored record, whose `message_id` later calls can refer to.
 */
const teacherSays = (chatId: string, message: string, senderId = TEACHER) =>
  dev('send', { chat_id: chatId, sender_id: senderId, message });

async function renderController(type: 'group' | 'individual' = 'group') {
  const room = await openRoom(type);
  const onDisconnect = jest.fn();
  const hook = renderHook(() => useChatSocket({ ...room, onDisconnect }));
  // Joining happens after the render returns, so each test would otherwise race its first event
  // against the join.
  await waitFor(async () => expect((await devRead(room.chatId)).joined[room.chatId]).toBe(1));
  return { ...hook, room, onDisconnect };
}

const texts = (messages: ChatMessageRecord[]) => messages.map((message) => message.message);
const ids = (messages: ChatMessageRecord[]) => messages.map((message) => message.id);

describe('merging history into the list', () => {
  it('takes a record without message_id once, however often its page comes again', () => {
    const record = { id: 'sem-id-1', message: 'sem id', created_at: '2026-12-10T13:00:00.000Z' };
    const once = mergeMessages([], [record]);
    // A copy is passed, so the match must come from the value: without `message_id` the key is
    // `id:sem-id-1`, already known from the first merge.
    expect(mergeMessages(once, [{ ...record }])).toHaveLength(1);
  });
});

describe('useChatSocket against the chat server', () => {
  it('joins its room, and joins again after the transport drops', async () => {
    const { result, room, onDisconnect, unmount } = await renderController();
    // The list holds this one text although the group has a long history, because no page has been
    // read yet.
    await teacherSays(room.chatId, 'antes');
    await waitFor(() => expect(texts(result.current.messages)).toEqual(['antes']));

    await dev('drop');
    await waitFor(() => expect(onDisconnect).toHaveBeenCalled());
    // Only after the disconnect has been seen does a count of 1 speak for the new connection
    // instead of the old one.
    await waitFor(async () => expect((await devRead(room.chatId)).joined[room.chatId]).toBe(1));
    // The page read on reconnection also brings older group messages, so the next check looks at
    // the last two texts and not at the whole list.
    await teacherSays(room.chatId, 'depois');
    // The reconnection read the newest page again: what it already held is not doubled.
    await waitFor(() =>
      expect(texts(result.current.messages).slice(-2)).toEqual(['antes', 'depois']),
    );
    expect(texts(result.current.messages).filter((text) => text === 'antes')).toHaveLength(1);
    unmount();
    await waitFor(async () =>
      expect((await devRead(room.chatId)).joined[room.chatId]).toBe(undefined),
    );
  });

  it('adds a repeated room event once, answers each with view_notification and skips one without message_id', async () => {
    const { result, room } = await renderController();
    // The spy lets calls through. It is set after the join, so the server still gets the answers
    // counted below.
    const emit = jest.spyOn(Socket.prototype, 'emit');
    const record = {
      id: 'x-1',
      message_id: 77,
      message: 'uma vez',
      created_at: new Date().toISOString(),
    };
    act(() => {
      // The room id is passed twice: once as the room to reach, once as the event name, since a
      // room's messages travel under its own id.
      chatSocketOf(server().app)!.emitToRoom(room.chatId, room.chatId, record);
      chatSocketOf(server().app)!.emitToRoom(room.chatId, room.chatId, record);
      chatSocketOf(server().app)!.emitToRoom(room.chatId, room.chatId, { message: 'sem id' });
    });
    // The handler answers before it looks at `message_id`, so three events give three answers but
    // one list entry. Waiting for all three also proves the repeats were handled before the list
    // is checked.
    await waitFor(() =>
      expect(emit.mock.calls.filter(([event]) => event === 'view_notification')).toHaveLength(3),
    );
    expect(emit).toHaveBeenCalledWith('view_notification', {
      chat_id: room.chatId,
      user_id: ANA.id,
    });
    expect(texts(result.current.messages)).toEqual(['uma vez']);
    expect(result.current.newMessage).toBe(true);
    emit.mockRestore();
  });

  it('shows a file message with its link once the upload has finished', async () => {
    const { result, room } = await renderController();
    const form = new FormData();
    form.append('file', new Blob(['conteúdo']), 'notas.txt');
    form.append('message', 'segue');
    form.append('chat_id', room.chatId);
    await api.chat.sendFile(form);
    // The room event comes first, without a link; a later `finished_upload` event fills in the
    // file fields of the record with the same `message_id`.
    await waitFor(() => expect(result.current.messages).toHaveLength(1));
    expect(result.current.messages[0]).toMatchObject({ message: 'segue', is_file: true });
    expect(result.current.messages[0].file_url).toBeUndefined();
    await waitFor(() =>
      expect(result.current.messages[0]).toMatchObject({
        file_name: 'notas.txt',
        file_url: expect.stringContaining('/chat-files/'),
        file_key: expect.any(String),
      }),
    );
    // An upload finishing for a message this list does not hold changes nothing.
    const before = result.current.messages;
    // No record has this `message_id`, so the update hands back the very same array. The identity
    // check below would fail on an equal copy, which would mean a needless render.
    act(() =>
      chatSocketOf(server().app)!.emitToRoom(room.chatId, `finished_upload:${room.chatId}`, {
        message_id: 99999,
        file_url: 'http://127.0.0.1/x',
      }),
    );
    // Nothing is expected to happen, so there is no condition to wait for; the pause gives the
    // event time to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(result.current.messages).toBe(before);
  });

  it('hides and shows messages only on a successful hidden_message', async () => {
    const { result, room } = await renderController();
    const sent = (await teacherSays(room.chatId, 'oculta?')) as ChatMessageRecord;
    await waitFor(() => expect(result.current.messages).toHaveLength(1));
    const hiddenState = () => result.current.messages[0].is_hidden;

    // Sent raw because the case needs `success: false`; the handler must leave the record as it is
    // even though the id matches.
    act(() =>
      chatSocketOf(server().app)!.emitToRoom(room.chatId, 'hidden_message', {
        success: false,
        message_id: sent.message_id,
        is_hidden: true,
      }),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(hiddenState()).toBe(false);

    // The same change through the dev endpoint is announced as successful, and both directions
    // have to reach the list.
    await dev('hide', { message_id: sent.message_id, is_hidden: true });
    await waitFor(() => expect(hiddenState()).toBe(true));
    await dev('hide', { message_id: sent.message_id, is_hidden: false });
    await waitFor(() => expect(hiddenState()).toBe(false));
  });

  it.each([
    [0, [1]],
    [1, [1]],
    [3, [1, 2, 3]],
  ])('with pageCount %d pulls ask for pages %j', async (pageCount, pages) => {
    // Set without `times`, so it answers every page request of the test with this count and no
    // records.
    await server().fault({
      method: 'GET',
      path: '/chat/messages',
      status: 200,
      body: { pageCount, results: [] },
    });
    const { result } = await renderController();
    // The first page has to come before any pull: it is what tells the hook the count, which
    // starts at 1 and would turn a pull away.
    await act(() => result.current.fetchMessages(1, true));
    expect(result.current.isLoadingPagination).toBe(false);
    // With a count of 3 the pulls try pages 2, 3 and 4, and the last is turned away; with 0 or 1
    // page 2 is already too far. Each pull is awaited because one made during a load is ignored.
    for (let pull = 0; pull < 3; pull += 1) await act(() => result.current.handleNextPage());
    const asked = server()
      .take('/chat/messages')
      .map((url) => Number(new URL(url.split(' ')[1], 'http://x').searchParams.get('page')));
    expect(asked).toEqual(pages);
  });

  it('asks again for a page that failed, and merges pages oldest first', async () => {
    const { result } = await renderController();
    await act(() => result.current.fetchMessages(1, true));
    expect(result.current.messages).toHaveLength(100);
    expect(result.current.messages.at(-1)?.message).toBe('Mensagem 1000 do grupo');

    // Also set without `times`, so the client's own retries fail too, until the faults are deleted
    // below.
    await server().fault({ method: 'GET', path: '/chat/messages', status: 500 });
    await act(() => result.current.handleNextPage());
    expect(result.current.messages).toHaveLength(100);
    await http.delete(`${server().baseUrl}/__dev/faults`);
    // The failed pull left the page counter at 1, so this one asks for page 2 again.
    await act(() => result.current.handleNextPage());
    expect(result.current.messages).toHaveLength(200);
    // Two pages of 100 ending at message 1000 begin at 1000 - 200 + 1 = 801, so the older page
    // went in front.
    expect(result.current.messages[0].message).toBe('Mensagem 801 do grupo');
    // Paging back must not look like a new message: `handleNextPage` fetches without
    // `scrollToEnd`, which clears the flag.
    expect(result.current.newMessage).toBe(false);
    const asked = server()
      .take('/chat/messages')
      .map((url) => url.match(/page=(\d+)/)?.[1]);
    // The failed page (with the client's own retries) and then the same page again, never page 3.
    expect(asked[0]).toBe('1');
    // The set folds the retries together: whatever their number, page 2 is all that was asked for
    // after page 1.
    expect(new Set(asked.slice(1))).toEqual(new Set(['2']));
  });

  it('a refocus merges page 1 again without repeating what the list holds', async () => {
    const { result, room } = await renderController('individual');
    await act(() => result.current.fetchMessages(1, true));
    await teacherSays(room.chatId, 'nova');
    // One message from the history page and one from the live event.
    await waitFor(() => expect(result.current.messages).toHaveLength(2));
    const before = result.current.messages;
    // Mount and focus may both ask: one request.
    await act(() =>
      Promise.all([result.current.fetchMessages(1, true), result.current.fetchMessages(1, true)]),
    );
    // One request from the first fetch and one shared by the pair, since the second caller gets
    // the promise already under way for page 1.
    expect(server().take('/chat/messages')).toHaveLength(2);
    // A page with nothing new returns the current array itself, so a refocus changes no state.
    expect(result.current.messages).toBe(before);
    expect(new Set(ids(result.current.messages)).size).toBe(2);
    expect(texts(result.current.messages)).toEqual([
      'Oi, Ana! Qualquer dúvida, escreva aqui.',
      'nova',
    ]);
  });

  it('sends the text untrimmed with the room, the discipline and the contact of the store', async () => {
    const { result, room } = await renderController('individual');
    const emit = jest.spyOn(Socket.prototype, 'emit');
    act(() => result.current.send('  olá  '));
    await waitFor(() => expect(emit).toHaveBeenCalledWith('send_message', expect.anything()));
    // The discipline, chat type and receiver come from the store that `openRoom` filled, and the
    // unit from the signed-in registration; the spaces around the text must survive.
    expect(emit.mock.calls.find(([event]) => event === 'send_message')?.[1]).toEqual({
      message: '  olá  ',
      chat_id: room.chatId,
      sender_id: ANA.id,
      discipline_id: 31,
      chat_type: 'individual',
      receiver_id: TEACHER,
      unit_id: 11,
      classroom_id: 1001,
    });
    // The message reaches the list through the room event only.
    await waitFor(() => expect(texts(result.current.messages)).toEqual(['  olá  ']));
    emit.mockRestore();
  });
});

describe('the chat server with two students', () => {
  let brunoToken: string;
  beforeEach(async () => {
    // Order matters: Bruno's token is read from the store before Ana's sign-in replaces it, and
    // Ana must stay the signed-in user for the tests.
    await signIn(BRUNO, 10);
    brunoToken = store.getState().secret.token as string;
    await signIn(ANA, 10);
  });

  // A connection without the hook, so a test sees the raw traffic. The caller chooses which rooms
  // to join.
  function listener(
    token: string,
    join: (emit: (event: string, payload: unknown) => void) => void,
  ) {
    const received: { event: string; payload: unknown }[] = [];
    const connection = openChatConnection({
      token,
      // `onAny` records incoming events under any name, so an unexpected one shows up in
      // `received` too.
      listen: (socket) =>
        socket.onAny((event: string, payload: unknown) => received.push({ event, payload })),
      join: (socket) => join((event, payload) => socket.emit(event, payload)),
    });
    return { received, connection };
  }

  it('tells only the recipient of a private message, and never trusts the sender it is given', async () => {
    const { chatId } = await openRoom('individual');
    const ana = listener(store.getState().secret.token as string, (emit) => {
      emit('join_room_notification', 'notifications:11');
      emit('join_room', { chat_id: chatId });
    });
    const bruno = listener(brunoToken, (emit) => {
      emit('join_room_notification', 'notifications:11');
      // Not his room: refused.
      emit('join_room', { chat_id: chatId });
    });
    // Both must be on the shared channel before the teacher writes, or Bruno's silence would prove
    // nothing.
    await waitFor(async () => expect((await devRead(chatId)).joined['notifications:11']).toBe(2));

    await teacherSays(chatId, 'só para a Ana');
    // Exactly two events: the message under the room's id and the notice on the channel. Sorting
    // makes their order of arrival irrelevant.
    await waitFor(() =>
      expect(ana.received.map(({ event }) => event).sort()).toEqual([chatId, 'notifications:11']),
    );
    expect(
      ana.received.find(({ event }) => event === 'notifications:11')?.payload,
    ).toEqual<StudentNotification>({
      sender_id: TEACHER,
      chat_id: chatId,
      discipline_id: 31,
      type: 'individual',
      message_id: expect.any(Number),
    });

    // Ana's connection claims the teacher's ids. The stored record must carry her own, so the
    // server takes the sender from the connection and not from the payload.
    ana.connection.emit('send_message', {
      chat_id: chatId,
      message: 'forjada',
      sender_id: TEACHER,
      user_id: TEACHER,
    });
    await waitFor(async () =>
      expect((await devRead(chatId)).messages.at(-1)?.message).toBe('forjada'),
    );
    expect((await devRead(chatId)).messages.at(-1)).toMatchObject({
      user_id: ANA.id,
      sender_id: ANA.id,
    });
    // Her own message tells her nothing on the channel.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // The one left is the notice of the teacher's message.
    expect(ana.received.filter(({ event }) => event === 'notifications:11')).toHaveLength(1);
    // Bruno shares the channel but is not the recipient, and his join of the room was refused, so
    // neither message reaches him.
    expect(bruno.received).toEqual([]);
    // These connections have no hook to close them on unmount; left open they would still count as
    // joined.
    ana.connection.close();
    bruno.connection.close();
  });

  it('refuses a connection without a school token', async () => {
    const refused = listener('not-a-token', (emit) =>
      emit('join_room_notification', 'notifications:11'),
    );
    // A refusal gives this test no event to wait for, so it allows a fixed time in which a wrongly
    // accepted join would show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect((await devRead('')).joined['notifications:11']).toBeUndefined();
    refused.connection.close();
  });
});
