// Seed data of the stand-in server: small, plausible, and known to the tests.

import { SHOWCASE_PLACES } from './homeShowcaseFixtures.ts';
import { seedParticipations } from './participationFixtures.ts';
import { communityIdOfTown } from './municipalityCommunities.ts';
import { RECYCLE_PLACES } from './recycleTabFixtures.ts';

export const KNOWN_USER = {
  phone: '600000001',
  password: 'Zolvas2024',
};

/** A user who agreed to the earlier terms of use but not yet to the current privacy policy. */
export const OUTDATED_TERMS_USER = {
  _id: 'a11ce0000000000000000002',
  phone: '600000002',
  password: 'Zolvas2024',
};

/** The subjects of the seeded user's linked social accounts at the simulated providers. */
export const SOCIAL_IDENTITIES = {
  facebook: '10150000000000001',
  apple: '001234.5f0c7a.laura',
};

export interface SeedCommunity {
  _id: string;
  name: string;
  type: string;
  region: string;
  /** where the maps open for its users: a GeoJSON point, [longitude, latitude] */
  center?: { type: 'Point'; coordinates: [number, number] };
}

/** What the community endpoints tell about a community, beside its record. */
export interface SeedCommunityProfile {
  /** the server's number of the autonomous community */
  regionId: string;
  /** ISO country code; anything but "ES" is outside Spain */
  country: string;
  welcomeValue: number;
  mechanics: {
    isContainer: boolean;
    isSmartBin: boolean;
    isDoorToDoor: boolean;
    isSmartRing: boolean;
    isOrvel: boolean;
  };
}

/** A feature flag as the server sends it to one user. */
export interface SeedFeatureFlag {
  flag: string;
  enabled: boolean;
  endDate?: string;
  /** on only for users of these communities; everywhere when absent */
  communities?: string[];
}

/** A server announcement; texts are per language. */
export interface SeedServerModal {
  _id: string;
  title?: Record<string, string>;
  subtitle?: Record<string, string>;
  message?: Record<string, string>;
  button?: Record<string, string>;
  icon?: string;
  ctaStack?: string;
  ctaScreen?: string;
  ctaScreenParams?: Record<string, unknown>;
  showAlways?: boolean;
}

interface SeedTerms {
  accepted: boolean;
  agreeTerms?: boolean;
  agreePrivatePolicy?: boolean;
  acceptedAt?: string;
}

/** One reward the user took part in; `incentiveModel` names its kind (Tree, Crowd, Lottery, ...). */
export interface SeedParticipation {
  _id: string;
  incentiveModel: string;
  [field: string]: unknown;
}

interface SeedContainer {
  _id: string;
  type: string;
  coordinates: [number, number];
  community: string;
}

/** Llanera (Asturias)'s community, made once someone registers there. */
const LLANERA_COMMUNITY = communityIdOfTown('133035')!;

const daysFromNow = (days: number) => new Date(Date.now() + days * 24 * 60 * 60 * 1000).toISOString();

export function seedState() {
  const community: SeedCommunity = { _id: 'c0ffee000000000000000001', name: 'Sant Cugat del Vallès', type: 'Container', region: 'Catalunya', center: { type: 'Point', coordinates: [2.0833, 41.4722] } };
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
    // points earned in different months expire on different days; only those within six months warn
    expirationBalances: [
      { balance: 30, expirationDate: daysFromNow(45) },
      { balance: 90, expirationDate: daysFromNow(120) },
      { balance: 60, expirationDate: daysFromNow(270) },
    ],
    bleId: null,
    avatarUrl: null as string | null,
    terms: { accepted: true, agreeTerms: true, agreePrivatePolicy: true } as SeedTerms,
    profiling: { recycleContainersAnswered: true },
    location: community,
    home: null,
    /** the push tokens as the app reads them: each record's JSON text */
    subscription: null as string[] | null,
    statistics: {},
    locationThrows: [],
    incentiveParticipations: seedParticipations(),
    pushTokens: [] as { type: string; data: string }[],
    recycleContainers: [] as string[],
    googleId: null as string | null,
    // Identities of the simulated sign-in providers linked to this account (see routes/socialProviders.ts).
    facebookId: SOCIAL_IDENTITIES.facebook as string | null,
    appleId: SOCIAL_IDENTITIES.apple as string | null,
    smartRingCard: null as string | null,
    suspended: false,
  };
  const outdatedTerms = {
    ...user,
    _id: OUTDATED_TERMS_USER._id,
    name: 'Marta',
    email: 'marta@example.com',
    local: { phone: OUTDATED_TERMS_USER.phone },
    password: OUTDATED_TERMS_USER.password,
    balance: 40,
    terms: { accepted: false, agreeTerms: true, agreePrivatePolicy: false } as SeedTerms,
    profiling: { recycleContainersAnswered: true },
    facebookId: null as string | null,
    appleId: null as string | null,
  };
  const containers: SeedContainer[] = [
    { _id: 'b1n000000000000000000001', type: 'COMMON', coordinates: [2.0833, 41.4722], community: community._id },
    { _id: 'b1n000000000000000000002', type: 'COMMON', coordinates: [2.0851, 41.4701], community: community._id },
    { _id: 'b1n000000000000000000003', type: 'SMART_BIN', coordinates: [2.0802, 41.4745], community: community._id },
  ];
  // Places a device may move to: a locality of the same region, another region, a pilot town, abroad.
  const moreCommunities: SeedCommunity[] = [
    { _id: 'c0ffee000000000000000002', name: 'Terrassa', type: 'Container', region: 'Catalunya' },
    { _id: 'c0ffee000000000000000003', name: 'Zaragoza', type: 'DoorToDoor', region: 'Aragón' },
    { _id: 'c0ffee000000000000000004', name: 'Rubí', type: 'Orvel', region: 'Catalunya' },
    { _id: 'c0ffee000000000000000005', name: 'Andorra la Vella', type: 'Container', region: 'Andorra' },
  ];
  const mechanics = (overrides: Partial<SeedCommunityProfile['mechanics']>): SeedCommunityProfile['mechanics'] => ({
    isContainer: false,
    isSmartBin: false,
    isDoorToDoor: false,
    isSmartRing: false,
    isOrvel: false,
    ...overrides,
  });
  const communityProfiles: Record<string, SeedCommunityProfile> = {
    [community._id]: { regionId: '6', country: 'ES', welcomeValue: 25, mechanics: mechanics({ isContainer: true, isSmartBin: true }) },
    c0ffee000000000000000002: { regionId: '6', country: 'ES', welcomeValue: 10, mechanics: mechanics({ isContainer: true, isSmartRing: true }) },
    c0ffee000000000000000003: { regionId: '2', country: 'ES', welcomeValue: 15, mechanics: mechanics({ isDoorToDoor: true }) },
    c0ffee000000000000000004: { regionId: '6', country: 'ES', welcomeValue: 10, mechanics: mechanics({ isContainer: true, isOrvel: true }) },
    c0ffee000000000000000005: { regionId: '0', country: 'AD', welcomeValue: 0, mechanics: mechanics({}) },
  };
  // The Recycle tab's places, one for each mix of mechanics.
  for (const { community: place, profile } of [...Object.values(RECYCLE_PLACES), ...Object.values(SHOWCASE_PLACES)]) {
    communityProfiles[place._id] = { ...profile, mechanics: { ...profile.mechanics } };
  }
  const featureFlags: SeedFeatureFlag[] = [
    { flag: 'HOME_ICON_MORE_ZOLVAS', enabled: true },
    { flag: 'EXPIRATION_POPUP_WITH_DATES', enabled: true },
    // the double-points pilot for bottles runs in Llanera only
    { flag: 'BOTELLAS_DOBLE_ZOLVAS', enabled: true, endDate: '2031-06-30T21:59:59.000Z', communities: [LLANERA_COMMUNITY] },
    { flag: 'LATAS_DOBLE_ZOLVAS', enabled: false },
    // the tree feature runs in the known user's community only
    { flag: 'GROVEO_COMMUNITY', enabled: true, communities: [community._id] },
  ];
  const serverModals: SeedServerModal[] = [
    {
      _id: 'modal000000000000000001',
      title: { es: 'Nuevos premios', ca: 'Nous premis' },
      message: { es: 'Ya puedes canjear tus zolvas por nuevos premios.', ca: 'Ja pots bescanviar els teus zolvas per nous premis.' },
      button: { es: 'Ver premios', ca: 'Veure premis' },
      icon: 'gift',
      ctaStack: 'App',
      ctaScreen: 'Redeem',
    },
  ];
  // Smart-ring cards already linked to some account; the key is the card id.
  const smartRingCards: Record<string, string> = { 'RING-0000-0042': 'b0b000000000000000000001' };
  const userActions: { userId: string; action: string; data: unknown; at: string }[] = [];
  return {
    communities: [
      community,
      ...moreCommunities,
      ...[...Object.values(RECYCLE_PLACES), ...Object.values(SHOWCASE_PLACES)].map((place) => ({ ...place.community })),
    ],
    users: [user, outdatedTerms],
    containers,
    communityProfiles,
    featureFlags,
    serverModals,
    smartRingCards,
    userActions,
  };
}

export type ServerState = ReturnType<typeof seedState>;

/** Server modals beyond the one a start shows, for the device panel to queue. */
export const MORE_SERVER_MODALS: readonly SeedServerModal[] = [
  {
    _id: 'modal000000000000000002',
    title: { es: 'Recuerda' },
    message: { es: 'Cada lata y cada botella cuentan.' },
    showAlways: true,
  },
];
