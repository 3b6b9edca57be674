import { BaseService } from '@/core/api/BaseService';

export class PromotionService {
  /** The answer's `response` is {promotions}, in the order to show. */
  static activePromotions(query?: Record<string, unknown>): BaseService {
    return BaseService.new().auth().get('/api/secure/v1/promotion/logic/activePromotions', query);
  }

  /** Takes part in the campaign named by its key; the answer's `response` is {zolvas, user}. */
  static participate(uuid: string): BaseService {
    return BaseService.new().auth().post('/api/secure/v1/promotion/logic/participate', { uuid });
  }
}
