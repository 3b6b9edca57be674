// Every call of the users domain of the API; all signed in. Each operation starts its request at once
// and hands back the builder, except the avatar upload, which hands back the deferred answer body.
import { BaseService, type ApiEnvelope } from '@/core/api/BaseService';
import { LIST_PAGE_SIZE, type EnumValue, type USERS_ACTIONS } from '@/domain';

const USERS = '/api/secure/v1/users/logic';

/** The push-messaging token as the signed-in navigator builds it. */
export interface PushTokenRecord {
  type: string;
  data: string;
}

export interface EditProfileParams {
  name: string;
  /** given only to change the password */
  password?: string;
}

export interface AcceptParams {
  agreeTerms: boolean;
  agreePrivatePolicy?: boolean;
}

export interface ParticipatedParams {
  /** a MODEL_NAME value, or nothing for every kind */
  participationsFilter?: string;
  page: number;
  pageSize?: number;
}

export interface UserActionParams {
  action: EnumValue<typeof USERS_ACTIONS>;
  /** a count, a text or a record, as each prompt fixes */
  data?: unknown;
}

/** The text the push-token registration sends: the record as JSON. */
export const pushTokenText = (record: PushTokenRecord): string => JSON.stringify({ type: record.type, data: record.data });

const secure = () => BaseService.new().auth();

export class UserService {
  static editProfile(params: EditProfileParams): BaseService {
    return secure().post(`${USERS}/edit`, params);
  }

  /** `file` is the picture's address; sent as the one part "file". */
  static uploadProfileAvatar(params: { file: string }): Promise<ApiEnvelope> {
    return secure().postImageMobile(`${USERS}/upload`, { file: params.file });
  }

  static removeProfileAvatar(): BaseService {
    return secure().post(`${USERS}/remove`);
  }

  static changeLanguage(params: { language: string }): BaseService {
    return secure().post(`${USERS}/language`, params);
  }

  /** `recycleContainers`: the chosen container kinds joined with ",", or the empty text. */
  static answerRecycle(params: { recycleContainers: string }): BaseService {
    return secure().post(`${USERS}/answerRecycle`, params);
  }

  static suspendAccount(): BaseService {
    return secure().post(`${USERS}/closeAccount`);
  }

  static deleteAccount(): BaseService {
    return secure().post(`${USERS}/deleteAccount`);
  }

  static accept(params: AcceptParams): BaseService {
    return secure().post(`${USERS}/accept`, params);
  }

  /** `token`: the JSON text of a PushTokenRecord (see pushTokenText). */
  static registerPushToken(params: { token: string }): BaseService {
    return secure().post(`${USERS}/registerPushToken`, params);
  }

  static hasGoogleAccount(_params?: unknown): BaseService {
    return secure().get(`${USERS}/hasGoogleAccount`);
  }

  static checkIncentives(): BaseService {
    return secure().get(`${USERS}/checkIncentives`);
  }

  static setEmail(params: Record<string, unknown>): BaseService {
    return secure().post(`${USERS}/setEmail`, params);
  }

  /** The answer's `success` is false when the card belongs to another account. */
  static setSmartRingCard(params: { cardId: string }): BaseService {
    return secure().post(`${USERS}/setSmartRingCard`, params);
  }

  /** The log of user actions; callers register `apiResponse` alone, so no callback runs. */
  static saveUserAction(params: UserActionParams): BaseService {
    return secure().post('/api/secure/v1/user/actions/logic/save', params);
  }

  static isInOrvelCommunity(params?: Record<string, unknown>): BaseService {
    return secure().get(`${USERS}/isInOrvelCommunity`, params);
  }

  /** A page {rows, page, totalPages} of the user's participations. */
  static participated(params: ParticipatedParams): BaseService {
    const { participationsFilter, page, pageSize = LIST_PAGE_SIZE } = params;
    return secure().get(`${USERS}/participated`, { participationsFilter, pageSize, page });
  }
}
