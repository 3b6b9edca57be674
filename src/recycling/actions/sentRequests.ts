// For the tests of the bucket actions: what the request layer sent, read off its client.
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

export interface SentRequest {
  /** the address with its query text */
  url: string;
  /** a multipart body's part names, in order */
  parts?: string[];
  timeout?: number;
}

/** Records every request the client sends from now on; `stop` ends the recording. */
export function recordSentRequests(client: AxiosInstance): { sent: SentRequest[]; stop: () => void } {
  const sent: SentRequest[] = [];
  const interceptor = client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    const data: unknown = config.data;
    sent.push({ url: config.url ?? '', parts: data instanceof FormData ? [...data.keys()] : undefined, timeout: config.timeout });
    return config;
  });
  return { sent, stop: () => client.interceptors.request.eject(interceptor) };
}
