/*
 * Builds a group with a single call, which registers a device's push token by posting its
 * arguments as named body fields.
 */
import AppConfig from '@/core/config/AppConfig';
import { createClient } from './http';
import { defineGroup, type Id } from './client';

export function create(baseURL: string = AppConfig.ENDPOINTS.PAY_NOTIFICATION_SERVICE) {
  const config = createClient({ baseURL });
  // A null token is not stopped in this method; it goes into the body as null.
  return defineGroup(config, {
    /** The platform name comes first here but second in the body. */
    setPhoneTokenForNotification: <T = unknown>(
      OS: string,
      token: string | null,
      referenceId: Id,
      userId: Id,
      originSystem: string,
    ) =>
      config.post<T>('/communication/v1/push/register-token', {
        token,
        OS,
        referenceId,
        userId,
        originSystem,
      }),
  });
}

export type NotificationApi = ReturnType<typeof create>;
