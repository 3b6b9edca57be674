// The signed-in user's notifications: the paged list, newest first, and the unread count.
import type { FastifyRequest } from 'fastify';
import type { RouteContext, StandIn } from '../app.ts';
import { fail, ok } from '../envelope.ts';
import { LIST_PAGE_SIZE } from '../../src/domain/general.ts';
import { seedNotifications, type SeedNotification } from '../notificationFixtures.ts';
import { signedInUser } from './auth.ts';

const NOTIFICATIONS = '/api/secure/v1/notifications/logic';
const MAX_PAGE_SIZE = 100;

// Keyed by the seeded state, so a reset of the stand-in starts again from the fixtures.
const notificationsOf = new WeakMap<object, Map<string, SeedNotification[]>>();

function notificationsFor(standIn: StandIn, userId: string): SeedNotification[] {
  let byUser = notificationsOf.get(standIn.state);
  if (!byUser) {
    byUser = new Map();
    notificationsOf.set(standIn.state, byUser);
  }
  let list = byUser.get(userId);
  if (!list) {
    list = seedNotifications(userId);
    byUser.set(userId, list);
  }
  return list;
}

const publicNotification = ({ read: _read, ...entry }: SeedNotification) => entry;

type ListQuery = { Querystring: { page?: string; pageSize?: string } };

export function registerNotificationRoutes({ app, standIn }: RouteContext): void {
  app.get<ListQuery>(`${NOTIFICATIONS}/list`, async (request: FastifyRequest<ListQuery>) => {
    const user = signedInUser(request);
    if (!user) return fail('OAUTH2', 401);
    const size = Math.min(Math.max(Math.floor(Number(request.query.pageSize)) || LIST_PAGE_SIZE, 1), MAX_PAGE_SIZE);
    const page = Math.max(Math.floor(Number(request.query.page)) || 1, 1);
    const all = notificationsFor(standIn, user._id);
    const rows = all.slice((page - 1) * size, page * size);
    // Listing a page marks what it shows as read.
    for (const entry of rows) entry.read = true;
    return ok({ rows: rows.map(publicNotification), page, totalPages: Math.ceil(all.length / size) });
  });

  app.get(`${NOTIFICATIONS}/count`, async (request) => {
    const user = signedInUser(request);
    if (!user) return fail('OAUTH2', 401);
    return ok({ unread: notificationsFor(standIn, user._id).filter((entry) => !entry.read).length });
  });
}
