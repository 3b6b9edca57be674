// The body every API answer carries: {response} on success, {error, request} on failure.

export interface ApiErrorRecord {
  type: string;
  code: number;
  data?: unknown;
  retryable?: boolean;
}

export function ok<T>(response: T): { response: T } {
  return { response };
}

export function fail(type: string, code: number, data?: unknown, request?: unknown): { error: ApiErrorRecord; request?: unknown } {
  return { error: { type, code, data, retryable: false }, request };
}
