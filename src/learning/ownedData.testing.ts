/*
 * Signs the shared store and API client in as one of two seeded students. It logs out first so no
 * state of the previous student remains, then sets the token, since Bruno's registrations are
 * requested with it.
 */
import { ANA, BRUNO, issueSchoolToken } from '@devserver/data/seed';
import { api, updateHeaderAuthToken } from '@/core/api';
import type { StudentRegistration } from '@/core/types';
import { store } from '@/core/store';
import SecretCreators from '@/core/store/slices/secret';
import UserCreators from '@/core/store/slices/user';

// Test-only: the sessions the tables of owned loads and writes run under.

export const AGGREGATOR = '/aggregator/api/v1/student/mobile';

/**
 * Held between calls, so later sign-ins as Bruno reuse the first answer instead of asking again.
 */
let bruno: StudentRegistration[] | undefined;

/** Bruno on his aggregated-planning registration 704, or Ana on 701. */
export async function signInFor(asBruno: boolean) {
  store.dispatch(UserCreators.logout());
  const token = asBruno
    ? issueSchoolToken(BRUNO, 20, 603, false)
    : issueSchoolToken(ANA, 10, 601, false);
  // Must precede the registrations request below, which goes through the same API module.
  updateHeaderAuthToken(token);
  store.dispatch(SecretCreators.setToken(token));
  if (asBruno) {
    bruno ??= (await api.students.getStudentsRegistration(603)).data as StudentRegistration[];
    store.dispatch(UserCreators.setRegistrations(bruno));
    store.dispatch(UserCreators.setPlanningIdV2(9004));
  }
  store.dispatch(UserCreators.setCurrentRegistrationId(asBruno ? 704 : 701));
}
