// The start-up token check: which sign-in state the app opens in, and in which language.
import { setAccessTokenInfo, setUserLocation } from '@/accounts/state/authActions';
import { LocalPreferences } from '@/core/storage/LocalPreferences';
import { storeAction } from '@/core/store/storeAction';
import { ACCESS_TOKEN_STATUS, DEFAULT_LANGUAGE, type TokenInfo } from '@/domain';
import { setLanguage } from '@/i18n/i18nStateActions';
import { readPlatformInfo } from '@/platform/device';

/** The language part of a device locale ("ca-ES" gives "ca"); any code, not only the app's six. */
function deviceLanguage(locale: string = readPlatformInfo().locale): string {
  return (locale.split('-')[0] ?? '').toLowerCase() || DEFAULT_LANGUAGE;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The server's verdict on an access token; INVALID for no token, no verdict or a failed request. */
export async function callWsAccessTokenInfo(token: string | null | undefined): Promise<TokenInfo> {
  if (!token) return { status: ACCESS_TOKEN_STATUS.INVALID };
  try {
    // the request layer loads only when there is a token to check
    const { AuthService } = await import('@/accounts/services/AuthService');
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

// The date formats load apart from the sign-in check: no first screen formats a date. Calls apply in
// the order made, since each waits on the one load.
let dateFormats: Promise<typeof import('@/accounts/dates/setMomentLocale')> | null = null;

function loadDateFormats() {
  dateFormats ??= import('@/accounts/dates/setMomentLocale');
  return dateFormats;
}

function setDateLocale(language: string): Promise<void> {
  return loadDateFormats().then(
    (module) => module.setMomentLocale(language),
    (error: unknown) => {
      dateFormats = null;
      console.log('Date formats not loaded', describe(error));
    },
  );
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
    // The screens draw again in a new language as soon as it is set, and nothing draws a date again
    // when only the date library changes: the dates switch first, or a date drawn in between keeps
    // the last language. The action ends once both have.
    let dates: Promise<void> = Promise.resolve();
    const useLanguage = (language: string) => {
      dates = setDateLocale(language).then(() => void dispatch(setLanguage(language)));
    };

    if (held && held.status !== ACCESS_TOKEN_STATUS.INVALID && !force) {
      const user = snapshot.auth.user;
      report(Boolean(user));
      useLanguage((user?.language as string | undefined) || fromDevice);
      return dates;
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
      return dates;
    }

    // fetched while the server checks the token
    void loadDateFormats().catch(() => undefined);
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
    // the signed-in pages draw first in the user's language
    await dates;
    dispatch(setAccessTokenInfo(checked.status, user));
  });
