import type { Push } from './types';

export type { Push, PushNotification } from './types';

// The browser build receives no push notifications: nothing is configured or created.
const push: Push = {
  configure: () => undefined,
  createChannel: async () => undefined,
};

export default push;
