// Sign-in state statuses and the location headers exchanged with the server.
//
// These values are ours to fix together with the server; the stand-in server uses the same ones:
// - ACCESS_TOKEN_STATUS and CHANGE_TYPE: each value equals its member's name.
// - Header names are lower case, so the answer-header lookups (done under the lower-case name) match as is.
// - The position header's value is "<lat>,<lon>": both in decimal degrees as JavaScript writes the
//   numbers, joined by one comma, no blanks (e.g. "40.4168,-3.7038").
import { namedEnum } from './enum';

/** The `status` of the sign-in state. Distinct and non-empty: a sign-in answer is acted on only with a non-empty status. */
export const ACCESS_TOKEN_STATUS = namedEnum([
  'VALID',
  'INVALID',
  'PENDING_VERIFICATION',
  'IN_MAINTENANCE',
  'PROFILING_NOT_ANSWERED',
]);

/** The `changeType` of the change-community-info answer. */
export const CHANGE_TYPE = namedEnum(['AUTONOMOUS_COMMUNITY', 'LOCALITY', 'BACK_TO_SPAIN']);

/** Request header with the device position (authenticated requests with stored coordinates). */
export const POSITION_HEADER = 'x-zolvas-position';
/** Request header with the location community id (only when no coordinates are stored). */
export const LOCATION_HEADER = 'x-zolvas-community';
/** Answer header with the id of the community the server resolved for the request. */
export const LOCATION_SET_HEADER = 'x-zolvas-community-set';
/** Answer header with the URI-encoded name of that community. */
export const COMMUNITY_NAME_SET_HEADER = 'x-zolvas-community-name-set';

export interface Coordinates {
  lat: number;
  lon: number;
}

/** The position header's value for the coordinates of the sign-in state. */
export function buildRPosition(coordinates: Coordinates): string {
  return `${String(coordinates.lat)},${String(coordinates.lon)}`;
}

const POSITION_TEXT = /^(-?\d+(?:\.\d+)?(?:e[-+]?\d+)?),(-?\d+(?:\.\d+)?(?:e[-+]?\d+)?)$/i;

/**
 * Reads a position header value back (the server's side of buildRPosition). Anything that is not two
 * finite numbers within latitude/longitude range gives null.
 */
export function parseRPosition(text: unknown): Coordinates | null {
  if (typeof text !== 'string') return null;
  const match = POSITION_TEXT.exec(text);
  if (!match) return null;
  const lat = Number(match[1]);
  const lon = Number(match[2]);
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  if (Math.abs(lat) > 90 || Math.abs(lon) > 180) return null;
  return { lat, lon };
}
