/*
 * Checks the scroll rules as pure functions and the answer-key list as rendered. The scroll cases
 * run press steps over one pending value, then play three size changes and compare the scrolls in
 * order. The list cases share three questions: one with a letter and a video, one with a numeric
 * sum and one without a key.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { questionOf } from '@/applications/utils/questionFixtures.testing';
import { RESPONSE_TYPE } from '@/applications/utils/responseTypes';
import { AnswerKeyList } from './components/AnswerKeyList';
import { NO_SCROLL, scrollAfter, scrollOnResize, type ScrollRequests } from './scrollRequests';

const T = RESPONSE_TYPE;

describe('scroll requests of the answer-key view', () => {
  // Gives one slot per resize, with '-' for no scroll. A select alone yields 'top - -': the first
  // resize uses up the request and the other two find nothing.
  const run = (steps: ((pending: ScrollRequests) => ScrollRequests)[]) => {
    let pending = NO_SCROLL;
    const scrolls: (string | null)[] = [];
    for (const step of steps) pending = step(pending);
    // Two requests at most can be pending, so the third resize shows that neither of them repeats.
    for (let resize = 0; resize < 3; resize += 1) {
      const next = scrollOnResize(pending);
      scrolls.push(next.scroll ?? '-');
      pending = next.pending;
    }
    return scrolls.join(' ');
  };

  // In the second case select sets toTop, then keyToggled clears it and sets toEnd, hence 'end -
  // -'. The last case sets toEnd by hand, because keyToggled would clear the top that must still
  // be waiting.
  test.each<[string, ((pending: ScrollRequests) => ScrollRequests)[], string]>([
    ['a pick scrolls to the top once', [scrollAfter.select], 'top - -'],
    [
      'opening the key scrolls to the end, not the top',
      [scrollAfter.select, (p) => scrollAfter.keyToggled(p, true)],
      'end - -',
    ],
    ['closing the key asks nothing', [(p) => scrollAfter.keyToggled(p, false)], '- - -'],
    [
      'opening a video scrolls to the top and drops the end',
      [(p) => scrollAfter.keyToggled(p, true), (p) => scrollAfter.videoToggled(p, true)],
      'top - -',
    ],
    [
      'closing a video drops a pending end',
      [(p) => scrollAfter.keyToggled(p, true), (p) => scrollAfter.videoToggled(p, false)],
      '- - -',
    ],
    [
      'the end goes before a pending top',
      [(p) => scrollAfter.videoToggled(p, true), (p) => ({ ...p, toEnd: true })],
      'end top -',
    ],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps)).toBe(expected);
  });
});

describe('AnswerKeyList', () => {
  const video = { videoId: 7, title: 'Questão 1', name: 'Questão 1', url: 'https://v', code: 'v' };
  // The order matters: positions 0, 1 and 2 appear in the test ids and in the handler arguments
  // expected below.
  const list = [
    questionOf(T.OBJECTIVE_WITH_5_ANSWERS, 0, {
      correctAnswer: 2,
      correctAnswerLetter: 'C',
      resolutionVideo: video,
    }),
    questionOf(T.ANSWER_WITH_SUM, 1, { correctAnswer: 13, correctAnswerLetter: 13 }),
    questionOf(T.OBJECTIVE_WITH_5_ANSWERS, 2, { correctAnswer: null, correctAnswerLetter: '' }),
  ];

  test('shows each right answer, a sum by its value, and nothing for a missing key', () => {
    renderWithProviders(<AnswerKeyList list={list} />);
    expect(screen.getByTestId('answerKeyList.item.0.correctAnswer')).toHaveTextContent(
      'Resposta correta: C',
    );
    expect(screen.getByTestId('answerKeyList.item.1.correctAnswer')).toHaveTextContent(
      'Resposta correta: 13',
    );
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('answerKeyList.item.2.correctAnswer')).toBeNull();
  });

  test('hands the pressed question to its handlers; no play button without a video or for a school without videos', () => {
    const onTitle = jest.fn();
    const onVideo = jest.fn();
    const view = renderWithProviders(
      <AnswerKeyList list={list} questionTitleOnPress={onTitle} videoButtonOnPress={onVideo} />,
    );
    fireEvent.press(screen.getByTestId('answerKeyList.item.1.title'));
    fireEvent.press(screen.getByTestId('answerKeyList.item.0.video'));
    expect(onTitle).toHaveBeenCalledWith(list[1], 1);
    expect(onVideo).toHaveBeenCalledWith(list[0], 0);
    expect(screen.queryByTestId('answerKeyList.item.1.video')).toBeNull();
    // Question 0 does have a video, so here only the school flag can remove its button.
    view.rerender(<AnswerKeyList list={list} isSchoolQuorvia />);
    expect(screen.queryByTestId('answerKeyList.item.0.video')).toBeNull();
  });
});
