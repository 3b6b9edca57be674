// The Recycle tab's stand-in controls (test mode only): this week's counts of a user, the known
// user's place and marketplace community, a full bucket, and the flags the tab and the bucket read.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteContext, StandIn } from '../standIn.ts';
import { isLoopbackOrigin } from '../loopbackOrigin.ts';
import { fail } from '../envelope.ts';
import { fullBucketPhotos } from '../recycleTabFixtures.ts';
import { bucketOf } from './bucket.ts';
import { stateScoped } from './scoped.ts';

/**
 * Both counts are optional, and one left out means "keep what was set before", not zero.
 */
export interface WeekCounts {
  packages?: number;
  smartRingPackageThisWeek?: number;
}

/** This week's counts by user id, over the common home metrics. */
export const weekCountsOf = stateScoped<Map<string, WeekCounts>>(() => new Map());

/**
 * The single list of flags this control accepts. It gives setFlag its parameter type, readBody its
 * check and the refusal its wording, so adding or reordering a flag also changes the message the
 * test expects.
 */
export const RECYCLE_FLAGS = ['LATAS_DOBLE_ZOLVAS', 'BOTELLAS_DOBLE_ZOLVAS', 'HIDE_ZOLVAS_LIMIT_POPUP'] as const;

/** In-process controls for tests that run the stand-in themselves. */
export function recycleTabControl(standIn: StandIn) {
  // Looked up on each call, not once, so the controls act on the first user of the current state.
  // That user must exist.
  const known = () => standIn.state.users[0]!;
  return {
    setWeek(counts: WeekCounts, userId = known()._id) {
      // New counts are merged over the stored ones: packages 25 followed by
      // smartRingPackageThisWeek 4 keeps both. A key present with the value undefined would still
      // overwrite, which is why apply below leaves such keys out.
      weekCountsOf(standIn).set(userId, { ...weekCountsOf(standIn).get(userId), ...counts });
    },
    /** the known user's home community, and the marketplace one: the same, another, or none */
    setPlace(community: string, marketplace: string | null = community) {
      const place = standIn.state.communities.find((candidate) => candidate._id === community);
      if (!place) throw new Error(`unknown community ${community}`);
      // The location is a shallow copy, so replacing a field on the user's place leaves the shared
      // community entry as it was. A null marketplace clears the user's current one.
      Object.assign(known(), { location: { ...place }, currentMarketplace: marketplace === null ? undefined : { community: marketplace } });
    },
    fillBucket() {
      bucketOf(standIn, known()._id).photos = fullBucketPhotos();
    },
    setFlag(flag: (typeof RECYCLE_FLAGS)[number], enabled: boolean) {
      // An existing entry is changed in place and a new one is added only when none is found, so
      // repeated calls do not pile up duplicates.
      const entry = standIn.state.featureFlags.find((candidate) => candidate.flag === flag);
      if (entry) entry.enabled = enabled;
      else standIn.state.featureFlags.push({ flag, enabled });
    },
  };
}

/**
 * Number.isInteger is false for anything but a number, so "3" and 2.5 fail, as do -1 and 10001,
 * while 0 and 10000 pass.
 */
const isCount = (value: unknown) => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 10_000;

/** What the control body asks, or the problem with it. */
function readBody(body: Record<string, unknown>): { problem: string } | { apply: (control: ReturnType<typeof recycleTabControl>) => void } {
  // Whatever is left in rest is a field this control does not know. Only the first is reported, so
  // a misspelt name is refused and not silently ignored.
  const { packages, smartRingPackageThisWeek, community, marketplace, fillBucket, flags, ...rest } = body;
  const unknown = Object.keys(rest)[0];
  if (unknown !== undefined) return { problem: `unknown field "${unknown}"` };
  for (const [name, value] of Object.entries({ packages, smartRingPackageThisWeek })) {
    if (value !== undefined && !isCount(value)) return { problem: `${name} must be a whole number from 0 to 10000` };
  }
  if (community !== undefined && typeof community !== 'string') return { problem: 'community must be a community id' };
  if (marketplace !== undefined && marketplace !== null && typeof marketplace !== 'string') return { problem: 'marketplace must be a community id or null' };
  if (fillBucket !== undefined && fillBucket !== true) return { problem: 'fillBucket can only be true' };
  // The fallback to an empty object keeps Object.entries from throwing on null; the next line then
  // refuses a null that was really sent.
  const flagEntries = Object.entries((flags ?? {}) as Record<string, unknown>);
  if (flags !== undefined && (typeof flags !== 'object' || flags === null)) return { problem: 'flags must be an object' };
  for (const [flag, enabled] of flagEntries) {
    if (!(RECYCLE_FLAGS as readonly string[]).includes(flag) || typeof enabled !== 'boolean') return { problem: `flags may set ${RECYCLE_FLAGS.join(', ')} to true or false` };
  }
  // Nothing has changed up to here. The work is handed back as a function, so the caller can
  // finish its own checks first and a refused body leaves the state untouched.
  return {
    apply(control) {
      const week: WeekCounts = {};
      if (packages !== undefined) week.packages = packages as number;
      if (smartRingPackageThisWeek !== undefined) week.smartRingPackageThisWeek = smartRingPackageThisWeek as number;
      control.setWeek(week);
      // An absent marketplace follows the community, while null is passed on and means none.
      if (community !== undefined) control.setPlace(community as string, marketplace === undefined ? (community as string) : (marketplace as string | null));
      if (fillBucket) control.fillBucket();
      for (const [flag, enabled] of flagEntries) control.setFlag(flag as (typeof RECYCLE_FLAGS)[number], enabled as boolean);
    },
  };
}

export function registerRecycleTabRoutes({ app, standIn }: RouteContext): void {
  app.post('/__control/recycle', async (request: FastifyRequest, reply: FastifyReply) => {
    // Asked on each request, not at registration, so the order in which the routes are registered
    // does not matter. Without the reset control this one answers as if it did not exist.
    if (!app.hasRoute({ method: 'POST', url: '/__control/reset' })) return reply.code(404).send(fail('NOT_FOUND', 404));
    if (!isLoopbackOrigin(request.headers.origin)) return reply.code(403).send(fail('FORBIDDEN', 403));
    // Parameters are allowed, as in "application/json; charset=utf-8", but a longer type such as
    // "application/jsonp" is not. A missing header counts as empty and is refused.
    if (!/^application\/json\s*(;|$)/i.test(request.headers['content-type'] ?? '')) return reply.code(415).send(fail('UNSUPPORTED_MEDIA_TYPE', 415));
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<string, unknown>;
    const read = readBody(body);
    if ('problem' in read) return reply.code(400).send(fail('BAD_REQUEST', 400, { problem: read.problem }));
    const community = body.community;
    // readBody has no access to the state, so the id is looked up here. It must happen before
    // apply: setPlace would throw on an unknown id after setWeek had already stored the counts.
    if (typeof community === 'string' && !standIn.state.communities.some((candidate) => candidate._id === community)) {
      return reply.code(400).send(fail('BAD_REQUEST', 400, { problem: `unknown community ${community}` }));
    }
    read.apply(recycleTabControl(standIn));
    return { ok: true };
  });
}
