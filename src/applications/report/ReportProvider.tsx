import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import type { ApiResult, Id } from '@/core/api';
import { confirmed, isList } from '@/core/api/answers';
import { log } from '@/core/log';
import alerts from '@/core/platform/alerts';
import { useStoredToken } from '@/core/screens/Splash/useStoredToken';
import { useAppSelector } from '@/core/store/hooks';
import { keysFor, QUESTIONS, VIDEO, type ReportKind } from './reportConstants';
import type {
  FiledReport,
  ReportOption,
  ReportSetter,
  ReportSubOption,
  ServerReportOption,
} from './types';

export interface ReportContextValue {
  reportOptionsQuestions: ReportOption[];
  reportOptionsVideos: ReportOption[];
  /** The general message, shown by question reports. */
  reportMessage: string;
  /** A question report is being removed. */
  isLoadingReport: boolean;
  /** A video report is being removed. */
  isLoadingVideoReport: boolean;
  setLoadingReport(loading: boolean): void;
  getSubOptions(position: number, kind: string): ReportSubOption[];
  /** Loads the student's report of a video (`VIDEO`: its video id) or question (its instrument question id). */
  getReport(id: Id | null | undefined, setReport: ReportSetter, kind: string): Promise<void>;
  /** Asks, then removes the report; `setReport(null)` once it is gone. */
  deleteReport(
    report: FiledReport | null | undefined,
    setReport: ReportSetter,
    kind?: string,
  ): void;
}

const noop = () => undefined;

const ReportContext = createContext<ReportContextValue>({
  reportOptionsQuestions: [],
  reportOptionsVideos: [],
  reportMessage: '',
  isLoadingReport: false,
  isLoadingVideoReport: false,
  setLoadingReport: noop,
  getSubOptions: () => [],
  getReport: async () => undefined,
  deleteReport: noop,
});

const toOptions = (options: ServerReportOption[], kind: ReportKind): ReportOption[] =>
  options.map((option) => ({
    id: option[keysFor(kind).id] as Id,
    label: option.reportMessage,
    isActive: false,
    subOptions: option.subOptions ?? [],
  }));

/** What a failed answer says: the platform's message, else the kind of failure. */
// The HTTP registry loads with the first request, not with the root that holds this provider.
const registry = () => import('@/core/api').then(({ api }) => api);

const failureOf = (answer: ApiResult<unknown>) =>
  (answer.data as { error?: { message?: string } } | null)?.error?.message ?? answer.problem;

/** The reasons of a kind; nothing (and a log line) when they could not be loaded. */
async function loadOptions(kind: ReportKind): Promise<ServerReportOption[] | undefined> {
  try {
    const api = await registry();
    const answer = await api.students.getReportOptions<ServerReportOption[]>(kind);
    const options = confirmed(answer, isList);
    if (options) return options as ServerReportOption[];
    log('getReportOptions/ERROR', failureOf(answer));
  } catch (error) {
    log('getReportOptions/ERROR', error);
  }
  return undefined;
}

const firstReport = (answer: ApiResult<unknown>) =>
  confirmed(answer, isList)?.[0] as FiledReport | undefined;

/** Hands the student's report of a video (`VIDEO`: by video id) or question to `setReport`. */
async function getReport(id: Id | null | undefined, setReport: ReportSetter, kind: string) {
  if (id === undefined || id === null || id === '') return;
  try {
    const api = await registry();
    const answer =
      kind === VIDEO
        ? await api.students.getVideoReport(id)
        : await api.students.getQuestionReport(id);
    const report = firstReport(answer);
    if (report) setReport(report);
  } catch (error) {
    log('getReport/ERROR', error);
  }
}

/**
 * The report reasons for questions and videos, loaded once per signed-in user, and the student's
 * own reports. Kept light: it sits at the root, and the modal lives with the screens that report.
 */
export function ReportProvider({ children }: { children: ReactNode }) {
  const { isLoading: isReadingToken } = useStoredToken();
  const userId = useAppSelector((state) => state.user.id);
  // A request without the school session would be refused, and a refusal signs the user out.
  const hasSession = useAppSelector((state) => !!state.secret.token);
  const [reportOptionsQuestions, setReportOptionsQuestions] = useState<ReportOption[]>([]);
  const [reportOptionsVideos, setReportOptionsVideos] = useState<ReportOption[]>([]);
  const [reportMessage, setReportMessage] = useState('');
  const [isLoadingReport, setLoadingReport] = useState(false);
  const [isLoadingVideoReport, setIsLoadingVideoReport] = useState(false);

  useEffect(() => {
    if (isReadingToken || !userId || !hasSession) return;
    const load = { cancelled: false };
    // Side by side, questions first; the general message is the first question option's.
    loadOptions(QUESTIONS).then((options) => {
      if (load.cancelled || !options) return;
      setReportMessage(options[0]?.message ?? '');
      setReportOptionsQuestions(toOptions(options, QUESTIONS));
    });
    loadOptions(VIDEO).then((options) => {
      if (!load.cancelled && options) setReportOptionsVideos(toOptions(options, VIDEO));
    });
    return () => {
      load.cancelled = true;
    };
  }, [isReadingToken, userId, hasSession]);

  const getSubOptions = useCallback(
    (position: number, kind: string): ReportSubOption[] => {
      const options = kind === VIDEO ? reportOptionsVideos : reportOptionsQuestions;
      const key = keysFor(kind).subOptionId;
      return (options[position]?.subOptions ?? []).map((subOption) => ({
        id: subOption[key] as Id,
        label: subOption.reportMessage,
        message: subOption.message,
      }));
    },
    [reportOptionsQuestions, reportOptionsVideos],
  );

  const deleteReport = useCallback(
    (report: FiledReport | null | undefined, setReport: ReportSetter, kind: string = QUESTIONS) => {
      if (!report?.id) return;
      const remove = async () => {
        const isVideo = kind === VIDEO;
        (isVideo ? setIsLoadingVideoReport : setLoadingReport)(true);
        try {
          const api = await registry();
          const answer = isVideo
            ? await api.students.removeVideoReport(report.id)
            : await api.students.removeQuestionReport(report.id);
          if (answer.ok) setReport(null);
          else log('deleteReport/ERROR', failureOf(answer));
        } catch (error) {
          log('deleteReport/ERROR', error);
        } finally {
          setLoadingReport(false);
          setIsLoadingVideoReport(false);
        }
      };
      alerts.alert('Remover', 'Você tem certeza que deseja remover seu último reporte?', [
        { text: 'Não' },
        { text: 'Sim', onPress: remove },
      ]);
    },
    [],
  );

  const value = useMemo(
    () => ({
      reportOptionsQuestions,
      reportOptionsVideos,
      reportMessage,
      isLoadingReport,
      isLoadingVideoReport,
      setLoadingReport,
      getSubOptions,
      getReport,
      deleteReport,
    }),
    [
      reportOptionsQuestions,
      reportOptionsVideos,
      reportMessage,
      isLoadingReport,
      isLoadingVideoReport,
      setLoadingReport,
      getSubOptions,
      deleteReport,
    ],
  );
  return <ReportContext.Provider value={value}>{children}</ReportContext.Provider>;
}

export const useReport = () => useContext(ReportContext);
