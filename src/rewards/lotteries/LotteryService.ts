// The lottery endpoints. Every operation is signed in and starts its request at once; the caller
// chains apiResponse, response and error.
import { BaseService } from '@/core/api/BaseService';
import type { QueryParams } from '@/core/api/encodeQueryData';
import type { ListByStatusQuery } from '@/rewards/listByStatus';
import type { BuyNumbersBody } from './lotteryRecords';

const LOTTERIES = '/api/secure/v1/lotteries/logic';

/** A purchase holds the buying flag until it ends, so its request never waits longer than this. */
export const purchaseRequestSettings = { timeoutMs: 30_000 };

export class LotteryService {
  static listByStatus(query: ListByStatusQuery): BaseService {
    return BaseService.new().auth().get(`${LOTTERIES}/list`, { ...query });
  }

  static get(query: { id: string }): BaseService {
    return BaseService.new().auth().get(`${LOTTERIES}/get`, query);
  }

  static buyNumbers(body: BuyNumbersBody): BaseService {
    return BaseService.new().auth().post(`${LOTTERIES}/buyNumbers`, body, { timeout: purchaseRequestSettings.timeoutMs });
  }

  /** Both callers send no query, so the bare path goes out. */
  static homeFeatured(query?: QueryParams): BaseService {
    return BaseService.new().auth().get(`${LOTTERIES}/getHomeFeatured`, query);
  }
}
