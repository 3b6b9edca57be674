// What the layers below the features read and set of the sign-in: the device's place, the sign-in
// status, the pilot the account belongs to. They live in the auth slice; its own selectors and
// actions for them are these, so the request layer and navigation need nothing from the feature.
import { AUTH_ACTIONS } from '@/core/store/actionTypes';
import type { DeviceLocation, User } from '@/domain';

type WithDeviceLocation = { auth: { location: DeviceLocation } };
type WithPilot = { auth: { isOrvel?: boolean } };

export const getLocationCoordinates = (state: WithDeviceLocation) => state.auth.location.coordinates;
export const getLocationCommunity = (state: WithDeviceLocation) => state.auth.location.current;
export const getIsOrvel = (state: WithPilot) => state.auth.isOrvel;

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
