// The phone-side id of a scanned item and of a tracked code. Ids are only ever compared for equality.
import { secureRandomBytes } from '@/platform/random';

const CID_BYTES = 12;

/**
 * Twelve random bytes, each as the character of that code (0 to 255, not hexadecimal), upper-cased
 * with the locale-independent full mapping: a sharp s becomes "SS", so such an id is one longer.
 */
export function generateCid(): string {
  return String.fromCharCode(...secureRandomBytes(CID_BYTES)).toUpperCase();
}
