// Seed data of the stand-in server: small, plausible, and known to the tests.

export const KNOWN_USER = {
  phone: '600000001',
  password: 'Zolvas2024',
};

export interface SeedCommunity {
  _id: string;
  name: string;
  type: string;
  region: string;
}

export interface SeedContainer {
  _id: string;
  type: string;
  coordinates: [number, number];
  community: string;
}

export function seedState() {
  const community: SeedCommunity = { _id: 'c0ffee000000000000000001', name: 'Sant Cugat del Vallès', type: 'Container', region: 'Catalunya' };
  const user = {
    _id: 'a11ce0000000000000000001',
    name: 'Laura',
    email: 'laura@example.com',
    local: { phone: KNOWN_USER.phone },
    password: KNOWN_USER.password,
    language: 'es',
    status: 2,
    validated: true,
    balance: 120,
    expirationBalances: [],
    bleId: null,
    avatarUrl: null,
    terms: { accepted: true },
    profiling: { answered: true },
    location: community,
    home: null,
    subscription: null,
    statistics: {},
    locationThrows: [],
    incentiveParticipations: [],
  };
  const containers: SeedContainer[] = [
    { _id: 'b1n000000000000000000001', type: 'CONTAINER', coordinates: [2.0833, 41.4722], community: community._id },
    { _id: 'b1n000000000000000000002', type: 'CONTAINER', coordinates: [2.0851, 41.4701], community: community._id },
    { _id: 'b1n000000000000000000003', type: 'SMART_BIN', coordinates: [2.0802, 41.4745], community: community._id },
  ];
  return { communities: [community], users: [user], containers };
}

export type ServerState = ReturnType<typeof seedState>;
