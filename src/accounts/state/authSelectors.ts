import type { AuthState } from './authReducer';

type WithAuth = { auth: AuthState };

export const getLoggedUser = (state: WithAuth) => state.auth.user;
export const getAccessTokenInfo = (state: WithAuth) => state.auth.tokenInfo;
export const getLocationCommunity = (state: WithAuth) => state.auth.location.current;
export const getLocationCoordinates = (state: WithAuth) => state.auth.location.coordinates;
export const getUserLocation = (state: WithAuth) => state.auth.userLocation;
export const getUserPhone = (state: WithAuth): string => state.auth.user?.local?.phone ?? '';
/** Whether the community at the device position belongs to the pilot scheme; unset before the first answer. */
export const getIsOrvel = (state: WithAuth) => state.auth.isOrvel;
