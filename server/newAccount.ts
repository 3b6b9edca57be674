// What an account the stand-in registers starts from: figures of its own, all empty, and none of
// the seeded user's (no points about to expire, no ring, no avatar, no push tokens, no throws).
import { seedState, type ServerState } from './fixtures.ts';

type SeedUser = ServerState['users'][number];

export function blankAccount(): SeedUser {
  return {
    _id: '',
    name: '',
    email: '',
    local: { phone: '' },
    password: '',
    language: 'es',
    status: 0,
    validated: false,
    balance: 0,
    expirationBalances: [],
    bleId: null,
    avatarUrl: null,
    // the sign-up form has the terms accepted before it sends
    terms: { accepted: true, agreeTerms: true, agreePrivatePolicy: true },
    profiling: { recycleContainersAnswered: false },
    location: { _id: '', name: '', type: 'Container', region: '' },
    home: null,
    subscription: null,
    statistics: {},
    locationThrows: [],
    incentiveParticipations: [],
    pushTokens: [],
    recycleContainers: [],
    googleId: null,
    facebookId: null,
    appleId: null,
    smartRingCard: null,
    suspended: false,
  };
}

const SEED_ACCOUNTS: ReadonlySet<string> = new Set(seedState().users.map((user) => user._id));

/** Whether the account is one the seed fills with figures; any other starts with empty ones. */
export const isSeedAccount = (userId: string): boolean => SEED_ACCOUNTS.has(userId);
