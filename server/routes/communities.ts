// Communities of the stand-in server: welcome points, smart bins, the Orvel pilot, the recycling
// mechanics of the place the request comes from, and what a move from one community to another means.
import type { FastifyRequest } from 'fastify';
import type { RouteContext, StandIn } from '../standIn.ts';
import { fail, ok } from '../envelope.ts';
import { CHANGE_TYPE } from '../../src/domain/headers.ts';
import { COMMUNITY_DESTINATION_STATUS } from '../../src/domain/recycling.ts';
import type { SeedCommunity, SeedCommunityProfile } from '../seedRecords.ts';
import { communityIdOfTown } from '../municipalityCommunities.ts';
import { requestCommunityId, signedInUser } from './auth.ts';

const ORVEL_TYPE = 'Orvel';
const SPAIN = 'ES';

type CommunityQuery = { Querystring: { community?: string } };

/** The query texts of the change-info requests, as they arrived (in-process tests read it). */
// Keyed by the seeded state, so a reset of the stand-in starts a new log.
const changeQueriesOf = new WeakMap<object, string[]>();

export function changeInfoQueries(standIn: StandIn): string[] {
  let log = changeQueriesOf.get(standIn.state);
  if (!log) {
    log = [];
    changeQueriesOf.set(standIn.state, log);
  }
  return log;
}

interface KnownCommunity {
  community: SeedCommunity;
  profile: SeedCommunityProfile;
}

function known(standIn: StandIn, id: unknown): KnownCommunity | undefined {
  if (typeof id !== 'string' || id === '') return undefined;
  const community = standIn.state.communities.find((candidate) => candidate._id === id);
  const profile = standIn.state.communityProfiles[id];
  return community && profile ? { community, profile } : undefined;
}

/** The community the request is made from: the position, else the community header, else the user's home. */
function requestCommunity(standIn: StandIn, request: FastifyRequest): KnownCommunity | undefined {
  return known(standIn, requestCommunityId(standIn, request) ?? signedInUser(request)?.location._id);
}

const isOrvel = ({ community }: KnownCommunity) => community.type === ORVEL_TYPE;
const inSpain = ({ profile }: KnownCommunity) => profile.country === SPAIN;

function destinationStatus(home: KnownCommunity | undefined, destination: KnownCommunity): string {
  if (!inSpain(destination)) return COMMUNITY_DESTINATION_STATUS.OUTSIDE_SPAIN;
  const homeIsOrvel = home ? isOrvel(home) : false;
  if (homeIsOrvel && !isOrvel(destination)) return COMMUNITY_DESTINATION_STATUS.ORVEL_OUTSIDE;
  if (!homeIsOrvel && isOrvel(destination)) return COMMUNITY_DESTINATION_STATUS.CLASSIC_TO_ORVEL;
  return COMMUNITY_DESTINATION_STATUS.CORRECT_LOCATION;
}

function changeType(from: KnownCommunity | undefined, to: KnownCommunity): string | null {
  if (!from || from.community._id === to.community._id) return null;
  if (!inSpain(from) && inSpain(to)) return CHANGE_TYPE.BACK_TO_SPAIN;
  if (from.profile.regionId !== to.profile.regionId) return CHANGE_TYPE.AUTONOMOUS_COMMUNITY;
  return CHANGE_TYPE.LOCALITY;
}

export function registerCommunityRoutes({ app, standIn }: RouteContext): void {
  const byQuery = (request: FastifyRequest<CommunityQuery>) => known(standIn, request.query.community);
  const unknownCommunity = (request: FastifyRequest<CommunityQuery>) =>
    fail('COMMUNITY_NOT_EXISTS', 404, undefined, { community: request.query.community ?? null });

  app.get<CommunityQuery>('/api/v1/communities/logic/welcomeValue', async (request) => {
    const found = byQuery(request);
    return found ? ok({ zolvas: found.profile.welcomeValue }) : unknownCommunity(request);
  });

  app.get<CommunityQuery>('/api/v1/communities/logic/hasSmartBins', async (request) => {
    const found = byQuery(request);
    return found ? ok({ hasSmartBins: found.profile.mechanics.isSmartBin }) : unknownCommunity(request);
  });

  // Asked by community id, or, during sign-up, by the id of a municipality of the sign-up list.
  app.get<CommunityQuery>('/api/v1/communities/logic/isOrvel', async (request) => {
    const found = byQuery(request);
    if (found) return ok({ isOrvel: isOrvel(found) });
    // a town that is no community yet runs no pilot
    const town = communityIdOfTown(request.query.community);
    if (town !== undefined) {
      const held = known(standIn, town);
      return ok({ isOrvel: held ? isOrvel(held) : false });
    }
    return unknownCommunity(request);
  });

  app.get('/api/secure/v1/communities/logic/getRecyclingMechanics', async (request) => {
    const found = requestCommunity(standIn, request);
    return found ? ok({ ...found.profile.mechanics }) : fail('COMMUNITY_NOT_EXISTS', 404);
  });

  app.get<{ Querystring: { id?: string; newId?: string } }>(
    '/api/secure/v1/communities/logic/getChangeCommunityInfo',
    async (request) => {
      const { id, newId } = request.query;
      const at = request.url.indexOf('?');
      changeInfoQueries(standIn).push(at < 0 ? '' : request.url.slice(at + 1));
      const destination = known(standIn, newId);
      if (!destination) return fail('COMMUNITY_NOT_EXISTS', 404, undefined, { newId: newId ?? null });
      const home = known(standIn, signedInUser(request)?.location._id);
      // Without a previous community the move is measured from the user's home community.
      const origin = id ? known(standIn, id) : home;
      const type = changeType(origin, destination);
      return ok({
        communityStatus: { status: destinationStatus(home, destination), isOrvel: isOrvel(destination) },
        changeType: type,
        newAutonomousCommunityName: destination.community.region,
        oldAutonomousCommunityName: origin?.community.region ?? null,
        newLocalityName: destination.community.name,
        newLocalityRecyclingMechanics: { ...destination.profile.mechanics },
        newAutonomousCommunityRegionId: destination.profile.regionId,
      });
    },
  );
}
