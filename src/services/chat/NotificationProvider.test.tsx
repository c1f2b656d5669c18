/*
 * Checks the unread rules as plain functions, then the provider that applies them against a
 * running test server. The provider tests share one store and read the context through a probe
 * component; messages are sent through the server's development routes, so they reach the provider
 * as a list answer or over its live channel. Order matters in them: a test waits until the channel
 * is joined before it sends what should arrive live. Where nothing should happen, it waits a fixed
 * time and then looks.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ANA } from '@devserver/data/seed';
import { http } from '@devserver/testServer';
import { buildConfig } from '@/core/config/buildConfig';
import { firstScreenShown } from '@/core/root/afterFirstScreen';
import { store } from '@/core/store';
import ChatCreators from '@/core/store/slices/chat';
import SecretCreators from '@/core/store/slices/secret';
import UserCreators from '@/core/store/slices/user';
import { signedInStandIn } from '@/services/screenHarness.testing';
import {
  NotificationProvider,
  useNotification,
  type NotificationContextValue,
} from './NotificationProvider';
import { hasNotification, hasSubjectNotification, isAccepted } from './notificationRules';
import type { ChatSubject, Contact, StudentNotification } from './types';

// The chat's channel waits for the first screen, which these tests do not draw.
firstScreenShown();
/**
 * Kept because the tests below overwrite the shared config object; `afterAll` puts the value back.
 */
const builtFor = buildConfig.ENVIRONMENT;
afterAll(() => void (buildConfig.ENVIRONMENT = builtFor));

const MATEMATICA: ChatSubject = { discipline_id: 31, classroom_id: 1001 };
const FISICA: ChatSubject = { discipline_id: 32, classroom_id: 1001 };
/**
 * A group message of one discipline: `group(31)` has the chat id `group-1001-31`.
 */
const group = (discipline_id: number): StudentNotification => ({
  type: 'group',
  discipline_id,
  sender_id: 9001,
  chat_id: `group-1001-${discipline_id}`,
});
/**
 * A private message, with discipline 31 unless a test overrides it. The room defaults to the
 * sender's, so 9001 gives `individual-501-9001`; messages sent by 501 herself have to name the
 * room.
 */
const privately = (sender_id: number | string, chat_id = `individual-501-${sender_id}`) => ({
  type: 'individual' as const,
  discipline_id: 31,
  sender_id,
  chat_id,
});

describe('unread rules', () => {
  const teacher = (teacher_user_id: number | string) =>
    ({ chat_type: 'individual', teacher_user_id }) as const;
  // A group row matches on type and discipline, a teacher row on private messages by sender,
  // whatever the discipline. That is why 9001's message under discipline 31 also marks the teacher
  // in Física.
  it.each<
    [
      string,
      Pick<Contact, 'chat_type' | 'teacher_user_id'>,
      ChatSubject,
      StudentNotification[],
      boolean,
    ]
  >([
    [
      'the group of a discipline with a group message',
      { chat_type: 'group' },
      MATEMATICA,
      [group(31)],
      true,
    ],
    ['the group of another discipline', { chat_type: 'group' }, FISICA, [group(31)], false],
    [
      'the group, for a private message of its discipline',
      { chat_type: 'group' },
      MATEMATICA,
      [privately(9001)],
      false,
    ],
    [
      'a teacher who wrote privately, in any subject',
      teacher(9001),
      FISICA,
      [privately(9001)],
      true,
    ],
    ['a teacher id given as text', teacher('9001'), MATEMATICA, [privately(9001)], true],
    ['a teacher who only wrote to the group', teacher(9001), MATEMATICA, [group(31)], false],
  ])('%s', (_case, contact, subject, notifications, unread) => {
    expect(hasNotification(contact, subject, notifications)).toBe(unread);
  });

  // A discipline is flagged by group and private messages alike, as long as they carry its id: 31
  // flags Matemática, 32 does not.
  it.each<[StudentNotification[], boolean]>([
    [[group(31)], true],
    [[privately(9001)], true],
    [[group(32)], false],
    [[], false],
  ])('flags Matemática for %j: %s', (notifications, unread) => {
    expect(hasSubjectNotification(MATEMATICA, notifications)).toBe(unread);
  });

  it.each<[string, StudentNotification, boolean]>([
    ['her own message, from another device', privately(501, 'individual-501-9001'), false],
    ['her own message, with the id as text', privately('501', 'individual-501-9001'), false],
    ['a message of the open room', privately(9001, 'individual-501-9001'), false],
    ['a message of another room', privately(9002), true],
  ])('accepts %s: %s', (_case, notification, accepted) => {
    // The student's own id is passed as text while senders come as number or text, so the
    // comparison must not depend on the type.
    expect(isAccepted(notification, '501', 'individual-501-9001')).toBe(accepted);
  });
});

describe('NotificationProvider on the stand-in', () => {
  // A function, called at each use to reach the current server.
  const server = signedInStandIn(ANA, 10);
  let context: NotificationContextValue;
  // Stores the context of the latest render. Tests must read `context` afresh after each change,
  // since a value taken earlier belongs to an older render.
  function Probe() {
    context = useNotification();
    return null;
  }
  const renderProvider = () =>
    render(
      <Provider store={store}>
        <NotificationProvider>
          <Probe />
        </NotificationProvider>
      </Provider>,
    );
  // Number of clients joined to the notification channel; undefined when the server lists none for
  // it.
  const joined = async () =>
    ((await http.get(`${server().baseUrl}/__dev/chat`)).data as { joined: Record<string, number> })
      .joined['notifications:11'];
  // `act` covers the sending only. The message arrives on its own later, so callers wait for its
  // effect.
  const teacherSays = (chat_id: string, sender_id: number) =>
    act(async () => {
      await http.post(`${server().baseUrl}/__dev/chat/send`, { chat_id, sender_id, message: 'oi' });
    });
  // Creates the room through the app's own route, with the token read at the time of the call.
  const openRoom = (type: 'group' | 'individual', teacher_user_id?: number) =>
    http.post(
      `${server().baseUrl}/chat/chat`,
      { ...MATEMATICA, type, teachers: [{ teacher_user_id }] },
      { headers: { Authorization: `Bearer ${store.getState().secret.token}` } },
    );

  // The provider stays closed outside production, so each test starts from that setting. The store
  // outlives a test, hence the reset of room and discipline.
  beforeEach(() => {
    buildConfig.ENVIRONMENT = 'production';
    store.dispatch(ChatCreators.setChatId(null));
    store.dispatch(ChatCreators.setCurrentDiscipline(MATEMATICA));
  });

  it('loads the unread list, then keeps it live: flags, order, clearing and sending', async () => {
    await openRoom('individual', 9002);
    // Sent before the provider exists, so this entry can only come from the list request and not
    // from the live channel.
    await http.post(`${server().baseUrl}/__dev/chat/send`, {
      chat_id: 'individual-501-9002',
      sender_id: 9002,
      message: 'antes',
    });
    const view = renderProvider();
    await waitFor(() => expect(context.notifications).toHaveLength(1));
    expect(server().take('student-notifications')).toEqual([
      'GET /chat/student-notifications/10?registration_id=701',
    ]);

    await act(() => context.getContactListByDisciplineId(701, MATEMATICA));
    await waitFor(() => expect(context.contacts).toHaveLength(2));
    act(() => context.setSubjects([MATEMATICA, FISICA]));
    // A function, so each call reads the rows of the latest context.
    const rows = () => context.contacts.map((contact) => [contact.name, contact.notifications]);
    expect(rows()).toEqual([
      ['Helena Duarte', true],
      ['Marcos Vinícius Pereira', false],
    ]);

    // Marcos writes privately: his row goes first, Matemática is flagged.
    await waitFor(async () => expect(await joined()).toBe(1));
    // Sent once the channel is joined, so it arrives live. The count goes from 1 to 2, and 9001's
    // row moves above that of 9002.
    await teacherSays('individual-501-9001', 9001);
    await waitFor(() => expect(context.notifications).toHaveLength(2));
    expect(rows()).toEqual([
      ['Marcos Vinícius Pereira', true],
      ['Helena Duarte', true],
    ]);
    // Both private messages belong to discipline 31, so Física stays unmarked.
    expect(context.subjects.map((subject) => subject.notifications)).toEqual([true, false]);

    // A group message by Helena moves her first; clearing her room takes her dot.
    await teacherSays('group-1001-31', 9002);
    await waitFor(() => expect(context.notifications).toHaveLength(3));
    // Clears by room: Helena's private entry goes while her group message stays. Her row keeps its
    // first place but loses the dot, because a teacher's dot counts private messages only.
    act(() => context.clearNotification('individual-501-9002'));
    expect(rows()).toEqual([
      ['Helena Duarte', false],
      ['Marcos Vinícius Pereira', true],
    ]);
    expect(context.hasNotification({ chat_type: 'group' }, MATEMATICA)).toBe(true);

    // The group entry has no id: sending there moves nobody.
    const before = context.contacts;
    // The `toBe` below compares identity: an unknown contact must leave the very same array, not
    // an equal copy.
    act(() => context.onNewMessageSubmitted(undefined));
    expect(context.contacts).toBe(before);
    // 71 is a contact's `id`, not the user id 9001 that notifications carry; the expected order
    // shows that it is Marcos's.
    act(() => context.onNewMessageSubmitted(71));
    expect(context.contacts.map((contact) => contact.name)).toEqual([
      'Marcos Vinícius Pereira',
      'Helena Duarte',
    ]);
    view.unmount();
  });

  it('reads the unread list again once the chat server is back: a message of the outage is marked', async () => {
    renderProvider();
    await waitFor(async () => expect(await joined()).toBe(1));
    // The outage has to be seen before the message is sent: once `joined` is undefined nobody is
    // on the channel, so the entry can only come from reading the list again.
    await http.post(`${server().baseUrl}/__dev/chat/away`, { ms: 1200 });
    await waitFor(async () => expect(await joined()).toBeUndefined());
    await teacherSays('individual-501-9001', 9001);
    // The outage alone lasts 1200 ms, longer than the default wait of one second, and the
    // reconnection comes on top.
    await waitFor(async () => expect(await joined()).toBe(1), { timeout: 8000 });
    await waitFor(() => expect(context.notifications).toHaveLength(1));
    expect(context.notifications[0]).toMatchObject({ chat_id: 'individual-501-9001' });
  });

  it('skips notifications of the open room and opens the channel anew when the room changes', async () => {
    await openRoom('individual', 9002);
    renderProvider();
    await waitFor(async () => expect(await joined()).toBe(1));
    // Empties the record of requests, so the single one expected below is the one caused by the
    // change of room.
    server().take('');
    act(() => store.dispatch(ChatCreators.setChatId('individual-501-9002')));
    await waitFor(() => expect(server().take('student-notifications')).toHaveLength(1));
    await waitFor(async () => expect(await joined()).toBe(1));
    await teacherSays('individual-501-9002', 9002);
    // An entry that must not appear cannot be waited for, so the test gives the message 200 ms to
    // arrive and then looks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(context.notifications).toEqual([]);
  });

  it.each([
    ['a build other than production', () => void (buildConfig.ENVIRONMENT = 'develop')],
    [
      'a registration without a school',
      () => {
        // Copies each registration with its school removed, leaving the objects already in the
        // store untouched.
        const { user } = store.getState();
        store.dispatch(
          UserCreators.setRegistrations(
            user.registrations.map((registration) => ({ ...registration, schoolId: undefined })),
          ),
        );
      },
    ],
  ])('stays closed for %s', async (_case, arrange) => {
    // Arranged before rendering, so the provider meets the condition on its very first run.
    arrange();
    renderProvider();
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(server().take('student-notifications')).toEqual([]);
    expect(await joined()).toBeUndefined();
    expect(context.notifications).toEqual([]);
  });

  it('waits for the session token, and drops the answer of an earlier run', async () => {
    // Kept so that the same session can be restored after the token has been taken away.
    const token = store.getState().secret.token;
    act(() => store.dispatch(SecretCreators.setToken(false)));
    renderProvider();
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // Without a token no list request may go out; the first one is expected only after the token
    // is set again.
    expect(server().take('student-notifications')).toEqual([]);

    // The first run's answer comes late and would bring an entry the second run no longer has.
    await server().fault({
      method: 'GET',
      path: '/chat/student-notifications/10',
      status: 200,
      body: [privately(9001)],
      delayMs: 600,
      times: 1,
    });
    act(() => store.dispatch(SecretCreators.setToken(token)));
    await waitFor(() => expect(server().take('student-notifications')).toHaveLength(1));
    // Starts the second run while the first answer is still held back. `times: 1` has used up the
    // prepared answer, so this run gets the server's ordinary list.
    act(() => store.dispatch(ChatCreators.setChatId('group-1001-31')));
    // 900 ms outlasts the 600 ms delay, so the late answer has come in by now. Its entry belongs
    // to `individual-501-9001`, not to the room just opened, so the rule for open rooms would not
    // explain its absence.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(context.notifications).toEqual([]);
    await waitFor(async () => expect(await joined()).toBe(1));
  });
});
