/*
 * Exercises the report provider, the modal, the message splitter and the radio list, the first two
 * against a running test server instead of mocked calls. The server's hook logs finished requests,
 * and the tests read that log to prove what was sent and, just as often, that nothing was. Store,
 * server data and log are shared by the whole suite, so they are set up again before each test.
 * Modal tests open it through Harness, press through its steps by test id or label, then compare
 * the log, the server's data and the callback.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ANA, issueSchoolToken, seed } from '@devserver/data/seed';
import { QUESTION_REPORT_OPTIONS } from '@devserver/data/reports';
import { http, startTestServer } from '@devserver/testServer';
import { alerts } from '@test/platformMocks';
import { renderWithProviders } from '@test/renderWithProviders';
import { updateHeaderAuthToken } from '@/core/api';
import { store } from '@/core/store';
import SecretCreators from '@/core/store/slices/secret';
import UserCreators from '@/core/store/slices/user';
import { RadioButtonList } from '@/applications/components/RadioButtonList';
import { WRITE_FAULTS } from '@/applications/DiscursiveQuestion/writeFaults.testing';
import { QUESTIONS, VIDEO } from './reportConstants';
import { ReportModal } from './ReportModal';
import { reportMessageParts } from './ReportModal/reportMessageParts';
import { ReportProvider, useReport } from './ReportProvider';
import type { FiledReport } from './types';

// Keeps a refused request from running the real sign-out in the middle of a test.
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn() }));

let server: Awaited<ReturnType<typeof startTestServer>>;
/**
 * Replaced by a new array before each test; the hook reads the variable at push time, so it writes
 * to the current one.
 */
let requests: { method: string; url: string; body: unknown }[] = [];
beforeAll(async () => {
  server = await startTestServer((app) => {
    // Faults answer before the body is read: every answer is counted, bodies where they arrived.
    app.addHook('onResponse', async (request) => {
      // Requests under /__dev stay out of the log, so the counts below cover the API calls alone.
      if (!request.url.startsWith('/__dev'))
        requests.push({ method: request.method, url: request.url, body: request.body });
    });
  });
});
afterAll(() => server.close());
// The log is emptied after the server's reset, so nothing left from the previous test is counted.
// User, registration and token are in place before anything renders, which lets ReportProvider
// load its lists as soon as it can.
beforeEach(async () => {
  await server.reset();
  requests = [];
  const token = issueSchoolToken(ANA, 10, 601, false);
  store.dispatch(UserCreators.setId(String(ANA.id)));
  // The registration id that the posted bodies are expected to carry.
  store.dispatch(UserCreators.setCurrentRegistrationId(701));
  store.dispatch(SecretCreators.setToken(token));
  // The token goes to the request header as well as to the store: the store's copy tells
  // ReportProvider that there is a session, the header's goes out with the requests.
  updateHeaderAuthToken(token);
});

const optionRequests = () => requests.filter((entry) => entry.url.includes('/reportOptions/v2'));
const posts = () => requests.filter((entry) => entry.method === 'POST');

/**
 * The store has to be outside, since ReportProvider selects the user and the session from it.
 */
function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <ReportProvider>{children}</ReportProvider>
    </Provider>
  );
}

describe('ReportProvider', () => {
  it('loads both option lists once per user, and none without a user', async () => {
    renderWithProviders(<Providers>{null}</Providers>);
    await waitFor(() => expect(optionRequests()).toHaveLength(2));
    expect(optionRequests().map((entry) => entry.url)).toEqual([
      '/students/api/reportOptions/v2?reportType=question',
      '/students/api/reportOptions/v2?reportType=video',
    ]);

    // Separate act calls make the signed-out state a render of its own. The count of 4 below is 2
    // for the first user, none for the empty id and 2 for '777'.
    await act(async () => {
      store.dispatch(UserCreators.setId(''));
    });
    await act(async () => {
      store.dispatch(UserCreators.setId('777'));
    });
    await waitFor(() => expect(optionRequests()).toHaveLength(4));
  });

  it('holds no request while there is no session', async () => {
    store.dispatch(SecretCreators.setToken(false));
    renderWithProviders(<Providers>{null}</Providers>);
    // An absence can't be waited for, so real time is given in which a wrongly started load would
    // reach the server.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(optionRequests()).toHaveLength(0);
  });

  it('loads and removes a report after the student confirms', async () => {
    // Files the report straight at the server, without the modal, so that the test covers loading
    // and removal alone.
    const filed = await http.post(
      `${server.baseUrl}/students/api/reportVideos`,
      { reportVideoOptionId: 1, videoId: 33 },
      { headers: { authorization: issueSchoolToken(ANA, 10, 601, false) } },
    );
    const setReport = jest.fn();
    let report: ReturnType<typeof useReport> | undefined;
    const keep = (value: ReturnType<typeof useReport>) => {
      report = value;
    };
    function Probe() {
      const value = useReport();
      // Without a dependency list the effect runs after each render of Probe, so report is the
      // latest context value; the loading flag read at the end would otherwise be a stale one.
      useEffect(() => keep(value));
      return null;
    }
    renderWithProviders(
      <Providers>
        <Probe />
      </Providers>,
    );
    await act(() => report!.getReport(33, setReport, VIDEO));
    expect(setReport).toHaveBeenLastCalledWith(expect.objectContaining(filed.data));
    // A null id returns before any request, so the callback count stays at 1.
    await act(() => report!.getReport(null, setReport, VIDEO));
    expect(setReport).toHaveBeenCalledTimes(1);

    // This call just opens the confirmation; the removal starts when "Sim" is pressed.
    act(() => report!.deleteReport(filed.data, setReport, VIDEO));
    expect(alerts.current()).toMatchObject({
      title: 'Remover',
      message: 'Você tem certeza que deseja remover seu último reporte?',
      buttons: [{ text: 'Não' }, { text: 'Sim' }],
    });
    await act(async () => alerts.press('Sim'));
    await waitFor(() => expect(setReport).toHaveBeenLastCalledWith(null));
    expect(setReport).toHaveBeenLastCalledWith(null);
    // The flag is cleared in a finally block, so it goes back to false whether or not the removal
    // worked.
    expect(report!.isLoadingVideoReport).toBe(false);
    expect(requests.some((entry) => entry.method === 'DELETE')).toBe(true);
  });
});

/**
 * Stands in for a screen that reports. It keeps the modal mounted while hidden, so reopening shows
 * whether closing reset its state, and it uses different ids, 44 and 33, so that a mix-up of the
 * two would show in the posted body.
 */
function Harness({
  kind = QUESTIONS,
  onReport,
}: {
  kind?: string;
  onReport?: (report: FiledReport) => void;
}) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <ReportModal
        isReportModalVisible={visible}
        setIsReportModalVisible={setVisible}
        typeScreen={kind}
        idForReport={44}
        videoId={33}
        title="Reportar Atividade"
        type="exam"
        setReport={onReport}
      />
      {!visible && <ReopenButton onPress={() => setVisible(true)} />}
    </>
  );
}

function ReopenButton({ onPress }: { onPress: () => void }) {
  // Takes Text from the real react-native module, past any mock of it.
  const { Text } = jest.requireActual('react-native');
  return (
    <Text testID="reopen" onPress={onPress}>
      reopen
    </Text>
  );
}

const action = (label: string) => screen.getByText(label);
/**
 * Waits for the first reason to appear, because the lists arrive from the server after the first
 * render and a press before that would find no option.
 */
async function openModal(kind?: string, onReport?: (report: FiledReport) => void) {
  renderWithProviders(
    <Providers>
      <Harness kind={kind} onReport={onReport} />
    </Providers>,
  );
  await screen.findByTestId('reportModal.options.option.0');
}

/**
 * Takes a position in the list, not a server id: for videos, reason 0 has id 1 and its detail 1
 * has id 12.
 */
const pick = (listId: string, position: number) =>
  fireEvent.press(screen.getByTestId(`reportModal.${listId}.option.${position}`));

describe('ReportModal', () => {
  it('answers the first question reason with the general message, without sending', async () => {
    await openModal();
    expect(screen.getByText('O que você gostaria de reportar?')).toBeTruthy();
    pick('options', 0);
    fireEvent.press(action('PRÓXIMO'));
    const message = screen.getByTestId('reportModal.message');
    expect(message).toHaveTextContent(
      'Dúvidas sobre o conteúdo devem ser levadas ao seu professor. Para reportar um erro, volte e escolha outra opção que descreva o problema encontrado.',
    );
    // Found as a text of its own because what follows the first " opção" is drawn in a nested bold
    // text.
    expect(screen.getByText(' que descreva o problema encontrado.')).toBeTruthy();
    expect(posts()).toHaveLength(0);
  });

  it('explains an already answered activity instead of sending it', async () => {
    await openModal();
    pick('options', 2);
    fireEvent.press(action('PRÓXIMO'));
    // Before a detail is picked the step offers sending; picking the already answered one swaps
    // that button for "PRÓXIMO", which leads to the message.
    expect(screen.getByText('ENVIAR REPORTE')).toBeTruthy();
    pick('subOptions', 0);
    expect(screen.queryByText('ENVIAR REPORTE')).toBeNull();
    fireEvent.press(action('PRÓXIMO'));
    expect(screen.getByTestId('reportModal.message')).toHaveTextContent(
      QUESTION_REPORT_OPTIONS[2].subOptions[0].message,
    );
    expect(posts()).toHaveLength(0);
  });

  it('goes back to the reasons keeping the reason and dropping the detail', async () => {
    await openModal(VIDEO);
    pick('options', 1);
    fireEvent.press(action('PRÓXIMO'));
    expect(screen.getByText('Sem som')).toBeTruthy();
    pick('subOptions', 1);
    fireEvent.press(action('VOLTAR'));
    // The dot marks the selected entry: reason 1 survives going back, while detail 1, checked
    // below, does not.
    expect(screen.getByTestId('reportModal.options.option.1.dot')).toBeTruthy();
    fireEvent.press(action('PRÓXIMO'));
    expect(screen.queryByTestId('reportModal.subOptions.option.1.dot')).toBeNull();
  });

  it('sends a video report and hands over the stored report', async () => {
    const onReport = jest.fn();
    await openModal(VIDEO, onReport);
    pick('options', 0);
    fireEvent.press(action('PRÓXIMO'));
    pick('subOptions', 1);
    fireEvent.press(action('ENVIAR REPORTE'));
    expect(await screen.findByText('Reporte enviado com sucesso!')).toBeTruthy();
    // 44 is Harness's idForReport and 33 its videoId; 1 and 12 are the server ids of the entries
    // picked at positions 0 and 1.
    expect(posts()[0]).toMatchObject({
      url: '/students/api/reportVideos',
      body: {
        planningTemplateLessonVideoId: 44,
        registrationId: 701,
        reportVideoOptionId: 1,
        reportVideoSubOptionId: 12,
        videoId: 33,
        title: 'Reportar Atividade',
      },
    });
    expect(onReport).toHaveBeenCalledWith(expect.objectContaining({ reportVideoSubOptionId: 12 }));
  });

  it('cannot be closed while sending, tells a failure and opens again at the start', async () => {
    // The delay keeps the sending state on screen long enough to check it, and times: 1 lets the
    // second attempt through.
    await server.fault({
      method: 'POST',
      path: '/students/api/reportQuestions',
      status: 500,
      delayMs: 300,
      times: 1,
    });
    await openModal(QUESTIONS);
    const sendSecondReason = () => {
      pick('options', 1);
      fireEvent.press(action('PRÓXIMO'));
      pick('subOptions', 0);
      fireEvent.press(action('ENVIAR REPORTE'));
    };
    sendSecondReason();
    expect(screen.getByTestId('loading')).toBeTruthy();
    // While sending, the modal has neither a close button nor step buttons, so the student can't
    // leave before the outcome is known.
    expect(screen.queryByTestId('reportModal.close')).toBeNull();
    expect(screen.queryByText('VOLTAR')).toBeNull();
    expect(await screen.findByText('Falha ao enviar o reporte')).toBeTruthy();
    fireEvent.press(action('OK'));
    fireEvent.press(screen.getByTestId('reopen'));
    expect(screen.getByText('O que você gostaria de reportar?')).toBeTruthy();
    // Action 1 is "PRÓXIMO"; it is disabled again because closing set the chosen reason back to
    // -1.
    expect(screen.getByTestId('reportModal.action.1')).toBeDisabled();

    sendSecondReason();
    expect(await screen.findByText('Reporte enviado com sucesso!')).toBeTruthy();
    // The first entry is undefined because the fault answered before the body was read. The second
    // comes from reason position 1 and detail position 0, whose ids are 2 and 21.
    expect(posts().map((entry) => entry.body)).toEqual([
      undefined,
      {
        registrationId: 701,
        reportQuestionOptionId: 2,
        reportQuestionSubOptionId: 21,
        instrumentDisciplineQuestionId: 44,
        title: 'Reportar Atividade',
        activityType: 'exam',
      },
    ]);
  });
});

describe('a report, whatever its answer', () => {
  // Runs once per write fault; stored says whether the report reached the server's data despite
  // the fault, and the screen has to agree with that, not with the answer received.
  it.each(WRITE_FAULTS)(
    '$name: "sent" only when the server holds it, and filed once',
    async ({ fault, stored }) => {
      const onReport = jest.fn();
      await server.fault({
        method: 'POST',
        path: '/students/api/reportQuestions',
        ...fault,
        times: 1,
      });
      await openModal(QUESTIONS, onReport);
      pick('options', 1);
      fireEvent.press(action('PRÓXIMO'));
      pick('subOptions', 0);
      fireEvent.press(action('ENVIAR REPORTE'));
      expect(
        await screen.findByText(
          stored ? 'Reporte enviado com sucesso!' : 'Falha ao enviar o reporte',
        ),
      ).toBeTruthy();
      // Exactly one when stored: a repeated send after a lost answer would make it two.
      expect(seed().questionReports).toHaveLength(stored ? 1 : 0);
      // The callback must receive the id the server holds, even where the modal had to look the
      // report up after an unclear answer.
      if (stored)
        expect(onReport).toHaveBeenCalledWith(
          expect.objectContaining({ id: seed().questionReports[0].id }),
        );
      else expect(onReport).not.toHaveBeenCalled();
    },
  );
});

describe('reportMessageParts', () => {
  // In the second case the first split gives "uma" and ", outra opção e mais"; the word is put
  // back on "uma", and the rest is cut at its own " opção", leaving ", outra". In the fourth the
  // text before the word is empty, so the lead is empty too.
  it.each([
    ['escolha outra opção que descreva o erro.', 'escolha outra opção', ' que descreva o erro.'],
    ['uma opção, outra opção e mais', 'uma opção', ', outra'],
    ['sem a palavra', 'sem a palavra opção', ''],
    [' opção no começo', '', ' no começo'],
    ['', '', ''],
  ])('%j', (message, lead, bold) => {
    expect(reportMessageParts(message)).toEqual({ lead, bold });
  });
});

describe('RadioButtonList', () => {
  it('selects on press, follows its default and ignores presses when read-only', () => {
    const onPress = jest.fn();
    const options = [{ label: 'A' }, { label: 'B' }];
    const { rerender } = renderWithProviders(
      <RadioButtonList options={options} onPress={onPress} defaultSelectedIndex={0} />,
    );
    fireEvent.press(screen.getByTestId('radioList.option.1'));
    expect(onPress).toHaveBeenLastCalledWith(options[1], 1);
    expect(screen.getByTestId('radioList.option.1.dot')).toBeTruthy();
    // Pressing the entry already selected still calls onPress, hence the count of 2.
    fireEvent.press(screen.getByTestId('radioList.option.1'));
    expect(onPress).toHaveBeenCalledTimes(2);

    // A default of -1 clears the earlier selection of B. With readOnly, the press that follows
    // neither calls onPress nor draws a dot.
    rerender(
      <RadioButtonList options={options} onPress={onPress} defaultSelectedIndex={-1} readOnly />,
    );
    expect(screen.queryByTestId('radioList.option.1.dot')).toBeNull();
    fireEvent.press(screen.getByTestId('radioList.option.0'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('radioList.option.0.dot')).toBeNull();
  });
});
