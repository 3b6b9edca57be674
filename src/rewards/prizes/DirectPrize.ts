// A limited stock of one item won by recycling a number of packages, with the user's participation.
import type { DirectPrize as DomainDirectPrize, LanguageSchema } from '@/domain';
import type { Prize } from './Prize';

export interface DirectPrizeParticipation {
  /** a PRIZE_REVISION_STATUS */
  revisionStatus?: number;
  /** only a reserve place behind the winners; not won while no prize is assigned */
  isBackupUserPrize?: boolean;
}

export interface DirectPrize extends DomainDirectPrize {
  description?: LanguageSchema;
  item?: LanguageSchema;
  images?: string[];
  imagesBlurhash?: string[];
  image?: string;
  imageBlurhash?: string;
  initialStock?: number;
  start?: string;
  end?: string;
  successPhotosToEarn?: number;
  communities?: { name?: string; regionType?: string }[];
  participation?: DirectPrizeParticipation;
  prize?: Prize;
}

export interface DirectPrizeAnswer {
  directPrize?: DirectPrize;
  participation?: DirectPrizeParticipation;
  prize?: Prize;
}
