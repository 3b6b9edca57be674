// Every call from the app to its API server goes through one builder: a feature's service makes a
// fresh BaseService per request, starts it, and its action registers the callbacks. Failures reach
// the callbacks as values; nothing is ever thrown to the caller.
import { NO_ANSWER_STATUS, type ApiEnvelope, type ApiErrorRecord, type HttpFailure, type Outcome, type ServerStatus } from './apiTypes';
import { describeFailure } from './describeFailure';
import type { QueryParams } from './encodeQueryData';
import { afterExpiredToken, FIRST_ATTEMPT, type Attempt } from './expiredToken';
import { ensureRetries, IDEMPOTENT_HTTP_METHODS, retryCondition, SAFE_HTTP_METHODS } from './httpClient';
import { fieldsForm, imageForm, type PostFileParams, type PostImageParams } from './multipartBody';
import {
  dispatchOutcome,
  type ApiResponseCallback,
  type ErrorCallback,
  type ResponseCallback,
} from './outcomeDispatch';
import type { PendingRequest, RequestOptions } from './pendingRequest';
import { pathOnly, prepare, sendRequest, unsent, type PreparedRequest } from './requestSend';
import { applyCommunityHeaders, applyInternalRule, applyStatusPolicy, getServerStatus, isAccessTokenExpired } from './statusPolicy';
import { refreshesEnded } from './tokenRefresh';
import { currentSession } from './session';

export { SAFE_HTTP_METHODS, IDEMPOTENT_HTTP_METHODS };
export type { ApiEnvelope, ApiErrorRecord, HttpFailure, ServerStatus };

/** Every API path begins with it: "/api/v1/" without sign-in, "/api/secure/v1/" with it. */
export const ApiPath = '/api';
/** Declared beside the API prefix; the socket connection does not use it. */
export const SocketPath = '/socket';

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
    this.start({ method: 'post', path, form: fieldsForm(params), options, needAuth: this.needAuth });
    return this;
  }

  /** Multipart photo upload: the parts barcode, thumbnails, cid and file, each only when given. */
  postImageMobile(path: string, params?: PostImageParams, options?: RequestOptions): Promise<ApiEnvelope> {
    return this.deferred(this.start({ method: 'post', path, form: imageForm(params), options, needAuth: this.needAuth }));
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

  /** One send through the whole pipeline: build, send, the refresh on an expired token, the status policy. */
  private async makePetition(request: PendingRequest, attempt: Attempt): Promise<Outcome> {
    const refreshesBefore = refreshesEnded();
    const session = currentSession();
    let prepared: PreparedRequest;
    try {
      prepared = await prepare(request);
    } catch (reason) {
      return unsent(reason);
    }
    const answer = await sendRequest(request, prepared);

    try {
      if (answer.headers) applyCommunityHeaders(answer.headers);
    } catch (error) {
      console.log('Community headers not applied', describeFailure(error).message);
    }
    if (isAccessTokenExpired(answer) && !attempt.refreshCall && !attempt.reissued) {
      const issuer = { issue: (next: PendingRequest, nextAttempt: Attempt) => this.makePetition(next, nextAttempt), needAuth: () => this.needAuth };
      return afterExpiredToken(issuer, request, attempt, { token: prepared.token, refreshesBefore, session }, answer);
    }
    await applyStatusPolicy(answer, this);

    const { status, data } = answer;
    if (status >= 400 && status !== NO_ANSWER_STATUS) return { kind: 'failure', failure: { status, data } };
    if (data === undefined || data === null || data === '') return { kind: 'failure', failure: { status, data } };
    applyInternalRule(data, this);
    return { kind: 'body', status, body: data };
  }

  private startDispatch(): void {
    if (this.dispatched || !this.onResponse || !this.onError) return;
    // the builder itself: callbacks registered after the start are still seen when the request ends
    this.dispatched = dispatchOutcome(this.petition, this);
  }
}
