// Every call from the app to its API server goes through one builder: a feature's service makes a
// fresh BaseService per request, starts it, and its action registers the callbacks. Failures reach
// the callbacks as values; nothing is ever thrown to the caller.
import axios, { isAxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { buildRPosition, CLIENT_ERROR_TYPES, LOCATION_HEADER, POSITION_HEADER } from '@/domain';
import { getLocationCommunity, getLocationCoordinates } from '@/core/session/session';
import { AppConfig, ClientVersion, isAndroidApp, isApp, isiOSApp } from '@/core/config';
import { isServerAddressSettled, serverUrl } from '@/core/config/serverUrl';
import { LocalPreferences } from '@/core/storage/LocalPreferences';
import {
  bodyError,
  CANCELLED_STATUS,
  CANCELLED_STATUS_TEXT,
  isRecord,
  NO_ANSWER_STATUS,
  NO_ANSWER_STATUS_TEXT,
  type Answer,
  type ApiEnvelope,
  type ApiErrorRecord,
  type HttpFailure,
  type Outcome,
  type ServerStatus,
} from './apiTypes';
import { encodeQueryData, type QueryParams } from './encodeQueryData';
import { ensureRetries, httpClient, IDEMPOTENT_HTTP_METHODS, retryCondition, SAFE_HTTP_METHODS } from './httpClient';
import { requestStore } from './requestStore';
import { policySeams } from './seams';
import {
  applyCommunityHeaders,
  applyInternalRule,
  applyStatusPolicy,
  getServerStatus,
  isAccessTokenExpired,
} from './statusPolicy';
import { isRefreshing, refreshEndedSince, refreshesEnded, refreshOnce, type RefreshResult } from './tokenRefresh';
import { currentSession, isCurrentSession } from './session';
import { announceTokenRefreshed } from '@/core/socket/tokenRefresh';

export { SAFE_HTTP_METHODS, IDEMPOTENT_HTTP_METHODS };
export type { ApiEnvelope, ApiErrorRecord, HttpFailure, ServerStatus };

/** Every API path begins with it: "/api/v1/" without sign-in, "/api/secure/v1/" with it. */
export const ApiPath = '/api';
/** Declared beside the API prefix; the socket connection does not use it. */
export const SocketPath = '/socket';

export const TOKEN_REFRESH_PATH = '/api/v1/auth/logic/token';

/** The name of the barcode part of a photo upload (the scan vocabulary's barcode mode). */
const BARCODE_PART = 'barcode';
const UPLOAD_FILE_NAME = 'test.jpg';
const UPLOAD_FILE_TYPE = 'image/jpg';

export type ApiResponseCallback = (body: unknown) => unknown;
export type ResponseCallback<R> = (response: R) => unknown;
export type ErrorCallback = (error: ApiErrorRecord, request: unknown) => unknown;

/** The request options a caller may add to a POST (extra headers, a cancellation token, a time-out). */
export type RequestOptions = Pick<AxiosRequestConfig, 'headers' | 'cancelToken' | 'signal' | 'timeout'>;

export interface PostFileParams {
  file?: { uri?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface PostImageParams {
  barcode?: string;
  thumbnails?: number;
  /** the scanned item's phone-side id, so the server's later signals can name the item */
  cid?: string;
  /** the photo's file address */
  file?: string;
}

/** What is sent: the target with its query text, the options with the standard headers, the body. */
interface PreparedRequest {
  target: string;
  config: AxiosRequestConfig;
  data: unknown;
  /** the access token in the Authorization header, when the request carries one */
  token: string | null;
}

interface PendingRequest {
  method: 'get' | 'post';
  path: string;
  params?: QueryParams;
  body?: unknown;
  options?: RequestOptions;
  /** builds a multipart body; may read photo files */
  form?: () => Promise<FormData>;
  needAuth: boolean;
}

interface Attempt {
  /** issued again after a token refresh ended: it never refreshes or waits a second time */
  reissued: boolean;
  /** the token refresh call itself */
  refreshCall: boolean;
  /** waits for a running refresh that ran out of time */
  waitsTimedOut: number;
}

const FIRST_ATTEMPT: Attempt = { reissued: false, refreshCall: false, waitsTimedOut: 0 };
const REISSUED: Attempt = { reissued: true, refreshCall: false, waitsTimedOut: 0 };
const REFRESH_CALL: Attempt = { reissued: false, refreshCall: true, waitsTimedOut: 0 };
/** A request whose wait ran out is issued again and may wait this many times in all. */
const MAX_TIMED_OUT_WAITS = 2;

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

function headersRecord(headers: AxiosResponse['headers'] | undefined): Record<string, unknown> | undefined {
  if (!headers) return undefined;
  const plain: unknown = typeof headers.toJSON === 'function' ? headers.toJSON() : headers;
  return isRecord(plain) ? plain : undefined;
}

function toAnswer(response: AxiosResponse): Answer {
  return {
    status: response.status,
    statusText: response.statusText,
    headers: headersRecord(response.headers),
    data: response.data,
  };
}

/** The client's failure without its configuration, which holds the headers (token, api-key) and the body. */
function describeFailure(error: unknown): Record<string, unknown> {
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    return { name: error.name, message: error.message, ...(typeof code === 'string' ? { code } : {}) };
  }
  return { name: 'Error', message: String(error) };
}

const pathOnly = (target: string) => target.split('?')[0];

/** The photo's address as the upload sends it; browser addresses (blob:, data:, http:) pass as they are. */
export function uploadFileAddress(uri: string): string {
  if (/^(blob|data|https?):/i.test(uri)) return uri;
  return `file:///${uri.split('file:/').join('')}`;
}

/** A photo of a multipart body that could not be read: the request is not sent. */
class UnreadableFileError extends Error {
  constructor(cause: unknown) {
    super(`the photo cannot be read (${describeFailure(cause).message})`);
    this.name = 'UnreadableFileError';
  }
}

async function filePart(address: string): Promise<Blob> {
  let content: Blob;
  try {
    content = await policySeams().readFile(address);
  } catch (error) {
    throw new UnreadableFileError(error);
  }
  return new Blob([content], { type: UPLOAD_FILE_TYPE });
}

/**
 * A request that could not be built (a record among GET params, a body JSON cannot hold, a photo that
 * cannot be read) is not sent; it ends as an error body, so the feature's `error` callback runs.
 */
function unsent(reason: unknown): Outcome {
  const { message } = describeFailure(reason);
  console.log('Request not sent', message);
  const type = reason instanceof UnreadableFileError ? CLIENT_ERROR_TYPES.MISSING_FILE : CLIENT_ERROR_TYPES.BAD_INPUT;
  return { kind: 'unsent', body: { error: { type, data: { message } } } };
}

/** How a token refresh call ended, as far as the stored tokens go. */
type RefreshVerdict =
  | { kind: 'tokens'; access: string; refresh?: string }
  /** the server turned the refresh token down (or answered without a token): sign out */
  | { kind: 'rejected'; failure?: HttpFailure }
  /** no answer, or trouble on the server's side: the tokens stay for a later attempt */
  | { kind: 'unanswered'; failure?: HttpFailure };

const nonEmptyText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

function refreshVerdict(outcome: Outcome): RefreshVerdict {
  if (outcome.kind === 'unsent') return { kind: 'unanswered' };
  if (outcome.kind === 'body') {
    if (outcome.status === NO_ANSWER_STATUS) {
      return { kind: 'unanswered', failure: { status: outcome.status, data: outcome.body } };
    }
    const response = isRecord(outcome.body) && isRecord(outcome.body.response) ? outcome.body.response : {};
    const access = nonEmptyText(response.access_token);
    if (access) return { kind: 'tokens', access, refresh: nonEmptyText(response.refresh_token) };
    return { kind: 'rejected' };
  }
  const { failure } = outcome;
  if (failure.status === 400 || failure.status === 401 || failure.status === 402 || failure.status < 400) {
    return { kind: 'rejected', failure };
  }
  return { kind: 'unanswered', failure };
}

export class BaseService {
  needAuth = false;
  autoRedirect = true;
  /** Policy texts are handed over as their Spanish source texts; the views translate them. */
  readonly context = { t: (text: string): string => text };
  readonly retryCondition = retryCondition;
  petition: Promise<Outcome> | undefined;
  onApiResponse: ApiResponseCallback | undefined;
  onResponse: ResponseCallback<never> | undefined;
  onError: ErrorCallback | undefined;
  private dispatched: Promise<void> | undefined;

  /** The only way to make a builder. */
  static new(): BaseService {
    return new BaseService();
  }

  /** The request carries the access token and the location header. Call before the starting operation. */
  auth(): this {
    this.needAuth = true;
    return this;
  }

  /** The status policy will not move to another screen for this request. */
  noRedirect(): this {
    this.autoRedirect = false;
    return this;
  }

  get(path: string, params?: QueryParams): this {
    this.start({ method: 'get', path, params, needAuth: this.needAuth });
    return this;
  }

  post(path: string, body?: unknown, options?: RequestOptions): this {
    this.start({ method: 'post', path, body, options, needAuth: this.needAuth });
    return this;
  }

  /** Multipart POST: one part per field; `file` becomes a file part only when it has a `uri`. */
  postFile(path: string, params?: PostFileParams, options?: RequestOptions): this {
    const fields = { ...(params ?? {}) };
    const form = async () => {
      const data = new FormData();
      for (const [field, value] of Object.entries(fields)) {
        if (field === 'file') {
          const uri = isRecord(value) ? value.uri : undefined;
          if (typeof uri === 'string' && uri !== '') data.append('file', await filePart(uploadFileAddress(uri)), UPLOAD_FILE_NAME);
          continue;
        }
        // An absent value is left out: FormData would send it as the text "undefined" or "null".
        if (value !== undefined && value !== null) data.append(field, String(value));
      }
      return data;
    };
    this.start({ method: 'post', path, form, options, needAuth: this.needAuth });
    return this;
  }

  /** Multipart photo upload: the parts barcode, thumbnails, cid and file, each only when given. */
  postImageMobile(path: string, params?: PostImageParams, options?: RequestOptions): Promise<ApiEnvelope> {
    const { barcode, thumbnails, cid, file } = params ?? {};
    const form = async () => {
      const data = new FormData();
      if (barcode) data.append(BARCODE_PART, String(barcode));
      if (thumbnails) data.append('thumbnails', String(thumbnails));
      if (cid) data.append('cid', cid);
      if (file) data.append('file', await filePart(file), UPLOAD_FILE_NAME);
      return data;
    };
    return this.deferred(this.start({ method: 'post', path, form, options, needAuth: this.needAuth }));
  }

  /** GET giving the answer body, or failing with the HttpFailure. */
  getOld(path: string, params?: QueryParams): Promise<ApiEnvelope> {
    return this.deferred(this.start({ method: 'get', path, params, needAuth: this.needAuth }));
  }

  /** POST giving the answer body, or failing with the HttpFailure. */
  postOld(path: string, body?: unknown): Promise<ApiEnvelope> {
    return this.deferred(this.start({ method: 'post', path, body, needAuth: this.needAuth }));
  }

  /** Sees every outcome first: the answer body, or the failure's data. */
  apiResponse(callback: ApiResponseCallback): this {
    this.onApiResponse = callback;
    return this;
  }

  /** The body's `response`; the dispatch starts once `error` is registered too. */
  response<R = unknown>(callback: ResponseCallback<R>): this {
    this.onResponse = callback as ResponseCallback<never>;
    this.startDispatch();
    return this;
  }

  /** The body's `error` record and `request`; the dispatch starts once `response` is registered too. */
  error(callback: ErrorCallback): this {
    this.onError = callback;
    this.startDispatch();
    return this;
  }

  getServerStatus(): Promise<ServerStatus> {
    return getServerStatus();
  }

  /** Ends once the callbacks have run (at once when the dispatch never started). Never fails. */
  whenDone(): Promise<void> {
    return this.dispatched ?? Promise.resolve();
  }

  private start(request: PendingRequest): Promise<Outcome> {
    if (this.petition) {
      // one request per builder; a second start is a slip of the caller, not a new request
      console.log('BaseService already started; make a new one with BaseService.new()', request.method, pathOnly(request.path));
      return this.petition;
    }
    ensureRetries();
    this.petition = this.makePetition(request, FIRST_ATTEMPT).catch(unsent);
    return this.petition;
  }

  private async deferred(petition: Promise<Outcome>): Promise<ApiEnvelope> {
    const outcome = await petition;
    if (outcome.kind === 'failure') throw outcome.failure;
    return outcome.body as ApiEnvelope;
  }

  private async makePetition(request: PendingRequest, attempt: Attempt): Promise<Outcome> {
    const refreshesBefore = refreshesEnded();
    const session = currentSession();
    let prepared: PreparedRequest;
    try {
      prepared = await this.prepare(request);
    } catch (reason) {
      return unsent(reason);
    }
    const answer = await this.sendRequest(request, prepared);

    try {
      if (answer.headers) applyCommunityHeaders(answer.headers);
    } catch (error) {
      console.log('Community headers not applied', describeFailure(error).message);
    }
    if (isAccessTokenExpired(answer) && !attempt.refreshCall && !attempt.reissued) {
      return this.afterExpiredToken(request, attempt, { token: prepared.token, refreshesBefore, session }, answer);
    }
    await applyStatusPolicy(answer, this);

    const { status, data } = answer;
    if (status >= 400 && status !== NO_ANSWER_STATUS) return { kind: 'failure', failure: { status, data } };
    if (data === undefined || data === null || data === '') return { kind: 'failure', failure: { status, data } };
    applyInternalRule(data, this);
    return { kind: 'body', status, body: data };
  }

  /**
   * An expired access token: refresh it (or wait for the refresh already running) and issue the
   * request once more. A request sent before a refresh ended takes that refresh's outcome instead of
   * starting another, and one whose token has been replaced meanwhile is simply issued again. A
   * request of a session that a sign-out has ended is never issued again: it would go out as
   * whoever is signed in by then.
   */
  private async afterExpiredToken(
    request: PendingRequest,
    attempt: Attempt,
    sent: { token: string | null; refreshesBefore: number; session: number },
    answer: Answer,
  ): Promise<Outcome> {
    const ownFailure: Outcome = { kind: 'failure', failure: { status: answer.status, data: answer.data } };
    const failed = (result: RefreshResult & { ok: false }): Outcome =>
      result.failure ? { kind: 'failure', failure: result.failure } : ownFailure;
    const issueAgain = (next: Attempt): Promise<Outcome> | Outcome =>
      isCurrentSession(sent.session) ? this.makePetition(request, next) : ownFailure;
    const ended = isRefreshing() ? undefined : refreshEndedSince(sent.refreshesBefore);
    if (ended) return ended.ok ? issueAgain(REISSUED) : failed(ended);
    if (!isCurrentSession(sent.session)) return ownFailure;
    if (!isRefreshing()) {
      const stored = await LocalPreferences.getAccessToken().catch(() => null);
      if (stored && stored !== sent.token) return issueAgain(REISSUED);
    }
    const result = await refreshOnce(() => this.refreshToken());
    if (result === 'timeout') {
      // The refresh is still running: issue the request again anyway; it may meet the expired
      // token and wait once more, so a slow refresh still gets it through with the new token.
      const waitsTimedOut = attempt.waitsTimedOut + 1;
      return issueAgain(waitsTimedOut < MAX_TIMED_OUT_WAITS ? { ...FIRST_ATTEMPT, waitsTimedOut } : REISSUED);
    }
    return result.ok ? issueAgain(REISSUED) : failed(result);
  }

  /**
   * The refresh call. Only a clear rejection signs the user out: the refresh token turned down (400,
   * 401) or a success answer without a new access token. No answer or a 5xx keeps both tokens, and the
   * waiting calls end with that failure. A refresh that ends after a sign-out stores nothing.
   */
  private async refreshToken(): Promise<RefreshResult> {
    const session = currentSession();
    let refreshToken: string | null;
    try {
      refreshToken = await LocalPreferences.getRefreshToken();
    } catch (error) {
      console.log('Refresh token unreadable: the tokens stay', describeFailure(error).name);
      return { ok: false };
    }
    if (!refreshToken) return this.refreshRejected(undefined);
    const outcome = await this.makePetition(
      {
        method: 'post',
        path: TOKEN_REFRESH_PATH,
        body: { grant_type: 'refresh_token', refresh_token: refreshToken },
        needAuth: this.needAuth,
      },
      REFRESH_CALL,
    );
    if (!isCurrentSession(session)) {
      console.log('Token refresh ended after a sign-out: its tokens are dropped');
      // A failure (the 402 that signed out, say) is passed on; an answer with tokens never is.
      return { ok: false, failure: outcome.kind === 'failure' ? outcome.failure : undefined };
    }
    const verdict = refreshVerdict(outcome);
    if (verdict.kind === 'rejected') return this.refreshRejected(verdict.failure);
    if (verdict.kind === 'unanswered') {
      console.log('Token refresh got no usable answer: the tokens stay', verdict.failure?.status);
      return { ok: false, failure: verdict.failure };
    }
    // Both writes are queued at once, right after the session check: a sign-out from here on queues
    // its removals behind them.
    await Promise.all([
      verdict.refresh ? LocalPreferences.setRefreshToken(verdict.refresh) : undefined,
      LocalPreferences.setAccessToken(verdict.access),
    ]);
    if (!isCurrentSession(session)) return { ok: false };
    // The socket reconnects with the new token instead of staying on the stale one.
    announceTokenRefreshed();
    return { ok: true };
  }

  private async refreshRejected(failure: HttpFailure | undefined): Promise<RefreshResult> {
    // A 402 has already signed the user out through the policy.
    if (failure?.status !== 402) {
      console.log('Token refresh turned down: signing out');
      await Promise.resolve(policySeams().logout()).catch((error: unknown) =>
        console.log('Sign-out failed', describeFailure(error).message),
      );
    }
    return { ok: false, failure };
  }

  /** Everything the send needs; a failure here means the request cannot be sent at all. */
  private async prepare(request: PendingRequest): Promise<PreparedRequest> {
    // A relative address would carry the api-key and the token to whatever page the app runs in.
    if (!isServerAddressSettled()) throw new Error('the server address is not settled yet');
    const target =
      request.method === 'get' && request.params !== undefined ? request.path + encodeQueryData(request.params) : request.path;
    const { config, token } = await this.getRequestConfig(request);
    let data: unknown;
    if (request.method === 'post') {
      data = request.form ? await request.form() : request.body;
      // A body JSON cannot hold (a cycle, a bigint) would fail inside the client, reported as no answer.
      if (!request.form) JSON.stringify(data);
    }
    return { target, config, data, token };
  }

  /** The standard headers, read anew for every send so a re-issued request has the current token and place. */
  private async getRequestConfig(request: PendingRequest): Promise<{ config: AxiosRequestConfig; token: string | null }> {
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

  private async sendRequest(request: PendingRequest, { target, config, data }: PreparedRequest): Promise<Answer> {
    const url = serverUrl.url + target;
    let answer: Answer;
    try {
      const response = request.method === 'post' ? await httpClient.post(url, data, config) : await httpClient.get(url, config);
      answer = toAnswer(response);
    } catch (error) {
      if (axios.isCancel(error)) {
        answer = { status: CANCELLED_STATUS, statusText: CANCELLED_STATUS_TEXT, data: describeFailure(error) };
      } else if (isAxiosError(error) && error.response) {
        answer = toAnswer(error.response);
      } else {
        const requestStatus: unknown = isAxiosError(error) ? (error.request as { status?: unknown } | undefined)?.status : 0;
        if (typeof requestStatus !== 'number' || requestStatus === 0) {
          answer = { status: NO_ANSWER_STATUS, statusText: NO_ANSWER_STATUS_TEXT, data: describeFailure(error) };
        } else {
          console.log('Error request', { method: request.method, path: pathOnly(target), status: requestStatus });
          answer = { status: requestStatus };
        }
      }
    }
    if (answer.status >= 400) {
      console.log('Error response', {
        method: request.method,
        path: pathOnly(target),
        status: answer.status,
        type: bodyError(answer.data)?.type,
      });
    }
    return answer;
  }

  private startDispatch(): void {
    if (this.dispatched || !this.onResponse || !this.onError) return;
    this.dispatched = this.execute();
  }

  /** Hands the outcome to the callbacks registered by the time the request ends, one after the other. */
  private async execute(): Promise<void> {
    const outcome = await this.petition;
    if (!outcome) return;
    try {
      if (outcome.kind === 'failure') {
        await this.onApiResponse?.(outcome.failure.data);
        console.log('Request failed', { status: outcome.failure.status, type: bodyError(outcome.failure.data)?.type });
        return;
      }
      const { body } = outcome;
      await this.onApiResponse?.(body);
      const record = isRecord(body) ? body : {};
      if (isPresent(record.error)) {
        await this.onError?.(record.error as ApiErrorRecord, record.request);
      } else if (!isPresent(record.response)) {
        console.log('Empty data from server response');
      } else {
        await (this.onResponse as ResponseCallback<unknown> | undefined)?.(record.response);
      }
    } catch (error) {
      console.log('Request callback failed', describeFailure(error).message);
    }
  }
}
