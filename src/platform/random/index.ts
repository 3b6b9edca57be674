// The platform's secure random source. Ids made on the phone take their bytes from here.

/** `count` bytes from the secure random source. */
export function secureRandomBytes(count: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(count));
}
