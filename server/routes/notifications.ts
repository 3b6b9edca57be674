// The signed-in user's notifications: the paged list, newest first, and the unread count. In test
// mode a control route adds a new entry of a given kind and signals NEW_NOTIFICATION to its user.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteContext, StandIn } from '../standIn.ts';
import { isLoopbackOrigin } from '../loopbackOrigin.ts';
import { fail, ok } from '../envelope.ts';
import { NOTIFICATION_TYPE } from '../../src/domain/notifications.ts';
import { newNotification, seedNotifications, type SeedNotification } from '../notificationFixtures.ts';
import { isSeedAccount } from '../newAccount.ts';
import { signedInUser } from './auth.ts';
import { pageOf } from './rewardPaging.ts';
import { stateScoped } from './scoped.ts';
import { userRoom } from './socket.ts';

const NOTIFICATIONS = '/api/secure/v1/notifications/logic';
const KINDS: ReadonlySet<string> = new Set(Object.values(NOTIFICATION_TYPE));

const byUser = stateScoped(() => ({ lists: new Map<string, SeedNotification[]>(), added: 0 }));

/** The user's notifications, newest first (a registered account starts with none); tests change them in place. */
export function notificationsOf(standIn: StandIn, userId: string): SeedNotification[] {
  const { lists } = byUser(standIn);
  let list = lists.get(userId);
  if (!list) {
    list = isSeedAccount(userId) ? seedNotifications(userId) : [];
    lists.set(userId, list);
  }
  return list;
}

/** Adds an unread entry of `type` at the head of the user's list and signals it. */
export function addNotification({ standIn, io }: Pick<RouteContext, 'standIn' | 'io'>, userId: string, type: string): SeedNotification {
  const scope = byUser(standIn);
  scope.added += 1;
  const entry = newNotification(userId, type, scope.added);
  notificationsOf(standIn, userId).unshift(entry);
  io.to(userRoom(userId)).emit('NEW_NOTIFICATION');
  return entry;
}

const publicNotification = ({ read: _read, ...entry }: SeedNotification) => entry;

type ListQuery = { Querystring: { page?: string; pageSize?: string } };
const badRequest = (reply: FastifyReply, problem: string) => reply.code(400).send(fail('BAD_REQUEST', 400, { problem }));

export function registerNotificationRoutes({ app, io, standIn }: RouteContext): void {
  app.get<ListQuery>(`${NOTIFICATIONS}/list`, async (request: FastifyRequest<ListQuery>) => {
    const user = signedInUser(request);
    if (!user) return fail('OAUTH2', 401);
    const page = pageOf(notificationsOf(standIn, user._id), request.query);
    // Listing a page marks what it shows as read.
    for (const entry of page.rows) entry.read = true;
    return ok({ ...page, rows: page.rows.map(publicNotification) });
  });

  app.get(`${NOTIFICATIONS}/count`, async (request) => {
    const user = signedInUser(request);
    if (!user) return fail('OAUTH2', 401);
    return ok({ unread: notificationsOf(standIn, user._id).filter((entry) => !entry.read).length });
  });

  // Test mode only (the control routes exist): a new notification for the seeded user, as the server
  // would create one, with its signal.
  app.post('/__control/notifications/new', async (request, reply) => {
    if (!app.hasRoute({ method: 'POST', url: '/__control/reset' })) return reply.code(404).send(fail('NOT_FOUND', 404));
    if (!isLoopbackOrigin(request.headers.origin)) return reply.code(403).send(fail('FORBIDDEN', 403));
    if (!/^application\/json\s*(;|$)/i.test(request.headers['content-type'] ?? '')) return reply.code(415).send(fail('UNSUPPORTED_MEDIA_TYPE', 415));
    const body = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return badRequest(reply, 'the body must be a JSON object');
    const { type, ...rest } = body as Record<string, unknown>;
    const unknown = Object.keys(rest)[0];
    if (unknown !== undefined) return badRequest(reply, `unknown field "${unknown}"`);
    if (typeof type !== 'string' || !KINDS.has(type)) return badRequest(reply, 'type must be a notification kind');
    const user = standIn.state.users[0];
    if (!user) return badRequest(reply, 'no user');
    return { ok: true, notification: publicNotification(addNotification({ standIn, io }, user._id, type)) };
  });
}
