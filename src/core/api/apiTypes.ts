// The shapes that travel between the request layer, the status policy and the features' callbacks.
import type { StatusDocument } from '@/core/api/statusDocument';


/** The `error` record of an answer body. */
export interface ApiErrorRecord {
  type?: string;
  code?: number;
  data?: unknown;
  retryable?: boolean;
  [field: string]: unknown;
}

/** The JSON body of every API answer. */
export interface ApiEnvelope<R = unknown> {
  response?: R;
  error?: ApiErrorRecord;
  /** the server's account of the failed request, sent with `error` */
  request?: unknown;
}

/** What the send step yields: a real answer, or one made up for a missing answer (600) or a cancellation (601). */
export interface Answer {
  status: number;
  statusText?: string;
  headers?: Record<string, unknown>;
  data?: unknown;
}

/** How a request ends when its status is 400 or more (other than 600), or when its answer has no body. */
export interface HttpFailure {
  status: number;
  data: unknown;
}

/** The outcome of one request as the dispatch sees it. */
export type Outcome =
  | { kind: 'body'; status: number; body: unknown }
  | { kind: 'failure'; failure: HttpFailure }
  /** could not be built, so never sent: an error body that the callbacks see like any other */
  | { kind: 'unsent'; body: ApiEnvelope };

/** The result of the server-status check. */
export interface ServerStatus {
  success: boolean;
  data: { maintenance: true } | StatusDocument | Answer | 'Blob not found';
}

/** Our own statuses, never sent by the server. */
export const NO_ANSWER_STATUS = 600;
export const NO_ANSWER_STATUS_TEXT = 'ERR_CONNECTION_REFUSED';
export const CANCELLED_STATUS = 601;
export const CANCELLED_STATUS_TEXT = 'ERR_REQUEST_CANCELED';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `error` record of a body, when it has one. */
export function bodyError(body: unknown): ApiErrorRecord | undefined {
  if (!isRecord(body)) return undefined;
  const error = body.error;
  return error === undefined || error === null ? undefined : (isRecord(error) ? error : { data: error });
}
