/*
 * Runs each student write against a recording test server that spoils one answer, then compares
 * the screen with the server. A row wraps one hook as a probe, whose text is drawn in a learning
 * screen and whose press starts the write. The row also reads the stored state back by a separate
 * request, so the hook's own state is never taken as proof. The server is shared by the whole file
 * and reset before each test; the current probe is shared too, and replaced at each render.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { http, startRecordingTestServer } from '@devserver/testServer';
import { api } from '@/core/api';
import { useNpsSurvey } from '@/home';
import { useFascicle } from '@/learning/ActivitiesViewV2/useFascicle';
import { AGGREGATOR, signInFor } from '@/learning/ownedData.testing';
import { renderLearningScreen } from '@/learning/screenHarness.testing';
import { useVideoRate } from '@/learning/video/VideoPlayerWithReactions/useVideoRate';
import { Reactions } from '@/learning/video/videoUtils';

// One table over the writes a student makes on loaded data: whatever becomes of the answer, the
// screen shows what the server holds, never "done" without it, and nothing is stored twice.

jest.mock('@/core/config/AppConfig', () =>
  jest.requireActual('@/home/nps/surveySettings.testing').appConfigWithSurvey(),
);

const AGG = AGGREGATOR;
let server: Awaited<ReturnType<typeof startRecordingTestServer>>;
beforeAll(async () => {
  server = await startRecordingTestServer();
});
afterAll(() => server.close());

interface Probe {
  /** What the screen shows, once it is settled; "busy" while it is not. */
  shown: string;
  /**
   * Belongs to the render that made it, so take it from the current probe at each press instead of
   * keeping an old one.
   */
  press: () => Promise<void>;
}

interface Row {
  name: string;
  asBruno: boolean;
  method: string;
  path: string;
  useProbe: () => Probe;
  /** What the stand-in holds, said as the screen would show it. */
  held: () => Promise<string>;
  /** What shows, and is held, once a write reached the server. */
  done: string;
  /**
   * Also the state each test waits for before its first press, so it must be what a freshly reset
   * server leads to.
   */
  notDone: string;
}

const rows: Row[] = [
  {
    name: 'done mark',
    asBruno: true,
    method: 'PUT',
    path: `${AGG}/fascicles/100001/check`,
    useProbe: () => {
      const fascicle = useFascicle({
        fascicleId: 100001,
        subjectId: 509,
        fromMap: false,
        registrationChartId: undefined,
        enabled: true,
      });
      // The detail id is part of the test because "not done" may only be said of a loaded
      // fascicle.
      const busy = fascicle.isLoading || fascicle.saving.books || !fascicle.detail.id;
      return {
        shown: busy ? 'busy' : fascicle.ticks.books ? 'done' : 'not done',
        press: () => fascicle.toggle('books', 100001),
      };
    },
    // A missing answer body or list counts as not done.
    held: async () => {
      const answer = await api.aggregatorStudents.getFascicleById<{ checkedItems?: string[] }>(
        100001,
        1,
        9004,
        704,
        509,
      );
      return answer.data?.checkedItems?.includes('books') ? 'done' : 'not done';
    },
    done: 'done',
    notDone: 'not done',
  },
  {
    name: 'like',
    asBruno: true,
    method: 'POST',
    path: '/students/api/rateVideos',
    useProbe: () => {
      const video = { videoId: 60001, id: 60001 };
      const { rate, isKnown, canPress, saving, react } = useVideoRate(video, () => undefined);
      const busy = !canPress || !!saving;
      // 'unknown' matches neither done nor notDone, so a test waiting for either fails if the rate
      // stays unknown.
      return {
        shown: busy ? 'busy' : !isKnown ? 'unknown' : rate?.rate === true ? 'liked' : 'none',
        press: () => react(Reactions.LIKE),
      };
    },
    held: async () => {
      const rates = (await api.students.getVideoRate(60001)).data as { rate: boolean }[];
      // Entries are joined with commas, so a like stored twice reads 'liked,liked', and an entry
      // that is not a like reads 'x'; neither equals 'liked'.
      return rates.length === 0 ? 'none' : rates.map((rate) => (rate.rate ? 'liked' : 'x')).join();
    },
    done: 'liked',
    notDone: 'none',
  },
  {
    name: 'NPS answer',
    asBruno: false,
    method: 'POST',
    path: '/api/v1/answers',
    useProbe: () => {
      const nps = useNpsSurvey();
      const shown = nps.finished ? 'answered' : nps.sending || !nps.survey ? 'busy' : 'asking';
      const uuid = nps.survey?.questions[0]?.question.uuid ?? '';
      return {
        shown,
        // This press only picks the score. Once a score is set, the spread below replaces it with
        // the press that sends, so a full answer takes two presses with a render between them.
        press: async () => {
          nps.setScore(9);
          await Promise.resolve();
        },
        ...(nps.score !== undefined && { press: () => nps.send(uuid) }),
      };
    },
    held: async () => {
      const answers = (await http.get(`${server.baseUrl}/__dev/survey-answers`)).data as unknown[];
      return answers.length === 0 ? 'asking' : answers.map(() => 'answered').join();
    },
    done: 'answered',
    notDone: 'asking',
  },
];

let probe: Probe;
function renderRow(row: Row) {
  function Drawn() {
    // Assigned during render so that the test body, which cannot call hooks, reaches the latest
    // handlers.
    probe = row.useProbe();
    return <Text testID="shown">{probe.shown}</Text>;
  }
  renderLearningScreen('Probe', Drawn);
}
const shown = () => screen.getByTestId('shown').props.children as string;
/**
 * Counts by path without the query and whatever the method, so reads on the same path count as
 * well.
 */
const sent = (row: Row) => server.requests.filter((url) => url.split('?')[0] === row.path).length;

beforeEach(async () => {
  await server.reset();
});

describe.each(rows)('$name', (row) => {
  // Jest runs the outer beforeEach first, so the sign-in comes after the server's reset.
  beforeEach(() => signInFor(row.asBruno));

  // The last value of a case says whether the server carried out the write. With true, a like
  // whose answer is dropped must still end as 'liked'; with false the screen must return to
  // 'none'.
  it.each<[string, object, boolean]>([
    ['refused (500)', { status: 500 }, false],
    ['refused (422)', { status: 422 }, false],
    ['answered unreadably', { status: 200, malformed: true }, false],
    ['lost after the server did it', { dropAnswer: true }, true],
    ['slow, then lost', { delayMs: 400, dropAnswer: true }, true],
  ])('%s: shows what the server holds, stored once at most', async (_case, fault, reached) => {
    renderRow(row);
    await waitFor(() => expect(shown()).toBe(row.notDone));
    // Chooses the score first, so that the press under test is the one that sends.
    if (row.name === 'NPS answer') await act(() => probe.press());
    await server.fault({ method: row.method, path: row.path, times: 1, ...fault });
    // Empties the record in place, leaving only requests made from the press on to be counted.
    server.requests.length = 0;
    await act(() => probe.press());
    const expected = reached ? row.done : row.notDone;
    await waitFor(() => expect(shown()).toBe(expected));
    expect(await row.held()).toBe(expected);
    // Sent once (the rates' reads share their path, so the likes held say it there).
    if (row.name !== 'like') expect(sent(row)).toBeLessThanOrEqual(1);

    if (reached) {
      // The next press acts on what the server holds: nothing is stored a second time.
      if (row.name !== 'done mark') await act(() => probe.press());
      // A comma would mean two stored entries. The done mark's reading is a single word, so it is
      // not pressed again above.
      expect(await row.held()).not.toContain(',');
    } else {
      // Nor is the control left dead: the next press, answered, is saved.
      await act(() => probe.press());
      await waitFor(() => expect(shown()).toBe(row.done));
      expect(await row.held()).toBe(row.done);
    }
  });
});
