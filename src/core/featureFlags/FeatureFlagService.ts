import { BaseService } from '@/core/api/BaseService';

export class FeatureFlagService {
  /** The answer's `response` is the user's list of flag entries. */
  static checkFeatureFlags(): BaseService {
    return BaseService.new().auth().get('/api/secure/v1/feature/flag/logic/checkFeatureFlags');
  }
}
