// The device's place and the sign-in status as the request layer reads and sets them. They live in
// the auth slice; its own selectors and actions for them are these, so the request layer needs
// nothing from the sign-in feature.
import { AUTH_ACTIONS } from '@/core/store/actionTypes';
import type { DeviceLocation, User } from '@/domain';

type WithDeviceLocation = { auth: { location: DeviceLocation } };

export const getLocationCoordinates = (state: WithDeviceLocation) => state.auth.location.coordinates;
export const getLocationCommunity = (state: WithDeviceLocation) => state.auth.location.current;

export const setAccessTokenInfo = (status: string, user?: User) => ({
  type: AUTH_ACTIONS.SET_ACCESS_TOKEN_INFO,
  status,
  user,
});

export const clearLocationCoordinates = () => ({ type: AUTH_ACTIONS.CLEAR_LOCATION_COORDINATES });

export const setLocationCommunity = (community: string | null) => ({
  type: AUTH_ACTIONS.SET_LOCATION_COMMUNITY,
  community,
});
