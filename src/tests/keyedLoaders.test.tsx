/*
 * Builds one table of loader hooks and hands it to `describeKeyedLoaders`. Each row pairs the
 * request of an owner (a registration, lesson, cycle, chart, room and so on) with staged answers,
 * and its `useDrawn` runs the real hook and boils its state down to one string. That string is
 * 'loading', 'failed', 'none' or the joined names, so loaders with very different results can be
 * compared alike. The owner reaches a hook either as an argument or through the shared store,
 * where the row's `inStore` has put it.
 */
import { useEffect, useRef } from 'react';
import { ANA } from '@devserver/data/seed';
import { useApplication } from '@/applications/ApplicationDetail/useApplication';
import { useEvaluations } from '@/applications/Evaluations/useEvaluations';
import { useAppSelector } from '@/core/store/hooks';
import { store } from '@/core/store';
import ChatCreators from '@/core/store/slices/chat';
import UserCreators from '@/core/store/slices/user';
import { describeKeyedLoaders, type KeyedLoaderRow } from '@/tests/keyedLoaderTable.testing';
import { LEARNING_AND_HOME_ROWS } from '@/learning/keyedLoaderRows.testing';
import { useDisciplineGroups, useStudentPlanning } from '@/learning/planning';
import { useDocuments } from '@/services/documents/useDocuments';
import { useNotesReport } from '@/services/grades/NotesReport/useNotesReport';
import { useNews } from '@/services/news/useNews';
import { NotificationProvider, useNotification } from '@/services/chat/NotificationProvider';
import { useChatSocket } from '@/services/chat/useChatSocket';
import { useChatSubjects } from '@/services/chat/useChatSubjects';
import { useStudentChart } from '@/studymap/hooks/useStudentChart';
import { useActivityTiles } from '@/studymap/MapView/MapActivitiesTab';
import { useChart } from '@/studymap/v2/useChart';
import { useChartOptions } from '@/studymap/v2/useChartOptions';
import { useFascicles } from '@/studymap/v2/useFascicles';
import { useSubjects } from '@/studymap/v2/useSubjects';

// The NPS card asks only where the survey service's settings are.
jest.mock('@/core/config/AppConfig', () =>
  jest.requireActual('@/home/nps/surveySettings.testing').appConfigWithSurvey(),
);

// Every keyed loader of the app in one table (the feature tables keep their screen-level rows):
// switched while the first answer is on its way, switched to an owner whose load fails, answers
// empty or never answers in time, and switched back and forth. Each row draws what its screen
// reads from the loader and counts what it sends.

const REGISTRATION = (owner: number) => `/students/api/studentRegistrations/${owner}`;
/**
 * Makes `owner` the current registration in the store. Rows whose `useDrawn` takes no owner depend
 * on it, since they hand the hook no key of their own.
 */
const registration = (owner: number) =>
  store.dispatch(UserCreators.setCurrentRegistrationId(owner));
/**
 * Common part of the rows keyed by registration, spread into each after its name. The cast keeps
 * `owners` a pair; the bare literal would widen to `number[]`.
 */
const byRegistration = {
  owners: [701, 702] as [number, number],
  asBruno: false,
  inStore: registration,
};
/**
 * Joins one text per entry, taking the first of `name`, `title` and `label` that is not null or
 * undefined. `[{ name: 'A' }, { title: 'B' }]` gives 'A,B'; an empty list joins to '' and so
 * becomes 'none', which keeps "answered with nothing" apart from 'loading' and 'failed'.
 */
const names = (list: { name?: string; title?: string; label?: string }[]) =>
  list.map((entry) => entry.name ?? entry.title ?? entry.label).join(',') || 'none';
/** A planning whose one discipline, named `label`, has a lesson with a video. */
const planningNamed = (label: string) => ({
  studentPlanningDisciplines: [{ id: 1, name: label, groupId: 17, themeId: 1 }],
  studentPlanningChapters: [
    {
      id: 1,
      name: 'Capítulo 1',
      number: 1,
      studentPlanningLessons: [
        { id: 1, studentPlanningDisciplineId: 1, studentPlanningLessonVideos: [{ video: {} }] },
      ],
    },
  ],
});
/**
 * Both lists are present but empty: a successful answer without disciplines, for which the
 * planning rows expect 'none'.
 */
const NO_PLANNING = {
  status: 200,
  body: { studentPlanningDisciplines: [], studentPlanningChapters: [] },
};

// Ana's second registration is not hers on the stand-in: its answers are staged.
const EMPTY_LIST = { status: 200, body: [] };

/**
 * Ids 31 and 1001 must stay equal to the discipline and classroom written into the path of the
 * grades row.
 */
const MATEMATICA = { discipline_id: 31, discipline_name: 'Matemática', classroom_id: 1001 };
/**
 * The ids are the two owners of the grades row, which turns an owner into its position in this
 * list.
 */
const CICLES = [
  { id: 3101, name: 1 },
  { id: 3102, name: 2 },
];

/**
 * Prefix of the three rows whose path is the same for both owners; those need `sends` to tell the
 * requests apart by query.
 */
const AGG = '/aggregator/api/v1/student/mobile';

// Two of Ana's rooms on the stand-in, its socket joined as the chat screen joins them.
const ROOMS: Record<number, string> = { 1: 'group-1001-31', 2: 'individual-501-9001' };
/**
 * Kept at module level so that it is the same function on every render; an inline arrow would be a
 * new value each time for a hook that depends on it.
 */
const noop = () => undefined;
/**
 * Draws a query-like result. Fetching is tested first, so a new load after a failure reads
 * 'loading', and an error comes before the rows, so a list still held beside an error is not drawn
 * as an answer.
 */
const rowsOf = (list: object[], isFetching: boolean, error: unknown) => {
  if (isFetching) return 'loading';
  return error ? 'failed' : names(list as { name?: string }[]);
};

/**
 * In each row `path` and `body` stage the request and its answer for an owner, with `label` placed
 * in the field that `useDrawn` ends up drawing, so the drawn text tells which answer arrived.
 * `empty` is the answer without content, and the two `drawn...` strings are what the screen must
 * show after a failure and after that empty answer. `useDrawn` calls hooks, so it has to run
 * during a component's render.
 */
const ROWS: KeyedLoaderRow[] = [
  ...LEARNING_AND_HOME_ROWS,
  {
    name: 'news list (registration)',
    ...byRegistration,
    path: (owner) => `${REGISTRATION(owner)}/articles`,
    body: (label) => [{ id: 1, title: label }],
    empty: EMPTY_LIST,
    // This loader is started by the caller: the effect asks again when the owner changes, and also
    // if `getAllNews` itself becomes a new function.
    useDrawn: (owner) => {
      const { rows, isLoading, failed, getAllNews } = useNews();
      useEffect(() => {
        void getAllNews(owner);
      }, [owner, getAllNews]);
      // Tested before `failed`, so a load in progress is drawn as such whatever the previous one
      // left behind.
      if (isLoading) return 'loading';
      return failed ? 'failed' : names(rows);
    },
    drawnAfterFailure: 'failed',
    drawnWhenEmpty: 'none',
  },
  {
    name: 'documents (registration)',
    ...byRegistration,
    path: (owner) => `${REGISTRATION(owner)}/documents`,
    body: (label) => [{ name: label, url: 'https://arquivos.example/a.pdf' }],
    empty: EMPTY_LIST,
    // Nothing is called to start the load and no owner is passed: mounting the hook has to be
    // enough, with the registration taken from outside the call.
    useDrawn: () => {
      const { documents, isLoading, failed } = useDocuments();
      if (isLoading) return 'loading';
      return failed ? 'failed' : names(documents);
    },
    drawnAfterFailure: 'failed',
    drawnWhenEmpty: 'none',
  },
  {
    name: 'video lessons planning (registration)',
    ...byRegistration,
    path: (owner) => `${REGISTRATION(owner)}/studentPlanning`,
    body: planningNamed,
    empty: NO_PLANNING,
    useDrawn: () => {
      const { studentPlanning, isLoading, planningFailed, getStudentPlanning } =
        useStudentPlanning();
      // The owner is not among the dependencies, so after a switch this effect asks again only if
      // `getStudentPlanning` has become a new function.
      useEffect(() => {
        void getStudentPlanning();
      }, [getStudentPlanning]);
      if (isLoading) return 'loading';
      return planningFailed ? 'failed' : names(studentPlanning.studentPlanningDisciplines);
    },
    drawnAfterFailure: 'failed',
    drawnWhenEmpty: 'none',
  },
  {
    name: 'lesson videos (lesson)',
    owners: [40001, 40008],
    asBruno: false,
    path: (owner) => `/students/api/studentPlanningLessons/${owner}/videos`,
    body: (label, owner) => ({ id: owner, name: label, studentPlanningLessonVideos: [] }),
    empty: { status: 200, body: {} },
    // As the study map's activities tab reads it: the lesson only once it is the one asked for.
    useDrawn: (owner) => {
      const planning = useStudentPlanning();
      const { getVideosByChapterId } = planning;
      useEffect(() => {
        void getVideosByChapterId(owner);
      }, [owner, getVideosByChapterId]);
      // Compares as strings, so 40001 and '40001' match. While owner 40008 is asked for and the
      // hook still holds lesson 40001, the row reads 'loading'; without this test the old lesson's
      // name or failure would be drawn as the new one's. It must therefore stay ahead of the
      // failure test.
      if (String(planning.videosLessonId) !== String(owner)) return 'loading';
      if (planning.videosFailed) return 'failed';
      // Covers both a missing lesson and a lesson without a name, as the empty body `{}` has none.
      return planning.studentPlanningLesson?.name ?? 'none';
    },
    drawnAfterFailure: 'failed',
    drawnWhenEmpty: 'none',
  },
  {
    name: 'discipline groups (registration)',
    ...byRegistration,
    // Same request as the video lessons planning row, read here through another hook.
    path: (owner) => `${REGISTRATION(owner)}/studentPlanning`,
    body: planningNamed,
    empty: NO_PLANNING,
    useDrawn: () => {
      const { disciplines } = useDisciplineGroups();
      // Only a missing list means 'loading'. An empty array is truthy, so it goes through `names`
      // and gives 'none'.
      return disciplines ? names(disciplines) : 'loading';
    },
    // A failed planning is one without disciplines: the map screens draw them uncoloured.
    drawnAfterFailure: 'none',
    drawnWhenEmpty: 'none',
  },
  {
    name: 'study map activity tiles (registration)',
    ...byRegistration,
    path: (owner) => `${REGISTRATION(owner)}/studentPlanningApplicationsv2`,
    body: (label) => [{ id: 1, contentStatusId: 1, instrument: { name: label } }],
    empty: EMPTY_LIST,
    useDrawn: () => {
      // The owner arrives through the store: the selector renders again when the registration
      // changes, and the new id is passed on to the tiles hook.
      const registrationId = useAppSelector((state) => state.user.current_registration_id);
      const tiles = useActivityTiles(registrationId, 1, 1);
      if (tiles.status === 'loading') return 'loading';
      // A load that ended without data is drawn like an empty list.
      return tiles.failed ? 'failed' : names(tiles.data ?? []);
    },
    drawnAfterFailure: 'failed',
    drawnWhenEmpty: 'none',
  },
  {
    name: 'grades report (cycle)',
    owners: [3101, 3102],
    asBruno: false,
    // Only the cycle varies. 31 and 1001 repeat the ids in `MATEMATICA`.
    path: (owner) =>
      `/grades/activities/disciplines/31/cicles/${owner}/classrooms/1001/students/701`,
    body: (label) => [{ name: label, weight: 1, activity_grade: 8 }],
    empty: EMPTY_LIST,
    useDrawn: (owner) => {
      // The hook takes a position, not an id: owner 3101 gives 0 and 3102 gives 1. An owner absent
      // from `CICLES` would give -1, so new owners have to be added there too.
      const selected = CICLES.findIndex((cicle) => cicle.id === owner);
      const { activities, isLoading } = useNotesReport(MATEMATICA, CICLES, selected);
      return isLoading ? 'loading' : names(activities);
    },
    // The report says a failed list as it says an empty one.
    drawnAfterFailure: 'none',
    drawnWhenEmpty: 'none',
  },
  {
    name: 'study map, first version (registration)',
    ...byRegistration,
    path: (owner) => `${REGISTRATION(owner)}/zelta`,
    body: (label) => [{ name: label, studentPlanningChartId: 3101, chartId: 1 }],
    empty: EMPTY_LIST,
    useDrawn: () => {
      // The registration is not passed here, so a switch has to reach this hook through the store.
      const { mapLoad } = useStudentChart();
      if (mapLoad.status === 'loading') return 'loading';
      if (mapLoad.failed) return 'failed';
      // The cast only lets `names` read the entries; missing data is drawn as 'none'.
      return names((mapLoad.data ?? []) as { name?: string }[]);
    },
    drawnAfterFailure: 'failed',
    drawnWhenEmpty: 'none',
  },
  {
    name: 'application detail (application)',
    owners: [91001, 91002],
    asBruno: false,
    // Registration 701 is fixed while the application changes, so the switch is between two
    // applications of one student.
    path: (owner) => `${REGISTRATION(701)}/studentPlanningApplicationsv2/${owner}`,
    body: (label, owner) => ({
      id: owner,
      name: label,
      canShow: true,
      instrumentTemplateApplication: { applicationTypeId: 1 },
    }),
    // A body that is no application is a failed load, never a mode.
    empty: { status: 200, body: {} },
    useDrawn: (owner) => {
      const loader = useApplication({ studentPlanningApplicationId: owner });
      // An undefined mode is the state before any outcome, so it has to be ruled out before the
      // comparison with `ERROR`.
      if (loader.mode === undefined) return 'loading';
      if (loader.mode === loader.MODES.ERROR) return 'failed';
      // A missing name would be drawn as the text 'undefined' rather than 'none', so it cannot
      // pass for an expected result.
      return String(loader.currentApplication?.name);
    },
    drawnAfterFailure: 'failed',
    drawnWhenEmpty: 'failed',
  },
  {
    name: 'evaluations list (registration)',
    ...byRegistration,
    path: (owner) => `${REGISTRATION(owner)}/studentPlanningApplicationsv3`,
    // The list sits under `data` beside its pagination, and `useDrawn` reads it from
    // `pageData.data`.
    body: (label) => ({
      pagination: { page: 1, totalPages: 1, totalItems: 1, totalInitialized: 0 },
      data: [{ id: 1, name: label }],
    }),
    empty: { status: 200, body: { pagination: { page: 1, totalPages: 0 }, data: [] } },
    useDrawn: () => {
      const { pageData, isLoading, failed } = useEvaluations();
      if (isLoading) return 'loading';
      return failed ? 'failed' : names((pageData.data ?? []) as { name?: string }[]);
    },
    drawnAfterFailure: 'failed',
    drawnWhenEmpty: 'none',
  },
  {
    name: 'chat subjects (registration)',
    ...byRegistration,
    path: (owner) => `/chat/students/${owner}/disciplines`,
    body: (label) => [{ discipline_id: 31, discipline_name: label, classroom_id: 1001 }],
    empty: EMPTY_LIST,
    wrapper: NotificationProvider,
    useDrawn: () => {
      // The loading flag and the list come from two different hooks; the list is read from
      // `useNotification`, and this row is wrapped in `NotificationProvider`.
      const { isLoading } = useChatSubjects(false);
      const { subjects } = useNotification();
      if (isLoading) return 'loading';
      // `names` does not know `discipline_name`, so each subject is renamed to the shape it reads.
      return names(subjects.map((subject) => ({ name: subject.discipline_name as string })));
    },
    // A failed list is an empty one: the screen offers its reload.
    drawnAfterFailure: 'none',
    drawnWhenEmpty: 'none',
  },
  {
    name: 'chat teachers (discipline)',
    owners: [31, 32],
    asBruno: false,
    path: (owner) => `/chat/students/701/${owner}/teachers`,
    body: (label) => [{ id: 1, name: label, teacher_user_id: 9001 }],
    empty: EMPTY_LIST,
    wrapper: NotificationProvider,
    useDrawn: (owner) => {
      const chat = useNotification();
      // Holds the current loader function without making it a dependency of the effect. Listed
      // there, a function that changed identity between renders would send the request again for
      // the same discipline and spoil the count.
      const open = useRef(chat.getContactListByDisciplineId);
      // Assigned during render, before effects run, so the effect below calls the function of the
      // latest render.
      open.current = chat.getContactListByDisciplineId;
      // As the contact screen: each discipline opened asks for its teachers.
      useEffect(() => {
        void open.current(701, { discipline_id: owner, classroom_id: 1001 });
      }, [owner]);
      if (chat.isLoadingContacts) return 'loading';
      if (chat.hasFailedToLoadContacts) return 'failed';
      // A null key means that no discipline has been asked for yet, as on the first render before
      // the effect. Without this case the initial empty list would be drawn as 'none' too early.
      return chat.contactsKey === null ? 'loading' : names(chat.contacts);
    },
    drawnAfterFailure: 'failed',
    drawnWhenEmpty: 'none',
  },
  {
    name: 'second study map (registration)',
    owners: [704, 705],
    asBruno: true,
    path: () => `${AGG}/map`,
    // Both owners share one path, so the query decides. The closing `&` ends the number, so 704
    // would not match 7041; it also means the parameter must not be the last one in the URL.
    sends: (url, owner) => url.includes(`registrationId=${owner}&`),
    // Chart 52 offers courses: a map without charts is drawn empty, no chart is made for it.
    body: (label) => ({
      chartId: 52,
      studentPlanningChartId: 3204,
      registrationCharts: [{ registrationChartId: 4204, careerName: label }],
    }),
    empty: {
      status: 200,
      body: { chartId: 52, studentPlanningChartId: 3204, registrationCharts: [] },
    },
    useDrawn: (owner) => {
      // The planning stays 9004 while the registration changes, so only the registration tells the
      // two loads apart.
      const { mapLoad } = useChart({ registrationId: owner, planningId: 9004 });
      if (mapLoad.status === 'loading') return 'loading';
      if (mapLoad.failed) return 'failed';
      const charts = mapLoad.data?.registrationCharts ?? [];
      // The label travels in `careerName`, which `names` does not read, hence the renaming. An
      // empty `registrationCharts` gives 'none'.
      return names(charts.map((chart) => ({ name: chart.careerName as string })));
    },
    drawnAfterFailure: 'failed',
    drawnWhenEmpty: 'none',
  },
  {
    name: 'second study map course options (chart)',
    owners: [52, 53],
    asBruno: true,
    path: (owner) => `/charts/api/charts/${owner}`,
    // One course source, named by `label`, on a catalogue version the stand-in holds.
    body: (label, owner) => ({
      id: owner,
      chartSourceExternals: [
        { id: label, chartId: owner, sourceExternalVersionId: 61, chartSourceExternalOptions: [] },
      ],
    }),
    empty: { status: 200, body: { id: 0, chartSourceExternals: [] } },
    useDrawn: (owner) => {
      // The chart is the owner here; registration 704 is the same for both.
      const { data, isFetching, error } = useChartOptions({ chartId: owner, registrationId: 704 });
      return rowsOf(
        (data ?? []).map((university) => ({ name: String(university.id) })),
        isFetching,
        error,
      );
    },
    drawnAfterFailure: 'failed',
    drawnWhenEmpty: 'none',
  },
  {
    name: 'second study map subjects (cycle)',
    owners: [91, 92],
    asBruno: true,
    path: () => `${AGG}/map/subjects`,
    // Without a closing delimiter, an owner must not be the beginning of the other: 91 and 92 are
    // fine, while 9 and 91 would both match `cycleId=91`.
    sends: (url, owner) => url.includes(`cycleId=${owner}`),
    body: (label) => [{ id: 1, name: label }],
    empty: { emptyList: true },
    useDrawn: (owner) => {
      const { data, isFetching, error } = useSubjects({
        registrationChartId: 4204,
        planningId: 9004,
        cycleId: owner,
      });
      // `data` goes in without a fallback, so it has to be a list whenever the hook is neither
      // fetching nor failed.
      return rowsOf(data, isFetching, error);
    },
    drawnAfterFailure: 'failed',
    drawnWhenEmpty: 'none',
  },
  {
    name: 'second study map fascicles (subject)',
    owners: [502, 503],
    asBruno: true,
    path: () => `${AGG}/map/fascicles`,
    // Matches by beginning, like the cycle row, so neither owner may be a prefix of the other.
    sends: (url, owner) => url.includes(`subjectId=${owner}`),
    body: (label) => [{ id: 1, name: label }],
    empty: { emptyList: true },
    useDrawn: (owner) => {
      const { data, isFetching, error } = useFascicles({
        registrationChartId: 4204,
        subjectId: owner,
        cycleId: 92,
      });
      return rowsOf(data, isFetching, error);
    },
    drawnAfterFailure: 'failed',
    drawnWhenEmpty: 'none',
  },
  {
    name: 'chat room history (room)',
    owners: [1, 2],
    asBruno: false,
    path: () => '/chat/messages',
    // The request names the room by its chat id, so owner 1 is recognised by
    // `chat_id=group-1001-31`.
    sends: (url, owner) => url.includes(`chat_id=${ROOMS[owner]}`),
    // The owner is part of `message_id`, so the same label in both rooms still gives two distinct
    // messages, '1:' and '2:' followed by the label.
    body: (label, owner) => ({
      pageCount: 1,
      results: [
        {
          id: owner,
          message_id: `${owner}:${label}`,
          message: label,
          created_at: '2026-03-02T10:00:00Z',
        },
      ],
    }),
    empty: { status: 200, body: { pageCount: 1, results: [] } },
    // Takes no owner: the store gets one discipline and classroom for both rooms, and the room
    // itself is passed as `chatId`.
    inStore: () => {
      store.dispatch(ChatCreators.setCurrentDiscipline({ discipline_id: 31, classroom_id: 1001 }));
    },
    // One room screen whose room changes, as the chat screen loads it when it comes into view.
    useDrawn: (owner) => {
      const { messages, isLoadingPagination, newestPageFailed, fetchMessages } = useChatSocket({
        chatId: ROOMS[owner],
        userId: ANA.id,
        onDisconnect: noop,
      });
      // Asks for page 1 on mount and whenever `fetchMessages` is a new function; the room is not a
      // dependency of its own.
      useEffect(() => {
        void fetchMessages(1, true);
      }, [fetchMessages]);
      // 'loading' needs an empty history, so messages already held stay drawn while a page is on
      // its way.
      if (isLoadingPagination && messages.length === 0) return 'loading';
      // The screen keeps what it shows and says the history failed beside it.
      const drawn = messages.map((message) => message.message ?? '');
      // Messages come first and the failure is added after them: one message 'A' with a failed
      // page gives 'A,failed', a failure alone gives 'failed', and neither gives 'none'.
      return [...drawn, ...(newestPageFailed ? ['failed'] : [])].join(',') || 'none';
    },
    drawnAfterFailure: 'failed',
    drawnWhenEmpty: 'none',
  },
];

describeKeyedLoaders(ROWS);
