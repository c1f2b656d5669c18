import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { Provider } from 'react-redux';
import { ANA } from '@devserver/data/seed';
import { DISCURSIVE, DISCURSIVE_QUESTIONS } from '@devserver/data/discursive';
import { alerts } from '@test/platformMocks';
import { renderWithProviders } from '@test/renderWithProviders';
import {
  cardOnServer,
  setUpApplicationServer,
  signIn,
} from '@/applications/ApplicationDetail/applicationHarness.testing';
import type { Attachment } from '@/applications/attachments/types';
import { api } from '@/core/api';
import { store } from '@/core/store';
import ActivitiesDiscursiveQuestion, { type DiscursiveQuestionParams } from '.';
import { draftDecision, parseStoredDraft } from './draftRule';
import { questionOf } from '@/applications/utils/questionFixtures.testing';
import { RESPONSE_TYPE } from '@/applications/utils/responseTypes';
import { openAnsweringSession, type OpenedSession } from './sessionHost.testing';
import { WRITE_FAULTS } from './writeFaults.testing';
import { deviceDraftKey } from './useDeviceDraft';

// Jest lifts this call above the imports, so the modules loaded below already get the empty
// `logout`.
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn() }));

/**
 * Shared by all the tests: faults are set on it, and the requests it recorded are read back from
 * it.
 */
const stand = setUpApplicationServer();
// A copy left by one test would be restored or offered in the next, because the storage key
// depends only on the student and the item.
beforeEach(() => AsyncStorage.clear());

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();
const itemsPath = '/responseCardItems/';

/** The open application's draft item as the stand-in holds it. */
function draftItem() {
  // Looks the card up on each call, so call this again after a write instead of relying on an item
  // taken earlier.
  const card = cardOnServer(DISCURSIVE.OPEN)!;
  return card.responseCardItems.find(
    (item) => item.instrumentQuestionId === DISCURSIVE_QUESTIONS.OPEN_DRAFT,
  ) as unknown as { id: number; responseCardItemAnswers: Attachment[] };
}

/** A fresh item of the unanswered question, as visiting it makes. */
async function emptyItem() {
  // The item is created through the API before the editor opens, so this request is cleared by
  // `openEditor` and never counted by `writes()`.
  const card = cardOnServer(DISCURSIVE.OPEN)!;
  const created = await api.students.createResponseCardItem<{ id: number }>(
    card.id,
    DISCURSIVE_QUESTIONS.OPEN_EMPTY,
    null,
    null,
  );
  // With no parts at all, `heldText()` is undefined at the start, unlike after a delete, where a
  // TEXT part without an answer remains.
  return { id: created.data!.id, responseCardItemAnswers: [] as Attachment[] };
}

/**
 * The session of the running test. It is replaced by each `paramsOf` call and closed after each
 * test.
 */
let opened: OpenedSession | undefined;
afterEach(() => opened?.close());

/** Opens the application's session with the item's question, and the editor's route on it. */
function paramsOf(item: { id: number; responseCardItemAnswers: Attachment[] }) {
  // The answers are cloned so that edits made in the session cannot reach the item the test still
  // compares with. `responseCardItemId` is what ties this question to the route's parameter.
  const question = {
    ...questionOf(RESPONSE_TYPE.DISCURSIVE_WITHOUT_NOTE, 0, { alternatives: 0 }),
    responseCardItemId: item.id,
    answers: structuredClone(item.responseCardItemAnswers),
  };
  // A test may open the editor twice, as the device draft one does, so the earlier session is
  // closed before the next one starts.
  opened?.close();
  opened = openAnsweringSession(DISCURSIVE.OPEN, cardOnServer(DISCURSIVE.OPEN)!, [question]);
  // Only the item's id travels in the route; the answers themselves were put in the session above.
  const params: DiscursiveQuestionParams = { responseCardItemId: item.id };
  return params;
}

/** What the editor reported: the item's answers as the session holds them now. */
const heldParts = () => opened!.questions()[0].answers as Attachment[];
/**
 * Undefined when the item has no TEXT part, which is why callers that read `.answer` use optional
 * chaining.
 */
const heldText = () => heldParts().find((part) => part.type === 'TEXT');
/** The text part after the editor reported that change (a deleted text is an empty one). */
const reportedAs = (change: { answer: string | null }) =>
  change.answer === null ? { type: 'TEXT' } : expect.objectContaining(change);

/**
 * The screen beneath the editor. Finding its text again is how the tests know that the editor has
 * closed.
 */
function Block() {
  const nav = useNavigation();
  // Hands its own parameters on to the editor, so `openEditor` needs to give them only to this
  // screen.
  const { params } = useRoute();
  return (
    <Text
      testID="block"
      onPress={() =>
        nav.navigate(...(['ActivitiesDiscursiveQuestion', params] as unknown as [never]))
      }
    >
      bloco
    </Text>
  );
}

/**
 * Goes through a real navigation instead of mounting the editor as the first screen, so that
 * leaving has a screen to go back to. Wait for it before typing: it resolves once the text field
 * is there.
 */
async function openEditor(params: DiscursiveQuestionParams) {
  renderWithProviders(
    <Provider store={store}>
      <ActionSheetProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Block" component={Block} initialParams={params} />
            <Stack.Screen
              name="ActivitiesDiscursiveQuestion"
              component={ActivitiesDiscursiveQuestion}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </ActionSheetProvider>
    </Provider>,
  );
  fireEvent.press(await screen.findByTestId('block'));
  await screen.findByTestId('discursiveEditor.text');
  // Must come last: it drops the requests made while preparing the item and opening the screen.
  stand.clear();
}

const title = () => screen.getByTestId('header.title');
/**
 * Replaces the whole content, as `changeText` delivers the full new value; it does not append.
 */
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('discursiveEditor.text'), text);
const fieldText = () => screen.getByTestId('discursiveEditor.text').props.value;
/**
 * Reduces each non-GET item request to its method and the part after `/responseCardItemAnswers`. A
 * path ending in `/responseCardItemAnswers/12` sent with PATCH becomes `PATCH /12`; a create has
 * nothing after that segment, so it becomes `POST /`.
 */
const writes = () =>
  stand.requests
    .filter((entry) => entry.path.includes(itemsPath) && entry.method !== 'GET')
    .map((entry) => `${entry.method} ${entry.path.split('/responseCardItemAnswers')[1] || '/'}`);
/**
 * Only starts the save. What follows must wait for the block or for `settled()` before it looks at
 * the result.
 */
const leave = () => act(() => fireEvent.press(screen.getByTestId('header.back')));

describe('saving and leaving', () => {
  it.each<{
    title: string;
    item: 'draft' | 'empty';
    /**
     * Left out, the field is not touched; an empty string means that the student cleared it.
     */
    typed?: string;
    /**
     * Left out, no write at all is expected.
     */
    request?: string;
    /**
     * Left out, the session must hold the same text part as before the editor opened.
     */
    change?: object;
  }>([
    {
      title: 'an edited saved text is updated',
      item: 'draft',
      typed: 'Texto revisto.',
      request: 'PATCH /:id',
      change: { updatedAt: expect.any(String), answer: 'Texto revisto.' },
    },
    { title: 'an untouched saved text sends nothing', item: 'draft' },
    {
      title: 'an emptied saved text is deleted',
      item: 'draft',
      typed: '',
      request: 'DELETE /:id',
      change: { answer: null },
    },
    {
      title: 'a first text is created',
      item: 'empty',
      typed: 'Primeira resposta.',
      request: 'POST /',
      change: {
        id: expect.any(Number),
        updatedAt: expect.any(String),
        answer: 'Primeira resposta.',
      },
    },
    { title: 'no text and nothing saved sends nothing', item: 'empty', typed: '' },
  ])('$title', async ({ item: kind, typed, request, change }) => {
    const item = kind === 'draft' ? draftItem() : await emptyItem();
    const params = paramsOf(item);
    // Read after `paramsOf`, since it looks into the session opened there.
    const before = heldText();
    await openEditor(params);
    // Compared with undefined because the empty string is a real entry here; a plain truth test
    // would skip the delete case.
    if (typed !== undefined) type(typed);
    await leave();
    await screen.findByTestId('block');
    // Ids differ between runs, so `PATCH /12` is compared as `PATCH /:id`, while `POST /` has no
    // digits and stays. Comparing the whole list also proves that nothing was sent twice.
    expect(writes().map((entry) => entry.replace(/\/\d+$/, '/:id'))).toEqual(
      request ? [request] : [],
    );
    expect(heldText()).toEqual(change ? reportedAs(change as { answer: string | null }) : before);
  });

  it('stays on a failed save with the text as typed, and a second press retries', async () => {
    const params = paramsOf(draftItem());
    const before = heldText();
    await openEditor(params);
    expect(title()).toHaveTextContent('Criar Resposta');
    // The leading spaces and line break are dropped while typing, so the field holds just `Texto
    // novo`, and the title turns to the save wording.
    type('  \n Texto novo');
    expect(fieldText()).toBe('Texto novo');
    expect(title()).toHaveTextContent('Salvar');
    // Limited to one request, so the first press fails and the second one gets through.
    await stand.server.fault({
      method: 'PATCH',
      path: `/students/api/responseCardItems/*`,
      status: 500,
      times: 1,
    });
    await leave();
    // `Salvando…` does not contain `Salvar`, so this waits until the failed save is over.
    await waitFor(() => expect(title()).toHaveTextContent('Salvar'));
    expect(fieldText()).toBe('Texto novo');
    // The session learns of a new text only after a successful save; until then it keeps the
    // earlier part.
    expect(heldText()).toEqual(before);
    await leave();
    await screen.findByTestId('block');
    // The failed PATCH and the retried one: the client did not repeat the PATCH by itself.
    expect(writes()).toHaveLength(2);
    expect(draftItem().responseCardItemAnswers[0].answer).toBe('Texto novo');
  });
});

/** The item's parts on the stand-in now. */
function partsOf(itemId: number) {
  // Gives an empty list both for an item without parts and for an id that is not on the card.
  const card = cardOnServer(DISCURSIVE.OPEN)!;
  const item = card.responseCardItems.find((entry) => entry.id === itemId) as unknown as
    { responseCardItemAnswers: Attachment[] } | undefined;
  return item?.responseCardItemAnswers ?? [];
}
/**
 * Returns a list and not a single text, so that an answer created twice shows up as two entries.
 */
const textsOf = (itemId: number) =>
  partsOf(itemId)
    .filter((part) => part.type === 'TEXT')
    .map((part) => part.answer);
/** The editor closed (saved) or stayed with its title back on "Salvar" (not saved). */
async function settled() {
  // While the save runs the title reads `Salvando…`, which matches neither word, so the wait goes
  // on until there is an outcome. It suits only an edited text: an unchanged one shows `Criar
  // Resposta` and would time out.
  await waitFor(() =>
    expect(screen.queryByTestId('block') ?? screen.getByTestId('header.title')).toHaveTextContent(
      /bloco|Salvar/,
    ),
  );
  // True when the editor has closed, false when it stayed open.
  return !!screen.queryByTestId('block');
}

describe('every text write, whatever its answer', () => {
  // The three ways a text can be written. `before` is what the server holds at the start, and so
  // what it must still hold when the write did not get through.
  const WRITES = [
    { kind: 'create', method: 'POST', item: 'empty', typed: 'Minha resposta.', before: [] },
    {
      kind: 'update',
      method: 'PATCH',
      item: 'draft',
      typed: 'Texto revisto.',
      before: ['Meu rascunho sobre o tema.'],
    },
    {
      kind: 'delete',
      method: 'DELETE',
      item: 'draft',
      typed: '',
      before: ['Meu rascunho sobre o tema.'],
    },
  ] as const;
  // Pairs each write with each fault, so a fault added to `WRITE_FAULTS` is tried on all three.
  // `title` is set last to win over any field of that name in the spreads.
  const rows = WRITES.flatMap((write) =>
    WRITE_FAULTS.map((fault) => ({ ...write, ...fault, title: `${write.kind} ${fault.name}` })),
  );

  it.each(rows)(
    '$title: saved only when the server holds it, and never twice',
    async ({ method, item: kind, typed, before, fault, stored }) => {
      const item = kind === 'draft' ? draftItem() : await emptyItem();
      // The device copy is kept per student and per item.
      const key = deviceDraftKey(String(ANA.id), item.id);
      const params = paramsOf(item);
      await openEditor(params);
      type(typed);
      // An emptied text is expected to be gone from the server, not stored as an empty string.
      const expected = typed ? [typed] : [];
      // Retried removals meet the fault each time.
      await stand.server.fault({
        method,
        path: `/students/api/responseCardItems/${item.id}/responseCardItemAnswers*`,
        ...fault,
        times: method === 'DELETE' ? 3 : 1,
      });
      await leave();
      const left = await settled();
      // `stored` tells whether the server kept the write despite the fault. The editor has to
      // leave exactly then, even if the answer it got looked like a failure.
      expect(left).toBe(stored);
      expect(textsOf(item.id)).toEqual(stored ? expected : before);
      if (left) {
        // `typed || null` turns the empty string into null, the form in which `reportedAs` expects
        // a deleted text.
        expect(heldText()).toEqual(reportedAs({ answer: typed || null }));
        // The copy is removed asynchronously and may still be there when the block shows, hence
        // the wait.
        await waitFor(() => expect(AsyncStorage.getItem(key)).resolves.toBeNull());
        return;
      }
      // Not saved: the text stays as typed, on the screen and on the device.
      expect(fieldText()).toBe(typed);
      // For a create `before` is empty, so both sides are undefined.
      expect(heldText()?.answer).toBe(before[0]);
      // The device copy is checked only for a text with content, not for an emptied one.
      if (typed)
        await waitFor(() =>
          expect(AsyncStorage.getItem(key).then(parseStoredDraft)).resolves.toMatchObject({
            text: typed,
          }),
        );
      // The second press is tried only for creates and updates, whose single fault is used up by
      // now.
      if (method === 'DELETE') return;
      await leave();
      expect(await settled()).toBe(true);
      // Exactly one text: a create repeated although the first had arrived would give two.
      expect(textsOf(item.id)).toEqual(expected);
    },
  );

  it('a create whose answer was lost while the server cannot be read is not sent again blind', async () => {
    const item = await emptyItem();
    const params = paramsOf(item);
    await openEditor(params);
    type('Minha resposta.');
    const answers = `/students/api/responseCardItems/${item.id}/responseCardItemAnswers`;
    // The server stores the text but its answer never arrives, so to the editor the create looks
    // failed.
    await stand.server.fault({ method: 'POST', path: answers, dropAnswer: true, times: 1 });
    // Reading the card fails as well, so the editor cannot find out whether the text arrived and
    // has to stay open.
    await stand.server.fault({
      method: 'GET',
      path: `/students/api/studentRegistrations/701/studentPlanningApplicationsv2/${DISCURSIVE.OPEN}`,
      status: 500,
      times: 3,
    });
    await leave();
    expect(await settled()).toBe(false);
    // Asked again once the server can tell: it holds the text, so nothing is created.
    await leave();
    expect(await settled()).toBe(true);
    expect(textsOf(item.id)).toEqual(['Minha resposta.']);
    // One POST over both presses: the second one found the text on the server.
    expect(writes().filter((entry) => entry.startsWith('POST'))).toHaveLength(1);
  });
});

describe("the answering session's rules", () => {
  it('a delivery waits for the text save on its way, and starts once it answered', async () => {
    const params = paramsOf(draftItem());
    await openEditor(params);
    type('Texto revisto.');
    // The delay keeps the PATCH unanswered long enough for the delivery to be asked for in
    // between.
    await stand.server.fault({
      method: 'PATCH',
      path: '/students/api/responseCardItems/*',
      delayMs: 600,
      times: 1,
    });
    await leave();
    await waitFor(() => expect(title()).toHaveTextContent('Salvando…'));
    // Started without awaiting it: the delivery has to stay pending while the save is still
    // running, and is awaited further down.
    let delivery: Promise<void> | undefined;
    act(() => {
      delivery = opened!.session.activityDoneHandler();
    });
    await screen.findByTestId('block');
    await act(() => delivery!);
    const [save] = stand.sent('PATCH', /responseCardItemAnswers\/\d+$/);
    const [finish] = stand.sent('POST', /\/finish$/);
    // Compares recorded times: the finish request may start only at or after the moment the PATCH
    // was answered.
    expect(finish.started).toBeGreaterThanOrEqual(save.answered!);
  });

  // Each row passes a function because `opened` is set only when the test body calls `paramsOf`.
  it.each([
    ['a guardian', () => signIn('carla')],
    [
      'a finished card',
      () =>
        opened!.session.adoptCard({
          ...cardOnServer(DISCURSIVE.OPEN)!,
          finishedAt: new Date().toISOString(),
        }),
    ],
  ])('%s: the editor stops writing, and leaving sends nothing', async (_who, refuse) => {
    const params = paramsOf(draftItem());
    await openEditor(params);
    // Typed before writing is refused, so there is an unsaved change that leaving could wrongly
    // send.
    type('Texto de outra pessoa');
    act(refuse);
    await waitFor(() =>
      expect(screen.getByTestId('discursiveEditor.text').props.editable).toBe(false),
    );
    expect(screen.getByTestId('discursiveEditor.attach')).toBeDisabled();
    expect(screen.getByTestId('discursiveEditor.delete')).toBeDisabled();
    await leave();
    await screen.findByTestId('block');
    // Nothing went out although the text had changed, and the server's text below is still the
    // first one.
    expect(writes()).toEqual([]);
    expect(textsOf(draftItem().id)).toEqual(['Meu rascunho sobre o tema.']);
  });
});

describe('deleting the draft', () => {
  it('keeps the text and every attachment when the text delete fails, and says so', async () => {
    const item = draftItem();
    const params = paramsOf(item);
    const before = heldText();
    await openEditor(params);
    // The seeded draft has its text as the first part, followed by its attachments.
    const textId = item.responseCardItemAnswers[0].id;
    // No `times` here: the fault lasts for every repeat of this one delete, while attachment
    // deletes would still succeed if they were sent.
    await stand.server.fault({
      method: 'DELETE',
      path: `/students/api/responseCardItems/${item.id}/responseCardItemAnswers/${textId}`,
      status: 500,
    });
    fireEvent.press(screen.getByTestId('discursiveEditor.delete'));
    expect(alerts.current()?.message).toBe('Você tem certeza que deseja deletar seu rascunho?');
    await act(async () => alerts.press('Sim'));
    await waitFor(() =>
      expect(alerts.current()?.message).toBe(
        'Não foi possível excluir seu rascunho. Verifique sua conexão e tente novamente.',
      ),
    );
    expect(fieldText()).toBe('Meu rascunho sobre o tema.');
    // Only the text was asked to go (the client retries a failed delete).
    expect(new Set(writes())).toEqual(new Set([`DELETE /${textId}`]));
    // The text and its three attachments are all still there, because the text goes first and its
    // failure stops the rest.
    expect(draftItem().responseCardItemAnswers).toHaveLength(4);
    expect(heldText()).toEqual(before);
  });

  it('removes the text and the attachments, then a new text is created', async () => {
    const params = paramsOf(draftItem());
    await openEditor(params);
    fireEvent.press(screen.getByTestId('discursiveEditor.delete'));
    await act(async () => alerts.press('Sim'));
    await waitFor(() => expect(fieldText()).toBe(''));
    expect(draftItem().responseCardItemAnswers).toEqual([]);
    // The server has no parts left, while the session keeps a TEXT part without an answer.
    expect(heldParts()).toEqual([{ type: 'TEXT' }]);
    type('Recomeço');
    await leave();
    await screen.findByTestId('block');
    // After the delete the old id must not be used again, so the new text goes out as a create and
    // not as a PATCH.
    expect(writes().at(-1)).toBe('POST /');
  });
});

describe('the device draft', () => {
  it('keeps the text typed on the device and brings it back as a change, dropped once saved', async () => {
    const item = draftItem();
    const key = deviceDraftKey(String(ANA.id), item.id);
    await openEditor(paramsOf(item));
    type('Texto que não pode se perder');
    // Waits for the first copy to reach the storage, so that the next typing surely comes after
    // it.
    await waitFor(() =>
      expect(AsyncStorage.getItem(key).then(parseStoredDraft)).resolves.toMatchObject({
        text: 'Texto que não pode se perder',
      }),
    );
    // What is typed after the device copy was written stays as typed.
    type('Texto que não pode se perder, nunca');
    // Leaves time for late effects of that storage write, which must not set the field back to the
    // shorter text.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(fieldText()).toBe('Texto que não pode se perder, nunca');
    // The app goes before the text was saved: the next editor opens with it.
    screen.unmount();
    // The new session starts from the server's text, which has not changed since the copy was
    // typed over it, so `draftDecision` gives `restore`.
    const params = paramsOf(draftItem());
    await openEditor(params);
    await waitFor(() => expect(fieldText()).toBe('Texto que não pode se perder, nunca'));
    // A restored text counts as an unsaved change, so leaving sends it.
    expect(title()).toHaveTextContent('Salvar');
    await leave();
    await screen.findByTestId('block');
    expect(draftItem().responseCardItemAnswers[0].answer).toBe(
      'Texto que não pode se perder, nunca',
    );
    await waitFor(() => expect(AsyncStorage.getItem(key)).resolves.toBeNull());
  });
});

describe('the device copy against the server text', () => {
  // The server text the copies below were typed over; each row varies either the copy or the
  // server around it.
  const base = { answer: 'Meu rascunho sobre o tema.', updatedAt: '2026-04-01T10:00:00.000Z' };
  // Both the words and the time must match for a restore: the same answer saved a day later still
  // gives `offer`. Equal text is tested first, so `Outro` against `Outro` gives `drop` even though
  // the base differs.
  it.each([
    ['server unchanged', { text: 'Mais texto', base }, base, 'restore'],
    ['server changed', { text: 'Mais texto', base }, { ...base, answer: 'Outro' }, 'offer'],
    [
      'server saved again at a later time',
      { text: 'Mais texto', base },
      { ...base, updatedAt: '2026-04-02T10:00:00.000Z' },
      'offer',
    ],
    ['equal', { text: 'Outro', base }, { ...base, answer: 'Outro' }, 'drop'],
    ['an older bare copy', { text: 'Mais texto' }, base, 'offer'],
    ['none', null, base, 'none'],
  ] as const)('%s', (_name, stored, server, decision) => {
    expect(draftDecision(stored, server)).toBe(decision);
  });

  it('shows the newer server text and offers the copy; declined, nothing is sent over it', async () => {
    const item = draftItem();
    const key = deviceDraftKey(String(ANA.id), item.id);
    const old = item.responseCardItemAnswers[0];
    // The base matches the server in neither words nor time, so the copy must be offered and not
    // restored.
    await AsyncStorage.setItem(
      key,
      JSON.stringify({
        text: 'Texto antigo do celular',
        base: { answer: 'Versão anterior', updatedAt: '2020-01-01T00:00:00.000Z' },
      }),
    );
    await openEditor(paramsOf(item));
    await waitFor(() => expect(alerts.current()?.title).toBe('Confirmação'));
    // While the question is open the field already shows the server's text, and the title counts
    // it as unchanged.
    expect(fieldText()).toBe(old.answer);
    expect(title()).toHaveTextContent('Criar Resposta');
    await act(async () => alerts.press('Não'));
    // Declining also removes the copy, so it is not offered again at the next opening.
    await waitFor(() => expect(AsyncStorage.getItem(key)).resolves.toBeNull());
    await leave();
    await screen.findByTestId('block');
    expect(writes()).toEqual([]);
    expect(textsOf(item.id)).toEqual([old.answer]);
  });

  it('reads the server before restoring: a text saved elsewhere since the list loaded wins', async () => {
    const item = draftItem();
    // Opened before the other device saves, so this session keeps the older text.
    const params = paramsOf(item);
    const key = deviceDraftKey(String(ANA.id), item.id);
    const old = item.responseCardItemAnswers[0];
    // The base equals the text in the session's list. Judged by that list alone the copy would be
    // restored and would silently replace `Do computador`.
    await AsyncStorage.setItem(
      key,
      JSON.stringify({
        text: 'Texto do celular',
        base: { answer: old.answer, updatedAt: old.updatedAt },
      }),
    );
    // Another device saves after this one loaded the list.
    await api.students.updateDiscursiveAnswer(item.id, old.id!, {
      type: 'TEXT',
      answer: 'Do computador',
    });
    await openEditor(params);
    await waitFor(() => expect(fieldText()).toBe('Do computador'));
    await waitFor(() => expect(alerts.current()?.title).toBe('Confirmação'));
    // Accepting puts the copy in the field as a change; leaving then saves it over the newer text.
    await act(async () => alerts.press('Sim'));
    expect(fieldText()).toBe('Texto do celular');
    await leave();
    await screen.findByTestId('block');
    expect(textsOf(item.id)).toEqual(['Texto do celular']);
  });
});

describe('the hardware back button', () => {
  // Puts the real `BackHandler.addEventListener` back after the spy.
  afterEach(() => jest.restoreAllMocks());

  it("is the editor's while it is open: it saves and leaves, once, however often pressed", async () => {
    // Keeps each registered listener with a flag for its removal, so the test can press back by
    // calling it directly.
    const listeners: { onBack: () => boolean | null | undefined; removed: boolean }[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, onBack) => {
      const entry = { onBack: () => onBack({} as never), removed: false };
      listeners.push(entry);
      return { remove: () => void (entry.removed = true) };
    });
    await openEditor(paramsOf(draftItem()));
    // React Native asks the newest listener first, so the last one still registered is taken as
    // the editor's.
    const editorListener = listeners.filter((entry) => !entry.removed).at(-1)!;
    const back = () => editorListener.onBack();
    type('Texto novo');
    // Holds the save open so that the later presses fall while it is running.
    await stand.server.fault({
      method: 'PATCH',
      path: '/students/api/responseCardItems/*',
      delayMs: 500,
    });
    let consumed: unknown[] = [];
    act(() => {
      // Both presses happen in one `act`, before React renders again, so a guard resting on
      // rendered state alone would let the second through.
      consumed = [back(), back()];
    });
    // True tells the system that the press was handled, for the repeated one as well.
    expect(consumed).toEqual([true, true]);
    await waitFor(() => expect(title()).toHaveTextContent('Salvando…'));
    act(() => void back());
    await screen.findByTestId('block');
    // Three presses, one PATCH.
    expect(writes()).toEqual([expect.stringMatching(/^PATCH \/\d+$/)]);
    expect(editorListener.removed).toBe(true);
  });
});
