import type { ApiResult } from '@/core/api/client';
import { store } from '@/core/store';
import UserCreators from '@/core/store/slices/user';
import { hasValue } from '@/core/utils/hasValue';

interface PlanningAnswer {
  planningIdV2?: string | number | null;
}

interface NpsAnswer {
  canShowNPS?: boolean;
  segment?: unknown;
}

/** The registration's content model: the aggregated planning when it names one. */
export function storePlanning({ planningIdV2 }: PlanningAnswer) {
  store.dispatch(UserCreators.setIsV2(hasValue(planningIdV2)));
  store.dispatch(UserCreators.setPlanningIdV2(planningIdV2 ?? undefined));
}

/** Menu rights, kept only from a good answer. */
export function storeMenus(menus: ApiResult<unknown>) {
  if (menus.ok && Array.isArray(menus.data)) store.dispatch(UserCreators.setMenus(menus.data));
}

/** The NPS flag; only a non-empty segment replaces the stored one. */
export function storeNps(nps: ApiResult<NpsAnswer>) {
  if (!nps.ok || !nps.data) return;
  store.dispatch(UserCreators.setNPS(nps.data.canShowNPS));
  const { segment } = nps.data;
  if (typeof segment === 'string' && segment) store.dispatch(UserCreators.setSegment(segment));
}
