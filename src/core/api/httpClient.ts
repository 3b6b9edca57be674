// The HTTP client the whole app shares, and the one place that decides which failures are repeated.
import axios, { type AxiosError, type AxiosInstance } from 'axios';
import axiosRetry from 'axios-retry';

/** The shared client: the status document, the server-status check and every API call use it. */
export const httpClient: AxiosInstance = axios;

export const SAFE_HTTP_METHODS: readonly string[] = Object.freeze(['get', 'head', 'options']);
export const IDEMPOTENT_HTTP_METHODS: readonly string[] = Object.freeze([...SAFE_HTTP_METHODS, 'put', 'delete']);

export const RETRY_COUNT = 3;

/** The load balancer's own 404 types; such an answer never reached the API. */
const LOAD_BALANCER_TYPES = ['NOT_FOUND', 'SERVICE_NOT_AVAILABLE'];

// Failures in which the request surely never left the device: nothing can have happened on the server.
const NEVER_SENT_CODES = ['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN'];

const TIMEOUT_CODES = ['ECONNABORTED', 'ETIMEDOUT'];

const retrySettings = {
  /** the first wait in ms; each later one doubles */
  delayBase: 100,
};

/** Shortens the back-off (tests and benchmarks); the count and the doubling stay. */
export function setRetryDelayBase(ms: number): void {
  retrySettings.delayBase = ms;
}

function errorBody(error: AxiosError): { code?: unknown; type?: unknown; retryable?: unknown } | undefined {
  const data: unknown = error.response?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const record: unknown = (data as { error?: unknown }).error;
  return typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : undefined;
}

export function isLoadBalancerError(error: AxiosError): boolean {
  const body = errorBody(error);
  return body?.code === 404 && typeof body.type === 'string' && LOAD_BALANCER_TYPES.includes(body.type);
}

/**
 * Whether a failed request is sent again. Idempotent methods are repeated after a missing answer,
 * a 5xx, the load balancer's 404s and errors the server marks retryable. Anything else (a POST) is
 * repeated only when it surely never reached the server or the load balancer turned it away: an
 * answer lost after sending may mean the server already acted on it.
 */
export function retryCondition(error: AxiosError): boolean {
  if (axios.isCancel(error) || error.code === 'ERR_CANCELED') return false;
  const method = (error.config?.method ?? 'get').toLowerCase();
  const idempotent = IDEMPOTENT_HTTP_METHODS.includes(method);
  const timedOut = TIMEOUT_CODES.includes(error.code ?? '');
  if (!error.response) {
    if (timedOut) return false;
    return idempotent || NEVER_SENT_CODES.includes(error.code ?? '');
  }
  if (isLoadBalancerError(error)) return true;
  if (!idempotent) return false;
  const { status } = error.response;
  return (status >= 500 && status <= 599) || errorBody(error)?.retryable === true;
}

// Kept on the client itself: it is shared by everything that loads axios, so the add-on must never
// be attached twice (each failure would then be repeated twice as often).
const RETRIES_ATTACHED = Symbol.for('zolvas.retriesAttached');

/** Attaches the retry add-on once, before the first request that needs it. */
export function ensureRetries(): void {
  const client = httpClient as AxiosInstance & { [RETRIES_ATTACHED]?: boolean };
  if (client[RETRIES_ATTACHED]) return;
  client[RETRIES_ATTACHED] = true;
  axiosRetry(httpClient, {
    retries: RETRY_COUNT,
    retryCondition,
    retryDelay: (retryNumber, error) => axiosRetry.exponentialDelay(retryNumber, error, retrySettings.delayBase),
  });
}
