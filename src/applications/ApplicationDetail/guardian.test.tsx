import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ANSWERING } from '@devserver/data/answering';
import { DISCURSIVE } from '@devserver/data/discursive';
import { setUpApplicationServer, signIn } from './applicationHarness.testing';
import { openApplicationScreen } from './screenHarness.testing';

jest.mock('@/core/auth/logout', () => ({ logout: jest.fn() }));
// Jest allows five seconds by default; mounting whole screens and waiting on a server can take
// longer.
jest.setTimeout(30_000);

// A guardian opens the student's applications in every answering format and presses what she
// can: nothing she does is written, and the editor of a written answer never opens for her.

const stand = setUpApplicationServer();
/**
 * A marker in place of the real editor, so that navigation to it can be detected by its testID.
 */
const Editor = () => <Text testID="editor">editor</Text>;
const open = (id: number, shows: string) =>
  openApplicationScreen(id, shows, { ActivitiesDiscursiveQuestion: Editor });

/**
 * `queryAll` gives an empty list when nothing matches, so a format without such buttons raises no
 * error.
 */
const pressAll = (testIDs: RegExp) =>
  screen.queryAllByTestId(testIDs).forEach((node) => fireEvent.press(node));
const writes = () => stand.requests.filter((entry) => entry.method !== 'GET');
/**
 * Absence cannot be waited for, hence a fixed pause; `act` lets state updates that land within it
 * be applied.
 */
const settleAWhile = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

describe('a guardian in every answering format', () => {
  beforeEach(() => signIn('carla'));

  it('case format: the written answer shows, and neither its editor nor the answer button opens', async () => {
    await open(DISCURSIVE.CASE, 'singleQuestion');
    fireEvent.press(screen.getByTestId('singleQuestion.answer.header'));
    expect(await screen.findByText('Proponho uma feira aos sábados.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('discursiveAnswer.open'));
    await settleAWhile();
    expect(screen.queryByTestId('editor')).toBeNull();
    expect(screen.queryByTestId('singleQuestion.answerButton')).toBeNull();
    expect(writes()).toEqual([]);
  });

  it('informative case: it is not delivered as it shows', async () => {
    // Nothing is pressed here: opening the question is the only thing that could trigger a
    // delivery.
    await open(DISCURSIVE.CASE_INFORMATIVE, 'singleQuestion');
    await settleAWhile();
    expect(writes()).toEqual([]);
  });

  it('online, finished: no pick of an unanswered question is sent', async () => {
    await open(ANSWERING.FINISHED, 'questionTabBar');
    fireEvent.press(screen.getByTestId('questionTabBar.item.2'));
    pressAll(/^alternativesList\.option\.\d+$/);
    await settleAWhile();
    expect(writes()).toEqual([]);
  });

  it('online, open (the student-only notice), and paper: nothing is written', async () => {
    await open(ANSWERING.EVERY_TYPE, 'screen.EvalApplicationDetail');
    await screen.findByText('Somente o aluno pode responder atividades');
    // The first screen is removed so that the queries below find only the paper one.
    screen.unmount();
    await open(ANSWERING.OFFLINE, 'offlineQuestions');
    pressAll(/^questionTabBar\.item\.\d+$/);
    pressAll(/^alternativesList\.option\.\d+$/);
    await settleAWhile();
    expect(writes()).toEqual([]);
  });
});
