// Smart-bin throws on the stand-in server: each throw of a known machine is credited once, to the
// user's one balance, within the week's smart-bin limit; a second use of it is refused.
import type { RouteContext } from '../standIn.ts';
import { fail, ok } from '../envelope.ts';
import { SEED_MACHINES, SMART_BIN_WEEKLY_LIMIT } from '../smartBinFixtures.ts';
import { publicUser, signedInUser } from './auth.ts';
import { stateScoped } from './scoped.ts';

const THROW = '/api/secure/v1/smart/bin/logic/throw';

interface SmartBinState {
  /** "machine/throw" of every throw credited or refused for good */
  registered: Set<string>;
  /** throws whose one ledger error has been given */
  chainErrorsGiven: Set<string>;
  /** points credited this week, by user */
  weekZolvas: Map<string, number>;
  /** every throw body received, for tests */
  received: Record<string, unknown>[];
}

const smartBinStateOf = stateScoped<SmartBinState>(() => ({
  registered: new Set(),
  chainErrorsGiven: new Set(),
  weekZolvas: new Map(),
  received: [],
}));

/** In-process view for tests that run the stand-in themselves. */
export function smartBinControl(standIn: RouteContext['standIn']) {
  return { received: () => smartBinStateOf(standIn).received };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function registerSmartBinRoutes({ app, standIn }: RouteContext): void {
  app.post(THROW, async (request) => {
    const user = signedInUser(request)!;
    const state = smartBinStateOf(standIn);
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<string, unknown>;
    state.received.push(body);
    const machineId = text(body.machineId);
    const throwId = text(body.throwId);
    const sTime = text(body.sTime);
    if (!machineId || !throwId || !sTime) return fail('VALIDATION_ERROR', 301);
    const machine = SEED_MACHINES[machineId];
    if (!machine || !/^[\w-]{1,64}$/.test(throwId)) return fail('INVALID_THROW_ID', 300);
    const key = `${machineId}/${throwId}`;
    if (state.registered.has(key)) return fail('THROW_ALREADY_REGISTERED', 300);
    if (machine.kind === 'misplaced') return fail('CONTAINER_BAD_LOCATION', 413);
    if (machine.kind === 'chainErrorOnce' && !state.chainErrorsGiven.has(key)) {
      state.chainErrorsGiven.add(key);
      return fail('CIRCULAR_CHAIN_ERROR', 311);
    }
    state.registered.add(key);
    const before = state.weekZolvas.get(user._id) ?? 0;
    const zolvas = Math.max(0, Math.min(machine.zolvas, SMART_BIN_WEEKLY_LIMIT - before));
    state.weekZolvas.set(user._id, before + zolvas);
    user.balance = (typeof user.balance === 'number' ? user.balance : 0) + zolvas;
    return ok({
      processed: zolvas === machine.zolvas,
      zolvas,
      zolvasThisWeek: before + zolvas,
      limitZolvasThisWeek: SMART_BIN_WEEKLY_LIMIT,
      user: publicUser(user),
    });
  });
}
