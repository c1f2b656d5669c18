/*
 * Renders the answer block against a seeded local server, a real store and a real navigator, with
 * a stub in place of the editor screen. `seededQuestion` builds a matching question and card, and
 * `renderBlock` puts them under an answering session whose changes flow back into the block. The
 * tests then press parts of the block or change the session directly, and check what is drawn,
 * what the route receives and how often the session publishes. The server starts once for the
 * whole run and is reset before each test.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { DISCURSIVE, DISCURSIVE_QUESTIONS } from '@devserver/data/discursive';
import { seed } from '@devserver/data/seed';
import { startTestServer } from '@devserver/testServer';
import { fileDownload } from '@test/platformMocks';
import { renderWithProviders } from '@test/renderWithProviders';
import type { DiscursiveQuestionParams } from '@/applications/DiscursiveQuestion';
import { signIn } from '@/applications/ApplicationDetail/applicationHarness.testing';
import { store } from '@/core/store';
import type { QuestionItem, ResponseCard, ResponseCardItem } from '@/applications/types';
import { isDiscursiveAnswered } from '@/applications/utils/questionUtils';
import { questionOf } from '@/applications/utils/questionFixtures.testing';
import { RESPONSE_TYPE } from '@/applications/utils/responseTypes';
import { AnsweringContext } from '@/applications/ApplicationDetail/answeringContext';
import { answeringSessionOfItem } from '@/applications/ApplicationDetail/answeringSession';
import {
  openAnsweringSession,
  type OpenedSession,
} from '@/applications/DiscursiveQuestion/sessionHost.testing';
import { DiscursiveAnswer } from '.';
import { prepareAnswer, sameMoment, type GradeRecord } from './answerView';
import { gestureLibraries } from '@/ui/components/Sheet';

// The sheet's gesture libraries load on first use; under a cold Jest cache that first load
// outlasts a test's time limit, so it happens once before the tests.
beforeAll(() => gestureLibraries.load(), 60_000);

// The seeded answers get the stand-in's own addresses once it runs.
let server: Awaited<ReturnType<typeof startTestServer>>;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Hooks run in the order they are written, so the sign-in below comes after the reset.
beforeEach(() => server.reset());
beforeEach(() => signIn('ana'));

const Stack = createNativeStackNavigator();
/**
 * Route parameters the stub last received. The value carries over between tests, so a test reads
 * it only after waiting for the editor to appear.
 */
let editorParams: DiscursiveQuestionParams | undefined;
/**
 * Stands for the editor screen: it shows a marker to wait for and records the parameters, which
 * lets a test check the navigation without the real editor.
 */
function EditorStub() {
  const { params } = useRoute();
  useEffect(() => {
    editorParams = params as DiscursiveQuestionParams;
  }, [params]);
  return <Text testID="editor">editor</Text>;
}

/** A question of the seeded application with its card, as the application screen holds them. */
function seededQuestion(applicationId: number, instrumentQuestionId: number) {
  const row = seed().studentPlanningApplications.find((entry) => entry.id === applicationId)!;
  // Copied because the card's item gets a new question id further down, and that write must not
  // reach the object `seed()` returned.
  const card = structuredClone(row.responseCard) as unknown as ResponseCard;
  const seededItem = card.responseCardItems!.find(
    (item) => item.instrumentQuestionId === instrumentQuestionId,
  );
  // Drops the item's own `id` and question id, so that the rest can be laid over a fixture
  // question without replacing the ids the fixture gives. With no seeded item the empty object
  // keeps the destructuring from throwing.
  const {
    id: _id,
    instrumentQuestionId: _question,
    ...item
  } = seededItem ?? ({} as ResponseCardItem);
  const question = questionOf(RESPONSE_TYPE.DISCURSIVE_WITHOUT_NOTE, 0, {
    alternatives: 0,
    ...(seededItem && { item }),
  });
  // The fixture has its own `instrumentQuestionId`, so the card's item is pointed at it. Without
  // this, `gradeRecordOf`, which matches on that id, would find no grade or comment for the
  // question.
  if (seededItem) seededItem.instrumentQuestionId = question.instrumentQuestionId;
  return { question, card };
}

/**
 * Set by `renderBlock` for the hook below to close; it stays undefined in tests that render no
 * block, hence the optional call.
 */
let opened: OpenedSession | undefined;
afterEach(() => opened?.close());

/** The block under the application screen's session, which holds its question. */
function renderBlock(question: QuestionItem, card: ResponseCard, { disabled = false } = {}) {
  const session = openAnsweringSession(1, card, [question]);
  opened = session;
  // Reads the question from the session rather than from the argument, so a change made through
  // the session redraws the block as it would on the application screen.
  function Host() {
    const [shown] = session.useQuestions();
    return (
      <AnsweringContext.Provider value={session.shared()}>
        <DiscursiveAnswer question={shown} responseCard={card} disabled={disabled} />
      </AnsweringContext.Provider>
    );
  }
  // The editor stub is registered under the route name the block navigates to, so a press goes
  // through real navigation and the test can look for the stub on screen.
  renderWithProviders(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Host" component={Host} />
          <Stack.Screen name="ActivitiesDiscursiveQuestion" component={EditorStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return session;
}

describe('the same-moment rule', () => {
  const correctAt = '2026-05-04T10:00:00.000Z';
  // Builds a date the given number of milliseconds after the correction, or before it when
  // negative.
  const at = (ms: number) => new Date(Date.parse(correctAt) + ms).toISOString();
  // Both sides of the limit, in both directions. 5900 ms is 5.9 s, cut to 5 and still within the
  // limit; 6000 ms is 6 and outside it. The negative rows show that the cut goes towards zero:
  // -5.9 becomes -5, where rounding down would give -6 and fail.
  it.each([
    [5900, true],
    [-5900, true],
    [6000, false],
    [-6000, false],
  ])('a grade %i ms from the correction is the same moment: %s', (offset, expected) => {
    const grade = { notation: { updatedAt: at(offset) }, correctAt } as GradeRecord;
    expect(sameMoment(grade)).toBe(expected);
  });

  it('needs both dates', () => {
    expect(sameMoment({ notation: { updatedAt: correctAt } } as GradeRecord)).toBe(false);
  });
});

describe('a graded answer', () => {
  // Covers the whole graded view in one pass: texts, grade, sent date, no way into the editor, and
  // a file download.
  it('shows the answer as sent with the grade and the comment, without the comment date 5.9 s apart', async () => {
    const { question, card } = seededQuestion(DISCURSIVE.GRADED, DISCURSIVE_QUESTIONS.GRADED_FULL);
    renderBlock(question, card);
    await screen.findByText('Minha resposta enviada.');
    for (const text of [
      'Sua Resposta',
      'Nota da atividade',
      '8,5',
      'Comentário do Professor',
      'Muito bem!',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText(/^Resposta enviada /)).toBeOnTheScreen();
    expect(screen.queryByTestId('discursiveAnswer.commentDate')).toBeNull();
    expect(screen.queryByTestId('discursiveAnswer.open')).toBeNull();

    fireEvent.press(screen.getByTestId('discursiveAnswer.file.0.badge'));
    // The download finishes some time after the press, so the check is repeated until the saved
    // list matches. The stored name carries a prefix that the address does not have.
    await waitFor(() =>
      expect(fileDownload.saved).toEqual([
        {
          url: `${server.baseUrl}/bucket/seed/relatorio.pdf`,
          fileName: 'atividades_relatorio.pdf',
        },
      ]),
    );
  });

  it('dates the comment when it came 6 s apart, and shows nothing for files alone', async () => {
    const apart = seededQuestion(DISCURSIVE.GRADED, DISCURSIVE_QUESTIONS.GRADED_APART);
    renderBlock(apart.question, apart.card);
    expect(await screen.findByTestId('discursiveAnswer.commentDate')).toHaveTextContent(
      /^Enviado dia /,
    );
    // The first tree goes away before the second is drawn; otherwise its block would still answer
    // the query that expects none.
    screen.unmount();

    const filesOnly = seededQuestion(DISCURSIVE.GRADED, DISCURSIVE_QUESTIONS.GRADED_FILES_ONLY);
    renderBlock(filesOnly.question, filesOnly.card);
    // Lets pending effects and promises finish first, so that the missing block is a settled
    // result and not just an early look.
    await act(async () => undefined);
    expect(screen.queryByTestId('discursiveAnswer')).toBeNull();
  });

  // Goes the full way round: a tap on the carousel opens the viewer, seen by its footer, and the
  // back arrow removes it again.
  it('opens the viewer on the tapped image', async () => {
    const { question, card } = seededQuestion(DISCURSIVE.GRADED, DISCURSIVE_QUESTIONS.GRADED_FULL);
    renderBlock(question, card);
    fireEvent.press(await screen.findByTestId('discursiveAnswer.carousel.image.0'));
    expect(await screen.findByTestId('zoomViewer.footer')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('zoomViewer.back'));
    await waitFor(() => expect(screen.queryByTestId('zoomViewer.footer')).toBeNull());
  });
});

describe('a draft', () => {
  it('opens the editor with the images in id order, and takes back what it reports', async () => {
    const { question, card } = seededQuestion(DISCURSIVE.OPEN, DISCURSIVE_QUESTIONS.OPEN_DRAFT);
    const { session, questions, publications } = renderBlock(question, card);
    expect(await screen.findByText(/^Rascunho salvo /)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('discursiveAnswer.open'));
    await screen.findByTestId('editor');
    // The route names the item; the editor reads its question from the session.
    expect(editorParams).toEqual({ responseCardItemId: question.responseCardItemId });
    // Takes the same path as an editor would: the item id from the route finds the session, and
    // the session gives the question.
    const data = prepareAnswer(
      answeringSessionOfItem(editorParams!.responseCardItemId)!.questionOfItem(
        editorParams!.responseCardItemId,
      )!,
    );
    // `prepareAnswer` sorts images by numeric id, so this order does not depend on how the answers
    // are stored.
    expect(data.images.map((image) => image.id)).toEqual([760901, 760902]);
    expect(data.textRecord).toMatchObject({ answer: 'Meu rascunho sobre o tema.', type: 'TEXT' });

    // The editor deletes the text, then a new picture and file are stored.
    const itemId = question.responseCardItemId!;
    // Three separate edits follow, one for each kind of part: text, images, files. The last two
    // pass the complete new list, since `changeParts` is given the old entries along with the
    // added one.
    act(() => session.changeText(itemId, { answer: null }));
    await waitFor(() => expect(screen.queryByText('Meu rascunho sobre o tema.')).toBeNull());
    const picture = { id: 9, type: 'IMAGE' as const, answer: 'https://x/9.png' };
    const file = { id: 10, type: 'FILE' as const, answer: 'https://x/10.pdf' };
    act(() => session.changeParts(itemId, 'IMAGE', [...data.images, picture]));
    act(() => session.changeParts(itemId, 'FILE', [...data.documents, file]));
    const [changed] = questions();
    // The answers come back grouped as text, images, files, not in the order they were added:
    // picture 9 stands before the older file 760903. The first id is undefined because the emptied
    // text record has none.
    expect(changed.answers.map((answer) => (answer as { id?: number }).id)).toEqual([
      undefined,
      760901,
      760902,
      9,
      760903,
      10,
    ]);
    // A deleted text leaves a bare record in first place instead of removing the entry, the same
    // shape `prepareAnswer` uses for a question without text.
    expect(changed.answers[0]).toEqual({ type: 'TEXT' });
    // Pictures and files are enough for the question to count as answered, even with its text
    // gone.
    expect(isDiscursiveAnswered(changed)).toBe(true);
    // One publication for each of the three edits.
    expect(publications()).toBe(3);
  });

  // Each row gives a function rather than ready data, so that it runs inside the test, after the
  // reset and the default sign-in. The guardian row relies on this, as its own sign-in has to come
  // last.
  it.each<[string, () => { question: QuestionItem; card: ResponseCard }, { disabled?: boolean }]>([
    [
      'without an item',
      () => ({
        question: questionOf(RESPONSE_TYPE.DISCURSIVE_WITHOUT_NOTE, 0, { alternatives: 0 }),
        card: { id: 1 },
      }),
      {},
    ],
    [
      'while the host is busy',
      () => seededQuestion(DISCURSIVE.OPEN, DISCURSIVE_QUESTIONS.OPEN_DRAFT),
      { disabled: true },
    ],
    [
      'once the card is delivered',
      () => {
        const seeded = seededQuestion(DISCURSIVE.OPEN, DISCURSIVE_QUESTIONS.OPEN_DRAFT);
        // Only the finish date is added; the question is the same draft as in the busy case, so
        // the date alone is what keeps the editor closed.
        return { ...seeded, card: { ...seeded.card, finishedAt: new Date().toISOString() } };
      },
      {},
    ],
    [
      'for a guardian, who reads it',
      () => {
        signIn('carla');
        return seededQuestion(DISCURSIVE.OPEN, DISCURSIVE_QUESTIONS.OPEN_DRAFT);
      },
      {},
    ],
  ])('opens nothing %s, from the text or an image', async (_case, make, options) => {
    const { question, card } = make();
    renderBlock(question, card, options);
    fireEvent.press(await screen.findByTestId('discursiveAnswer.open'));
    // Not every row has pictures, so the image is looked up without failing and pressed only when
    // it is there.
    const image = screen.queryByTestId('discursiveAnswer.carousel.image.0');
    if (image) fireEvent.press(image);
    // Gives a navigation time to show up before the test claims that none happened.
    await act(async () => undefined);
    expect(screen.queryByTestId('editor')).toBeNull();
    // Where the row has a draft, its text must still be readable: the lock stops editing, not
    // reading. The row without an item has no such text and skips this check.
    if (question.answers.some((answer) => answer.answer === 'Meu rascunho sobre o tema.'))
      expect(screen.getByText('Meu rascunho sobre o tema.')).toBeOnTheScreen();
  });

  // The set of fetched addresses lives in the module and outlasts a single test, so the seeded
  // pictures may have been fetched already by an earlier one. For that reason the test compares
  // against the calls seen at the start instead of a fixed list.
  it('prefetches each picture address once, however often the editor reports the list', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const { question, card } = seededQuestion(DISCURSIVE.OPEN, DISCURSIVE_QUESTIONS.OPEN_DRAFT);
    const { session, publications } = renderBlock(question, card);
    fireEvent.press(await screen.findByTestId('discursiveAnswer.open'));
    await screen.findByTestId('editor');
    const { images } = prepareAnswer(question);
    const itemId = question.responseCardItemId!;
    const report = (list: typeof images) => act(() => session.changeParts(itemId, 'IMAGE', list));
    const firstAddresses = prefetch.mock.calls.flatMap(([urls]) => urls as string[]);
    // New objects with the same content, five times over: the session must compare by value, as a
    // comparison by reference would publish each time.
    for (let count = 0; count < 5; count += 1) report(images.map((image) => ({ ...image })));
    expect(publications()).toBe(0);
    const picture = {
      id: 9,
      type: 'IMAGE' as const,
      answer: 'https://x/nova.png',
      thumbUrl: 'https://x/nova-t.png',
    };
    report([...images, picture]);
    // The same picture again as a fresh copy, which must cause neither another fetch nor another
    // publication.
    report([...images, { ...picture }]);
    const addresses = prefetch.mock.calls.flatMap(([urls]) => urls as string[]);
    // The thumbnail precedes the full picture because `prefetchOnce` collects the large, thumbnail
    // and answer addresses in that order, and this picture has no large one.
    expect(addresses).toEqual([...firstAddresses, 'https://x/nova-t.png', 'https://x/nova.png']);
    expect(new Set(addresses).size).toBe(addresses.length);
    // Of the seven reports only the one that first brought the new picture counts.
    expect(publications()).toBe(1);
    // Puts the real `prefetch` back, so the spy does not reach past this test.
    prefetch.mockRestore();
  });
});
