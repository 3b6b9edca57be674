// The community endpoints; each operation starts its request at once and hands back the builder.
import { BaseService } from '@/core/api/BaseService';
import type { HttpFailure } from '@/core/api/apiTypes';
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

export interface SmartBinsFailure {
  status: number;
  message: string;
}

/** A failure's own words: the error type or message, never the request that carried the app's key. */
function failureMessage(error: unknown): string {
  const record = (error ?? {}) as { type?: unknown; message?: unknown };
  return String(record.type ?? record.message ?? '');
}

export class CommunityService {
  static getWelcomeValue(params: CommunityParams): BaseService {
    return BaseService.new().get(`${PUBLIC}/welcomeValue`, { ...params });
  }

  static getHasSmartBins(params: CommunityParams): BaseService {
    return BaseService.new().get(`${PUBLIC}/hasSmartBins`, { ...params });
  }

  /** The same question as a value: the answer, or what went wrong (status and message only). */
  static async askHasSmartBins(params: CommunityParams): Promise<{ hasSmartBins: boolean } | { failure: SmartBinsFailure }> {
    try {
      const body = await BaseService.new().getOld(`${PUBLIC}/hasSmartBins`, { ...params });
      if (body.error) return { failure: { status: 200, message: failureMessage(body.error) } };
      return { hasSmartBins: (body.response as { hasSmartBins?: unknown } | undefined)?.hasSmartBins === true };
    } catch (reason) {
      const failure = reason as Partial<HttpFailure>;
      const data = failure.data as { error?: unknown; message?: unknown } | undefined;
      return { failure: { status: failure.status ?? 0, message: failureMessage(data?.error ?? data) } };
    }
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
