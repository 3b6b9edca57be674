// The community endpoints; each operation starts its request at once and hands back the builder.
import { BaseService } from '@/core/api/BaseService';
import type { CommunityStatus } from '@/domain';
import type { RecyclingMechanics } from './communitiesReducer';

const PUBLIC = '/api/v1/communities/logic';
const SECURE = '/api/secure/v1/communities/logic';

export interface CommunityParams {
  community: string;
}

/** What a move from one community to another means, as the server tells it. */
export interface ChangeCommunityInfo {
  communityStatus: CommunityStatus;
  /** one of CHANGE_TYPE, or a value the app does not know */
  changeType: string | null;
  newAutonomousCommunityName: string;
  oldAutonomousCommunityName: string | null;
  newLocalityName: string;
  newLocalityRecyclingMechanics: RecyclingMechanics;
  newAutonomousCommunityRegionId: string;
}

export interface ChangeCommunityParams {
  /** the previous community; null asks without naming it */
  id: string | null;
  newId: string;
}

export class CommunityService {
  static getWelcomeValue(params: CommunityParams): BaseService {
    return BaseService.new().get(`${PUBLIC}/welcomeValue`, { ...params });
  }

  static getHasSmartBins(params: CommunityParams): BaseService {
    return BaseService.new().get(`${PUBLIC}/hasSmartBins`, { ...params });
  }

  static isOrvel(params: CommunityParams): BaseService {
    return BaseService.new().get(`${PUBLIC}/isOrvel`, { ...params });
  }

  /** The server takes the user and the location header. */
  static getRecyclingMechanics(): BaseService {
    return BaseService.new().auth().get(`${SECURE}/getRecyclingMechanics`);
  }

  /** A null `id` is left out of the query. */
  static getChangeCommunityInfo(params: ChangeCommunityParams): BaseService {
    return BaseService.new().auth().get(`${SECURE}/getChangeCommunityInfo`, { ...params });
  }
}
