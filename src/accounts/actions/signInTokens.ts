// The tokens a sign-in answer brings go to the device before any state changes.
import { LocalPreferences } from '@/core/storage/LocalPreferences';
import type { SignInAnswer } from '@/accounts/services/AuthService';

const present = (token: unknown): token is string => typeof token === 'string' && token !== '';

/**
 * Stores the access token, and the refresh token when `keepRefresh` allows it. A refresh token the
 * answer does not replace is removed: one of an earlier session must never refresh into this one.
 */
export async function storeSignInTokens(answer: SignInAnswer, keepRefresh: boolean): Promise<void> {
  try {
    if (present(answer.access_token)) await LocalPreferences.setAccessToken(answer.access_token);
    if (keepRefresh && present(answer.refresh_token)) await LocalPreferences.setRefreshToken(answer.refresh_token);
    else await LocalPreferences.removeRefreshToken();
  } catch (error) {
    console.warn(`[storage] sign-in tokens not stored (${error instanceof Error ? error.name : typeof error})`);
  }
}

/** Sets the device's "registered" flag once an account has signed in or up here. */
export async function markRegistered(): Promise<void> {
  try {
    if (!(await LocalPreferences.isRegistered())) await LocalPreferences.setRegistered();
  } catch (error) {
    console.log('Registered flag not stored', error instanceof Error ? error.message : String(error));
  }
}
