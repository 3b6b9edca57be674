// The free points of the tree pushes: each push sent lets each user take its points once. The preview
// panel (and the browser tests) say a push went out through the test-mode route below; the app's
// request names no push, so the server hands out the oldest push the user has not taken yet.
import type { FastifyRequest } from 'fastify';
import type { RouteContext, StandIn } from '../standIn.ts';
import { isLoopbackOrigin } from '../loopbackOrigin.ts';
import { fail, ok } from '../envelope.ts';
import { NOTIFICATION_TYPE } from '../../src/domain/notifications.ts';
import { TRANSACTION_TYPE } from '../../src/domain/transactions.ts';
import { publicUser, signedInUser } from './auth.ts';
import { groveoControl } from './groveo.ts';
import { stateScoped } from './scoped.ts';
import { signalUserUpdate } from './socket.ts';
import { bookMovement } from './transactions.ts';

/** The points one tree push gives. */
export const FREE_TREE_POINTS = 5;

const TREE_PUSH_TYPES: readonly string[] = Object.values(NOTIFICATION_TYPE).filter((type) => type.startsWith('GROVEO_FLUJO_'));

interface TreePush {
  id: number;
  type: string;
  /** the users who took its points */
  takenBy: Set<string>;
}

const pushesOf = stateScoped((): TreePush[] => []);

/** In-process controls for tests. */
export function treePushControl(standIn: StandIn) {
  return {
    send(type: string) {
      const pushes = pushesOf(standIn);
      pushes.push({ id: pushes.length + 1, type, takenBy: new Set() });
    },
    grants: (userId: string) => pushesOf(standIn).filter((push) => push.takenBy.has(userId)).length,
  };
}

const bodyOf = (request: FastifyRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body) ? (request.body as Record<string, unknown>) : {};

export function registerTreePushRoutes({ app, standIn, io }: RouteContext): void {
  app.post('/api/secure/v1/promotion/logic/freeGroveoZolvas', async (request) => {
    const user = signedInUser(request)!;
    const push = pushesOf(standIn).find((candidate) => !candidate.takenBy.has(user._id));
    if (!push) return fail('PROMOTION_ALREADY_PARTICIPATED', 300);
    push.takenBy.add(user._id);
    user.balance += FREE_TREE_POINTS;
    bookMovement(standIn, user._id, { type: TRANSACTION_TYPE.FREE_GROVEO_ZOLVAS, value: FREE_TREE_POINTS, earned: true });
    // the app reads nothing of the answer but that it came: the balance goes out as the user signal
    signalUserUpdate(io, user);
    return ok({ zolvas: FREE_TREE_POINTS, user: publicUser(user) });
  });

  // Test mode only (the control routes exist): a tree push went out, and the known user's tree stage.
  const controlled = (handler: (body: Record<string, unknown>) => unknown) => async (request: FastifyRequest, reply: import('fastify').FastifyReply) => {
    if (!app.hasRoute({ method: 'POST', url: '/__control/reset' })) return reply.code(404).send(fail('NOT_FOUND', 404));
    if (!isLoopbackOrigin(request.headers.origin)) return reply.code(403).send(fail('FORBIDDEN', 403));
    if (!/^application\/json\s*(;|$)/i.test(request.headers['content-type'] ?? '')) return reply.code(415).send(fail('UNSUPPORTED_MEDIA_TYPE', 415));
    const problem = handler(bodyOf(request));
    if (typeof problem === 'string') return reply.code(400).send(fail('BAD_REQUEST', 400, { problem }));
    return { ok: true };
  };

  app.post(
    '/__control/groveo/treePush',
    controlled(({ type, ...rest }) => {
      if (Object.keys(rest).length > 0) return `unknown field "${Object.keys(rest)[0]}"`;
      if (typeof type !== 'string' || !TREE_PUSH_TYPES.includes(type)) return 'type must be one of the tree push types';
      treePushControl(standIn).send(type);
      return undefined;
    }),
  );

  app.post(
    '/__control/groveo/stage',
    controlled(({ stage, ...rest }) => {
      if (Object.keys(rest).length > 0) return `unknown field "${Object.keys(rest)[0]}"`;
      const known = standIn.state.users[0];
      if (typeof stage !== 'string' || !known) return 'stage must be a tree stage';
      return groveoControl(standIn).setCurrentStage(known._id, stage) ? undefined : 'stage must be a tree stage';
    }),
  );
}
