// The user's participations, paged and by kind: each one the record of its reward as the reward lists
// send it, with `model` naming the kind. The user's own trees come first, then the participation log.
import type { RouteContext, StandIn } from '../standIn.ts';
import { ok } from '../envelope.ts';
import { LIST_PAGE_SIZE } from '../../src/domain/general.ts';
import type { SeedParticipation } from '../seedRecords.ts';
import { seedLotteries } from '../lotteryFixtures.ts';
import { PARTICIPATION_TREES } from '../participationFixtures.ts';
import { signedInUser } from './auth.ts';
import { crowdControl } from './crowds.ts';
import { directIncentivesOf } from './directIncentives.ts';
import { directPrizesOf, userSide } from './directPrizes.ts';
import { groveoControl } from './groveo.ts';
import { lotteryWithPrize } from './lotteries.ts';
import { prizesOf } from './prizes.ts';
import { REWARD_PICTURES } from './rewardPaging.ts';

type Row = Record<string, unknown> & { _id: string };

/** A lottery as the known user sees it in a list: won, claimed, or let the claim expire. */
function lotteryRow(standIn: StandIn, userId: string, id: string): Row | undefined {
  const lottery = seedLotteries(`${standIn.url}${REWARD_PICTURES}`, userId).find((candidate) => candidate._id === id);
  if (!lottery) return undefined;
  const prize = prizesOf(standIn).find((candidate) => candidate.userId === userId && candidate.objectModel === 'Lottery' && candidate.objectId === id);
  return lotteryWithPrize(lottery, userId, prize);
}

function recordOf(standIn: StandIn, userId: string, entry: SeedParticipation): Row | undefined {
  const { _id: id, incentiveModel } = entry;
  switch (incentiveModel) {
    case 'Lottery':
      return lotteryRow(standIn, userId, id);
    case 'Crowd': {
      const crowd = crowdControl(standIn).crowd(id);
      return crowd ? { ...crowd } : undefined;
    }
    case 'DirectPrizes': {
      const directPrize = directPrizesOf(standIn).find((candidate) => candidate._id === id);
      return directPrize ? { ...directPrize, ...userSide(standIn, userId, id) } : undefined;
    }
    case 'DirectIncentive': {
      const offer = directIncentivesOf(standIn).find((candidate) => candidate._id === id);
      if (!offer) return undefined;
      const { codes: _codes, ...shown } = offer;
      return shown;
    }
    case 'Tree': {
      const tree = PARTICIPATION_TREES.find((candidate) => candidate._id === id);
      return tree ? { ...tree } : undefined;
    }
    default:
      return undefined;
  }
}

/** Every participation of the user of one kind (or all), as the list sends them. */
function participationsOf(standIn: StandIn, userId: string, log: readonly SeedParticipation[], model?: string): Row[] {
  const ownTrees = groveoControl(standIn)
    .trees()
    // a seed the user has not planted yet is no participation
    .filter((tree) => tree.userId === userId && tree.stage !== 'SEED')
    .reverse()
    .map(({ userId: _userId, ...tree }): Row => ({ ...tree, model: 'Tree' }));
  // An entry whose record is unknown is listed as the log holds it.
  const logged = log.map((entry): Row => {
    const record = recordOf(standIn, userId, entry);
    return record ? { ...record, model: entry.incentiveModel } : { ...entry };
  });
  const kindOf = (row: Row) => row.model ?? row.incentiveModel;
  return [...ownTrees, ...logged].filter((row) => !model || kindOf(row) === model);
}

export function registerParticipationRoutes({ app, standIn }: RouteContext): void {
  app.get<{ Querystring: { participationsFilter?: string; pageSize?: string; page?: string } }>(
    '/api/secure/v1/users/logic/participated',
    async (request) => {
      const user = signedInUser(request)!;
      const { participationsFilter, pageSize, page } = request.query;
      const size = Math.min(Math.max(Number(pageSize) || LIST_PAGE_SIZE, 1), 100);
      const wanted = Math.max(Math.floor(Number(page)) || 1, 1);
      const all = participationsOf(standIn, user._id, user.incentiveParticipations, participationsFilter || undefined);
      return ok({ rows: all.slice((wanted - 1) * size, wanted * size), page: wanted, totalPages: Math.ceil(all.length / size) });
    },
  );
}
