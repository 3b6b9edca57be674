// The sign-in state: who is signed in, where the device is and the state of the sign-in calls.
import type { UnknownAction } from 'redux';
import { AUTH_ACTIONS } from '@/core/store/actionTypes';
import { initialWsAction, processWsAction, type WsActionRecord } from '@/core/store/serverData';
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
type DeviceLocation = DomainDeviceLocation;
export type UserLocation = DomainUserLocation;

/**
 * `user` is the current user, while `tokenInfo.user` is the one that arrived with the last sign-in
 * status. SET_USER_INFO and SET_USER_TERMS update only the first.
 */
export interface AuthState {
  user?: AuthUser;
  tokenInfo?: TokenInfo;
  userLocation?: UserLocation;
  location: DeviceLocation;
  destinationStatus?: string;
  isOrvel?: boolean;
  /**
   * Sign-up values by field name. A cleared field has no key here.
   */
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

/**
 * Every request field starts as the same initialWsAction object, so a record must be replaced and
 * never changed in place, or all seven would change together.
 */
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

/**
 * Checks only that the value is a non-null object; the fields of T are not verified. Text,
 * numbers, null and undefined all become undefined.
 */
const asRecord = <T>(value: unknown): T | undefined =>
  typeof value === 'object' && value !== null ? (value as T) : undefined;

/** The request record each request action type fills. */
const WS_FIELDS: Readonly<Record<string, keyof AuthState>> = {
  [AUTH_ACTIONS.WS_LOGIN]: 'wsLogin',
  [AUTH_ACTIONS.WS_REGISTER]: 'wsRegister',
  [AUTH_ACTIONS.WS_FORGOT_PASSWORD]: 'wsForgotPassword',
  [AUTH_ACTIONS.WS_VALIDATE]: 'wsValidate',
  [AUTH_ACTIONS.WS_RESEND_SMS]: 'wsResendVerificationSms',
  [AUTH_ACTIONS.WS_IS_VALID]: 'wsIsValid',
  [AUTH_ACTIONS.WS_RESET_PASSWORD]: 'wsResetPassword',
};

/**
 * Request actions are handed to processWsAction with the name of their record; the remaining types
 * are handled by the switch. Changes are made on copies, so untouched parts keep their references.
 */
export function authReducer(state: AuthState = initialAuthState, action: UnknownAction): AuthState {
  // The own-key check keeps a type such as 'toString' from matching a member inherited from
  // Object.prototype.
  const wsField = Object.hasOwn(WS_FIELDS, action.type) ? WS_FIELDS[action.type] : undefined;
  if (wsField) return processWsAction(state, wsField, action);
  switch (action.type) {
    case AUTH_ACTIONS.SET_REGISTER_PARAM: {
      const field = String(action.field);
      // Takes the field out into a copy, so undefined can mean removal. Any other value, null
      // included, is then written back under the same key.
      const { [field]: _dropped, ...rest } = state.newUser;
      return { ...state, newUser: action.value === undefined ? rest : { ...rest, [field]: action.value } };
    }
    case AUTH_ACTIONS.SET_PENDING_VERIFICATION_PHONE:
      return { ...state, pendingPhone: action.phone as string | undefined };
    // Replaces the whole sign-in record. An action without a user therefore clears the user and
    // the phone along with the old status, which is how signing out works.
    case AUTH_ACTIONS.SET_ACCESS_TOKEN_INFO: {
      const user = asRecord<AuthUser>(action.user);
      return {
        ...state,
        // The status is the server's text, kept as sent.
        tokenInfo: { status: String(action.status) as AccessTokenStatus, phone: user?.local?.phone, user },
        user,
      };
    }
    // The user is replaced, not merged: a field absent from the new object is gone.
    case AUTH_ACTIONS.SET_USER_INFO:
      return { ...state, user: asRecord<AuthUser>(action.user) };
    case AUTH_ACTIONS.SET_USER_LOCATION:
      return { ...state, userLocation: asRecord<UserLocation>(action.userLocation) };
    case AUTH_ACTIONS.SET_USER_TERMS:
      return state.user ? { ...state, user: { ...state.user, terms: action.terms as AuthUser['terms'] } } : state;
    case AUTH_ACTIONS.SET_PENDING_WELCOME_ZOLVAS_MESSAGE:
      return { ...state, pendingWelcomeZolvasMessage: action.numberOfInitialZolvas as number | null | undefined };
    case AUTH_ACTIONS.SET_SHOW_REGISTRATION_MAIL:
      return { ...state, showRegistrationMail: Boolean(action.value) };
    case AUTH_ACTIONS.SET_IS_RELOADING:
      return { ...state, isReloading: Boolean(action.value) };
    // The community survives new coordinates. Number() accepts numeric text, so '41.4' is stored
    // as 41.4.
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
      // `loaded` becomes true even though there is no position: the question has been settled,
      // unlike in the initial state.
      return { ...state, location: { loaded: true, current: state.location.current, coordinates: null } };
    // Choosing a community drops the coordinates, so code that sets both must send the coordinates
    // second.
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
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
}

/**
 * Adds this slice to the shared store type under `auth`, the key the selectors read.
 */
declare module '@/core/store/store' {
  interface StoreState {
    auth: ReturnType<typeof authReducer>;
  }
}
