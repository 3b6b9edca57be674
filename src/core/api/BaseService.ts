// Every call from the app to its API server goes through one builder: a feature's service makes a
// fresh BaseService per request, starts it, and its action registers the callbacks. Failures reach
// the callbacks as values; nothing is ever thrown to the caller.
import axios, { isAxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { buildRPosition, LOCATION_HEADER, POSITION_HEADER } from '@/domain';
import { getLocationCommunity, getLocationCoordinates } from '@/accounts/state/authSelectors';
import { AppConfig, ClientVersion, isAndroidApp, isApp, isiOSApp } from '@/core/config';
import { serverUrl } from '@/core/app/serverUrl';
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
  /** the photo's file address */
  file?: string;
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

async function filePart(address: string): Promise<Blob> {
  const content = await policySeams().readFile(address);
  return new Blob([content], { type: UPLOAD_FILE_TYPE });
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
  postFile(path: string, params?: PostFileParams): this {
    const fields = { ...(params ?? {}) };
    const form = async () => {
      const data = new FormData();
      for (const [field, value] of Object.entries(fields)) {
        if (field === 'file') {
          const uri = isRecord(value) ? value.uri : undefined;
          if (typeof uri === 'string' && uri !== '') data.append('file', await filePart(uploadFileAddress(uri)), UPLOAD_FILE_NAME);
          continue;
        }
        if (value !== undefined) data.append(field, String(value));
      }
      return data;
    };
    this.start({ method: 'post', path, form, needAuth: this.needAuth });
    return this;
  }

  /** Multipart photo upload: the parts barcode, thumbnails and file, each only when given. */
  postImageMobile(path: string, params?: PostImageParams): Promise<ApiEnvelope> {
    const { barcode, thumbnails, file } = params ?? {};
    const form = async () => {
      const data = new FormData();
      if (barcode) data.append(BARCODE_PART, String(barcode));
      if (thumbnails) data.append('thumbnails', String(thumbnails));
      if (file) data.append('file', await filePart(file), UPLOAD_FILE_NAME);
      return data;
    };
    return this.deferred(this.start({ method: 'post', path, form, needAuth: this.needAuth }));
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
    this.petition = this.makePetition(request, FIRST_ATTEMPT).catch(
      (reason: unknown): Outcome => ({ kind: 'aborted', reason }),
    );
    return this.petition;
  }

  private async deferred(petition: Promise<Outcome>): Promise<ApiEnvelope> {
    const outcome = await petition;
    if (outcome.kind === 'body') return outcome.body as ApiEnvelope;
    if (outcome.kind === 'failure') throw outcome.failure;
    throw outcome.reason;
  }

  private async makePetition(request: PendingRequest, attempt: Attempt): Promise<Outcome> {
    const target =
      request.method === 'get' && request.params !== undefined ? request.path + encodeQueryData(request.params) : request.path;
    const refreshesBefore = refreshesEnded();
    const { config, token } = await this.getRequestConfig(request);
    const answer = await this.sendRequest(request, target, config);

    try {
      if (answer.headers) applyCommunityHeaders(answer.headers);
    } catch (error) {
      console.log('Community headers not applied', describeFailure(error).message);
    }
    if (isAccessTokenExpired(answer) && !attempt.refreshCall && !attempt.reissued) {
      return this.afterExpiredToken(request, attempt, { token, refreshesBefore }, answer);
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
   * starting another, and one whose token has been replaced meanwhile is simply issued again.
   */
  private async afterExpiredToken(
    request: PendingRequest,
    attempt: Attempt,
    sent: { token: string | null; refreshesBefore: number },
    answer: Answer,
  ): Promise<Outcome> {
    const failed = (result: RefreshResult & { ok: false }): Outcome => ({
      kind: 'failure',
      failure: result.failure ?? { status: answer.status, data: answer.data },
    });
    if (!isRefreshing()) {
      const ended = refreshEndedSince(sent.refreshesBefore);
      if (ended) return ended.ok ? this.makePetition(request, REISSUED) : failed(ended);
      const stored = await LocalPreferences.getAccessToken().catch(() => null);
      if (stored && stored !== sent.token) return this.makePetition(request, REISSUED);
    }
    const result = await refreshOnce(() => this.refreshToken());
    if (result === 'timeout') {
      // The refresh is still running: issue the request again anyway; it may meet the expired
      // token and wait once more, so a slow refresh still gets it through with the new token.
      const waitsTimedOut = attempt.waitsTimedOut + 1;
      return this.makePetition(request, waitsTimedOut < MAX_TIMED_OUT_WAITS ? { ...FIRST_ATTEMPT, waitsTimedOut } : REISSUED);
    }
    return result.ok ? this.makePetition(request, REISSUED) : failed(result);
  }

  /** The refresh call; a refresh that brings no new access token signs the user out. */
  private async refreshToken(): Promise<RefreshResult> {
    const refreshToken = await LocalPreferences.getRefreshToken().catch(() => null);
    let outcome: Outcome | undefined;
    if (refreshToken) {
      outcome = await this.makePetition(
        {
          method: 'post',
          path: TOKEN_REFRESH_PATH,
          body: { grant_type: 'refresh_token', refresh_token: refreshToken },
          needAuth: this.needAuth,
        },
        REFRESH_CALL,
      );
      if (outcome.kind === 'body' && isRecord(outcome.body) && isRecord(outcome.body.response)) {
        const { access_token: access, refresh_token: refresh } = outcome.body.response;
        if (typeof refresh === 'string' && refresh !== '') await LocalPreferences.setRefreshToken(refresh);
        if (typeof access === 'string' && access !== '') {
          await LocalPreferences.setAccessToken(access);
          // The socket reconnects with the new token instead of staying on the stale one.
          announceTokenRefreshed();
          return { ok: true };
        }
      }
    }
    const failure = outcome?.kind === 'failure' ? outcome.failure : undefined;
    // A 402 has already signed the user out through the policy.
    if (failure?.status !== 402) {
      console.log('Token refresh failed: signing out');
      await Promise.resolve(policySeams().logout()).catch((error: unknown) =>
        console.log('Sign-out failed', describeFailure(error).message),
      );
    }
    return { ok: false, failure };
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

  private async sendRequest(request: PendingRequest, target: string, config: AxiosRequestConfig): Promise<Answer> {
    const url = serverUrl.url + target;
    let answer: Answer;
    try {
      const response =
        request.method === 'post'
          ? await httpClient.post(url, request.form ? await request.form() : request.body, config)
          : await httpClient.get(url, config);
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
    if (!outcome || outcome.kind === 'aborted') {
      if (outcome) console.log('Request not sent', describeFailure(outcome.reason).message);
      return;
    }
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
