// The start-up token check: which sign-in state the app opens in, and in which language.
import { AuthService } from '@/accounts/services/AuthService';
import { setAccessTokenInfo, setUserLocation } from '@/accounts/state/authActions';
import { setMomentLocale } from '@/accounts/dates/setMomentLocale';
import { LocalPreferences } from '@/core/storage/LocalPreferences';
import { storeAction } from '@/core/store/storeAction';
import { ACCESS_TOKEN_STATUS, DEFAULT_LANGUAGE, type TokenInfo } from '@/domain';
import { setLanguage } from '@/navigation/i18n/i18nStateActions';
import { readPlatformInfo } from '@/platform/device';

/** The language part of a device locale ("ca-ES" gives "ca"); any code, not only the app's six. */
export function deviceLanguage(locale: string = readPlatformInfo().locale): string {
  return (locale.split('-')[0] ?? '').toLowerCase() || DEFAULT_LANGUAGE;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The server's verdict on an access token; INVALID for no token, no verdict or a failed request. */
export async function callWsAccessTokenInfo(token: string | null | undefined): Promise<TokenInfo> {
  if (!token) return { status: ACCESS_TOKEN_STATUS.INVALID };
  try {
    const body = await AuthService.checkOld({ access_token: token });
    const response = body?.response;
    if (response && typeof response.status === 'string' && response.status !== '') {
      return { status: response.status as TokenInfo['status'], user: response.user };
    }
  } catch (error) {
    // the status policy has already done its part (the maintenance page on 403, for one)
    console.log('Token check failed', describe(error));
  }
  return { status: ACCESS_TOKEN_STATUS.INVALID };
}

async function deviceStep(step: () => Promise<unknown>, what: string): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.log(`${what} failed`, describe(error));
  }
}

/**
 * `token` comes from a link ("at"); it is kept on the device only once the server has confirmed it,
 * and then replaces the stored session, refresh token included. `force` checks again a state held
 * from before. `callback` learns whether a user is now known.
 */
export const loadAccessTokenInfo = (token?: string | null, force?: boolean, callback?: (hasUser: boolean) => void) =>
  storeAction(async (dispatch, _context, snapshot) => {
    const held = snapshot.auth.tokenInfo;
    const fromDevice = deviceLanguage();
    const report = (hasUser: boolean) => {
      try {
        callback?.(hasUser);
      } catch (error) {
        console.log('Sign-in callback failed', describe(error));
      }
    };
    const useLanguage = (language: string) => {
      dispatch(setLanguage(language));
      setMomentLocale(language);
    };

    if (held && held.status !== ACCESS_TOKEN_STATUS.INVALID && !force) {
      const user = snapshot.auth.user;
      report(Boolean(user));
      useLanguage((user?.language as string | undefined) || fromDevice);
      return;
    }

    let stored: string | null = null;
    if (!token) {
      await deviceStep(async () => (stored = await LocalPreferences.getAccessToken()), 'Reading the access token');
    }
    const candidate = token || stored;
    if (!candidate) {
      useLanguage(fromDevice);
      dispatch(setAccessTokenInfo(ACCESS_TOKEN_STATUS.INVALID));
      await deviceStep(() => LocalPreferences.removeAccessToken(), 'Removing the access token');
      await deviceStep(() => LocalPreferences.removeRefreshToken(), 'Removing the refresh token');
      report(false);
      return;
    }

    const checked = await callWsAccessTokenInfo(candidate);
    if (token && checked.status !== ACCESS_TOKEN_STATUS.INVALID) {
      // A link brings no refresh token: the stored one belongs to another session.
      await deviceStep(() => LocalPreferences.setAccessToken(token), 'Storing the link token');
      await deviceStep(() => LocalPreferences.removeRefreshToken(), 'Removing the refresh token');
    }
    const { user } = checked;
    if (user?.location?._id) dispatch(setUserLocation(user.location));
    report(Boolean(user));
    useLanguage((user?.language as string | undefined) || fromDevice);
    dispatch(setAccessTokenInfo(checked.status, user));
  });
