// Signing out: both tokens leave the device, then the sign-in state becomes invalid with no user.
import { setAccessTokenInfo } from '@/accounts/state/authActions';
import { clearUserScopedState } from './clearUserScopedState';
import { endSession } from '@/core/api/session';
import { SocketService } from '@/core/socket';
import { LocalPreferences } from '@/core/storage';
import { storeAction } from '@/core/store/storeAction';
import { ACCESS_TOKEN_STATUS } from '@/domain';

export const logout = () =>
  storeAction(async (dispatch) => {
    // A token refresh still running must not store its tokens after this.
    endSession();
    SocketService.getInstance().finish();
    const removals = await Promise.allSettled([LocalPreferences.removeAccessToken(), LocalPreferences.removeRefreshToken()]);
    // A device store that fails must not leave the user half signed in: the session ends regardless.
    dispatch(clearUserScopedState());
    dispatch(setAccessTokenInfo(ACCESS_TOKEN_STATUS.INVALID));
    for (const removal of removals) {
      if (removal.status === 'rejected') {
        const reason: unknown = removal.reason;
        console.warn(`[storage] a token could not be removed at sign-out (${reason instanceof Error ? reason.name : typeof reason})`);
      }
    }
  });
