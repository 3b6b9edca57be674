// What each sign-in button asks of its provider's kit, and what it hands on when the kit reports a
// signed-in user. Failures and cancellations end the attempt with nothing handed on.
import type { AppleProfile, FacebookProfile, GoogleProfile } from '@/accounts/actions/socialLogin';
import { AppleSignIn, FacebookLogin, GoogleSignIn, type GoogleUser } from '@/platform/socialSignIn';

export interface GoogleSignInReport {
  googleId: string;
  /** what the server verifies the identity by */
  idToken: string;
  json: GoogleProfile;
}

export interface FacebookSignInReport {
  userId: string;
  /** what the server verifies the identity by */
  accessToken: string;
  user: FacebookProfile;
}

export interface AppleSignInReport {
  /** the identity token of the Apple credential */
  appleId: string;
  appleUser: AppleProfile;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));
const textOrNothing = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The profile record handed on from the user the Google kit gives. */
export function googleProfileOf(user: GoogleUser): GoogleProfile {
  return {
    email: user.email,
    family_name: user.familyName ?? '',
    given_name: user.givenName ?? '',
    locale: '',
    name: user.name ?? '',
    picture: user.photo ?? '',
    // the kit only hands out accounts whose address Google has checked
    email_verified: true,
    sub: user.id,
  };
}

export async function signInWithGoogle(): Promise<GoogleSignInReport | null> {
  try {
    GoogleSignIn.configure();
    const result = await GoogleSignIn.signIn();
    if (result.type !== 'success') {
      console.log('Sign in cancelled');
      return null;
    }
    const { user } = result;
    return { googleId: user.id, idToken: result.idToken, json: googleProfileOf(user) };
  } catch {
    console.log('Sign in cancelled');
    return null;
  }
}

export async function signInWithFacebook(): Promise<FacebookSignInReport | null> {
  try {
    FacebookLogin.setLoginBehavior('web_only');
    const login = await FacebookLogin.logInWithPermissions(['public_profile', 'email']);
    if (login.type === 'cancelled') return null;
    if (login.type === 'error') {
      console.log('Login fail with error: ', login.message);
      return null;
    }
    const answer = await FacebookLogin.fetchProfile(login.accessToken, ['email', 'name']);
    if (!answer.ok) {
      console.log('Error fetching data: ', answer.message);
      return null;
    }
    const { id, name, email } = answer.profile;
    if (typeof id !== 'string' || id === '') return null;
    return { userId: id, accessToken: login.accessToken, user: { name: textOrNothing(name), email: textOrNothing(email) } };
  } catch (error) {
    console.log('Login fail with error: ', describe(error));
    return null;
  }
}

export async function signInWithApple(): Promise<AppleSignInReport | null> {
  try {
    const result = await AppleSignIn.signIn({ scopes: ['email', 'fullName'] });
    if (result.type !== 'success') return null;
    const { credential } = result;
    if (!credential.identityToken) return null;
    const appleUser: AppleProfile = {
      email: credential.email ?? undefined,
      given_name: credential.fullName?.givenName ?? undefined,
      family_name: credential.fullName?.familyName ?? undefined,
    };
    if ((await AppleSignIn.getCredentialState(credential.user)) !== 'AUTHORIZED') return null;
    return { appleId: credential.identityToken, appleUser };
  } catch {
    return null;
  }
}
