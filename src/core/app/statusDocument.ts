// Reads the status document from cloud storage to learn the API server's address.
import axios from 'axios';
import { AppConfig } from '@/core/config';
import { admittedServerAddress } from './serverUrl';

export interface StatusDocument {
  serverUrl?: string;
  maintenance?: boolean;
  maintenanceDate?: string | null;
}

export const STATUS_DOCUMENT_TIMEOUT = 10000;

/** The document's address with a cache-defeating timestamp; "&" when it already has a query. */
export function statusDocumentAddress(blob: string, now: number = Date.now()): string {
  return `${blob}${blob.includes('?') ? '&' : '?'}${now}`;
}

export async function fetchStatusDocument(
  blob: string = AppConfig.statusBlob,
  timeout: number = STATUS_DOCUMENT_TIMEOUT,
): Promise<StatusDocument> {
  const answer = await axios.get<StatusDocument>(statusDocumentAddress(blob), {
    timeout,
    responseType: 'json',
  });
  if (!answer.data || typeof answer.data !== 'object') throw new Error('unreadable status document');
  return answer.data;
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
