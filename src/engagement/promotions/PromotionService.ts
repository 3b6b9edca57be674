import { BaseService } from '@/core/api/BaseService';
import { paidRequestOptions } from '@/rewards/shared/paidRequests';

export class PromotionService {
  /** The answer's `response` is {promotions}, in the order to show. */
  static activePromotions(query?: Record<string, unknown>): BaseService {
    return BaseService.new().auth().get('/api/secure/v1/promotion/logic/activePromotions', query);
  }

  /** Takes part in the campaign named by its key; the answer's `response` is {zolvas, user}. */
  static participate(uuid: string): BaseService {
    return BaseService.new().auth().post('/api/secure/v1/promotion/logic/participate', { uuid });
  }

  /** The free points of a tree push; no body, the server decides whether the user may have them. */
  static freeGroveoZolvas(): BaseService {
    return BaseService.new().auth().post('/api/secure/v1/promotion/logic/freeGroveoZolvas', undefined, paidRequestOptions());
  }
}
