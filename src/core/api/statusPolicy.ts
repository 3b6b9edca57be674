// The app's one reaction to every API answer: the community the server resolved for the device,
// sign-out, maintenance, survey, forced update, the two standard snackbars and the Error screen.
import {
  ACCESS_TOKEN_STATUS,
  CLIENT_ERROR_CODES,
  CLIENT_ERROR_TYPES,
  COMMUNITY_NAME_SET_HEADER,
  LOCATION_SET_HEADER,
} from '@/domain';
import {
  clearLocationCoordinates,
  getLocationCommunity,
  getLocationCoordinates,
  setAccessTokenInfo,
  setLocationCommunity,
} from '@/core/session/session';
import { AppConfig, isAndroidApp, isiOSApp } from '@/core/config';
import { serverUrl } from '@/core/config/serverUrl';
import { fetchStatusDocument, StatusDocumentFailure } from '@/core/api/statusDocument';
import { LocalPreferences } from '@/core/storage/LocalPreferences';
import { setLocalityName } from '@/core/utils/utilsActions';
import { httpClient, ensureRetries } from './httpClient';
import { requestStore } from './requestStore';
import { policySeams, type PolicySheetParams, type RouteParams } from './seams';
import { bodyError, isRecord, type Answer, type ServerStatus } from './apiTypes';
import { reduceRequestRecord } from './requestRecord';
import type { TranslationKey } from '@/i18n/translate';

export const GENERIC_ERROR_TEXT: TranslationKey = 'Vaya, algo ha salido mal. Prueba de nuevo en unos instantes.';
export const CONNECTION_LOST_TEXT: TranslationKey = 'Se ha perdido la conexión.';
export const ACCEPT_TEXT: TranslationKey = 'Aceptar';

export const FORCE_UPDATE_TITLE: TranslationKey = 'Es necesario actualizar';
export const FORCE_UPDATE_MESSAGE: TranslationKey =
  'Hemos implementado mejoras en la app y es necesario que actualices a la última versión. \n\n Gracias por reciclar con ZOLVAS.';
export const FORCE_UPDATE_BUTTON: TranslationKey = 'Actualizar';

export const STATUS_PATH = '/api/status';

export interface PolicyContext {
  /** false on a builder marked `noRedirect`: the policy then never navigates */
  autoRedirect: boolean;
}

export function redirect(context: PolicyContext, route: string, params?: RouteParams): void {
  if (context.autoRedirect) policySeams().navigate(route, params);
}

export function showSnackBar(message: TranslationKey, actionText: TranslationKey): void {
  policySeams().showSnackbar({ message, actionText });
}

function headerText(headers: Record<string, unknown> | undefined, name: string): string | undefined {
  const value = headers?.[name.toLowerCase()];
  if (Array.isArray(value)) return typeof value[0] === 'string' ? value[0] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** The community name header as text; a malformed escape leaves the raw text rather than failing. */
export function decodeCommunityName(raw: string | undefined): string | undefined {
  if (raw === undefined) return undefined;
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

const logFailure = (what: string) => (error: unknown) =>
  console.log(what, error instanceof Error ? error.message : String(error));

/**
 * Follows the community the server resolved for this request. Its actions are started, not awaited:
 * the community-change check runs after the request has ended.
 */
export function applyCommunityHeaders(headers: Record<string, unknown> | undefined): void {
  const community = headerText(headers, LOCATION_SET_HEADER);
  if (!community) return;
  const store = requestStore();
  const state = store.getState();
  const held = getLocationCommunity(state);
  if (held !== community) {
    store.dispatch(setLocationCommunity(community));
    const name = decodeCommunityName(headerText(headers, COMMUNITY_NAME_SET_HEADER));
    if (name !== undefined) store.dispatch(setLocalityName(name));
    const previous: Promise<[string | null, boolean]> = held
      ? Promise.resolve([held, false])
      : LocalPreferences.getLastKnownCommunityId().then(
          (last): [string | null, boolean] => [last, last === community],
          (error: unknown): [string | null, boolean] => {
            logFailure('Last known community unreadable')(error);
            return [null, false];
          },
        );
    void previous
      .then(([previousId, samePlace]) => policySeams().changeCurrentLocationCommunity(community, previousId, samePlace))
      .catch(logFailure('Community change check failed'));
    return;
  }
  if (getLocationCoordinates(state)) store.dispatch(clearLocationCoordinates());
}

function storePageAddress(): string | null {
  if (isiOSApp) return `itms-apps://apps.apple.com/app/id${encodeURIComponent(AppConfig.iosAppId)}`;
  if (isAndroidApp) return `https://play.google.com/store/apps/details?id=${encodeURIComponent(AppConfig.androidAppId)}`;
  return null;
}

/** The sheet of a forced update; each 423 queues one more. */
export function forcedUpdateSheet(): PolicySheetParams {
  return {
    title: FORCE_UPDATE_TITLE,
    message: FORCE_UPDATE_MESSAGE,
    closable: false,
    icon: {
      glyph: 'hand-paper',
      solid: true,
      size: 32,
      color: 'primaryDark',
      circleDiameter: 64,
      circleColor: 'primaryLight',
      padding: 16,
    },
    actionButtonText: FORCE_UPDATE_BUTTON,
    actionButtonAvoidClose: true,
    onActionButton: () => {
      const seams = policySeams();
      seams.appUpdate('Home');
      const address = storePageAddress();
      if (address) void Promise.resolve(seams.openURL(address)).catch(logFailure('Store page did not open'));
    },
  };
}

const errorParams = (message: string): RouteParams => ({ error: JSON.stringify({ message }) });

/** 502 and 503: maintenance when the server says so, the Error screen otherwise. */
export async function serverNotRunning(context: PolicyContext): Promise<void> {
  const status = await getServerStatus();
  if (status.success && isRecord(status.data) && status.data.maintenance === true) {
    redirect(context, 'MaintenanceScreen');
  } else {
    redirect(context, 'Error', errorParams('Server not running'));
  }
}

/**
 * Every branch of the policy except the expired-token refresh, which the request layer runs itself
 * because it replaces the request's outcome. Exactly one branch applies.
 */
export async function applyStatusPolicy(answer: Answer, context: PolicyContext): Promise<void> {
  const { status } = answer;
  const store = requestStore();
  if (status === CLIENT_ERROR_CODES.LOGOUT) {
    await Promise.resolve(policySeams().logout()).catch(logFailure('Sign-out failed'));
  } else if (status === CLIENT_ERROR_CODES.UNAUTHORIZED) {
    // an expired access token is refreshed by the request layer; any other 401 needs nothing here
  } else if (status === CLIENT_ERROR_CODES.MAINTENANCE) {
    store.dispatch(setAccessTokenInfo(ACCESS_TOKEN_STATUS.IN_MAINTENANCE));
    redirect(context, 'MaintenanceScreen');
  } else if (status === CLIENT_ERROR_CODES.PROFILING_NOT_ANSWERED) {
    store.dispatch(setAccessTokenInfo(ACCESS_TOKEN_STATUS.PROFILING_NOT_ANSWERED));
    redirect(context, 'RecyclingStyle');
  } else if (status === CLIENT_ERROR_CODES.FORCE_UPGRADE) {
    policySeams().showBottomSheet(forcedUpdateSheet());
  } else if ((status >= 400 && status <= 499) || status === 504) {
    showSnackBar(GENERIC_ERROR_TEXT, ACCEPT_TEXT);
  } else if (status === 502 || status === 503) {
    await serverNotRunning(context);
  } else if (status === 600) {
    showSnackBar(CONNECTION_LOST_TEXT, ACCEPT_TEXT);
  } else if (status === 601) {
    // cancelled by the caller
  } else if (status === 501) {
    redirect(context, 'Error', errorParams('Server api key invalid'));
  } else if (status >= 500) {
    redirect(context, 'Error', errorParams('Internal server error'));
  }
}

export function isAccessTokenExpired(answer: Answer): boolean {
  return (
    answer.status === CLIENT_ERROR_CODES.UNAUTHORIZED &&
    bodyError(answer.data)?.type === CLIENT_ERROR_TYPES.ACCESS_TOKEN_EXPIRED
  );
}

/** A body with the error type INTERNAL opens the Error screen; the feature's own callbacks still run. */
export function applyInternalRule(body: unknown, context: PolicyContext): void {
  const error = bodyError(body);
  if (error?.type !== CLIENT_ERROR_TYPES.INTERNAL) return;
  const params: RouteParams = { error: JSON.stringify(error) };
  const request = reduceRequestRecord(isRecord(body) ? body.request : undefined);
  if (request) params.request = JSON.stringify(request);
  redirect(context, 'Error', params);
}

/** Whether the API reports maintenance, else what the status document says. Never fails. */
export async function getServerStatus(): Promise<ServerStatus> {
  ensureRetries();
  try {
    const answer = await httpClient.get<unknown>(`${serverUrl.url}${STATUS_PATH}`, { responseType: 'text' });
    if (answer.status === 200 && answer.data === CLIENT_ERROR_TYPES.MAINTENANCE) {
      return { success: true, data: { maintenance: true } };
    }
  } catch {
    // not in maintenance as far as the API can tell; the document decides
  }
  try {
    return { success: true, data: await fetchStatusDocument(AppConfig.statusBlob) };
  } catch (error) {
    if (error instanceof StatusDocumentFailure) return { success: false, data: { ...error.answer } };
    return { success: false, data: 'Blob not found' };
  }
}
