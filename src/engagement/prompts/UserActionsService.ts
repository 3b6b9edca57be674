import { BaseService } from '@/core/api/BaseService';

interface UserActionEntry {
  /** a `USERS_ACTIONS` value */
  action: string;
  data: unknown;
}

class UserActionsService {
  static saveUserAction(entry: UserActionEntry): BaseService {
    return BaseService.new().auth().post('/api/secure/v1/user/actions/logic/save', { ...entry });
  }
}

/** Sends the entry without reading the answer: a failure meets only the request layer's policy. */
export function logUserAction(action: string, data: unknown): void {
  UserActionsService.saveUserAction({ action, data })
    .response(() => undefined)
    .error(() => undefined);
}
