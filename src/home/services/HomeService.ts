import { BaseService } from '@/core/api/BaseService';

export class HomeService {
  /** The answer's `response` is the user's `HomeMetrics`. */
  static metrics(query?: Record<string, unknown>): BaseService {
    return BaseService.new().auth().get('/api/secure/v1/home/logic/metrics', query);
  }
}
