/*
 * Describes what a drawn question must show, from its record down to the web views it mounts. Each
 * test builds a record with questionOf, draws it inside the store's provider, then checks the
 * native texts on screen and the page sources recorded by the web view mock. The notice texts come
 * from questionContentView, so a change of wording there needs no change here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { store } from '@/core/store';
import { webView, youtubePlayer } from '@test/platformMocks';
import { renderWithProviders } from '@test/renderWithProviders';
import { RESPONSE_TYPE } from '@/applications/utils/responseTypes';
import { questionOf } from '@/applications/utils/questionFixtures.testing';
import type { QuestionItem } from '@/applications/types';
import { QuestionContent } from '.';
import { NOTICE_TEXTS } from './questionContentView';

const T = RESPONSE_TYPE;
/**
 * A rerender replaces the whole element, so the tests that call it wrap the new one in the same
 * provider; a different tree around the question would remount it and lose what is being compared.
 */
const withStore = (ui: ReactElement) => <Provider store={store}>{ui}</Provider>;
/**
 * The index is fixed at 2, which is why the heading is expected to read "Questão 3". Without an
 * address the question gets null, as while its statement page is still asked for.
 */
const draw = (
  question: QuestionItem,
  props: { questionHTMLURL?: string | null; isSchoolQuorvia?: boolean } = {},
) =>
  renderWithProviders(
    withStore(
      <QuestionContent
        question={question}
        questionIndex={2}
        questionHTMLURL={props.questionHTMLURL ?? null}
        questionType="exam"
        isSchoolQuorvia={props.isSchoolQuorvia}
      />,
    ),
  );
/**
 * What each mounted web view shows: the built HTML of an inline page, or the bare address of a
 * remote one. Tests read it by position, so the order of the views matters.
 */
const pages = () =>
  webView.mounted.map((view) =>
    'html' in view.props.source ? view.props.source.html : view.props.source.uri,
  );

describe('QuestionContent', () => {
  test('shows the number, the star and the exam pill, and one web view of support text and statement', () => {
    draw(
      questionOf(T.OBJECTIVE_WITH_5_ANSWERS, 2, {
        priority: true,
        examName: 'ENEM - 2023',
        supportText: '<p>Texto de apoio</p>',
        enunciate: '<p>Enunciado</p>',
        instruction: '<p>Assinale</p>',
      }),
    );
    expect(screen.getByText('Questão 3')).toBeTruthy();
    expect(screen.getByTestId('questionContent.priority')).toBeTruthy();
    expect(screen.getByText('ENEM - 2023')).toBeTruthy();
    expect(screen.getByText('Reportar')).toBeTruthy();
    const [statement, instruction] = pages();
    // Support text and statement are joined with nothing between them and share one view; the
    // instruction has the second, hence two pages in all.
    expect(statement).toContain('<p>Texto de apoio</p><p>Enunciado</p>');
    expect(instruction).toContain('<p>Assinale</p>');
    expect(pages()).toHaveLength(2);
  });

  // A priority of 0 and an absent one must both leave the star out, and an empty exam name must
  // leave no empty pill.
  test.each([
    ['no priority and no exam', { priority: 0, examName: '' }],
    ['an absent priority', { priority: undefined, examName: '' }],
  ])('%s: no star and no pill', (_name, extra) => {
    draw(questionOf(T.OBJECTIVE_WITH_5_ANSWERS, 0, extra));
    expect(screen.queryByTestId('questionContent.priority')).toBeNull();
    expect(screen.queryByTestId('questionContent.exam')).toBeNull();
  });

  // Both records carry an id here, so this also proves that the annulment wins. The comment is
  // absent until the accordion's header is pressed.
  test('an annulled question with a changed key shows only the annulled notice, grey text and its comment on opening', () => {
    draw(
      questionOf(T.OBJECTIVE_WITH_5_ANSWERS, 0, {
        enunciate: '<p>Enunciado</p>',
        canceledInstrumentQuestionJustify: { id: 9, justify: 'Sem alternativa correta.' },
        instrumentQuestionJustify: { id: 8, justify: 'Gabarito trocado.' },
      }),
    );
    expect(screen.getByText(NOTICE_TEXTS.canceled)).toBeTruthy();
    expect(screen.queryByText(NOTICE_TEXTS.changed)).toBeNull();
    expect(screen.queryByTestId('questionContent.comment')).toBeNull();
    fireEvent.press(screen.getByTestId('questionContent.notice.accordion.header'));
    expect(screen.getByTestId('questionContent.comment')).toHaveTextContent(
      'Comentário: Sem alternativa correta.',
    );
    // The text colour comes before the image filter in the page's style, and [\s\S]* lets the
    // match run across the line breaks between the two rules.
    expect(pages()[0]).toMatch(/color: #C1C1C1;[\s\S]*grayscale\(100%\)/);
  });

  // The annulment record is there on purpose: an informative question must ignore it and keep the
  // default colour and coloured images. questionContentView gives such a question an empty
  // instructionHtml, so the text expected here cannot come from that field.
  test('an informative question has no number, and its instruction shows in the default colour', () => {
    draw(
      questionOf(T.INFORMATIVE, 0, {
        instruction: '<p>Leia com atenção</p>',
        canceledInstrumentQuestionJustify: { id: 1, justify: 'x' },
      }),
    );
    expect(screen.queryByText('Questão 1')).toBeNull();
    expect(pages()).toHaveLength(1);
    expect(pages()[0]).toContain('<p>Leia com atenção</p>');
    expect(pages()[0]).toMatch(/color: #636362;/);
    expect(pages()[0]).not.toContain('grayscale');
  });

  test('the statement page comes first, then the statement; the video hides for a school without videos', () => {
    const question = questionOf(T.OBJECTIVE_WITH_5_ANSWERS, 0, {
      enunciate: '<p>Enunciado</p>',
      videoQuestion: { url: 'https://www.youtube.com/watch?v=abc123' },
    });
    // The remote page keeps its place ahead of the inline statement, and its source is compared as
    // the plain address.
    const view = draw(question, { questionHTMLURL: 'https://conteudo.example/q.html' });
    expect(pages()[0]).toBe('https://conteudo.example/q.html');
    expect(pages()[1]).toContain('<p>Enunciado</p>');
    // The player's chunk loads on first draw; its place shows at once.
    expect(screen.getByTestId('videoPlayer.loading')).toBeTruthy();
    view.rerender(
      withStore(
        <QuestionContent
          question={question}
          questionIndex={0}
          questionHTMLURL={null}
          questionType="exam"
          isSchoolQuorvia
        />,
      ),
    );
    // The second drawing differs in the school flag, so both the player and its loading
    // placeholder must be gone, not just hidden behind the chunk's loading.
    expect(screen.queryByTestId('videoPlayer.loading')).toBeNull();
    expect(youtubePlayer.mounted).toEqual([]);
  });

  // The spread makes a new question object with the same texts, as a picked answer would. The
  // views must survive that, or the statement would reload at each pick.
  test('a record republished after a pick keeps its pages', () => {
    const question = questionOf(T.OBJECTIVE_WITH_5_ANSWERS, 0, { enunciate: '<p>Enunciado</p>' });
    const view = draw(question);
    const before = pages();
    const shownView = webView.mounted[0];
    view.rerender(
      withStore(
        <QuestionContent
          question={{ ...question, instructionSelectedIndex: 1 }}
          questionIndex={2}
          questionHTMLURL={null}
          questionType="exam"
        />,
      ),
    );
    // toBe compares identity: an equal view mounted anew would fail here, while the next line
    // checks only the contents.
    expect(webView.mounted[0]).toBe(shownView);
    expect(pages()).toEqual(before);
  });
});
