import type { RouteModule } from '../context';
import { createChatSeed } from '../data/chat';
import { MOUNTS } from '../data/mounts';
import { withSession } from '../data/session';

/** The chat service: whether a unit offers the chat with teachers. */
export const chatRoutes: RouteModule = (app, context) => {
  let data = createChatSeed();
  context.onReset(() => (data = createChatSeed()));

  app.get(
    `${MOUNTS.DISCIPLINES}/chat`,
    withSession((request) => {
      const unitId = Number((request.query as { unit_id?: string }).unit_id);
      return { success: data.chatUnits.has(unitId) };
    }),
  );
};
