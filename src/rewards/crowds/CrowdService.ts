// The crowd endpoints. Every operation is signed in and starts its request at once; the caller
// chains apiResponse, response and error.
import { BaseService } from '@/core/api/BaseService';
import type { QueryParams } from '@/core/api/encodeQueryData';
import type { ListByStatusQuery } from '@/rewards/listByStatus';
import type { DonateBody } from './crowdRecords';

const CROWDS = '/api/secure/v1/crowd/logic';

/** A donation holds its request state until it ends, so its request never waits longer than this. */
export const donationRequestSettings = { timeoutMs: 30_000 };

export class CrowdService {
  static listByStatus(query: ListByStatusQuery): BaseService {
    return BaseService.new().auth().get(`${CROWDS}/list`, { ...query });
  }

  /** No screen calls it; the query is the caller's. */
  static participated(query?: QueryParams): BaseService {
    return BaseService.new().auth().get(`${CROWDS}/participated`, query);
  }

  static get(query: { id: string }): BaseService {
    return BaseService.new().auth().get(`${CROWDS}/get`, query);
  }

  static donate(body: DonateBody): BaseService {
    return BaseService.new().auth().post(`${CROWDS}/donate`, body, { timeout: donationRequestSettings.timeoutMs });
  }
}
