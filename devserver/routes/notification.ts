import type { RouteModule } from '../context';
import { MOUNTS } from '../data/mounts';
import { withSession } from '../data/session';

/** What a device registered for push messages, as the notification service received it. */
export interface PushRegistration {
  body: unknown;
  receivedAt: string;
}

/** The notification service's device registration; tests read it at /__dev/push-registrations. */
export const notificationRoutes: RouteModule = (app, context) => {
  let registrations: PushRegistration[] = [];
  context.onReset(() => (registrations = []));

  app.post(
    `${MOUNTS.PAY_NOTIFICATION_SERVICE}/communication/v1/push/register-token`,
    withSession((request) => {
      registrations.push({ body: request.body, receivedAt: new Date().toISOString() });
      return { success: true };
    }),
  );
  app.get('/__dev/push-registrations', async () => registrations);
};
