// Action creators of the sign-in state. Each returns a plain action; the request-state creators carry
// a WsActionState and the answer body.
import { AUTH_ACTIONS } from '@/core/store/actionTypes';
export { clearLocationCoordinates, setAccessTokenInfo, setLocationCommunity } from '@/core/session/session';
import { createWsActionFunction } from '@/core/store/serverData';
import { userProblem } from '@/domain';
import type { AuthUser, LocationCoordinates, UserLocation } from './authReducer';

/** One field of the register parameters; an absent value clears the field. */
export const setRegisterParam = (field: string, value?: unknown) => ({
  type: AUTH_ACTIONS.SET_REGISTER_PARAM,
  field,
  value,
});

/** The phone awaiting SMS validation after a phone sign-in that asked for it. */
export const setPendingVerifiedPhone = (phone: string | undefined) => ({
  type: AUTH_ACTIONS.SET_PENDING_VERIFICATION_PHONE,
  phone,
});

/** The sign-in state becomes {status, phone, user}; without a user both the user and the phone are unset. */

/**
 * Replaces the held user with the server's record, kept whole. A record that fails the user check (a
 * null or wrongly typed field) is refused and the held user stays: replacing it would sign the user
 * out on screen. Without a user the held one is unset.
 */
export const setUserInfo = (user: AuthUser | undefined) => {
  const problem = user === undefined ? undefined : userProblem(user);
  if (problem !== undefined) {
    console.log('User record refused', problem);
    return { type: AUTH_ACTIONS.USER_INFO_REFUSED, problem };
  }
  return { type: AUTH_ACTIONS.SET_USER_INFO, user };
};

export const setUserLocation = (userLocation: UserLocation | undefined) => ({
  type: AUTH_ACTIONS.SET_USER_LOCATION,
  userLocation,
});

/** Replaces the stored user's terms; nothing changes without a user. */
export const setUserTerms = (terms: AuthUser['terms']) => ({ type: AUTH_ACTIONS.SET_USER_TERMS, terms });

export const setPendingWelcomeZolvasMessage = (numberOfInitialZolvas: number | null | undefined) => ({
  type: AUTH_ACTIONS.SET_PENDING_WELCOME_ZOLVAS_MESSAGE,
  numberOfInitialZolvas,
});

export const setShowRegistrationMail = (value: boolean) => ({ type: AUTH_ACTIONS.SET_SHOW_REGISTRATION_MAIL, value });

export const setLocationCoordinates = ({ lat, lon }: LocationCoordinates) => ({
  type: AUTH_ACTIONS.SET_LOCATION_COORDINATES,
  lat,
  lon,
});

/** Where the device position stands against the user's community (a COMMUNITY_DESTINATION_STATUS). */
export const setDestinationStatus = (value: unknown) => ({ type: AUTH_ACTIONS.SET_DESTINATION_STATUS, value });

/** Whether the device position lies in a pilot-scheme community. */
export const setIsOrvel = (value: unknown) => ({ type: AUTH_ACTIONS.SET_IS_ORVEL, value });

/** Asks the root navigator to rebuild itself; it clears the request once it has seen it. */
export const setIsReloading = (value: boolean) => ({ type: AUTH_ACTIONS.SET_IS_RELOADING, value });

// The request records of the sign-in and sign-up calls (the phone and social sign-ins share WS_LOGIN).
export const setWsLoginState = createWsActionFunction(AUTH_ACTIONS.WS_LOGIN);
export const setWsRegisterState = createWsActionFunction(AUTH_ACTIONS.WS_REGISTER);
export const setWsForgotPasswordState = createWsActionFunction(AUTH_ACTIONS.WS_FORGOT_PASSWORD);
export const setWsValidateState = createWsActionFunction(AUTH_ACTIONS.WS_VALIDATE);
export const setWsResendVerificationSmsState = createWsActionFunction(AUTH_ACTIONS.WS_RESEND_SMS);
export const setWsIsValidState = createWsActionFunction(AUTH_ACTIONS.WS_IS_VALID);
export const setWsResetPasswordState = createWsActionFunction(AUTH_ACTIONS.WS_RESET_PASSWORD);
