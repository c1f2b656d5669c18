import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import {
  eventClickForAnalytics,
  keysEventName,
  valuesEventCategories,
  valuesEventLabels,
} from '@/core/analytics';
import { api, type Id } from '@/core/api';
import { isObject } from '@/core/api/client';
import { log } from '@/core/log';
import { store } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';
import UserCreators from '@/core/store/slices/user';
import { outcomeOf, ownerKey, useKeyedLoad, type LoadOutcome } from '@/core/utils/loads';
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

const INITIAL: EvaluationsState = {
  filters: DEFAULT_FILTERS,
  pageData: {},
  chips: [],
  isLoading: true,
  isLoadingChips: true,
  isLoadingMore: false,
  isListReady: false,
};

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

/**
 * The evaluations of the current registration, five at a time, by tab and discipline. Only the
 * answer to the last load started is taken: an older one that arrives late is dropped.
 */
export function useEvaluations() {
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const navigation = useNavigation();
  const [state, setState] = useState(INITIAL);
  // Handlers read the state in force, not the one of the render that made them.
  const current = useRef(state);
  const update = useCallback((patch: Partial<EvaluationsState>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);
  const lastLoad = useRef(0);

  const load = useCallback(
    async (filters: EvaluationFilters) => {
      const ticket = ++lastLoad.current;
      // A further page loads under the list's footer; any first page in place of the list.
      update({ filters, isListReady: false, ...(filters.page === 1 && { isLoading: true }) });
      const ended = { isLoading: false, isLoadingMore: false };
      try {
        // The registration in force when the load starts, whatever the last render saw.
        const answer = await api.students.getEvaluations<PageData>(
          store.getState().user.current_registration_id,
          evaluationsQuery(filters),
        );
        if (ticket !== lastLoad.current) return;
        if (!answer.ok) {
          log('getEvaluations/ERROR', answer.status ?? answer.problem);
          update({ ...ended, pageData: {} });
          return;
        }
        update({ ...ended, ...nextPage(current.current.pageData, answer.data) });
      } catch (error) {
        if (ticket !== lastLoad.current) return;
        log('getEvaluations/ERROR', error);
        update(ended);
      }
    },
    [update],
  );

  const changeFilter = useCallback(
    <K extends keyof EvaluationFilters>(key: K, value: EvaluationFilters[K]) => {
      const { filters, pageData } = current.current;
      if (key === 'page' && (value as number) > (pageData.pagination?.totalPages ?? 0)) {
        update({ isLoadingMore: false });
        return;
      }
      const next = { ...filters, [key]: value };
      if (key === 'typeFilter' || key === 'studentPlanningDisciplineIds') {
        next.page = 1;
        update({ pageData: {} });
      }
      if (evaluationsQuery(next) !== evaluationsQuery(filters)) load(next);
      else update({ filters: next });
    },
    [load, update],
  );

  const reloadFirstPage = useCallback(
    (typeFilter: TypeFilter = current.current.filters.typeFilter) =>
      load({
        ...DEFAULT_FILTERS,
        typeFilter,
        studentPlanningDisciplineIds: current.current.filters.studentPlanningDisciplineIds,
      }),
    [load],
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
  const chipsOf = useRef<Id | undefined>(undefined);
  useEffect(() => {
    const switched = chipsOf.current !== undefined && chipsOf.current !== registrationId;
    chipsOf.current = registrationId;
    if (!switched) return;
    update({ filters: { ...current.current.filters, studentPlanningDisciplineIds: [] } });
    // A switch while the list is on screen shows the new registration's list at once.
    if (navigation.isFocused()) reloadFirstPage();
  }, [registrationId, navigation, reloadFirstPage, update]);
  useEffect(() => {
    current.current = { ...current.current, chips: chipsLoad.data ?? [] };
  }, [chipsLoad.data]);

  const onPressTab = useCallback(
    (label: string) => {
      const { isLoading, isLoadingMore, isListReady, filters } = current.current;
      if (isLoading || isLoadingMore || !isListReady) return;
      const pressed = EVALUATION_TABS.find((tab) => tab.label === label);
      if (!pressed || pressed.value === filters.typeFilter) return;
      trackTab(pressed.label);
      changeFilter('typeFilter', pressed.value);
    },
    [changeFilter],
  );

  const onPressChip = useCallback(
    (id: Id) => {
      const { filters, chips } = current.current;
      const selected = filters.studentPlanningDisciplineIds;
      const next = selected.includes(id)
        ? selected.filter((chosen) => chosen !== id)
        : [...selected, id];
      const names = next.map((chosen) => chips.find((chip) => chip.id === chosen)?.name).join(', ');
      eventClickForAnalytics(keysEventName.evaluations.disciplines, {
        event_category: valuesEventCategories.evaluations.disciplines,
        event_label: valuesEventLabels({
          tabName: tabOf(filters.typeFilter).label,
          contentName: names,
        }).evaluations.disciplines,
      });
      changeFilter('studentPlanningDisciplineIds', next);
    },
    [changeFilter],
  );

  /** The end of the list came into view or a scroll came to rest: the next page, if any. */
  const loadMore = useCallback(() => {
    const { isLoading, isLoadingMore, filters } = current.current;
    if (isLoading || isLoadingMore) return;
    update({ isLoadingMore: true });
    changeFilter('page', filters.page + 1);
  }, [changeFilter, update]);

  const refresh = useCallback(() => reloadFirstPage(), [reloadFirstPage]);

  return {
    ...state,
    chips: chipsLoad.data ?? NO_CHIPS,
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
