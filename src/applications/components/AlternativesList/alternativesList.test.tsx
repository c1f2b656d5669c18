/*
 * Checks the alternatives of a question at three levels: the pure choice of a state, the joining
 * of explanation texts, and the drawn list. The list tests go through the draw helper or render
 * directly, then act by presses or by messages sent to the mocked web views. Texts are drawn in
 * web views, so their content is read from the html each mounted view received, while badges and
 * headers are found on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { webView } from '@test/platformMocks';
import { renderWithProviders } from '@test/renderWithProviders';
import type { QuestionItemInstruction } from '@/applications/types';
import { RESPONSE_TYPE } from '@/applications/utils/responseTypes';
import { explanationText } from '@/applications/components/AnswerExplanation/explanationText';
import { TEXT_TAP_MESSAGE } from '@/applications/components/HtmlWebView';
import { AlternativesList, type AlternativesListProps } from '.';
import { alternativeState, type AlternativeStateInputs } from './alternativeState';

const T = RESPONSE_TYPE;
/**
 * Puts the states of positions 0 to 3 in one string, so each row below checks the untouched
 * alternatives too. With key 0 and answer 2, position 0 is correct, 2 is wrong, and 1 and 3 stay
 * default.
 */
const states = (inputs: AlternativeStateInputs) =>
  [0, 1, 2, 3].map((id) => alternativeState(id, inputs)).join(' ');

describe('alternativeState', () => {
  // The rows follow the order of the rules: a visible correction needs the flag, an answer and a
  // readable key. If one of them is absent, annulment is tried next and the student's pick last.
  // That is why a null key with answer 1 gives "answered" rather than "wrong".
  test.each<[string, AlternativeStateInputs, string]>([
    [
      'correction visible, answered C of key A',
      {
        isCorrectInstructionVisible: true,
        answeredId: 2,
        correctAnswer: 0,
        instructionSelectedIndex: 2,
      },
      'correct default wrong default',
    ],
    [
      'correction visible, answered the key',
      {
        isCorrectInstructionVisible: true,
        answeredId: 0,
        correctAnswer: 0,
        instructionSelectedIndex: 0,
      },
      'correct default default default',
    ],
    [
      'correction visible, the key as a text',
      { isCorrectInstructionVisible: true, answeredId: 1, correctAnswer: '3' },
      'default wrong default correct',
    ],
    [
      'correction visible but no key: the pick rules',
      {
        isCorrectInstructionVisible: true,
        answeredId: 1,
        correctAnswer: null,
        instructionSelectedIndex: 1,
      },
      'default answered default default',
    ],
    [
      'annulled, no visible correction',
      { answeredId: null, instructionSelectedIndex: 1, canceledInstructionJustify: { id: 4 } },
      'canceled canceled canceled canceled',
    ],
    [
      'chosen before correction',
      { answeredId: null, instructionSelectedIndex: 3 },
      'default default default checked',
    ],
    [
      'chosen, corrected, key hidden',
      { answeredId: 3, correctAnswer: 3, instructionSelectedIndex: 3 },
      'default default default answered',
    ],
    [
      'nothing chosen',
      { answeredId: null, instructionSelectedIndex: -1 },
      'default default default default',
    ],
  ])('%s', (_name, inputs, expected) => {
    expect(states(inputs)).toBe(expected);
  });
});

describe('explanationText', () => {
  // The base question has both a sum and an explanation, so each row changes just what it tests.
  // The order depends on the source: the question's own explanation follows the sum, while one
  // passed in separately comes before it.
  const sum = { responseTypeId: T.ANSWER_WITH_SUM, correctAnswer: 13, explanation: '<p>Q</p>' };
  test.each([
    ['a sum question: the sum first, then its explanation', sum, undefined, '<p>13</p><p>Q</p>'],
    ['an explanation input wins over the question’s', sum, '<p>E</p>', '<p>E</p><p>13</p>'],
    [
      'an objective question: its own explanation',
      { ...sum, responseTypeId: T.OBJECTIVE_WITH_4_ANSWERS },
      undefined,
      '<p>Q</p>',
    ],
    ['an explanation alone', undefined, '<p>E</p>', '<p>E</p>'],
    [
      'a sum without its key adds nothing',
      { ...sum, correctAnswer: null, explanation: null },
      undefined,
      '',
    ],
    ['nothing', undefined, undefined, ''],
  ])('%s', (_name, question, explanation, expected) => {
    expect(explanationText(question, explanation)).toBe(expected);
  });
});

/**
 * The id doubles as the position and picks the letter, so it must stay within 0 to 4. The version
 * id is offset by 100, which keeps it from being mistaken for the position.
 */
const alternative = (id: number, extra: Partial<QuestionItemInstruction> = {}) => ({
  id,
  label: 'ABCDE'[id],
  questionVersionInstructionId: 100 + id,
  instruction: `<p>Alternativa ${id}</p>`,
  ...extra,
});

/**
 * Draws an open question by default: no corrected answer, and a selected index of -1, which
 * matches no id. The given props are spread last, so a test overrides only what it is about. The
 * returned mock records the choices.
 */
function draw(props: Partial<AlternativesListProps>) {
  const onPress = jest.fn();
  renderWithProviders(
    <AlternativesList
      instructionsList={[0, 1, 2].map((id) => alternative(id))}
      responseTypeId={T.OBJECTIVE_WITH_5_ANSWERS}
      instructionSelectedIndex={-1}
      answeredId={null}
      onPressInstructionItem={onPress}
      {...props}
    />,
  );
  return onPress;
}
const option = (id: number) => screen.getByTestId(`alternativesList.option.${id}`);

describe('AlternativesList', () => {
  test('an open objective question takes a press, with the alternative and its position', () => {
    const onPress = draw({});
    fireEvent.press(option(1));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 1, label: 'B' }), 1);
    expect(screen.getByText('A')).toBeTruthy();
  });

  // Each row closes the question for a different reason, while the other defaults stay those of an
  // open question, so that one prop alone must block the press.
  test.each<[string, Partial<AlternativesListProps>]>([
    ['annulled', { canceledInstructionJustify: { id: 3 } }],
    ['corrected', { answeredId: 0 }],
    ['saving', { isLoading: true, instructionSelectedIndex: 1 }],
    ['discursive', { responseTypeId: T.DISCURSIVE_WITH_INSTRUCTION }],
    ['informative', { responseTypeId: T.INFORMATIVE }],
  ])('a %s question takes no press', (_name, props) => {
    const onPress = draw(props);
    fireEvent.press(option(1));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a tap on the text chooses the alternative; a link in it opens by the link rules instead', () => {
    const onPress = draw({});
    const text = webView.get('alternativesList.option.2.text');
    // The page must hold the script's tap marker, since a touch inside a web view reaches the list
    // only as a message.
    expect(text.props.source).toEqual({ html: expect.stringContaining('question:text-tap') });
    act(() => text.message(TEXT_TAP_MESSAGE));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }), 2);
    // Clears the call made by the tap; otherwise the check after the link would see it and fail.
    onPress.mockClear();
    // A link tap is a navigation the web view refuses and hands to the link rules.
    expect(text.navigate('link:https://example.org/a')).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
  });

  test.each<[string, Partial<AlternativesListProps>]>([
    ['read only', { disabled: true }],
    ['corrected', { answeredId: 0 }],
  ])('a tap on the text of a %s question chooses nothing', (_name, props) => {
    const onPress = draw(props);
    // The message goes straight to the web view, past the pressable row, so this path has to
    // refuse a closed question by itself.
    act(() => webView.get('alternativesList.option.1.text').message(TEXT_TAP_MESSAGE));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('the chosen badge spins while it is saved', () => {
    // The saving flag belongs to the whole list, yet only the badge at the selected index, 1, may
    // spin; badge 0 is checked for that.
    draw({ isLoading: true, instructionSelectedIndex: 1 });
    expect(screen.getByTestId('alternativesList.option.1.badge.loading')).toBeTruthy();
    expect(screen.queryByTestId('alternativesList.option.0.badge.loading')).toBeNull();
  });

  test('a sum shows its values; true/false marks only with explanations, which show per alternative', () => {
    // The values 1, 2 and 4 sit at positions 0, 1 and 2, so finding "4" shows that the badge takes
    // the answer and not the position or the letter C.
    const sumList = [1, 2, 4].map((answer, id) => alternative(id, { answer }));
    draw({ instructionsList: sumList, responseTypeId: T.ANSWER_WITH_SUM });
    expect(screen.getByText('4')).toBeTruthy();
    // Each variant is unmounted before the next is drawn, so the queries see one list at a time.
    screen.unmount();

    // Id 0 is falsy and gets an empty explanation, while id 1 gets a real one; the last two checks
    // rely on that difference.
    const list = [true, false].map((answer, id) =>
      alternative(id, { answer, explanation: id ? `<p>Por que ${id}</p>` : '' }),
    );
    draw({ instructionsList: list, responseTypeId: T.TRUE_OR_FALSE });
    expect(screen.queryByText('V')).toBeNull();
    screen.unmount();
    draw({ instructionsList: list, responseTypeId: T.TRUE_OR_FALSE, isExplanationVisible: true });
    expect(screen.getByText('V')).toBeTruthy();
    expect(screen.getByText('F')).toBeTruthy();
    expect(screen.queryByTestId('alternativesList.option.0.explanation')).toBeNull();
    expect(screen.getByTestId('alternativesList.option.1.explanation')).toBeTruthy();
  });

  test('an empty text draws no web view; the annulled texts are grey', () => {
    draw({
      instructionsList: [alternative(0), alternative(1, { instruction: '' })],
      canceledInstructionJustify: { id: 1 },
    });
    // Of the two alternatives only the first has text, so one mounted view is expected and index 0
    // below is surely its page.
    expect(webView.mounted).toHaveLength(1);
    const page = (webView.mounted[0].props.source as { html: string }).html;
    expect(page).toMatch(/color: #C1C1C1;[\s\S]*grayscale\(100%\)/);
  });

  test('a pick reloads no alternative; a correction only those whose colour changed', () => {
    // The same list is passed to every render, so any difference between pages comes from the
    // state props. Pages are compared as html strings, since a changed source is what would make a
    // web view load again.
    const list = [0, 1, 2].map((id) => alternative(id));
    const pages = () => webView.mounted.map((view) => (view.props.source as { html: string }).html);
    const view = renderWithProviders(
      <AlternativesList
        instructionsList={list}
        responseTypeId={T.OBJECTIVE_WITH_5_ANSWERS}
        answeredId={null}
        instructionSelectedIndex={-1}
      />,
    );
    const before = pages();
    view.rerender(
      <AlternativesList
        instructionsList={list}
        responseTypeId={T.OBJECTIVE_WITH_5_ANSWERS}
        answeredId={null}
        instructionSelectedIndex={1}
      />,
    );
    // Picking 1 turns it from default to checked, and both states share one text colour, so the
    // html must stay identical.
    expect(pages()).toEqual(before);
    view.rerender(
      <AlternativesList
        instructionsList={list}
        responseTypeId={T.OBJECTIVE_WITH_5_ANSWERS}
        answeredId={1}
        correctAnswer={0}
        instructionSelectedIndex={1}
        isCorrectInstructionVisible
      />,
    );
    const after = pages();
    // With key 0 and answer 1, the first alternative becomes correct and the second wrong, which
    // changes their colours and so their pages. The third stays default and must keep its page.
    expect([after[0] === before[0], after[1] === before[1], after[2] === before[2]]).toEqual([
      false,
      false,
      true,
    ]);
  });

  test('answer-key mode shows each explanation under a "Gabarito" header instead of the text', () => {
    draw({
      onlyExplanation: true,
      instructionsList: [alternative(0, { explanation: '<p>Comentário A</p>' })],
    });
    expect(screen.getByText('Gabarito')).toBeTruthy();
    const pages = webView.mounted.map((view) => (view.props.source as { html: string }).html);
    // The alternative still has its instruction text, so a single page proves that the explanation
    // replaced it instead of being added below.
    expect(pages).toHaveLength(1);
    expect(pages[0]).toContain('<p>Comentário A</p>');
  });
});
