// Signing out: both tokens leave the device, then the sign-in state becomes invalid with no user.
import { setAccessTokenInfo } from '@/accounts/state/authActions';
import { LocalPreferences } from '@/core/storage';
import { storeAction } from '@/core/store/storeAction';
import { ACCESS_TOKEN_STATUS } from '@/domain';

export const logout = () =>
  storeAction(async (dispatch) => {
    await LocalPreferences.removeAccessToken();
    await LocalPreferences.removeRefreshToken();
    dispatch(setAccessTokenInfo(ACCESS_TOKEN_STATUS.INVALID));
  });
