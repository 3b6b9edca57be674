// Feature flags and server announcements of the stand-in server. The announcements leave out those
// the device says the user already dismissed (its black list, sent as blackList[]=id pairs).
import type { FastifyRequest } from 'fastify';
import type { RouteContext, StandIn } from '../standIn.ts';
import { ok } from '../envelope.ts';
import type { SeedFeatureFlag } from '../seedRecords.ts';
import { signedInUser } from './auth.ts';

/** The query texts of the announcement requests, as they arrived (in-process tests read it). */
// Keyed by the seeded state, so a reset of the stand-in starts a new log.
const modalQueriesOf = new WeakMap<object, string[]>();

export function modalQueries(standIn: StandIn): string[] {
  let log = modalQueriesOf.get(standIn.state);
  if (!log) {
    log = [];
    modalQueriesOf.set(standIn.state, log);
  }
  return log;
}

function rawQuery(request: FastifyRequest): string {
  const at = request.url.indexOf('?');
  return at < 0 ? '' : request.url.slice(at + 1);
}

/** The ids of the blackList[] pairs; read from the raw text so a repeated or odd pair is seen as sent. */
function blackListOf(query: string): string[] {
  const ids: string[] = [];
  for (const pair of query.split('&')) {
    const split = pair.indexOf('=');
    if (split < 0) continue;
    let name: string;
    let value: string;
    try {
      name = decodeURIComponent(pair.slice(0, split));
      value = decodeURIComponent(pair.slice(split + 1));
    } catch {
      continue;
    }
    if (name === 'blackList[]' && value !== '') ids.push(value);
  }
  return ids;
}

/** In-process control for tests: the bottle pilot on for the users of one more community. */
export function enablePilotFor(standIn: StandIn, communityId: string): void {
  const pilot = standIn.state.featureFlags.find(({ flag }) => flag === 'BOTELLAS_DOBLE_ZOLVAS');
  if (!pilot) throw new Error('the stand-in has no bottle pilot flag');
  pilot.enabled = true;
  if (pilot.communities && !pilot.communities.includes(communityId)) pilot.communities.push(communityId);
}

export function registerFeatureFlagRoutes({ app, standIn }: RouteContext): void {
  // A flag kept to some communities is off for a user elsewhere.
  app.get('/api/secure/v1/feature/flag/logic/checkFeatureFlags', async (request) => {
    const community = (signedInUser(request)?.location as { _id?: string } | undefined)?._id;
    return ok(
      standIn.state.featureFlags.map(({ communities, ...entry }: SeedFeatureFlag) =>
        communities && !(community && communities.includes(community)) ? { ...entry, enabled: false } : entry,
      ),
    );
  });

  app.get('/api/secure/v1/modal/logic/activeModals', async (request) => {
    const query = rawQuery(request);
    modalQueries(standIn).push(query);
    const dismissed = new Set(blackListOf(query));
    return ok({ modals: standIn.state.serverModals.filter((modal) => !dismissed.has(modal._id)) });
  });
}
