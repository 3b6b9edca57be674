// The ids of a smart ring visit: the user's ring id as the ring reads it, and the random session id
// and token that the QR code carries after it.
import { secureRandomBytes } from '@/platform/random';

/** One byte each in a byte-mode QR code, so the ring can cut the content by position. */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// The largest multiple of the alphabet's length below 256: bytes above it would favour some letters.
const FAIR_LIMIT = 256 - (256 % ALPHABET.length);

/** `length` characters drawn evenly from the alphabet with the secure random source. */
export function randomString(length: number): string {
  let text = '';
  while (text.length < length) {
    for (const byte of secureRandomBytes(length * 2)) {
      if (byte < FAIR_LIMIT && text.length < length) text += ALPHABET[byte % ALPHABET.length];
    }
  }
  return text;
}

/** 21 characters as they are; 18 become the first 7, "001" and the last 11; any other length: "". */
export function normalizeBleId(id: string | null | undefined): string {
  if (typeof id !== 'string') return '';
  if (id.length === 21) return id;
  if (id.length === 18) return `${id.slice(0, 7)}001${id.slice(-11)}`;
  return '';
}

/** The QR content: ring id, session id and token (21 + 8 + 5), or "" while there is no ring id. */
export function getQRValue(visit: { ringId: string; sessionId: string; token: string }): string {
  return visit.ringId ? `${visit.ringId}${visit.sessionId}${visit.token}` : '';
}
