// What a builder hands to the send: the request as the feature asked for it.
import type { AxiosRequestConfig } from 'axios';
import type { QueryParams } from './encodeQueryData';

/** The request options a caller may add to a POST (extra headers, a cancellation token, a time-out). */
export type RequestOptions = Pick<AxiosRequestConfig, 'headers' | 'cancelToken' | 'signal' | 'timeout'>;

export interface PendingRequest {
  method: 'get' | 'post';
  path: string;
  params?: QueryParams;
  body?: unknown;
  options?: RequestOptions;
  /** builds a multipart body; may read photo files */
  form?: () => Promise<FormData>;
  needAuth: boolean;
}
