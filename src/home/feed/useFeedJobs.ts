import { useEffect } from 'react';
import { api } from '@/core/api';
import type { Id } from '@/core/api';
import { getDeviceToken } from '@/core/auth';
import { APP_NAME } from '@/core/config/buildConfig';
import deviceInfo from '@/core/platform/deviceInfo';
import { store } from '@/core/store';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import ChatCreators from '@/core/store/slices/chat';
import { currentRegistration } from '@/core/store/slices/user';
import { hasValue } from '@/core/utils/hasValue';
import { ownerKey, useKeyedLoad } from '@/core/utils/loads';

export interface ShowStatus {
  chat: boolean;
  notes: boolean;
}

const NONE: ShowStatus = { chat: false, notes: false };

/** Whether the unit offers grades and the chat: grades first, then the chat. A failed answer hides its service. */
export async function checkServiceAvailability(
  schoolUnitId: Id,
  registrationId: Id,
): Promise<ShowStatus> {
  const notes = await api.notes.checkUserNotes(schoolUnitId, registrationId);
  const chat = await api.chat.checkUserChat(schoolUnitId, registrationId);
  return {
    chat: chat.data?.success === true,
    notes: Array.isArray(notes.data) && notes.data.length > 0,
  };
}

/** Registers the device for push messages while a session is open; the answer is not read. */
export async function registerPushToken(): Promise<void> {
  if (!store.getState().secret.token) return;
  const deviceToken = await getDeviceToken();
  // A logout may have ended the session while storage was read.
  const { secret, user } = store.getState();
  if (!secret.token) return;
  await api.notification.setPhoneTokenForNotification(
    deviceInfo.osName,
    deviceToken ?? null,
    user.nubra_id,
    user.id,
    APP_NAME,
  );
}

/**
 * The Feed's background work: the push registration at every session token, and the check of
 * grades and chat at every registration or unit, keyed by both: a check that ends after they
 * changed again writes nothing, so a late answer never replaces the current flags.
 */
export function useFeedJobs() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.secret.token);
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const schoolUnitId = useAppSelector((state) => currentRegistration(state.user)?.schoolUnitId);

  useEffect(() => {
    registerPushToken().catch((error: unknown) => console.log('registerPushToken/ERROR', error));
  }, [token]);

  const hasUnit = hasValue(schoolUnitId);
  const services = useKeyedLoad<ShowStatus>(
    hasUnit ? ownerKey('services', schoolUnitId, registrationId) : null,
    async () => {
      try {
        return {
          ok: true,
          data: await checkServiceAvailability(schoolUnitId as Id, registrationId),
        };
      } catch (error) {
        // The flags stay as they were.
        console.log('checkServiceAvailability/ERROR', error);
        return { ok: false, problem: 'UNKNOWN_ERROR' };
      }
    },
  );

  useEffect(() => {
    if (!hasUnit) dispatch(ChatCreators.setShowStatus(NONE));
  }, [dispatch, hasUnit, registrationId]);
  useEffect(() => {
    if (services.data) dispatch(ChatCreators.setShowStatus(services.data));
  }, [dispatch, services.data]);
}
