import { store } from '@/core/store';
import UserCreators from '@/core/store/slices/user';
import { ownerKey } from '@/core/utils/loads';
import type { KeyedLoaderRow } from '@/tests/keyedLoaderTable.testing';
import { useTopNews, useEmbedReport } from '@/home';
import { useFascicle } from '@/learning/ActivitiesViewV2/useFascicle';
import { AGGREGATOR as AGG } from '@/learning/ownedData.testing';
import { useVideoRate } from '@/learning/video/VideoPlayerWithReactions/useVideoRate';

// Test-only: rows of the keyed loaders' table.

/** The loaders of learning and home: news, fascicle, video rate and the embedded reports. */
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
];
