// The member-get-member reads of the API; all signed in.
import { BaseService } from '@/core/api/BaseService';

const MGM = '/api/secure/v1/mgm/logic';

export interface MgmInvitationsQuery {
  pageSize: number;
  /** from 1 */
  page: number;
  /** "ALL", "REGISTERED" or "BUCKET_THROWN" */
  filter: string;
}

export class MgmService {
  /** The user's own record: {onMgm, onMgmRecycled, total, referrerToken}. */
  static mgmUserInfo(query?: Record<string, unknown>): BaseService {
    return BaseService.new().auth().get(`${MGM}/mgmUserInfo`, query);
  }

  /** A page of the invited friends' actions. */
  static getMgmInvitationsList(query: MgmInvitationsQuery): BaseService {
    return BaseService.new().auth().get(`${MGM}/referredUsersList`, { ...query });
  }

  /** {hasRecycled}: whether the signed-in user, as an invited friend, has recycled yet. */
  static getMgmReferredHasRecycled(): BaseService {
    return BaseService.new().auth().get(`${MGM}/hasReferredUserRecycled`);
  }
}
