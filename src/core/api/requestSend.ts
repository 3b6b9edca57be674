// Building and sending one request, and turning whatever comes back (an answer, a cancellation, no
// answer at all) into an Answer; a request that cannot be built ends as an error body instead.
import axios, { isAxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { CLIENT_ERROR_TYPES } from '@/domain';
import { isServerAddressSettled, serverUrl } from '@/core/config/serverUrl';
import {
  bodyError,
  CANCELLED_STATUS,
  CANCELLED_STATUS_TEXT,
  isRecord,
  NO_ANSWER_STATUS,
  NO_ANSWER_STATUS_TEXT,
  type Answer,
  type Outcome,
} from './apiTypes';
import { describeFailure } from './describeFailure';
import { encodeQueryData } from './encodeQueryData';
import { httpClient } from './httpClient';
import { UnreadableFileError } from './multipartBody';
import type { PendingRequest } from './pendingRequest';
import { getRequestConfig } from './requestHeaders';

/** What is sent: the target with its query text, the options with the standard headers, the body. */
export interface PreparedRequest {
  target: string;
  config: AxiosRequestConfig;
  data: unknown;
  /** the access token in the Authorization header, when the request carries one */
  token: string | null;
}

export const pathOnly = (target: string) => target.split('?')[0];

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

/**
 * A request that could not be built (a record among GET params, a body JSON cannot hold, a photo that
 * cannot be read) is not sent; it ends as an error body, so the feature's `error` callback runs.
 */
export function unsent(reason: unknown): Outcome {
  const { message } = describeFailure(reason);
  console.log('Request not sent', message);
  const type = reason instanceof UnreadableFileError ? CLIENT_ERROR_TYPES.MISSING_FILE : CLIENT_ERROR_TYPES.BAD_INPUT;
  return { kind: 'unsent', body: { error: { type, data: { message } } } };
}

/** Everything the send needs; a failure here means the request cannot be sent at all. */
export async function prepare(request: PendingRequest): Promise<PreparedRequest> {
  // A relative address would carry the api-key and the token to whatever page the app runs in.
  if (!isServerAddressSettled()) throw new Error('the server address is not settled yet');
  const target =
    request.method === 'get' && request.params !== undefined ? request.path + encodeQueryData(request.params) : request.path;
  const { config, token } = await getRequestConfig(request);
  let data: unknown;
  if (request.method === 'post') {
    data = request.form ? await request.form() : request.body;
    // A body JSON cannot hold (a cycle, a bigint) would fail inside the client, reported as no answer.
    if (!request.form) JSON.stringify(data);
  }
  return { target, config, data, token };
}

export async function sendRequest(request: PendingRequest, { target, config, data }: PreparedRequest): Promise<Answer> {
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
