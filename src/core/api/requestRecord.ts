// A module of its own: the navigation service reads failed requests for the Error screen without
// loading the request layer at start.
import { isRecord } from './apiTypes';

const REQUEST_FIELDS = ['method', 'url', 'path', 'status', 'type'];

/**
 * The server's account of a failed request as the Error screen may show it: what was asked and how
 * it ended, never the headers, tokens, params or body it may echo.
 */
export function reduceRequestRecord(request: unknown): Record<string, unknown> | undefined {
  if (!isRecord(request)) return undefined;
  const reduced: Record<string, unknown> = {};
  for (const field of REQUEST_FIELDS) {
    const value = request[field];
    if (typeof value === 'number' || typeof value === 'boolean') reduced[field] = value;
    else if (typeof value === 'string') reduced[field] = field === 'url' || field === 'path' ? value.split('?')[0] : value;
  }
  return reduced;
}
