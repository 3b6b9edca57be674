// A prize the user has won (by a lottery, a direct prize or a direct incentive) and claims once.
import type { Prize as DomainPrize } from '@/domain';

export interface Prize extends DomainPrize {
  claimDate?: string;
  created?: string;
  code?: string;
}

/** The claim form's fields, as both claim forms send them. */
export interface PrizeClaimBody {
  id: string;
  identityCard?: string;
  fiscalName: string;
  fiscalLastName: string;
  email: string;
  fiscalAddress?: string;
  addressType?: string;
  number?: string;
  floor?: string;
  stair?: string;
  door?: string;
  postalCode: string;
  city?: string;
  province?: string;
  allowedToBeContacted?: boolean;
  valenBisi?: string;
}
