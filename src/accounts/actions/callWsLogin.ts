// Sign-in by phone and password.
import { AuthService, type LoginParams, type SignInAnswer } from '@/accounts/services/AuthService';
import {
  setAccessTokenInfo,
  setPendingVerifiedPhone,
  setUserInfo,
  setUserLocation,
  setWsLoginState,
} from '@/accounts/state/authActions';
import type { ApiEnvelope } from '@/core/api/BaseService';
import { storeAction } from '@/core/store/storeAction';
import { WsActionState } from '@/core/store/serverData';
import { ACCESS_TOKEN_STATUS, CLIENT_ERROR_TYPES, SCREENS, type User } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import { showSnackbar } from '@/ui/feedback/state/snackbarActions';
import { markRegistered, storeSignInTokens } from './signInTokens';
import type { TranslationKey } from '@/i18n/translate';

export const BANNED_TEXT: TranslationKey = 'Tu cuenta ha sido bloqueada.';
export const INVALID_CREDENTIALS_TEXT: TranslationKey = 'Credenciales inválidas, por favor prueba de nuevo.';

/** Ends once the answer has been handled. */
export interface SignInRequest {
  answered: Promise<void>;
}

const surveyAnswered = (user: User) => user.profiling?.recycleContainersAnswered === true;

export const callWsLogin = ({ phone, password }: LoginParams) =>
  storeAction<SignInRequest>((dispatch) => {
    dispatch(setWsLoginState(WsActionState.Loading));
    const service = AuthService.login({ phone, password })
      .apiResponse((body) => dispatch(setWsLoginState(WsActionState.Result, body as ApiEnvelope)))
      .response<SignInAnswer>(async (answer) => {
        await storeSignInTokens(answer, true);
        await markRegistered();
        const { status, user } = answer;
        if (!status) return;
        // An unvalidated phone comes first: the server takes no survey answers before the SMS code,
        // and the code's validation leads on to the survey.
        if (status === ACCESS_TOKEN_STATUS.PENDING_VERIFICATION) {
          dispatch(setAccessTokenInfo(status, user));
          dispatch(setPendingVerifiedPhone(phone));
          NavigationService.navigate(SCREENS.NoVerified);
          return;
        }
        // Then the survey: its answer completes the sign-in, so the token state stays as it was.
        if (user && !surveyAnswered(user)) {
          dispatch(setUserInfo(user));
          if (user.location) dispatch(setUserLocation(user.location));
          NavigationService.navigate(SCREENS.RecyclingStyle);
          return;
        }
        if (status !== ACCESS_TOKEN_STATUS.VALID) {
          dispatch(setAccessTokenInfo(status, user));
          return;
        }
        if (!user) return;
        if (user.location?._id) dispatch(setUserLocation(user.location));
        dispatch(setAccessTokenInfo(ACCESS_TOKEN_STATUS.VALID, user));
      })
      .error((error) => {
        const message = error.type === CLIENT_ERROR_TYPES.BANNED ? BANNED_TEXT : INVALID_CREDENTIALS_TEXT;
        // The snackbar translates its source text as it draws it.
        void dispatch(showSnackbar({ message }));
      });
    return { answered: service.whenDone() };
  });
