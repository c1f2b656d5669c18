import { api } from '../api';
import type { Id } from '../api/client';
import { log } from '../log';
import { store } from '../store';
import UserCreators from '../store/slices/user';
import { endedSessions } from './logout';

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Makes another of the user's registrations current, then loads its planning version, menu
 * rights and NPS flag, each written as its answer arrives. The registration id goes first so
 * every screen that follows it starts reloading at once. A failed menus or NPS answer keeps the
 * previous values; a planning request without an answer leaves the planning version as it was and
 * the switch goes on. Answers that arrive after a logout or after a later switch are dropped.
 */
export async function switchRegistration(registrationId: Id): Promise<void> {
  const session = endedSessions();
  store.dispatch(UserCreators.setCurrentRegistrationId(registrationId));
  const stillCurrent = () =>
    endedSessions() === session && store.getState().user.current_registration_id === registrationId;

  try {
    const planning = await api.aggregatorStudents.getPlannings(registrationId);
    if (!stillCurrent()) return;
    if (planning.data) {
      const { planningIdV2 } = planning.data;
      store.dispatch(UserCreators.setIsV2(hasValue(planningIdV2)));
      store.dispatch(UserCreators.setPlanningIdV2(planningIdV2 ?? undefined));
    }

    const menus = await api.basic.getMenus({ registrationId });
    if (!stillCurrent()) return;
    if (menus.ok && Array.isArray(menus.data)) store.dispatch(UserCreators.setMenus(menus.data));

    const nps = await api.basic.getNPS({ registrationId });
    if (!stillCurrent()) return;
    if (nps.ok && nps.data) {
      store.dispatch(UserCreators.setNPS(nps.data.canShowNPS));
      const { segment } = nps.data;
      if (typeof segment === 'string' && segment) store.dispatch(UserCreators.setSegment(segment));
    }
  } catch (error) {
    log('switchRegistration/ERROR', error instanceof Error ? error.message : String(error));
  }
}
