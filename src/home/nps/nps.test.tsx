/*
 * Tests the NPS feature from its pure helpers up to the rendered card. The helper tests call the
 * functions directly, while the card tests run the real hook and store against a local test
 * server. Those card tests share one server, one request log and one store, so each starts by
 * resetting them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Base64 } from 'js-base64';
import { Provider } from 'react-redux';
import { ANA, issueSchoolToken } from '@devserver/data/seed';
import { http, startTestServer } from '@devserver/testServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { updateHeaderAuthToken } from '@/core/api';
import { store } from '@/core/store';
import UserCreators, { INITIAL_STATE } from '@/core/store/slices/user';
import { NPSSurvey } from './NPSSurvey';
import { encodeMetadata, npsMetadata, scoreCircles } from './npsRecords';

describe('score circles', () => {
  // The count is end - start + 1, held at 0 or more: 0..10 gives 11 circles, 1..5 gives 5, and
  // 5..3 gives -1, which becomes an empty list.
  it.each([
    ['0..10', 0, 10, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['1..5 shows and sends the score itself', 1, 5, [1, 2, 3, 4, 5]],
    ['an end below the start', 5, 3, []],
  ])('%s', (_case, start, end, values) => {
    expect(scoreCircles(start, end).map((circle) => circle.value)).toEqual(values);
  });

  it('colours by the value: red at 0 and 1, green at 10, none above 10', () => {
    // The range runs to 12 on purpose, so that the lookup goes past the last colour, which belongs
    // to 10.
    const colours = Object.fromEntries(
      scoreCircles(0, 12).map(({ value, color }) => [value, color]),
    );
    expect(colours).toMatchObject({
      0: '#ff0000',
      1: '#ff0000',
      8: '#396400',
      9: '#396400',
      10: '#008000',
    });
    // Needs its own check, because toMatchObject ignores the extra keys 11 and 12.
    expect(colours[11]).toBeUndefined();
    expect(scoreCircles(1, 5)[0].color).toBe('#ff0000');
    // The fifth circle has offset 4 but value 5, and takes the colour at index 5; a lookup by
    // offset would give '#aa2b00'.
    expect(scoreCircles(1, 5)[4].color).toBe('#8e3900');
  });
});

/**
 * The ids must agree with each other: student_id 601 picks the school link and
 * current_registration_id 701 picks the classroom, both by strict equality, so a '701' in text
 * would find no class.
 */
const SESSION = {
  ...INITIAL_STATE,
  full_name: 'Ana Souza',
  id: '501',
  student_id: 601,
  current_registration_id: 701,
  segment: 'Promotor',
  school_students: [{ id: 601, school: { name: 'Colégio Orvek Centro' } }],
  classrooms: [
    {
      registrationId: 701,
      name: '1ª A',
      grade: { name: '1ª série' },
      schoolUnit: { name: 'Unidade Centro' },
    },
  ],
};
/**
 * The month counts from 0, so this is 1 April 2027; a fixed date keeps ANO at '2027' whenever the
 * test runs.
 */
const SETTINGS = {
  brand: 'ORVEK',
  head: 'Diretoria',
  vertical: 'Educação Básica',
  now: new Date(2027, 3, 1),
};

describe('answer metadata', () => {
  it('describes the respondent in a fixed key order, as Base64 of UTF-8', () => {
    // The first letter of this name lies outside Latin-1, so the round trip holds only if the text
    // is encoded as UTF-8 bytes.
    const metadata = npsMetadata({ ...SESSION, full_name: 'Łukasz Souza' }, SETTINGS);
    const decoded = JSON.parse(Base64.decode(encodeMetadata(metadata)));
    // Compared as a list because toEqual on objects does not look at key order.
    expect(Object.keys(decoded.customer)).toEqual([
      'name',
      'id-usuario',
      'id-deraz',
      'id-matricula',
      'marca',
      'serie',
      'escola',
      'unidade-escolar',
      'turma',
    ]);
    expect(decoded).toEqual({
      customer: {
        name: 'Łukasz Souza',
        'id-usuario': '501',
        'id-deraz': 601,
        'id-matricula': 701,
        marca: 'ORVEK',
        serie: '1ª série',
        escola: 'Colégio Orvek Centro',
        'unidade-escolar': 'Unidade Centro',
        turma: '1ª A',
      },
      interaction: {
        HEAD: 'Diretoria',
        Curso: '1ª A',
        'Nome Escola': 'Colégio Orvek Centro',
        Segmento: 'Promotor',
        ANO: '2027',
        'Vertical agrupada': 'Educação Básica',
        'Vertical detalhada': 'Educação Básica',
        dataareaid: 'DRV',
      },
    });
    expect(Object.keys(decoded.interaction)[0]).toBe('HEAD');
    // Node's Buffer serves as an independent encoder and also pins the JSON as compact, without
    // spaces.
    expect(encodeMetadata({ a: 1 })).toBe(Buffer.from('{"a":1}').toString('base64'));
  });

  it('leaves out what the session does not hold', () => {
    const { customer, interaction } = npsMetadata(
      { ...SESSION, classrooms: [], school_students: [] },
      SETTINGS,
    );
    // The absent members are still present as keys holding undefined; JSON.stringify is what drops
    // them, hence the round trip before the keys are read.
    expect(Object.keys(JSON.parse(JSON.stringify(customer)))).toEqual([
      'name',
      'id-usuario',
      'id-deraz',
      'id-matricula',
      'marca',
    ]);
    expect(JSON.parse(JSON.stringify(interaction))).not.toHaveProperty('Curso');
    expect(JSON.parse(JSON.stringify(interaction))).not.toHaveProperty('Nome Escola');
  });
});

let server: Awaited<ReturnType<typeof startTestServer>>;
/**
 * Emptied in place between tests, since the server hook keeps pushing to this same array.
 */
const requests: string[] = [];
beforeAll(async () => {
  server = await startTestServer((app) =>
    app.addHook('onResponse', async (request) => {
      // Keeps only the NPS and survey paths, without their query, so reading the stored answers
      // under /__dev never shows up in the log.
      if (/npsDetails|\/api\/v1\//.test(request.url)) requests.push(request.url.split('?')[0]);
    }),
  );
});
afterAll(() => server.close());

// Jest hoists this call above the imports, so the factory has to require its helper itself.
// Without the survey settings the hook never asks, and the card could not appear in any test.
jest.mock('@/core/config/AppConfig', () =>
  jest.requireActual('@/home/nps/surveySettings.testing').appConfigWithSurvey(),
);

const answers = async () =>
  (await http.get(`${server.baseUrl}/__dev/survey-answers`)).data as Record<string, unknown>[];
/**
 * The provider takes the app's own store because send reads the session from that store directly;
 * another one would let the card and the sent answer disagree.
 */
const renderCard = () =>
  renderWithProviders(
    <Provider store={store}>
      <NPSSurvey />
    </Provider>,
  );

/**
 * Each field is one departure from the session set up before each test; an omitted field leaves
 * that part as it was.
 */
interface HiddenCase {
  guardian?: boolean;
  registration?: number;
  fault?: Parameters<typeof server.fault>[0];
}

describe('NPS card', () => {
  beforeEach(async () => {
    await server.reset();
    requests.length = 0;
    store.dispatch(UserCreators.logout());
    updateHeaderAuthToken(issueSchoolToken(ANA, 10, 601, false));
    store.dispatch(UserCreators.setFullName('Ana Souza'));
    store.dispatch(UserCreators.setCurrentRegistrationId(701));
  });

  const SURVEY = '/api/v1/surveys/*';
  // The last column lists the exact requests in order, which shows where loading stopped: a
  // guardian asks nothing, registration 703 stops after the first call, and an answered survey
  // still fetches its texts because that flag is checked last.
  it.each<[string, HiddenCase, string[]]>([
    ['a guardian', { guardian: true }, []],
    ['no NPS for the registration', { registration: 703 }, ['/basicResources/api/npsDetails/nps']],
    [
      'a survey without questions',
      {
        fault: {
          method: 'GET',
          path: SURVEY,
          status: 200,
          body: { active: true, answered: false, template: { questions: [] } },
        },
      },
      ['/basicResources/api/npsDetails/nps', `/api/v1/surveys/`],
    ],
    [
      'a survey answered already, whose texts are still asked',
      {
        fault: {
          method: 'GET',
          path: SURVEY,
          status: 200,
          body: {
            active: true,
            answered: true,
            template: {
              questions: [
                {
                  question: {
                    uuid: 'q',
                    score_range_start: 0,
                    score_range_end: 10,
                    content: { uuid: 'c-aulas' },
                  },
                },
              ],
            },
          },
        },
      },
      ['/basicResources/api/npsDetails/nps', '/api/v1/surveys/', '/api/v1/contents/c-aulas'],
    ],
    [
      'a survey answered with 401',
      { fault: { method: 'GET', path: SURVEY, status: 401 } },
      ['/basicResources/api/npsDetails/nps', '/api/v1/surveys/'],
    ],
  ])('stays hidden for %s', async (_case, { guardian, registration, fault }, asked) => {
    // Faults and session changes come before rendering, since the hook starts loading on mount.
    if (fault) await server.fault(fault);
    if (guardian) store.dispatch(UserCreators.setIsResponsible(true));
    if (registration) store.dispatch(UserCreators.setCurrentRegistrationId(registration));
    renderCard();
    // The card is absent at first anyway, so the check means something only once the load has had
    // time to finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId('nps.card')).toBeNull();
    // The rest of the survey path is cut off, so the expected lists need not spell it out.
    expect(requests.map((url) => url.replace(/surveys\/.*/, 'surveys/'))).toEqual(asked);
    // Shows that even the 401 case leaves the session's registration in place.
    expect(store.getState().user.current_registration_id).toBe(registration ?? 701);
  });

  it('sends the score without an empty comment, keeps both after a failure, and thanks for 3 s', async () => {
    renderCard();
    // The closing asterisk is the mark of a mandatory question.
    await screen.findByText(/o quanto você recomendaria a escola a um amigo\?\*$/);
    expect(screen.queryByText('Em poucas palavras, descreva o que motivou a sua nota.')).toBeNull();
    expect(screen.getByTestId('nps.question.0.send')).toBeDisabled();

    // The score comes first because the comment field is not drawn until one is chosen.
    fireEvent.press(screen.getByTestId('nps.question.0.score.9'));
    fireEvent.changeText(screen.getByTestId('nps.question.0.comment'), 'Gosto das aulas');
    await server.fault({ method: 'POST', path: '/api/v1/answers', status: 500, times: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('nps.question.0.send')));
    // Enabled again means both that sending was cleared and that the score survived the failure.
    await waitFor(() => expect(screen.getByTestId('nps.question.0.send')).toBeEnabled());
    expect(screen.getByTestId('nps.question.0.comment').props.value).toBe('Gosto das aulas');
    expect(await answers()).toEqual([]);

    // An empty comment is passed on as undefined, so the stored answer must have no comment member
    // at all.
    fireEvent.changeText(screen.getByTestId('nps.question.0.comment'), '');
    // Installed before the successful send, so that the thanks timer it starts is a fake one; the
    // three exceptions stay real to let the server and promises progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await act(async () => fireEvent.press(screen.getByTestId('nps.question.0.send')));
      await waitFor(() => expect(screen.getByText('Obrigado!')).toBeOnTheScreen());
      const [sent] = await answers();
      expect(Object.keys(sent)).toEqual([
        'survey_uuid',
        'question_uuid',
        'score',
        'metadata',
        'external_respondent_id',
      ]);
      expect(sent).toMatchObject({ score: 9, external_respondent_id: '701' });
      // 2999 ms leaves the panel up and one more reaches THANKS_MS, 3000; the whole card then
      // goes, as the answered survey is already withdrawn.
      act(() => jest.advanceTimersByTime(2999));
      expect(screen.getByText('Obrigado!')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('nps.card')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
