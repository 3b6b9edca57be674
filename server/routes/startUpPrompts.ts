// The start-up prompts the device panel queues beyond the default ones (one server modal, one
// promotion): the other seeded modals and promotions, each once, shown at the app's next start.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteContext, StandIn } from '../standIn.ts';
import { isLoopbackOrigin } from '../loopbackOrigin.ts';
import { fail } from '../envelope.ts';
import { MORE_SERVER_MODALS } from '../fixtures.ts';
import { activePromotionsOf, MORE_PROMOTIONS } from './promotions.ts';

/** Adds the modals and promotions not already active; gives how many of each are active now. */
export function queueMoreStartUpPrompts(standIn: StandIn): { modals: number; promotions: number } {
  const { serverModals } = standIn.state;
  for (const modal of MORE_SERVER_MODALS) if (!serverModals.some((held) => held._id === modal._id)) serverModals.push(structuredClone(modal));
  const promotions = activePromotionsOf(standIn);
  for (const promotion of MORE_PROMOTIONS) if (!promotions.some((held) => held._id === promotion._id)) promotions.push(structuredClone(promotion));
  return { modals: serverModals.length, promotions: promotions.length };
}

export function registerStartUpPromptRoutes({ app, standIn }: RouteContext): void {
  if (!standIn.testMode) return;
  app.post('/__control/startUp/queuePrompts', async (request: FastifyRequest, reply: FastifyReply) => {
    if (!isLoopbackOrigin(request.headers.origin)) return reply.code(403).send(fail('FORBIDDEN', 403));
    if (!/^application\/json\s*(;|$)/i.test(request.headers['content-type'] ?? '')) return reply.code(415).send(fail('UNSUPPORTED_MEDIA_TYPE', 415));
    return { ok: true, ...queueMoreStartUpPrompts(standIn) };
  });
}
