// The communication preferences of the stand-in server: per user, one map per channel from kind of
// communication to a boolean. The known user's record has no SMS map yet, as older accounts do, and
// some push kinds off; an account made here starts with every push kind on.
import type { FastifyRequest } from 'fastify';
import type { RouteContext } from '../standIn.ts';
import { fail, ok } from '../envelope.ts';
import { COMMUNICATION_CHANNEL, COMMUNICATION_TYPE } from '../../src/domain/accounts.ts';
import type { CommunicationPermissions } from '../../src/legal/communication/CommunicationService.ts';
import { signedInUser } from './auth.ts';
import { stateScoped } from './scoped.ts';

const COMMUNICATION = '/api/secure/v1/communication/logic';

const CHANNELS = ['email', 'sms', 'push'] as const;
type Channel = (typeof CHANNELS)[number];
const KINDS = new Set<string>(Object.values(COMMUNICATION_TYPE));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const bodyOf = (request: FastifyRequest): Record<string, unknown> => (isRecord(request.body) ? request.body : {});
const isChannel = (value: unknown): value is Channel =>
  typeof value === 'string' && value !== COMMUNICATION_CHANNEL.Internal && (CHANNELS as readonly string[]).includes(value);

/** Every user's record, by user id; tests change them in place. */
export const communicationPermissionsOf = stateScoped<Map<string, CommunicationPermissions>>((standIn) => {
  const records = new Map<string, CommunicationPermissions>();
  const [known] = standIn.state.users;
  if (known) {
    records.set(known._id, {
      email: { informationOfInterestZOLVAS: true, promotions: false, news: true, accountManagement: true },
      push: { informationOfInterestZOLVAS: true, promotions: true, news: false, other: false, policyDefault: true },
    });
  }
  return records;
});

export function registerCommunicationRoutes({ app, standIn }: RouteContext): void {
  const recordOf = (request: FastifyRequest): CommunicationPermissions => {
    const records = communicationPermissionsOf(standIn);
    // The Bearer check has already answered 401 when there is no user.
    const id = signedInUser(request)!._id;
    let record = records.get(id);
    if (!record) {
      // a new account has every push notification on, as the app registers it
      record = { email: {}, sms: {}, push: Object.fromEntries([...KINDS].map((kind) => [kind, true])) };
      records.set(id, record);
    }
    return record;
  };

  app.get(`${COMMUNICATION}/getPermissions`, async (request) => ok({ permissions: structuredClone(recordOf(request)) }));

  app.post(`${COMMUNICATION}/updatePermission`, async (request) => {
    const { communication, channel, value } = bodyOf(request);
    if (typeof communication !== 'string' || !KINDS.has(communication)) return fail('VALIDATION', 400, { field: 'communication' });
    if (!isChannel(channel)) return fail('VALIDATION', 400, { field: 'channel' });
    if (typeof value !== 'boolean') return fail('VALIDATION', 400, { field: 'value' });
    const record = recordOf(request);
    record[channel] = { ...(record[channel] ?? {}), [communication]: value };
    return ok({ permissions: structuredClone(record) });
  });

  // "Keep me informed" after a ticket purchase: it switches push only, never e-mail or SMS.
  app.post(`${COMMUNICATION}/updateMultiPermission`, async (request) => {
    const { value } = bodyOf(request);
    if (typeof value !== 'boolean') return fail('VALIDATION', 400, { field: 'value' });
    const record = recordOf(request);
    record.push = Object.fromEntries([...KINDS].map((kind) => [kind, value]));
    return ok({ permissions: structuredClone(record) });
  });
}
