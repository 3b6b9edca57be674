// The member-get-member reads of the API; all signed in.
import { BaseService } from '@/core/api/BaseService';

const MGM = '/api/secure/v1/mgm/logic';

export class MgmService {
  /** The user's own record: {onMgm, onMgmRecycled, total, referrerToken}. */
  static mgmUserInfo(query?: Record<string, unknown>): BaseService {
    return BaseService.new().auth().get(`${MGM}/mgmUserInfo`, query);
  }
}
