// Google, Facebook and Apple sign-in. A phone would run the providers' own kits; here each kit is
// simulated: a sign-in takes a scripted answer (tests, the device panel) or asks the account chooser,
// then gets the chosen account's token from the simulated provider, which the server verifies.
import { askChooser, type ChooserAnswer } from './chooser';
import { listAccounts, providerGet, signInAs } from './provider';
import { defaultScriptStorage, takeScriptedAnswer, writeSocialScript, readSocialScript, type ScriptedSocialAnswer } from './script';
import type {
  AppleCredential,
  AppleCredentialState,
  AppleSignInResult,
  FacebookLoginResult,
  FacebookProfileResult,
  GoogleSignInResult,
  GoogleUser,
  SocialFailure,
  SocialProvider,
} from './types';

export * from './types';
export { getSocialChoice, subscribeSocialChooser } from './chooser';
export type { ScriptedSocialAnswer } from './script';

/** Queues answers for the next sign-ins (tests, the device panel); each is taken by its provider's next sign-in. */
export function scriptSocialSignIn(...answers: ScriptedSocialAnswer[]): void {
  const storage = defaultScriptStorage();
  writeSocialScript(storage, [...readSocialScript(storage), ...answers]);
}

export function clearSocialSignInScript(): void {
  writeSocialScript(defaultScriptStorage(), []);
}

type Picked = { account: string } | SocialFailure;

/** Which account the user picks: the scripted answer, else the chooser's. */
async function pickAccount(provider: SocialProvider): Promise<Picked> {
  const scripted = takeScriptedAnswer(defaultScriptStorage(), provider);
  let answer: ChooserAnswer | ScriptedSocialAnswer;
  if (scripted) {
    answer = scripted;
  } else {
    const accounts = await listAccounts(provider);
    if (!accounts.ok) return { type: 'error', message: accounts.message };
    answer = await askChooser(provider, accounts.data);
  }
  if ('fail' in answer) return { type: 'error', message: answer.fail };
  if ('cancel' in answer) return { type: 'cancelled' };
  return { account: answer.account };
}

export const GoogleSignIn = {
  /** The kit's client ids are set up outside the app; the simulated kit needs none. */
  configure(_options?: Record<string, unknown>): void {},

  async signIn(): Promise<GoogleSignInResult> {
    const picked = await pickAccount('google');
    if (!('account' in picked)) return picked;
    const answer = await signInAs<{ idToken: string; user: GoogleUser }>('google', picked.account);
    if (!answer.ok) return { type: 'error', message: answer.message };
    return { type: 'success', idToken: answer.data.idToken, user: answer.data.user };
  },
};

export type FacebookLoginBehavior = 'native_with_fallback' | 'native_only' | 'web_only';

export const FacebookLogin = {
  loginBehavior: 'native_with_fallback' as FacebookLoginBehavior,

  setLoginBehavior(behavior: FacebookLoginBehavior): void {
    FacebookLogin.loginBehavior = behavior;
  },

  async logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult> {
    const picked = await pickAccount('facebook');
    if (!('account' in picked)) return picked;
    const answer = await signInAs<{ accessToken: string; userId: string }>('facebook', picked.account, { permissions });
    if (!answer.ok) return { type: 'error', message: answer.message };
    return { type: 'success', accessToken: answer.data.accessToken, userId: answer.data.userId };
  },

  /** The profile request ("/me" with the fields asked for) made with the user's access token. */
  async fetchProfile(accessToken: string, fields: string[]): Promise<FacebookProfileResult> {
    const answer = await providerGet<{ id?: string; name?: string; email?: string }>('facebook/me', {
      fields: fields.join(','),
      access_token: accessToken,
    });
    return answer.ok ? { ok: true, profile: answer.data } : { ok: false, message: answer.message };
  },
};

export type AppleScope = 'email' | 'fullName';

export const AppleSignIn = {
  async signIn(_request: { scopes: AppleScope[] }): Promise<AppleSignInResult> {
    const picked = await pickAccount('apple');
    if (!('account' in picked)) return picked;
    const answer = await signInAs<AppleCredential>('apple', picked.account);
    if (!answer.ok) return { type: 'error', message: answer.message };
    return { type: 'success', credential: answer.data };
  },

  async getCredentialState(user: string): Promise<AppleCredentialState> {
    const answer = await providerGet<{ state?: AppleCredentialState }>('apple/credentialState', { user });
    return answer.ok && answer.data.state ? answer.data.state : 'NOT_FOUND';
  },
};
