import { api } from '@/core/api';
import type { Id } from '@/core/api/client';
import { log } from '@/core/log';
import { store } from '@/core/store';
import UserCreators from '@/core/store/slices/user';
import { endedSessions } from './logout';
import { storeMenus, storeNps, storePlanning } from './registrationData';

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
    if (planning.data) storePlanning(planning.data);

    const menus = await api.basic.getMenus({ registrationId });
    if (!stillCurrent()) return;
    storeMenus(menus);

    const nps = await api.basic.getNPS({ registrationId });
    if (!stillCurrent()) return;
    storeNps(nps);
  } catch (error) {
    log('switchRegistration/ERROR', error instanceof Error ? error.message : String(error));
  }
}
