// The standard headers of every request: the api-key, the device, and for a signed-in request the
// access token and where the user is.
import type { AxiosRequestConfig } from 'axios';
import { buildRPosition, LOCATION_HEADER, POSITION_HEADER } from '@/domain';
import { getLocationCommunity, getLocationCoordinates } from '@/core/session/session';
import { AppConfig, ClientVersion, isAndroidApp, isApp, isiOSApp } from '@/core/config';
import { LocalPreferences } from '@/core/storage/LocalPreferences';
import { isRecord } from './apiTypes';
import { requestStore } from './requestStore';
import type { PendingRequest } from './pendingRequest';

/** The standard headers, read anew for every send so a re-issued request has the current token and place. */
export async function getRequestConfig(request: PendingRequest): Promise<{ config: AxiosRequestConfig; token: string | null }> {
  const config: AxiosRequestConfig = { ...(request.options ?? {}) };
  const headers: Record<string, string> = {};
  const given: unknown = request.options?.headers;
  if (isRecord(given)) {
    for (const [name, value] of Object.entries(given)) if (value !== undefined && value !== null) headers[name] = String(value);
  }
  headers['api-key'] = AppConfig.apiKey;
  if (isApp) headers['app-version'] = String(ClientVersion);
  headers['zolvas-device'] = isAndroidApp ? 'android' : isiOSApp ? 'ios' : 'web';
  let token: string | null = null;
  if (request.needAuth) {
    const state = requestStore().getState();
    const coordinates = getLocationCoordinates(state);
    const community = getLocationCommunity(state);
    if (coordinates) headers[POSITION_HEADER] = buildRPosition(coordinates);
    else if (community) headers[LOCATION_HEADER] = community;
    token = await LocalPreferences.getAccessToken().catch(() => null);
    headers.Authorization = `Bearer ${token ?? ''}`;
  }
  if (request.form) headers['Content-Type'] = 'multipart/form-data';
  config.headers = headers;
  return { config, token };
}
