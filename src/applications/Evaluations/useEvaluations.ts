import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import {
  eventClickForAnalytics,
  keysEventName,
  valuesEventCategories,
  valuesEventLabels,
} from '@/core/analytics';
import { api, type Id } from '@/core/api';
import { isObject } from '@/core/api/answers';
import { log } from '@/core/log';
import { store } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';
import UserCreators from '@/core/store/slices/user';
import {
  outcomeOf,
  ownerKey,
  useAskedLoad,
  useKeyedLoad,
  type LoadOutcome,
} from '@/core/utils/loads';
import type { StudentPlanningApplication } from '@/applications/types';
import { KEY_FILTERS_VALUES } from '@/applications/utils/evaluationStatus';
import {
  DEFAULT_FILTERS,
  EVALUATION_TABS,
  evaluationsQuery,
  tabOf,
  type EvaluationFilters,
  type TypeFilter,
} from './evaluationsQuery';

export interface Pagination {
  page: number;
  totalPages: number;
  totalInitialized?: number;
  totalItems?: number;
}

export interface PageData {
  pagination?: Pagination;
  data?: StudentPlanningApplication[];
}

export interface DisciplineChip {
  id: Id;
  name: string;
}

export interface EvaluationsState {
  filters: EvaluationFilters;
  pageData: PageData;
  chips: DisciplineChip[];
  isLoading: boolean;
  isLoadingChips: boolean;
  isLoadingMore: boolean;
  /** The list of the filters in force has arrived. */
  isListReady: boolean;
}

const NO_CHIPS: DisciplineChip[] = [];

/** The disciplines of a registration's planning, as chips; a failed load shows none. */
async function loadChips(key: string): Promise<LoadOutcome<DisciplineChip[]>> {
  const [, registrationId] = JSON.parse(key) as [string, Id];
  const answer = await api.students.getStudentRegistrationPlanning<{
    studentPlanningDisciplines?: DisciplineChip[];
  }>(registrationId);
  const planning = outcomeOf(answer, isObject);
  const disciplines = planning.ok
    ? (planning.data as { studentPlanningDisciplines?: unknown }).studentPlanningDisciplines
    : undefined;
  if (!Array.isArray(disciplines)) {
    log('getStudentRegistrationPlanning/ERROR', answer.status ?? answer.problem);
    return { ok: true, data: [] };
  }
  return {
    ok: true,
    data: (disciplines as DisciplineChip[]).map(({ id, name }) => ({ id, name })),
  };
}

const trackTab = (tabName: string) =>
  eventClickForAnalytics(keysEventName.evaluations.tab_evaluation, {
    event_category: valuesEventCategories.evaluations.tab_evaluation,
    event_label: valuesEventLabels({ tabName }).evaluations.tab_evaluation,
  });

/** What a list load is keyed by: the registration and the filters of its first page. */
interface ListOwner {
  registrationId: Id;
  typeFilter: TypeFilter;
  studentPlanningDisciplineIds: Id[];
}

const listKey = (owner: ListOwner) =>
  ownerKey(
    'evaluations',
    owner.registrationId,
    owner.typeFilter,
    owner.studentPlanningDisciplineIds,
  );

const filtersOf = (key: string, page: number): EvaluationFilters => {
  const [, , typeFilter, studentPlanningDisciplineIds] = JSON.parse(key) as [
    string,
    Id,
    TypeFilter,
    Id[],
  ];
  return { ...DEFAULT_FILTERS, typeFilter, studentPlanningDisciplineIds, page };
};

const isPage = (data: unknown): data is PageData =>
  isObject(data) && Array.isArray((data as PageData).data);

/** One page of a list key; a failed or unreadable page is a failed load. */
async function loadPage(key: string, page: number): Promise<LoadOutcome<PageData>> {
  const [, registrationId] = JSON.parse(key) as [string, Id];
  const answer = await api.students.getEvaluations<PageData>(
    registrationId,
    evaluationsQuery(filtersOf(key, page)),
  );
  const outcome = outcomeOf(answer, isPage);
  if (!outcome.ok) log('getEvaluations/ERROR', answer.status ?? answer.problem);
  return outcome;
}

const loadFirstPage = (key: string) => loadPage(key, 1);

/**
 * The evaluations of the current registration, five at a time, by tab and discipline. The list
 * is keyed by the registration and the filters: another registration's or another filter's
 * list is never shown, and an answer for a list no longer current changes nothing.
 */
export function useEvaluations() {
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const navigation = useNavigation();
  const [selection, setSelection] = useState<Omit<ListOwner, 'registrationId'>>({
    typeFilter: DEFAULT_FILTERS.typeFilter,
    studentPlanningDisciplineIds: [],
  });
  const list = useAskedLoad(
    loadFirstPage,
    (key) => (JSON.parse(key) as [string, Id])[1] === registrationId,
  );
  const { ask } = list;

  // Further pages of the list on show, built on the first page they followed.
  const [more, setMore] = useState<{ base?: PageData; pageData?: PageData; loading: boolean }>({
    loading: false,
  });
  const first = list.data;
  const ownMore = more.base !== undefined && more.base === first;
  const pageData: PageData = list.failed ? {} : ((ownMore ? more.pageData : first) ?? {});
  const isLoading = list.status !== 'success' && list.status !== 'failure' ? true : list.isLoading;
  const isLoadingMore = ownMore && more.loading;
  const isListReady = list.status === 'success' && !list.isLoading;
  const filters: EvaluationFilters = {
    ...DEFAULT_FILTERS,
    ...selection,
    page: pageData.pagination?.page ?? 1,
  };

  // Handlers read the state in force, not the one of the render that made them.
  const current = useRef({
    selection,
    pageData,
    isLoading,
    isLoadingMore,
    isListReady,
    key: list.key,
  });
  useLayoutEffect(() => {
    current.current = { selection, pageData, isLoading, isLoadingMore, isListReady, key: list.key };
  });

  /** Loads page 1 of a selection under the registration in force when it starts. */
  const loadList = useCallback(
    (next: Omit<ListOwner, 'registrationId'>) => {
      setSelection(next);
      const key = listKey({
        ...next,
        registrationId: store.getState().user.current_registration_id,
      });
      if (key !== null) void ask(key);
    },
    [ask],
  );

  const reloadFirstPage = useCallback(
    (typeFilter: TypeFilter = current.current.selection.typeFilter) =>
      loadList({
        typeFilter,
        studentPlanningDisciplineIds: current.current.selection.studentPlanningDisciplineIds,
      }),
    [loadList],
  );

  // Every focus reloads page 1, on "Finalizadas" right after an application was finished.
  useFocusEffect(
    useCallback(() => {
      const { finish_evaluation } = store.getState().user;
      reloadFirstPage(
        finish_evaluation ? KEY_FILTERS_VALUES.COMPLETED_STUDENT_APPLICATION : undefined,
      );
      store.dispatch(UserCreators.setFinishEvaluation(false));
      const back = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => back.remove();
    }, [reloadFirstPage]),
  );

  useEffect(() => {
    trackTab(tabOf(DEFAULT_FILTERS.typeFilter).label);
  }, []);

  // The chips belong to the registration: another registration starts without a selection.
  const chipsLoad = useKeyedLoad(ownerKey('evaluationChips', registrationId), loadChips);
  const chips = chipsLoad.data ?? NO_CHIPS;
  const chipsRef = useRef(chips);
  useLayoutEffect(() => {
    chipsRef.current = chips;
  });
  const chipsOf = useRef<Id | undefined>(undefined);
  useEffect(() => {
    const switched = chipsOf.current !== undefined && chipsOf.current !== registrationId;
    chipsOf.current = registrationId;
    if (!switched) return;
    const cleared = { ...current.current.selection, studentPlanningDisciplineIds: [] };
    // A switch while the list is on screen shows the new registration's list at once.
    if (navigation.isFocused()) loadList(cleared);
    else setSelection(cleared);
  }, [registrationId, navigation, loadList]);

  const onPressTab = useCallback(
    (label: string) => {
      const {
        isLoading: loading,
        isLoadingMore: loadingMore,
        isListReady: ready,
        selection: held,
      } = current.current;
      if (loading || loadingMore || !ready) return;
      const pressed = EVALUATION_TABS.find((tab) => tab.label === label);
      if (!pressed || pressed.value === held.typeFilter) return;
      trackTab(pressed.label);
      loadList({ ...held, typeFilter: pressed.value });
    },
    [loadList],
  );

  const onPressChip = useCallback(
    (id: Id) => {
      const { selection: held } = current.current;
      const selected = held.studentPlanningDisciplineIds;
      const next = selected.includes(id)
        ? selected.filter((chosen) => chosen !== id)
        : [...selected, id];
      const names = next
        .map((chosen) => chipsRef.current.find((chip) => chip.id === chosen)?.name)
        .join(', ');
      eventClickForAnalytics(keysEventName.evaluations.disciplines, {
        event_category: valuesEventCategories.evaluations.disciplines,
        event_label: valuesEventLabels({
          tabName: tabOf(held.typeFilter).label,
          contentName: names,
        }).evaluations.disciplines,
      });
      loadList({ ...held, studentPlanningDisciplineIds: next });
    },
    [loadList],
  );

  /** The end of the list came into view or a scroll came to rest: the next page, if any. */
  const loadMore = useCallback(async () => {
    const { isLoading: loading, isLoadingMore: loadingMore, pageData: held, key } = current.current;
    if (loading || loadingMore || key === null || !first) return;
    const page = (held.pagination?.page ?? 1) + 1;
    if (page > (held.pagination?.totalPages ?? 0)) return;
    // A further page is drawn on the list it follows, and only while that list is on show.
    const base = first;
    setMore((previous) => ({ ...previous, base, pageData: held, loading: true }));
    const outcome = await loadPage(key, page);
    setMore((previous) =>
      previous.base !== base
        ? previous
        : {
            base,
            loading: false,
            pageData: outcome.ok
              ? nextPage(previous.pageData ?? held, outcome.data).pageData
              : previous.pageData,
          },
    );
  }, [first]);

  const refresh = useCallback(() => reloadFirstPage(), [reloadFirstPage]);

  return {
    filters,
    pageData,
    isLoading,
    isLoadingMore,
    isListReady,
    failed: list.failed,
    chips,
    isLoadingChips: chipsLoad.status === 'loading' || chipsLoad.status === 'idle',
    onPressTab,
    onPressChip,
    loadMore,
    refresh,
  };
}

/** The page data after an answer: page 1 replaces what is held, a later page is appended. */
export function nextPage(
  held: PageData,
  answer: PageData | null | undefined,
): Pick<EvaluationsState, 'pageData' | 'isListReady'> {
  if (!answer || !Array.isArray(answer.data)) {
    return { pageData: held, isListReady: Array.isArray(held.data) };
  }
  if (answer.pagination?.page === 1) return { pageData: answer, isListReady: true };
  // Rows are kept as the server pages them, repeats included.
  return {
    pageData: { pagination: answer.pagination, data: [...(held.data ?? []), ...answer.data] },
    isListReady: true,
  };
}
