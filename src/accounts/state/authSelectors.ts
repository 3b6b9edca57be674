// Readers of the sign-in state. None fails on a missing user or home community.
import { ACCESS_TOKEN_STATUS, COMMUNITY_TYPE, LOGIN_TYPE, SMART_RING_TYPE, USER_STATUS } from '@/domain';
import type { AuthState } from './authReducer';

/**
 * Asking only for the `auth` slice lets the selectors run on the full store state or on a bare
 * object holding that slice.
 */
type WithAuth = { auth: AuthState };

/**
 * Only null and undefined count as unset; an empty text or 0 is set.
 */
const isSet = (value: unknown): boolean => value !== undefined && value !== null;

export const getLoggedUser = (state: WithAuth) => state.auth.user;
export const getLoggerUserLanguage = (state: WithAuth) => state.auth.user?.language;
export const getUserBalance = (state: WithAuth): number => state.auth.user?.balance ?? 0;
export const getUserName = (state: WithAuth): string => state.auth.user?.name ?? '';
export const getUserEmail = (state: WithAuth): string => state.auth.user?.email ?? '';
export const getUserPhone = (state: WithAuth): string => state.auth.user?.local?.phone ?? '';
export const getUserBleId = (state: WithAuth) => state.auth.user?.bleId;
export const getRecycleContainersAnswered = (state: WithAuth) => state.auth.user?.profiling?.recycleContainersAnswered;
export const getUserTermsOfUse = (state: WithAuth): boolean => state.auth.user?.terms?.agreeTerms ?? false;
export const getUserPrivacyPolicy = (state: WithAuth): boolean => state.auth.user?.terms?.agreePrivatePolicy ?? false;

/**
 * Terms of use matter only once the user is verified, privacy matters regardless of status. With
 * no user both consents read false, so the answer is true.
 */
export const getUserMustAcceptTermsOrPrivacy = (state: WithAuth): boolean =>
  (state.auth.user?.status === USER_STATUS.VERIFIED && !getUserTermsOfUse(state)) || !getUserPrivacyPolicy(state);

export const getUserHomeStatus = (state: WithAuth) => state.auth.user?.home?.status ?? null;

export interface ExpirationBalance {
  balance: number;
  expirationDate: Date;
}

// Six calendar months back, the day kept where the month has it (else its last day), local time.
function monthsBefore(date: Date, months: number): Date {
  // Works on a copy, since the setters below would otherwise change the caller's date.
  const moved = new Date(date.getTime());
  const day = moved.getDate();
  // Going to day 1 first stops the month change from spilling over. From 31 August, six months
  // back would aim at 31 February and land in March.
  moved.setDate(1);
  // A negative month index runs into the previous year: March is 2, and 2 - 6 = -4 gives September
  // of the year before.
  moved.setMonth(moved.getMonth() - months);
  // Day 0 of the following month is the last day of this one. For February 2024 it is 29, so a day
  // of 31 becomes min(31, 29) = 29.
  const lastDay = new Date(moved.getFullYear(), moved.getMonth() + 1, 0).getDate();
  moved.setDate(Math.min(day, lastDay));
  return moved;
}

/** Of the points that expire within the next six months, the batch that expires last. */
export function getUserExpirationBalance(state: WithAuth, now: Date = new Date()): ExpirationBalance | undefined {
  const entries = state.auth.user?.expirationBalances;
  // A missing user and a user without a list both end here; an empty list gives undefined too,
  // through at(-1) below.
  if (!entries) return undefined;
  const at = now.getTime();
  // Dates are parsed into new objects, so sorting does not touch the state. Both bounds are
  // strict: points expiring right now or exactly six months ahead are left out, and so is an
  // unreadable date, as comparisons with NaN are false. Sorting goes by whole seconds and is
  // stable, so within the same second the later entry in the list stays last.
  const due = entries
    .map((entry) => ({ balance: entry.balance, expirationDate: new Date(entry.expirationDate) }))
    .filter(({ expirationDate }) => at < expirationDate.getTime() && at > monthsBefore(expirationDate, 6).getTime())
    .sort((a, b) => Math.floor(a.expirationDate.getTime() / 1000) - Math.floor(b.expirationDate.getTime() / 1000));
  // The last after an ascending sort is the furthest expiry inside the window.
  return due.at(-1);
}

/** Signed in: a verified user who has answered the survey, with a valid sign-in state. */
export const isSignedIn = (state: WithAuth): boolean =>
  state.auth.user?.status === USER_STATUS.VERIFIED &&
  state.auth.user.profiling?.recycleContainersAnswered === true &&
  state.auth.tokenInfo?.status === ACCESS_TOKEN_STATUS.VALID;

export const getAccessTokenInfo = (state: WithAuth) => state.auth.tokenInfo;

export const getPendingVerificationPhone = (state: WithAuth) => {
  const phone = state.auth.tokenInfo?.phone;
  // Tests for truth, so an empty phone in the sign-in state also gives way to the pending one.
  return phone ? phone : state.auth.pendingPhone;
};

export const getUserLocation = (state: WithAuth) => state.auth.userLocation;
export const getUserLocationName = (state: WithAuth) => state.auth.userLocation?.name;
export const getUserLocationIsFeatured = (state: WithAuth) => state.auth.userLocation?.featured;
/**
 * Any text counts, whichever ring type it names; the QR selector below is the narrower test.
 */
export const getUserLocationIsSmartRing = (state: WithAuth): boolean => typeof state.auth.userLocation?.smartRing === 'string';
export const getUserSmartRingQR = (state: WithAuth): boolean => state.auth.userLocation?.smartRing === SMART_RING_TYPE.QR;
export const getUserLocationIsDoorToDoor = (state: WithAuth): boolean => state.auth.userLocation?.type === COMMUNITY_TYPE.DoorToDoor;

export { getIsOrvel, getLocationCommunity, getLocationCoordinates } from '@/core/session/session';
/**
 * True after any action that sets or clears the position or community, so it does not promise that
 * coordinates exist.
 */
export const hasLocationInfo = (state: WithAuth) => state.auth.location.loaded;
export const getDestinationStatus = (state: WithAuth) => state.auth.destinationStatus;
export const isReloadingApp = (state: WithAuth) => state.auth.isReloading;

export const getNewUserParams = (state: WithAuth) => state.auth.newUser;
export const isGoogleRegister = (state: WithAuth): boolean => Boolean(state.auth.newUser.googleId);
export const isExternalRegister = (state: WithAuth): boolean =>
  Boolean(state.auth.newUser.googleId || state.auth.newUser.appleId || state.auth.newUser.facebookId);

/**
 * The order of the checks decides when several identities are present: with googleId and appleId
 * both set, the result is Google.
 */
export function getLoginType(state: WithAuth): string {
  const { googleId, appleId, facebookId } = state.auth.newUser;
  if (googleId) return LOGIN_TYPE.GOOGLE;
  if (appleId) return LOGIN_TYPE.APPLE;
  if (facebookId) return LOGIN_TYPE.FACEBOOK;
  return LOGIN_TYPE.LOCAL;
}

export const mustShowEmail = (state: WithAuth) => state.auth.showRegistrationMail;
export const canShowRegisterStep2 = (state: WithAuth): boolean => isSet(state.auth.newUser.community);
/**
 * Needs all of step 2, a name, and a source for the e-mail step: a social identity or the visible
 * e-mail field. Hiding that field without a social identity keeps step 3 closed.
 */
export const canShowRegisterStep3 = (state: WithAuth): boolean =>
  canShowRegisterStep2(state) && isSet(state.auth.newUser.name) && (isExternalRegister(state) || mustShowEmail(state));

/**
 * `||` and not `??`, so zero points read as null, the same as no pending message.
 */
export const getPendingWelcomeZolvasMessage = (state: WithAuth) => state.auth.pendingWelcomeZolvasMessage || null;

export function getInitialZolvas(state: WithAuth): number {
  const response = state.auth.wsValidate.response as { numberOfInitialZolvas?: unknown } | undefined;
  // A missing response gives Number(undefined), which is NaN, and the next line turns that into 0.
  // Numeric text is accepted: '25' gives 25.
  const zolvas = Number(response?.numberOfInitialZolvas);
  return Number.isFinite(zolvas) && zolvas ? zolvas : 0;
}

export const getWsLogin = (state: WithAuth) => state.auth.wsLogin;
export const getWsForgotPassword = (state: WithAuth) => state.auth.wsForgotPassword;
export const getWsResetPassword = (state: WithAuth) => state.auth.wsResetPassword;
export const getWsValidateLoading = (state: WithAuth) => state.auth.wsValidate.loading;
