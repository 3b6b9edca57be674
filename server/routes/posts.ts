// The post-delivery marks of the stand-in server: read, viewed and discarded, kept per signed-in user
// and delivery id. Every route is signed in (the Bearer check of auth.ts runs first).
import type { FastifyRequest } from 'fastify';
import type { RouteContext, StandIn } from '../app.ts';
import { fail, ok } from '../envelope.ts';
import type { ServerState } from '../fixtures.ts';
import { signedInUser } from './auth.ts';

const POSTS_USERS = '/api/secure/v1/posts/users/logic';

export type PostMark = 'read' | 'viewed' | 'discarded';

// Per user id, per delivery id, the marks received; kept with the server's state, so a reset clears them.
const marksOf = new WeakMap<ServerState, Map<string, Map<string, Set<PostMark>>>>();

export function postMarks(standIn: StandIn, userId: string, deliveryId: string): PostMark[] {
  return [...(marksOf.get(standIn.state)?.get(userId)?.get(deliveryId) ?? [])];
}

function record(standIn: StandIn, userId: string, deliveryId: string, mark: PostMark): void {
  const users = marksOf.get(standIn.state) ?? new Map<string, Map<string, Set<PostMark>>>();
  marksOf.set(standIn.state, users);
  const deliveries = users.get(userId) ?? new Map<string, Set<PostMark>>();
  users.set(userId, deliveries);
  const marks = deliveries.get(deliveryId) ?? new Set<PostMark>();
  deliveries.set(deliveryId, marks);
  marks.add(mark);
}

export function registerPostRoutes({ app, standIn }: RouteContext): void {
  const route = (operation: string, mark: PostMark) =>
    app.post(`${POSTS_USERS}/${operation}`, async (request: FastifyRequest) => {
      const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<string, unknown>;
      if (typeof body.id !== 'string' || body.id === '') return fail('VALIDATION', 400, { field: 'id' });
      const user = signedInUser(request);
      record(standIn, String(user?._id ?? ''), body.id, mark);
      return ok({ success: true });
    });
  route('read', 'read');
  route('view', 'viewed');
  route('discarded', 'discarded');
}
