import { store } from '@/core/store';
import UserCreators from '@/core/store/slices/user';
import { ownerKey } from '@/core/utils/loads';
import type { KeyedLoaderRow } from '@/tests/keyedLoaderTable.testing';
import { useTopNews, useEmbedReport, useNpsSurvey } from '@/home';
import { useActivitiesList } from '@/learning/Activities/useActivitiesList';
import { useChapterContent } from '@/learning/ActivitiesView/useChapterContent';
import { useFascicle } from '@/learning/ActivitiesViewV2/useFascicle';
import { AGGREGATOR as AGG } from '@/learning/ownedData.testing';
import { useVideoRate } from '@/learning/video/VideoPlayerWithReactions/useVideoRate';

// Test-only: rows of the keyed loaders' table.

const titles = (list: { name?: string; title?: string }[]) =>
  list.map((entry) => entry.title ?? entry.name).join(',') || 'none';
const SURVEY_KEY = '5D2C8E1A-7B3F-4C6D-9E0A-1F2B3C4D5E6F';
/** A survey of one question whose id is `uuid`, with a text the survey service holds. */
const surveyAsking = (uuid: string) => ({
  active: true,
  answered: false,
  template: { questions: [{ question: { uuid, content: { uuid: 'c-recomendacao' } } }] },
});

/**
 * The loaders of learning and home: news, fascicle, video rate, the embedded reports, the
 * Activities tab, a chapter's content and the NPS card (its table mocks the survey settings in).
 */
export const LEARNING_AND_HOME_ROWS: KeyedLoaderRow[] = [
  {
    name: 'highlighted news (registration)',
    owners: [703, 704],
    asBruno: true,
    path: (owner) => `/students/api/studentRegistrations/${owner}/articles`,
    body: (label) => [{ id: 1, title: label }],
    empty: { emptyList: true },
    inStore: (owner) => store.dispatch(UserCreators.setCurrentRegistrationId(owner)),
    useDrawn: () => {
      const { articles, isLoading } = useTopNews();
      return isLoading ? 'loading' : articles.map((article) => article.title).join(',') || 'none';
    },
    drawnAfterFailure: 'none',
    drawnWhenEmpty: 'none',
  },
  {
    name: 'fascicle detail (fascicle)',
    owners: [100001, 100002],
    asBruno: true,
    path: (owner) => `${AGG}/fascicles/${owner}`,
    body: (label, owner) => ({ id: owner, name: label }),
    empty: { status: 200, body: {} },
    useDrawn: (owner) => {
      const fascicle = useFascicle({
        fascicleId: owner,
        subjectId: 509,
        fromMap: false,
        registrationChartId: undefined,
        enabled: true,
      });
      if (fascicle.isLoading) return 'loading';
      if (fascicle.failed) return 'failed';
      return fascicle.detail.name ?? 'none';
    },
    drawnAfterFailure: 'failed',
    drawnWhenEmpty: 'none',
  },
  {
    name: 'video rate (video)',
    owners: [60001, 60002],
    asBruno: true,
    path: () => '/students/api/rateVideos',
    sends: (url, owner) => url.includes(`"videoId":${owner}`),
    body: (label) => [{ id: label, rate: true }],
    empty: { emptyList: true },
    useDrawn: (owner) => {
      const { rate, isKnown, canPress } = useVideoRate({ videoId: owner }, () => undefined);
      if (!canPress) return 'loading';
      return isKnown ? String(rate?.id ?? 'none') : 'failed';
    },
    drawnAfterFailure: 'failed',
    drawnWhenEmpty: 'none',
  },
  {
    name: 'dashboard report (registration)',
    owners: [701, 702],
    asBruno: false,
    path: () => '/embedpbi/embed-token',
    body: (label) => ({
      data: { embedUrl: [{ reportId: 'r', embedUrl: 'https://r.example/r' }], accessToken: label },
    }),
    // An answer that names no report is the dashboard's failure, not an endless animation.
    empty: { emptyList: true },
    useDrawn: (owner) => {
      const report = useEmbedReport(ownerKey('dashboard', owner, false), {
        reportname: 'student_dashboard',
        registrationId: owner,
      });
      if (report.failed) return 'failed';
      return report.record?.accessToken ?? 'loading';
    },
    drawnAfterFailure: 'failed',
    drawnWhenEmpty: 'failed',
  },
  {
    name: 'activities tab subjects (planning)',
    owners: [9004, 9005],
    asBruno: true,
    path: () => `${AGG}/subjects`,
    sends: (url, owner) => url.includes(`planningId=${owner}`),
    body: (label) => [{ id: 501, name: label }],
    empty: { emptyList: true },
    inStore: (owner) => {
      store.dispatch(UserCreators.setIsV2(true));
      store.dispatch(UserCreators.setPlanningIdV2(owner));
    },
    useDrawn: () => {
      const { subjects, isLoading } = useActivitiesList();
      return isLoading ? 'loading' : titles(subjects as { name?: string }[]);
    },
    // The tab says a failed list as an empty one, and asks again on its next focus.
    drawnAfterFailure: 'none',
    drawnWhenEmpty: 'none',
  },
  {
    name: 'chapter applications (chapter)',
    owners: [1, 2],
    asBruno: false,
    path: () => '/students/api/studentRegistrations/701/studentPlanningApplicationsv2',
    sends: (url, owner) => url.includes(`"studentPlanningChapterId":${owner}`),
    body: (label) => [{ id: 1, title: label, contentStatusId: 1 }],
    empty: { emptyList: true },
    useDrawn: (owner) => {
      const content = useChapterContent({ id: owner, contentStatusId: 1 } as never, 1);
      return content.isLoading ? 'loading' : titles(content.applications);
    },
    // A failed list shows the chapter as one without applications.
    drawnAfterFailure: 'none',
    drawnWhenEmpty: 'none',
  },
  {
    name: 'NPS card (registration)',
    owners: [701, 704],
    asBruno: false,
    path: (owner) => `/api/v1/surveys/${SURVEY_KEY}/respondents/external/${owner}`,
    body: (label) => surveyAsking(label),
    empty: { status: 200, body: { ...surveyAsking('none'), template: { questions: [] } } },
    inStore: (owner) => store.dispatch(UserCreators.setCurrentRegistrationId(owner)),
    useDrawn: () => {
      const { survey } = useNpsSurvey();
      return survey?.questions[0]?.question.uuid ?? 'no card';
    },
    // The card shows only a survey it can put; anything else, also a failure, is no card.
    drawnAfterFailure: 'no card',
    drawnWhenEmpty: 'no card',
    drawnWhileLoading: 'no card',
  },
];
