// The sign-in service: one static operation per endpoint, each on a fresh BaseService. The request
// starts as the operation builds it; its callbacks run once `response` and `error` are attached.
import { BaseService, type ApiEnvelope, type ServerStatus } from '@/core/api/BaseService';
import type { User } from '@/domain';

const AUTH = '/api/v1/auth/logic';

export interface LoginParams {
  phone: string;
  password: string;
}

/** The Google identity, with the ID token the server verifies it by. */
export interface GoogleLoginParams {
  googleId: string;
  idToken: string;
}

/** `appleId` is the identity token of the Apple credential. */
export interface AppleLoginParams {
  appleId: string;
  isIos: boolean;
}

/** The Facebook user id, with the access token the server verifies it by. */
export interface FacebookLoginParams {
  userId: string;
  accessToken: string;
}

export interface IsValidParams {
  phone: string;
  loginType: string;
}

export interface ResetPasswordParams {
  password: string;
  recoverToken: string;
}

/** The answer of every sign-in endpoint. */
export interface SignInAnswer {
  access_token?: string;
  refresh_token?: string;
  status?: string;
  user?: User;
}

/** The answer of the stored-token check. */
export interface TokenCheckAnswer {
  status?: string;
  user?: User;
}

export class AuthService {
  static login(params: LoginParams): BaseService {
    return BaseService.new().post(`${AUTH}/login`, params);
  }

  static loginGoogle(params: GoogleLoginParams): BaseService {
    return BaseService.new().post(`${AUTH}/loginGoogle`, params);
  }

  static loginApple(params: AppleLoginParams): BaseService {
    return BaseService.new().post(`${AUTH}/loginApple`, params);
  }

  static loginFacebook(params: FacebookLoginParams): BaseService {
    return BaseService.new().post(`${AUTH}/loginFacebook`, params);
  }

  /** `params` is the whole register record, with `language` and `isIos` added by the caller. */
  static register(params: Record<string, unknown>): BaseService {
    return BaseService.new().post(`${AUTH}/register`, params);
  }

  static isValid(params: IsValidParams): BaseService {
    return BaseService.new().post(`${AUTH}/isValid`, params);
  }

  /** Public path, but it authenticates with the token of the sign-up or of a sign-in still to be validated. */
  static validate(params: { token: string }): BaseService {
    return BaseService.new().auth().post(`${AUTH}/validate`, params);
  }

  static resendVerificationSms(params: { phone: string }): BaseService {
    return BaseService.new().auth().post(`${AUTH}/resendVerificationSms`, params);
  }

  static forgotPassword(params: { phone: string }): BaseService {
    return BaseService.new().post(`${AUTH}/forgotPassword`, params);
  }

  static resetPassword(params: ResetPasswordParams): BaseService {
    return BaseService.new().post(`${AUTH}/resetPassword`, params);
  }

  /** The stored-token check, awaited: the answer body, or a failure when the status policy fails the request. */
  static checkOld(params: { access_token: string }): Promise<ApiEnvelope<TokenCheckAnswer>> {
    return BaseService.new().postOld(`${AUTH}/check`, params) as Promise<ApiEnvelope<TokenCheckAnswer>>;
  }

  static me(): BaseService {
    return BaseService.new().auth().noRedirect().get('/api/secure/v1/auth/logic/me');
  }

  /** Whether the server is running or under maintenance; never fails. */
  static getServerStatus(): Promise<ServerStatus> {
    return BaseService.new().getServerStatus();
  }
}
