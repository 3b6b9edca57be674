// Crowds (donation projects) as the server sends them, and the one progress figure every crowd view shows.
import type { Crowd as DomainCrowd, DateText, LanguageSchema } from '@/domain';

// Omit over the record's index signature drops its named fields, so they are named again here.
export interface Crowd extends Omit<DomainCrowd, 'popupImageExpanded'> {
  _id: string;
  title?: LanguageSchema;
  status?: DomainCrowd['status'];
  goal: number;
  balance: number;
  description?: LanguageSchema;
  start?: DateText;
  end?: DateText;
  image?: string;
  images?: string[];
  imagesBlurhash?: string[];
  /** the first is shown; `regionType` is a COMMUNITY_REGION_TYPE value */
  communities?: { name?: string; regionType?: string }[];
  popupImageExpanded?: boolean;
}

/** The `response` of the get endpoint. */
export interface CrowdAnswer {
  crowd: Crowd;
  /** the points the signed-in user has given this crowd in all */
  zolvasDonatedByUser?: number;
}

export interface DonateBody {
  /** the crowd's `_id` */
  id: string;
  /** whole points to give */
  value: number;
}

/**
 * The crowd's progress as a whole percentage, rounded up and free to pass 100. The product comes
 * first: 7 / 100 × 100 in floating point is a hair above 7 and would round up to 8. A crowd
 * without a goal has made no progress.
 */
export function crowdProgress(crowd: Pick<Crowd, 'balance' | 'goal'> | null | undefined): number {
  const balance = Number(crowd?.balance);
  const goal = Number(crowd?.goal);
  if (!Number.isFinite(balance) || !Number.isFinite(goal) || goal <= 0) return 0;
  return Math.ceil((balance * 100) / goal);
}
