// Reads the status document from cloud storage to learn the API server's address. The browser's own
// fetch is enough for one GET, and keeps the HTTP client out of the code the first screen waits for.
import { AppConfig } from '@/core/config';
import { admittedServerAddress } from '../config/serverUrl';

export interface StatusDocument {
  serverUrl?: string;
  maintenance?: boolean;
  maintenanceDate?: string | null;
}

const STATUS_DOCUMENT_TIMEOUT = 10000;

/** The document's address with a cache-defeating timestamp; "&" when it already has a query. */
export function statusDocumentAddress(blob: string, now: number = Date.now()): string {
  return `${blob}${blob.includes('?') ? '&' : '?'}${now}`;
}

/** The document's server answered with an error status; the answer goes with it, as it came. */
export class StatusDocumentFailure extends Error {
  constructor(readonly answer: { status: number; headers: Record<string, string>; data: unknown }) {
    super(`status document answered ${answer.status}`);
    this.name = 'StatusDocumentFailure';
  }
}

function parsedOrText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function requestStatusDocument(blob: string, timeout: number): Promise<StatusDocument> {
  const abort = new AbortController();
  const limit = setTimeout(() => abort.abort(new Error(`no status document within ${timeout} ms`)), timeout);
  try {
    const answer = await fetch(statusDocumentAddress(blob), { signal: abort.signal, headers: { accept: 'application/json' } });
    const data = parsedOrText(await answer.text());
    if (!answer.ok) throw new StatusDocumentFailure({ status: answer.status, headers: Object.fromEntries(answer.headers), data });
    if (!data || typeof data !== 'object') throw new Error('unreadable status document');
    return data as StatusDocument;
  } finally {
    clearTimeout(limit);
  }
}

// The read the entry starts with the page, waiting for the first reader of the same document.
let started: { blob: string; document: Promise<StatusDocument> } | null = null;

/**
 * Starts reading the document as the page starts, before the app's code arrives, so the root's
 * wait for the address runs beside the code's download instead of after it.
 */
export function startStatusDocument(blob: string = AppConfig.statusBlob, timeout: number = STATUS_DOCUMENT_TIMEOUT): void {
  const document = requestStatusDocument(blob, timeout);
  // its failure is read, and handled, by whoever takes it
  document.catch(() => undefined);
  started = { blob, document };
}

/** The document; the first read of the address the entry started takes that request's answer. */
export async function fetchStatusDocument(
  blob: string = AppConfig.statusBlob,
  timeout: number = STATUS_DOCUMENT_TIMEOUT,
): Promise<StatusDocument> {
  if (started?.blob === blob) {
    const { document } = started;
    started = null;
    return document;
  }
  return requestStatusDocument(blob, timeout);
}

/**
 * Settles the server address: the document's `serverUrl` when it gives a non-empty text that passes
 * the address check, the configured one on anything else. Never fails.
 */
export async function resolveServerAddress(
  blob: string = AppConfig.statusBlob,
  fallback: string = AppConfig.serverUrl,
  timeout: number = STATUS_DOCUMENT_TIMEOUT,
): Promise<string> {
  let url = fallback;
  try {
    const document = await fetchStatusDocument(blob, timeout);
    console.log('Blob URL', document.serverUrl);
    if (typeof document.serverUrl === 'string' && document.serverUrl !== '') {
      const admitted = admittedServerAddress(document.serverUrl, fallback);
      if (admitted) url = admitted;
      else console.log('Blob URL refused: not an address of the API', document.serverUrl);
    }
  } catch {
    console.log('Blob status error');
  }
  console.log('Server url assigned', url);
  return url;
}
