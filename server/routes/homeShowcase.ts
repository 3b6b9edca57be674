// The reward catalogues of the showcase towns: a request made from one of them lists that town's own
// rewards only; any request finds a showcase reward by its id.
import type { FastifyRequest } from 'fastify';
import type { StandIn } from '../standIn.ts';
import { seedCrowds, type SeedCrowd } from '../crowdFixtures.ts';
import { SHOWCASE_CROWDS, SHOWCASE_DIRECT_INCENTIVES, SHOWCASE_DIRECT_PRIZES, SHOWCASE_LOTTERIES, SHOWCASE_PLACES } from '../homeShowcaseFixtures.ts';
import { seedLotteries, type SeedLottery } from '../lotteryFixtures.ts';
import { requestCommunityId } from './auth.ts';
import { directIncentivesOf, type SeedDirectIncentive } from './directIncentives.ts';
import { directPrizesOf, type SeedDirectPrize } from './directPrizes.ts';
import { REWARD_PICTURES } from './rewardPaging.ts';
import { stateScoped } from './scoped.ts';

/**
 * Builds a separate reward catalogue for each of two showcase towns and answers which rewards a
 * request may list or open. Each catalogue copies an ordinary seeded reward of each kind and
 * overlays the showcase names, dates and amounts. Listing picks a catalogue by the request's
 * community, while lookup by id searches both towns, so ids must differ between them.
 */
export interface Catalogue {
  lotteries: SeedLottery[];
  crowds: SeedCrowd[];
  directPrizes: SeedDirectPrize[];
  directIncentives: SeedDirectIncentive[];
}

/**
 * Turns an offset in milliseconds from now into an ISO time; a negative offset lies in the past.
 */
const at = (ms: number) => new Date(Date.now() + ms).toISOString();

function catalogue(standIn: StandIn, town: { name: string }, size: number): Catalogue {
  const pictures = `${standIn.url}${REWARD_PICTURES}`;
  // The template must exist: with no active lottery seeded, the assertion hides an undefined and
  // the rows lose their inherited fields.
  const lottery = seedLotteries(pictures, '').find((row) => row.clientStatus === 'ACTIVE')!;
  const crowd = seedCrowds(pictures)[0]!;
  const prize = directPrizesOf(standIn).find((row) => row.status === 1)!;
  const offer = directIncentivesOf(standIn)[0]!;
  const communities = [{ name: town.name, regionType: 'LOCAL' }];
  // Swaps the last character for the size. The one-reward town uses the same first fixture row as
  // the five-reward town, so without this both would share an id.
  const suffix = (id: string) => `${id.slice(0, -1)}${size}`;
  // Prize and incentive ids carry the size and a position counted from 1, then are padded to 24
  // characters: the third prize of the larger town contains s503.
  return {
    lotteries: SHOWCASE_LOTTERIES.slice(0, size).map((row) => ({
      ...lottery,
      _id: size === 1 ? suffix(row._id) : row._id,
      title: { es: `Sorteo ${row.name}`, ca: `Sorteig ${row.name}`, en: `${row.name} draw` },
      duration: row.duration,
      start: at(row.start),
      end: at(row.end),
      ticketLimit: -1,
      spendLimitByUser: 0,
    })),
    crowds: SHOWCASE_CROWDS.slice(0, size).map((row) => ({
      ...crowd,
      _id: size === 1 ? suffix(row._id) : row._id,
      title: { es: `Proyecto ${row.name}`, ca: `Projecte ${row.name}`, en: `${row.name} project` },
      balance: row.balance,
      goal: row.goal,
      percentage: row.percentage,
      communities,
    })),
    directPrizes: SHOWCASE_DIRECT_PRIZES.slice(0, size).map((title, index) => ({
      ...prize,
      _id: `d1rpr0000000000000s${size}0${index + 1}`.padEnd(24, '0'),
      title: { es: title },
      item: { es: title },
      communities,
    })),
    directIncentives: SHOWCASE_DIRECT_INCENTIVES.slice(0, size).map((title, index) => ({
      ...offer,
      _id: `d1r1nc00000000000000s${size}${index + 1}`.padEnd(24, '0'),
      title: { es: title },
      communities,
      codes: [`SHOW-${size}${index + 1}A`, `SHOW-${size}${index + 1}B`],
    })),
  };
}

const cataloguesOf = stateScoped<Record<string, Catalogue>>((standIn) => ({
  [SHOWCASE_PLACES.one.community._id]: catalogue(standIn, SHOWCASE_PLACES.one.community, 1),
  [SHOWCASE_PLACES.five.community._id]: catalogue(standIn, SHOWCASE_PLACES.five.community, 5),
}));

/** The rewards of one kind a request lists: its town's own catalogue where it has one, else `seeded`. */
export function listedFor<K extends keyof Catalogue>(standIn: StandIn, request: FastifyRequest, kind: K, seeded: Catalogue[K]): Catalogue[K] {
  // A request with no community looks up an empty key, finds no catalogue and gets `seeded`.
  const own = cataloguesOf(standIn)[requestCommunityId(standIn, request) ?? ''];
  // The town's own rows replace the seeded ones; the two are never merged.
  return own ? own[kind] : seeded;
}

/** A showcase reward of one kind, by id. */
export function showcaseReward<K extends keyof Catalogue>(standIn: StandIn, kind: K, id: unknown): Catalogue[K][number] | undefined {
  for (const own of Object.values(cataloguesOf(standIn))) {
    // The cast narrows the rows to their id, the one field compared here, and the cast on return
    // restores the type for the kind. An id that isn't a string simply matches nothing.
    const found = (own[kind] as { _id: string }[]).find((row) => row._id === id);
    if (found) return found as Catalogue[K][number];
  }
  return undefined;
}
