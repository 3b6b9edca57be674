// What the core screens need from a feature outside the application core: the sign-in check of the
// accounts feature, which registers its own action at start-up with setScreenSeams; until then the
// fallback below stands in.
import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import { ACCESS_TOKEN_STATUS } from '@/domain';
import { setAccessTokenInfo } from '@/accounts/state/authActions';
import type { AuthUser } from '@/accounts/state/authReducer';
import { LocalPreferences } from '@/core/storage/LocalPreferences';
import { storeAction, type StoreState } from '@/core/store';

/** A plain action or an asynchronous one, as the store dispatches them. */
type ScreenSeamAction = UnknownAction | ThunkAction<unknown, StoreState, undefined, UnknownAction>;

export interface ScreenSeams {
  /** accounts: `loadAccessTokenInfo(accessToken, force, callback)` */
  loadAccessTokenInfo: (accessToken?: string, force?: boolean, callback?: (hasUser: boolean) => void) => ScreenSeamAction;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * Stands in for the accounts feature's check until it is registered: the stored access token is
 * checked with the server anew and the sign-in state set from the answer; no token, or any
 * failure, reads as INVALID.
 */
const checkStoredSignIn: ScreenSeams['loadAccessTokenInfo'] = (accessToken, _force, callback) =>
  storeAction(async (dispatch) => {
    let status: string = ACCESS_TOKEN_STATUS.INVALID;
    let user: AuthUser | undefined;
    try {
      const token = accessToken ?? (await LocalPreferences.getAccessToken());
      if (token) {
        // the request layer loads with the check, so the start-up wiring does not bring it along
        const { BaseService } = await import('@/core/api/BaseService');
        const body = await BaseService.new().postOld('/api/v1/auth/logic/check', { access_token: token });
        const response = isRecord(body) && isRecord(body.response) ? body.response : undefined;
        if (response && typeof response.status === 'string' && response.status !== '') {
          status = response.status;
          user = isRecord(response.user) ? (response.user as AuthUser) : undefined;
        }
      }
    } catch {
      status = ACCESS_TOKEN_STATUS.INVALID;
      user = undefined;
    }
    dispatch(setAccessTokenInfo(status, user));
    callback?.(user !== undefined);
  });

const defaults: ScreenSeams = { loadAccessTokenInfo: checkStoredSignIn };

let current: ScreenSeams = { ...defaults };

/** Registers the feature's operations; fields not given keep what they had. */
export function setScreenSeams(seams: Partial<ScreenSeams>): void {
  current = { ...current, ...seams };
}

/** The operations the accounts feature has not registered yet. */
export function screenSeamsOnStandIn(): string[] {
  return (Object.keys(defaults) as (keyof ScreenSeams)[]).filter((name) => current[name] === defaults[name]);
}

/** The operations in force now, read at each use. */
export function screenSeams(): ScreenSeams {
  return current;
}
