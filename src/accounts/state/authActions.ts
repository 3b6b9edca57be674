import { AUTH_ACTIONS } from '@/core/store/actionTypes';
import type { AuthUser, LocationCoordinates } from './authReducer';

/** The sign-in state becomes {status, phone, user}; without a user both the user and the phone are unset. */
export const setAccessTokenInfo = (status: string, user?: AuthUser) => ({
  type: AUTH_ACTIONS.SET_ACCESS_TOKEN_INFO,
  status,
  user,
});

// Also takes a record only checked to be one (a socket signal's user); the slice keeps it whole.
export const setUserInfo = (user: AuthUser | undefined) => ({
  type: AUTH_ACTIONS.SET_USER_INFO,
  user,
});

export const setLocationCoordinates = ({ lat, lon }: LocationCoordinates) => ({
  type: AUTH_ACTIONS.SET_LOCATION_COORDINATES,
  lat,
  lon,
});

export const clearLocationCoordinates = () => ({ type: AUTH_ACTIONS.CLEAR_LOCATION_COORDINATES });

export const setLocationCommunity = (community: string | null) => ({
  type: AUTH_ACTIONS.SET_LOCATION_COMMUNITY,
  community,
});

/** Where the device position stands against the user's community (a COMMUNITY_DESTINATION_STATUS). */
export const setDestinationStatus = (value: unknown) => ({ type: AUTH_ACTIONS.SET_DESTINATION_STATUS, value });

/** Whether the device position lies in a pilot-scheme community. */
export const setIsOrvel = (value: unknown) => ({ type: AUTH_ACTIONS.SET_IS_ORVEL, value });
