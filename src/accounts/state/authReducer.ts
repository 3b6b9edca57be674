// The sign-in state: who is signed in, where the device is and the state of the sign-in calls.
import type { UnknownAction } from 'redux';
import { AUTH_ACTIONS } from '@/core/store/actionTypes';
import { initialWsAction, type WsActionRecord } from '@/core/store/serverData';
import type {
  AccessTokenStatus,
  Coordinates,
  DeviceLocation as DomainDeviceLocation,
  TokenInfo as DomainTokenInfo,
  User,
  UserLocation as DomainUserLocation,
} from '@/domain';

export type AuthUser = User;
export type TokenInfo = DomainTokenInfo;
export type LocationCoordinates = Coordinates;
export type DeviceLocation = DomainDeviceLocation;
export type UserLocation = DomainUserLocation;

export interface AuthState {
  user?: AuthUser;
  tokenInfo?: TokenInfo;
  userLocation?: UserLocation;
  location: DeviceLocation;
  destinationStatus?: string;
  isOrvel?: boolean;
  newUser: Record<string, unknown>;
  pendingPhone?: string;
  verificationLink?: string;
  pendingWelcomeZolvasMessage?: number | null;
  showRegistrationMail: boolean;
  isReloading: boolean;
  wsLogin: WsActionRecord;
  wsRegister: WsActionRecord;
  wsForgotPassword: WsActionRecord;
  wsResetPassword: WsActionRecord;
  wsValidate: WsActionRecord;
  wsResendVerificationSms: WsActionRecord;
  wsIsValid: WsActionRecord;
}

export const initialAuthState: AuthState = {
  location: { loaded: false, current: null, coordinates: null },
  newUser: {},
  showRegistrationMail: true,
  isReloading: false,
  wsLogin: initialWsAction,
  wsRegister: initialWsAction,
  wsForgotPassword: initialWsAction,
  wsResetPassword: initialWsAction,
  wsValidate: initialWsAction,
  wsResendVerificationSms: initialWsAction,
  wsIsValid: initialWsAction,
};

const asUser = (value: unknown): AuthUser | undefined =>
  typeof value === 'object' && value !== null ? (value as AuthUser) : undefined;

export function authReducer(state: AuthState = initialAuthState, action: UnknownAction): AuthState {
  switch (action.type) {
    case AUTH_ACTIONS.SET_ACCESS_TOKEN_INFO: {
      const user = asUser(action.user);
      return {
        ...state,
        // The status is the server's text, kept as sent.
        tokenInfo: { status: String(action.status) as AccessTokenStatus, phone: user?.local?.phone, user },
        user,
      };
    }
    case AUTH_ACTIONS.SET_USER_INFO:
      return { ...state, user: asUser(action.user) };
    case AUTH_ACTIONS.SET_LOCATION_COORDINATES:
      return {
        ...state,
        location: {
          loaded: true,
          current: state.location.current,
          coordinates: { lat: Number(action.lat), lon: Number(action.lon) },
        },
      };
    case AUTH_ACTIONS.CLEAR_LOCATION_COORDINATES:
      return { ...state, location: { loaded: true, current: state.location.current, coordinates: null } };
    case AUTH_ACTIONS.SET_LOCATION_COMMUNITY:
      return {
        ...state,
        location: { loaded: true, current: (action.community as string | null | undefined) ?? null, coordinates: null },
      };
    case AUTH_ACTIONS.SET_DESTINATION_STATUS:
      return { ...state, destinationStatus: action.value as string | undefined };
    case AUTH_ACTIONS.SET_IS_ORVEL:
      return { ...state, isOrvel: action.value as boolean | undefined };
    default:
      return state;
  }
}
