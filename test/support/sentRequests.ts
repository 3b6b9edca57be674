// For the tests of the bucket actions: what the request layer sent, read off its client.
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

export interface SentRequest {
  /** the address with its query text */
  url: string;
  /** a multipart body's part names, in order */
  parts?: string[];
  timeout?: number;
  /** a JSON body as sent */
  body?: unknown;
}

/** Records every request the client sends from now on; `stop` ends the recording. */
export function recordSentRequests(client: AxiosInstance): { sent: SentRequest[]; stop: () => void } {
  const sent: SentRequest[] = [];
  const interceptor = client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    const data: unknown = config.data;
    const multipart = data instanceof FormData;
    const body = multipart ? undefined : typeof data === 'string' ? safeJson(data) : data;
    sent.push({ url: config.url ?? '', parts: multipart ? [...data.keys()] : undefined, timeout: config.timeout, body });
    return config;
  });
  return { sent, stop: () => client.interceptors.request.eject(interceptor) };
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
