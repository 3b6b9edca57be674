// What the known user has taken part in, newest first: lotteries, crowd projects, direct prizes,
// direct incentives and trees (one still a seed, one planted, two in the forest). The trees' records
// are kept here; the other kinds are read from their own fixtures when listed.
import { CROWD_IDS } from './crowdFixtures.ts';
import type { SeedParticipation } from './seedRecords.ts';
import { LOTTERY_IDS } from './lotteryFixtures.ts';

const DAY = 24 * 60 * 60 * 1000;
const daysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString();

export interface ParticipationTree {
  _id: string;
  stage: string;
  name?: string;
  planted?: string;
  code: string;
}

export const PARTICIPATION_TREES: readonly ParticipationTree[] = [
  { _id: '7ree0000000000000000p001', stage: 'SEED', code: 'ZLV-P0001' },
  { _id: '7ree0000000000000000p002', stage: 'PLANTED', code: 'ZLV-P0002' },
  { _id: '7ree0000000000000000p003', stage: 'TRANSPLANTED', name: 'Roble', planted: daysAgo(30), code: 'ZLV-P0003' },
  { _id: '7ree0000000000000000p004', stage: 'TRANSPLANTED', name: 'Encina', planted: daysAgo(90), code: 'ZLV-P0004' },
];

const directPrize = (n: number) => `d1rpr${String(n).padStart(19, '0')}`;
const directIncentive = (n: number) => `d1r1nc00000000000000000${n}`;
const weeklyLottery = (n: number) => `10770000000000000000e${String(n).padStart(3, '0')}`;
const pastLottery = (n: number) => `10770000000000000000f${String(n).padStart(3, '0')}`;

const entry = (incentiveModel: string) => (_id: string): SeedParticipation => ({ _id, incentiveModel });

/** The known user's participations: 27 of every kind. */
export function seedParticipations(): SeedParticipation[] {
  return [
    ...PARTICIPATION_TREES.slice(0, 2).map((tree) => entry('Tree')(tree._id)),
    ...[LOTTERY_IDS.ticketLimit, LOTTERY_IDS.spendLimit, LOTTERY_IDS.wonUnclaimed, LOTTERY_IDS.wonExpired, LOTTERY_IDS.wonClaimed, LOTTERY_IDS.notWon].map(entry('Lottery')),
    ...[CROWD_IDS.nearGoal, CROWD_IDS.farFromGoal, CROWD_IDS.pastGoal, CROWD_IDS.finished].map(entry('Crowd')),
    ...[1, 3, 4, 5].map(directPrize).map(entry('DirectPrizes')),
    ...[1, 2].map(directIncentive).map(entry('DirectIncentive')),
    ...[1, 2, 3, 4].map(weeklyLottery).map(entry('Lottery')),
    ...[1, 2, 3].map(pastLottery).map(entry('Lottery')),
    ...PARTICIPATION_TREES.slice(2).map((tree) => entry('Tree')(tree._id)),
  ];
}
