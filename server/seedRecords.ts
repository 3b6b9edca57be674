// The shapes of the stand-in's seed records, as the seed and the routes that serve them share them.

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

export interface SeedTerms {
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

export interface SeedContainer {
  _id: string;
  type: string;
  coordinates: [number, number];
  community: string;
}
