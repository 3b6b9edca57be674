// A partner discount code bought outright with points, as the server sends it.
import type { DirectIncentive as DomainDirectIncentive, LanguageSchema, Prize, User } from '@/domain';

export interface DirectIncentive extends DomainDirectIncentive {
  images?: string[];
  imagesBlurhash?: string[];
  image?: string;
  logoImage?: string;
  communities?: { name?: string; regionType?: string }[];
  end?: string;
  /** list rows: whether the user may still buy it */
  canBuy?: boolean;
  /** list rows: the user's code once bought */
  code?: string;
  title?: LanguageSchema;
}

/** The user's purchase of an offer; its `code` is the discount code. */
export type DirectIncentivePurchase = Prize & { code?: string };

export interface DirectIncentiveAnswer {
  directIncentive?: DirectIncentive;
  prize?: DirectIncentivePurchase | null;
  canBuy?: boolean;
}

export interface DirectIncentiveBuyAnswer {
  user?: User;
  prize?: DirectIncentivePurchase;
}
