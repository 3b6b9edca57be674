// What the Google, Facebook and Apple sign-in kits give the app. Failures and cancellations are
// values, never thrown.

export type SocialProvider = 'google' | 'facebook' | 'apple';

/** A test account of the simulated provider, as its chooser lists it. */
export interface SocialTestAccount {
  id: string;
  provider: SocialProvider;
  name: string;
  email?: string;
}

export type SocialFailure = { type: 'cancelled' } | { type: 'error'; message: string };

export interface GoogleUser {
  /** Google's stable user id (`sub`) */
  id: string;
  email: string;
  givenName: string | null;
  familyName: string | null;
  name: string | null;
  photo: string | null;
}

/** `idToken` is what the server verifies the identity by. */
export type GoogleSignInResult = { type: 'success'; idToken: string; user: GoogleUser } | SocialFailure;

export type FacebookLoginResult = { type: 'success'; accessToken: string; userId: string } | SocialFailure;

export type FacebookProfileResult =
  | { ok: true; profile: { id?: string; name?: string; email?: string } }
  | { ok: false; message: string };

export interface AppleCredential {
  identityToken: string | null;
  /** Apple's stable user id */
  user: string;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

export type AppleSignInResult = { type: 'success'; credential: AppleCredential } | SocialFailure;

export type AppleCredentialState = 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';

export interface SocialChoice {
  provider: SocialProvider;
  accounts: SocialTestAccount[];
  choose(accountId: string): void;
  cancel(): void;
}
