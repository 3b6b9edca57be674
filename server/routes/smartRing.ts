// The smart-ring endpoints of the stand-in server: the signed-in user's ring id, and the throw of a
// visit, whose status the container decides. A throw credits its rewarded packages within the week's
// smart-ring limit, counts them in the home metrics and, as its answer carries no user, signals the user.
import type { RouteContext } from '../standIn.ts';
import { fail, ok } from '../envelope.ts';
import { SMART_RING_THROW_PROCESS_RESULT } from '../../src/domain/recycling.ts';
import { RING_CONTAINERS, RING_WEEKLY_PACKAGES, SEED_RING_ID } from '../ringFixtures.ts';
import { TRANSACTION_TYPE } from '../../src/domain/transactions.ts';
import { signedInUser } from './auth.ts';
import { weekFiguresOf } from './home.ts';
import { stateScoped } from './scoped.ts';
import { signalUserUpdate } from './socket.ts';
import { bookMovement } from './transactions.ts';

const RING = '/api/secure/v1/smart/ring/logic';

interface ThrowBody {
  packaging?: unknown;
  containerCode?: unknown;
  smartRingCode?: unknown;
}

/** Every throw received, for tests. */
const throwsOf = stateScoped<ThrowBody[]>(() => []);

export function ringControl(standIn: RouteContext['standIn']) {
  return { throws: () => throwsOf(standIn) };
}

const rewardedOf = (packaging: unknown[]): number =>
  packaging.reduce<number>((sum, entry) => {
    const rewarded = (entry as { rewarded?: unknown })?.rewarded;
    return sum + (typeof rewarded === 'number' && Number.isInteger(rewarded) && rewarded > 0 ? rewarded : 0);
  }, 0);

export function registerSmartRingRoutes({ app, standIn, io }: RouteContext): void {
  // The ring id is always the signed-in user's: a body naming another user gets nothing.
  app.post(`${RING}/bleId`, async (request) => {
    const user = signedInUser(request)!;
    const { userId } = (request.body ?? {}) as { userId?: unknown };
    if (userId !== undefined && userId !== user._id) return fail('USER_NOT_FOUND', 300);
    return ok({ bleId: typeof user.bleId === 'string' && user.bleId ? user.bleId : SEED_RING_ID });
  });

  app.post(`${RING}/bleThrow`, async (request) => {
    const user = signedInUser(request)!;
    const body = (request.body ?? {}) as ThrowBody;
    throwsOf(standIn).push(body);
    if (!Array.isArray(body.packaging) || body.packaging.length === 0 || typeof body.containerCode !== 'string') {
      return fail('VALIDATION_ERROR', 301);
    }
    const kind = RING_CONTAINERS[body.containerCode as keyof typeof RING_CONTAINERS];
    if (kind === 'badLocation') return fail('CONTAINER_BAD_LOCATION', 300);
    if (kind === 'processing') return ok({ status: SMART_RING_THROW_PROCESS_RESULT.PROCESSING, zolvas: 0 });
    if (!kind) return ok({ status: SMART_RING_THROW_PROCESS_RESULT.INVALID_CONTAINER, zolvas: 0 });
    const metrics = weekFiguresOf(standIn, user._id);
    const before = metrics.smartRingPackageThisWeek ?? 0;
    const counted = Math.max(0, Math.min(rewardedOf(body.packaging), RING_WEEKLY_PACKAGES - before));
    metrics.smartRingPackageThisWeek = before + counted;
    user.balance = (typeof user.balance === 'number' ? user.balance : 0) + counted;
    if (counted > 0) {
      bookMovement(standIn, user._id, { type: TRANSACTION_TYPE.SMART_RING_THROW, value: counted, earned: true });
      // The answer carries no user: the new balance reaches the app as the server's user signal.
      signalUserUpdate(io, user);
    }
    return ok({ status: SMART_RING_THROW_PROCESS_RESULT.SUCCESS, zolvas: counted });
  });

  app.post(`${RING}/scanQr`, async () => ok({}));
}
