// Sign-in with Google, Apple or Facebook. A refused social sign-in turns into the start of a sign-up
// with that identity; the provider's token travels so the server can verify who signed in.
import {
  AuthService,
  type AppleLoginParams,
  type FacebookLoginParams,
  type GoogleLoginParams,
  type SignInAnswer,
} from '@/accounts/services/AuthService';
import { setAccessTokenInfo, setRegisterParam, setShowRegistrationMail, setWsLoginState } from '@/accounts/state/authActions';
import type { ApiEnvelope, BaseService } from '@/core/api/BaseService';
import { storeAction } from '@/core/store/storeAction';
import type { StoreDispatch } from '@/core/store/store';
import { WsActionState } from '@/core/store/serverData';
import { ACCESS_TOKEN_STATUS, SCREENS } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import type { SignInRequest } from './callWsLogin';
import { storeSignInTokens } from './signInTokens';

/** The profile record the Google button builds from the kit's user. */
export interface GoogleProfile {
  email?: string;
  family_name?: string;
  given_name?: string;
  locale?: string;
  name?: string;
  picture?: string;
  email_verified?: boolean;
  sub?: string;
}

export interface AppleProfile {
  email?: string;
  given_name?: string;
  family_name?: string;
}

export interface FacebookProfile {
  name?: string;
  email?: string;
}

type Identity = 'googleId' | 'appleId' | 'facebookId';
const IDENTITIES: readonly Identity[] = ['googleId', 'appleId', 'facebookId'];

/** The provider tokens a register carries beside the id, so the server can verify it. */
type ProviderToken = 'idToken' | 'accessToken';
const PROVIDER_TOKENS: readonly ProviderToken[] = ['idToken', 'accessToken'];

interface SignUpStart {
  identity: Identity;
  id: string;
  /** Google's ID token or Facebook's access token; Apple's id is its identity token already */
  token?: { field: ProviderToken; value?: string };
  name?: string;
  photo?: string;
  /** an e-mail the provider vouches for; without one the sign-up asks for it */
  email?: string;
}

/** The social identity becomes the register parameters of a new account; step 1 of the sign-up opens. */
function startSignUp(dispatch: StoreDispatch, start: SignUpStart): void {
  const set = (field: string, value?: unknown) => dispatch(setRegisterParam(field, value));
  set(start.identity, start.id);
  for (const other of IDENTITIES) if (other !== start.identity) set(other);
  for (const field of PROVIDER_TOKENS) set(field, start.token?.field === field ? start.token.value : undefined);
  set('password');
  set('name', start.name);
  if (start.identity === 'googleId') set('photo', start.photo);
  // An e-mail already typed stays when the provider brings none.
  if (start.email) {
    set('email', start.email);
    dispatch(setShowRegistrationMail(false));
  } else {
    dispatch(setShowRegistrationMail(true));
  }
  NavigationService.navigate(SCREENS.RegisterInit);
}

function socialSignIn(request: () => BaseService, keepRefresh: boolean, signUp: SignUpStart) {
  return storeAction<SignInRequest>((dispatch) => {
    dispatch(setWsLoginState(WsActionState.Loading));
    const service = request()
      .apiResponse((body) => dispatch(setWsLoginState(WsActionState.Result, body as ApiEnvelope)))
      .response<SignInAnswer>(async (answer) => {
        await storeSignInTokens(answer, keepRefresh);
        if (!answer.status) return;
        dispatch(setAccessTokenInfo(answer.status, answer.user));
        if (answer.status === ACCESS_TOKEN_STATUS.PENDING_VERIFICATION) NavigationService.navigate(SCREENS.NoVerified);
      })
      // Whatever the refusal, banned accounts included, it starts a sign-up; no message is shown.
      .error(() => startSignUp(dispatch, signUp));
    return { answered: service.whenDone() };
  });
}

export const callWsLoginGoogle = ({ googleId, idToken }: GoogleLoginParams, profile: GoogleProfile = {}) =>
  socialSignIn(() => AuthService.loginGoogle({ googleId, idToken }), true, {
    identity: 'googleId',
    id: googleId,
    token: { field: 'idToken', value: idToken },
    name: profile.given_name,
    photo: profile.picture,
    email: profile.email_verified ? profile.email : undefined,
  });

export const callWsLoginApple = ({ appleId, isIos }: AppleLoginParams, profile: AppleProfile = {}) =>
  socialSignIn(() => AuthService.loginApple({ appleId, isIos }), true, {
    identity: 'appleId',
    id: appleId,
    name: profile.given_name,
    email: profile.email,
  });

/** Facebook keeps only the access token: any refresh token in its answer is not stored. */
export const callWsLoginFacebook = ({ userId, accessToken }: FacebookLoginParams, profile: FacebookProfile = {}) =>
  socialSignIn(() => AuthService.loginFacebook({ userId, accessToken }), false, {
    identity: 'facebookId',
    id: userId,
    token: { field: 'accessToken', value: accessToken },
    name: profile.name,
    email: profile.email,
  });
