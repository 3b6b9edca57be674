// The direct prize endpoints: the list, the prizes the user takes part in, and one prize, each with
// the user's side of it.
import type { FastifyRequest } from 'fastify';
import type { RouteContext } from '../standIn.ts';
import { fail, ok } from '../envelope.ts';
import { signedInUser } from './auth.ts';
import { directPrizesOf, userSide } from './directPrizes.ts';
import { listedFor, showcaseReward } from './homeShowcase.ts';
import { idOf, pageOf, statusesOf, type ListQuery } from './rewardLists.ts';

const DIRECT_PRIZE = '/api/secure/v1/direct/prize/logic';

export function registerDirectPrizeRoutes({ app, standIn }: RouteContext): void {
  // Without a signed-in user this gives undefined, and the user's side is then asked for with no
  // id.
  const userIdOf = (request: FastifyRequest) => signedInUser(request)?._id;

  app.get<{ Querystring: ListQuery }>(`${DIRECT_PRIZE}/list`, async (request) => {
    const statuses = statusesOf(request.query);
    // No status in the query means no filter.
    const matching = listedFor(standIn, request, 'directPrizes', directPrizesOf(standIn)).filter((entry) => statuses.length === 0 || statuses.includes(entry.status));
    const page = pageOf(matching, request.query);
    // The user's side is spread over the prize, so its fields would win over prize fields of the
    // same name. It is worked out for the rows of this page only.
    return ok({ ...page, rows: page.rows.map((entry) => ({ ...entry, ...userSide(standIn, userIdOf(request), entry._id) })) });
  });

  app.get(`${DIRECT_PRIZE}/participated`, async (request) => {
    const userId = userIdOf(request);
    const taken = directPrizesOf(standIn).filter((entry) => userSide(standIn, userId, entry._id).participation);
    // A single page whatever the query says, with totalPages 0 when the user takes part in
    // nothing.
    return ok({ rows: taken.map((entry) => ({ ...entry, ...userSide(standIn, userId, entry._id) })), page: 1, totalPages: taken.length > 0 ? 1 : 0 });
  });

  app.get(`${DIRECT_PRIZE}/get`, async (request) => {
    // Seeded prizes come first; the showcase is asked only when none of them has the id.
    const entry = directPrizesOf(standIn).find((candidate) => candidate._id === idOf(request.query)) ?? showcaseReward(standIn, 'directPrizes', idOf(request.query));
    if (!entry) return fail('NOT_FOUND', 404);
    // Here the user's side stands next to directPrize, whereas the list merges it into each row.
    return ok({ directPrize: { ...entry }, ...userSide(standIn, userIdOf(request), entry._id) });
  });
}
