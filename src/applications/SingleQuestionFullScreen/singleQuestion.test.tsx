/*
 * Opens seeded cases on the single-question screen against the application test server, and checks
 * both what is drawn and what the server receives. Each test goes through openCase, then reads the
 * panels by test id, the stored card through cardOnServer and the recorded requests through stand.
 * The finish request links most of the cases: flipping between panels sends none, while an
 * informative case sends exactly one, and only once its item was created.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DISCURSIVE } from '@devserver/data/discursive';
import {
  cardOnServer,
  setUpApplicationServer,
} from '@/applications/ApplicationDetail/applicationHarness.testing';
import { openApplicationScreen } from '@/applications/ApplicationDetail/screenHarness.testing';

jest.mock('@/core/auth/logout', () => ({ logout: jest.fn() }));

const stand = setUpApplicationServer();
const openCase = (id: number) => openApplicationScreen(id, 'singleQuestion');

/**
 * Matches the finish of whichever card the screen holds, for example a path ending in
 * /responseCards/12/finish, so the tests need no card id.
 */
const finishes = () => stand.sent('POST', /\/responseCards\/\d+\/finish$/);

describe('SingleQuestionFullScreen', () => {
  it('flips the case and the answer, with the answer button and the report button in the header', async () => {
    await openCase(DISCURSIVE.CASE);
    expect(screen.getByTestId('singleQuestion.case.body')).toBeOnTheScreen();
    expect(screen.queryByTestId('singleQuestion.answer.body')).toBeNull();
    fireEvent.press(screen.getByTestId('singleQuestion.answer.header'));
    expect(screen.queryByTestId('singleQuestion.case.body')).toBeNull();
    expect(await screen.findByText('Proponho uma feira aos sábados.')).toBeOnTheScreen();
    expect(screen.getByTestId('singleQuestion.answerButton')).toHaveTextContent('RESPONDER');
    expect(await screen.findByTestId('singleQuestion.report')).toHaveTextContent(/Reportar$/);
    // Drawn on the header's colour: the report colour for interactive content, not the grey.
    expect(screen.getByText('Reportar')).toHaveStyle({ color: '#FFFFFF' });
    fireEvent.press(screen.getByTestId('singleQuestion.case.header'));
    expect(screen.getByTestId('singleQuestion.case.body')).toBeOnTheScreen();
    // Reading both panels must leave the card open: a finish here would deliver a case the student
    // has not answered.
    expect(finishes()).toEqual([]);
  });

  it('delivers an informative case as it first shows, and not again when opened once more', async () => {
    await openCase(DISCURSIVE.CASE_INFORMATIVE);
    await waitFor(() => expect(cardOnServer(DISCURSIVE.CASE_INFORMATIVE)?.finishedAt).toBeTruthy());
    expect(finishes()).toHaveLength(1);
    // A closed case opens on its answer panel: the statement alone, for an informative question.
    expect(screen.getByTestId('singleQuestion.statement')).toBeOnTheScreen();
    screen.unmount();

    await openCase(DISCURSIVE.CASE_INFORMATIVE);
    // A second finish would go out some time after the render, so 300 ms of real time pass before
    // the count. Counting at once would succeed even if one were about to leave.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(finishes()).toHaveLength(1);
  });

  it('delivers an informative case only once its item exists, however slow the item is made', async () => {
    await stand.server.fault({
      method: 'POST',
      path: '/students/api/responseCardItems',
      delayMs: 400,
      times: 1,
    });
    await openCase(DISCURSIVE.CASE_INFORMATIVE);
    await waitFor(() => expect(cardOnServer(DISCURSIVE.CASE_INFORMATIVE)?.finishedAt).toBeTruthy());
    const [create] = stand.sent('POST', '/students/api/responseCardItems');
    const [finish] = finishes();
    // The finish has to start after the creation was answered, not merely after it was sent; the
    // 400 ms delay makes the two moments clearly different.
    expect(finish.started).toBeGreaterThan(create.answered!);
    expect(cardOnServer(DISCURSIVE.CASE_INFORMATIVE)?.responseCardItems).toHaveLength(1);
  });

  it('shows a paper case as its statement alone', async () => {
    await openCase(DISCURSIVE.CASE_OFFLINE);
    expect(screen.getByTestId('singleQuestion.statement')).toBeOnTheScreen();
    expect(screen.queryByTestId('singleQuestion.case')).toBeNull();
  });
});
