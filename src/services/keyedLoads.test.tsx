import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ANA } from '@devserver/data/seed';
import type { Fault } from '@devserver/faults';
import { api } from '@/core/api';
import { store } from '@/core/store';
import ChatCreators from '@/core/store/slices/chat';
import UserCreators from '@/core/store/slices/user';
import Chat from '@/services/chat/Chat';
import ChatMessages from '@/services/chat/ChatMessages';
import ChatSubjects from '@/services/chat/ChatSubjects';
import Documents from '@/services/documents';
import NotesReport from '@/services/grades/NotesReport';
import {
  currentRoute,
  navigationRef,
  renderStack,
  settle,
  signedInStandIn,
} from '@/services/screenHarness.testing';

// Every keyed loader of the school services, switched while its first answer is on its way:
// what is drawn belongs to the current owner only, and what is sent too.

const server = signedInStandIn(ANA, 10);

/**
 * The ids must agree with the paths in the rows: discipline 31 and classroom 1001 appear in the
 * teachers, grades and group room addresses.
 */
const MATEMATICA = {
  discipline_id: 31,
  discipline_name: 'Matemática',
  classroom_id: 1001,
  color: '#05AFCE',
};
/**
 * Shares classroom 1001 with Matemática, so a loader keyed by classroom alone would mix the two
 * up.
 */
const FISICA = { ...MATEMATICA, discipline_id: 32, discipline_name: 'Física' };
/**
 * Index 0 opens cycle 3101 and one press on "next" reaches 3102, the two ids in the grades paths.
 */
const CICLES = [
  { id: 3101, name: 1 },
  { id: 3102, name: 2 },
];
/**
 * Gives the stack a route to navigate to without that screen sending requests of its own.
 */
const Stub = () => null;
/**
 * The `queryAll` form gives an empty list instead of throwing, so the same helper can state that a
 * text is absent, and a text drawn twice still counts as shown.
 */
const shows = (text: string | RegExp) => screen.queryAllByText(text).length > 0;
/**
 * Replacing puts a new route in place of the current one, so the rows that use it switch owners by
 * mounting a fresh screen, not by updating the one that is open.
 */
const replace = async (name: string, params: object) => {
  await act(async () => navigationRef.dispatch(StackActions.replace(name, params)));
};

interface LoaderRow {
  name: string;
  /** Draws the loader at owner A, its first answer still on its way. */
  open(): Promise<void>;
  /** Makes `owner` the current one. */
  switchTo(owner: 'A' | 'B'): Promise<void>;
  pathA: string;
  pathB: string;
  /** What only A's answer draws, and what B's normal answer draws. */
  seesA(): boolean;
  seesB(): boolean;
  /** B's answer staged by the fault switch when the stand-in has no data of its own for B. */
  answerB?: unknown;
  /** What a failed or empty B draws. */
  failedB(): boolean;
  emptyB(): boolean;
  /** A comes back to the loader that asked for it: its request is joined, not sent again. */
  joinsA: boolean;
}

const ROWS: LoaderRow[] = [
  {
    name: 'documents, by registration',
    open: async () => {
      await renderStack({ Documents }, 'Documents', undefined, { waitForAnswers: false });
    },
    // The screen stays mounted here: the owner changes in the store underneath it, while its
    // request for 701 is pending.
    switchTo: async (owner) =>
      act(
        () => void store.dispatch(UserCreators.setCurrentRegistrationId(owner === 'A' ? 701 : 702)),
      ),
    pathA: '/students/api/studentRegistrations/701/documents',
    pathB: '/students/api/studentRegistrations/702/documents',
    seesA: () => shows('Manual do aluno'),
    seesB: () => shows('Documento do outro filho'),
    answerB: [{ name: 'Documento do outro filho', url: 'https://arquivos.example/b.pdf' }],
    failedB: () => shows('Não foi possível carregar os documentos.'),
    emptyB: () => shows('Ainda não há documentos disponíveis.'),
    joinsA: true,
  },
  {
    name: 'chat subjects, by registration',
    open: () =>
      renderStack({ ChatSubjects, ChatMessages: Stub }, 'ChatSubjects', undefined, {
        waitForAnswers: false,
      }).then(() => undefined),
    switchTo: async (owner) =>
      act(
        () => void store.dispatch(UserCreators.setCurrentRegistrationId(owner === 'A' ? 701 : 702)),
      ),
    pathA: '/chat/students/701/disciplines',
    pathB: '/chat/students/702/disciplines',
    seesA: () => shows('Matemática'),
    seesB: () => shows('Química'),
    answerB: [{ discipline_id: 90, discipline_name: 'Química', classroom_id: 1002 }],
    failedB: () => shows('Não há disciplinas para exibir.'),
    emptyB: () => shows('Não há disciplinas para exibir.'),
    joinsA: true,
  },
  {
    name: 'chat teachers, by subject',
    open: async () => {
      // The subject goes both into the store and into the route params before the first render;
      // the switch of this row passes a new param and dispatches nothing itself.
      store.dispatch(ChatCreators.setCurrentDiscipline(MATEMATICA));
      await renderStack(
        { ChatMessages, Chat: Stub },
        'ChatMessages',
        { subject: MATEMATICA },
        {
          waitForAnswers: false,
        },
      );
    },
    switchTo: (owner) => replace('ChatMessages', { subject: owner === 'A' ? MATEMATICA : FISICA }),
    pathA: '/chat/students/701/31/teachers',
    pathB: '/chat/students/701/32/teachers',
    seesA: () => shows('Helena Duarte'),
    seesB: () => shows('Professora de Física'),
    answerB: [{ id: 99, name: 'Professora de Física', teacher_user_id: 9099 }],
    // A failure must not take the group entry away, so the error text and "Grupo" are both
    // required.
    failedB: () => shows('Não foi possível carregar os professores.') && shows('Grupo'),
    emptyB: () => shows('Grupo'),
    joinsA: true,
  },
  {
    name: 'grades report, by cycle',
    open: () =>
      renderStack(
        { NotesReport },
        'NotesReport',
        { subject: MATEMATICA, cicles: CICLES, index: 0 },
        {
          waitForAnswers: false,
        },
      ).then(() => undefined),
    switchTo: async (owner) => {
      fireEvent.press(
        screen.getByTestId(owner === 'A' ? 'cicleSelector.previous' : 'cicleSelector.next'),
      );
    },
    pathA: '/grades/activities/disciplines/31/cicles/3101/classrooms/1001/students/701',
    pathB: '/grades/activities/disciplines/31/cicles/3102/classrooms/1001/students/701',
    seesA: () => shows('8.00'),
    seesB: () => shows('5.00'),
    failedB: () => shows('Não há atividades para exibir.'),
    emptyB: () => shows('Não há atividades para exibir.'),
    joinsA: true,
  },
  {
    name: 'chat history, by room',
    open: async () => {
      store.dispatch(ChatCreators.setCurrentDiscipline(MATEMATICA));
      await renderStack(
        { Chat },
        'Chat',
        {
          subject: MATEMATICA,
          chatId: 'individual-501-9001',
          userId: ANA.id,
          name: 'Marcos Vinícius Pereira',
        },
        { waitForAnswers: false },
      );
    },
    switchTo: (owner) =>
      replace('Chat', {
        subject: MATEMATICA,
        chatId: owner === 'A' ? 'individual-501-9001' : 'group-1001-31',
        userId: ANA.id,
        name: owner === 'A' ? 'Marcos Vinícius Pereira' : 'Grupo',
      }),
    pathA: '/chat/messages?page=1&chat_id=individual-501-9001',
    pathB: '/chat/messages?page=1&chat_id=group-1001-31',
    seesA: () => shows('Oi, Ana! Qualquer dúvida, escreva aqui.'),
    // Matches group messages numbered 900 to 999, so the check does not depend on which of them
    // are drawn.
    seesB: () => shows(/^Mensagem 9\d\d do grupo$/),
    failedB: () => shows('Não foi possível carregar as mensagens.'),
    // An empty room has no text of its own to look for, so it is recognised by the absence of
    // messages. The pattern is case-sensitive.
    emptyB: () => !shows(/Mensagem/),
    joinsA: false,
  },
];

/**
 * Faults are matched without the query: "/chat/messages?page=1" becomes "/chat/messages".
 */
const pathOnly = (path: string) => path.split('?')[0];
/**
 * Counts the exact path, or the path followed by a query. The "?" in the prefix keeps a longer
 * path that merely starts the same from being counted.
 */
const sent = (path: string) =>
  server().requests.filter(
    (request) => request === `GET ${path}` || request.startsWith(`GET ${path}?`),
  ).length;

const faultFor = (row: LoaderRow, path: string, fault: Omit<Fault, 'method' | 'path'>) =>
  server().fault({ method: 'GET', path: pathOnly(path), ...fault });

/**
 * "fail" is an error status sent by the server; "lost" is an answer that does not reach the app,
 * so there is no status at all.
 */
type BKind = 'answer' | 'fail' | 'empty' | 'lost';

// History pages carry their room in the query, which the fault switch does not read: the
// history row is staged on the service call instead, the room telling A from B.
function stageHistory(kind: BKind) {
  // Taken before the spy is installed, otherwise the replacement below would call itself. Binding
  // keeps `this` for the real method.
  const getMessageList = api.chat.getMessageList.bind(api.chat);
  jest.spyOn(api.chat, 'getMessageList').mockImplementation((async (query: {
    page: number;
    chat_id: string | number;
  }) => {
    // The id may be a number or a string, so it is compared as text.
    if (String(query.chat_id) === 'individual-501-9001') {
      // The wait comes before the real call, so the server logs A's request about 400 ms late,
      // still within the 500 ms the tests allow.
      await new Promise((resolve) => setTimeout(resolve, 400));
      return getMessageList(query);
    }
    // The real request is sent for every kind and its answer altered afterwards, so the server's
    // log still holds B's request when the outcome is a failure.
    const answer = await getMessageList(query);
    if (kind === 'fail') return { ...answer, ok: false, status: 500, problem: 'SERVER_ERROR' };
    if (kind === 'lost') return { ...answer, ok: false, status: null, problem: 'NETWORK_ERROR' };
    // A history answer is an object with its results inside, unlike the bare list that the other
    // rows use for empty.
    if (kind === 'empty') return { ...answer, data: { pageCount: 0, results: [] } };
    return answer;
  }) as typeof api.chat.getMessageList);
}

async function stage(row: LoaderRow, kind: BKind) {
  if (row.pathA.includes('?')) return stageHistory(kind);
  // `times: 1` delays the first request for A alone; a repeated one would not be held back by this
  // fault.
  await faultFor(row, row.pathA, { delayMs: 400, times: 1 });
  const fault =
    kind === 'fail'
      ? { status: 500 }
      : kind === 'empty'
        ? { status: 200, body: [] }
        : kind === 'lost'
          ? { dropAnswer: true }
          : row.answerB !== undefined
            ? { status: 200, body: row.answerB }
            : undefined;
  if (fault) await faultFor(row, row.pathB, fault);
}

/**
 * Turns the words of the test titles into kinds; `as const` keeps the literal types that `stage`
 * accepts.
 */
const BKINDS = {
  answers: 'answer',
  'fails (500)': 'fail',
  'answers empty': 'empty',
  'loses its answer': 'lost',
} as const;

// Removes the spies on `api.chat`, which is shared by all tests here and would carry a staged room
// into the next one.
afterEach(() => jest.restoreAllMocks());

describe.each(ROWS)('$name', (row) => {
  it.each([
    ['answers', 'seesB'],
    ['fails (500)', 'failedB'],
    ['answers empty', 'emptyB'],
    ['loses its answer', 'failedB'],
  ] as const)('switched while A loads, B %s: only B is drawn', async (kind, drawn) => {
    // Staging has to come first: the request leaves while the screen is being opened.
    await stage(row, BKINDS[kind]);
    await row.open();
    await row.switchTo('B');
    // A's answer comes late, after B's.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await settle();
    await waitFor(() => expect(row[drawn]()).toBe(true));
    expect(row.seesA()).toBe(false);
    // Leaving A must not send its request again. For B one request or more will do, since what
    // matters is that it was asked for.
    expect(sent(row.pathA)).toBe(1);
    expect(sent(row.pathB)).toBeGreaterThanOrEqual(1);
  });

  // The order is A, B, A before any delayed answer lands. A loader that simply dropped A's first
  // answer on leaving would have to ask twice, which the count rules out for rows with `joinsA`.
  it('switched to B and back to A quickly: A is drawn, from one request when its loader stayed', async () => {
    await stage(row, 'answer');
    await row.open();
    await row.switchTo('B');
    await row.switchTo('A');
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await settle();
    await waitFor(() => expect(row.seesA()).toBe(true));
    expect(row.seesB()).toBe(false);
    if (row.joinsA) expect(sent(row.pathA)).toBe(1);
  });
});

describe('a room asked for with the teachers of a subject left meanwhile', () => {
  it('opens nothing, and the new subject offers only its own teachers', async () => {
    // Holds back the first room request for 400 ms, so its answer arrives when Física is already
    // open. The later group request is not delayed.
    await server().fault({ method: 'POST', path: '/chat/chat', delayMs: 400, times: 1 });
    // A spy without a replacement lets the call through and records its arguments.
    const getRoomID = jest.spyOn(api.chat, 'getRoomID');
    store.dispatch(ChatCreators.setCurrentDiscipline(MATEMATICA));
    await renderStack({ ChatMessages, Chat: Stub }, 'ChatMessages', { subject: MATEMATICA });
    fireEvent.press(screen.getByTestId('contactItem.Helena Duarte'));
    await replace('ChatMessages', { subject: FISICA });
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await settle();
    // Opening Helena's room now would take the user away from the subject just chosen.
    expect(currentRoute()?.name).toBe('ChatMessages');
    expect(shows('Helena Duarte')).toBe(false);
    // The group room of Física goes out with Física's teachers: none.
    fireEvent.press(screen.getByTestId('contactItem.group'));
    await settle();
    // Checks the last call because the first one, for Helena, belongs to discipline 31.
    expect(getRoomID).toHaveBeenLastCalledWith(
      expect.objectContaining({ discipline_id: 32, teachers: [] }),
    );
    // The room id carries classroom 1001 and discipline 32, which proves that the room belongs to
    // the new subject.
    expect(currentRoute()).toMatchObject({ name: 'Chat', params: { chatId: 'group-1001-32' } });
  });
});
