// The smart ring's cipher, shared by the app and the simulated ring: Triple DES in CBC mode with a
// random 8-byte IV sent before the cipher text, PKCS#7 padding (so a value decrypts to exactly the
// text that was encrypted), the 24-byte key derived from the visit's token by SHA-256, and a value
// travelling as the Base64 text of IV + cipher text.
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import CryptoJS from 'crypto-js/core';
import SHA256 from 'crypto-js/sha256';
import TripleDES from 'crypto-js/tripledes';
import 'crypto-js/pad-nopadding';
import { secureRandomBytes } from '@/platform/random';

type WordArray = CryptoJS.lib.WordArray;

const BLOCK = 8;
const KEY_BYTES = 24;

/** The bytes of a word array. */
function bytesOf(words: WordArray): Uint8Array {
  const bytes = new Uint8Array(words.sigBytes);
  for (let i = 0; i < words.sigBytes; i += 1) bytes[i] = (words.words[i >>> 2] >>> (24 - (i % 4) * 8)) & 0xff;
  return bytes;
}

function wordsOf(bytes: Uint8Array): WordArray {
  const words: number[] = [];
  for (let i = 0; i < bytes.length; i += 1) words[i >>> 2] = (words[i >>> 2] ?? 0) | (bytes[i] << (24 - (i % 4) * 8));
  return CryptoJS.lib.WordArray.create(words, bytes.length);
}

export type Digest = (text: string) => Uint8Array;
const sha256: Digest = (text) => bytesOf(SHA256(text));

/** DES ignores the low bit of every key byte, so two subkeys differing only there are the same key. */
function sameSubkey(key: Uint8Array, a: number, b: number): boolean {
  for (let i = 0; i < BLOCK; i += 1) if ((key[a * BLOCK + i] & 0xfe) !== (key[b * BLOCK + i] & 0xfe)) return false;
  return true;
}

/** Whether the three 8-byte subkeys are pairwise different keys; with two equal, 3DES is single DES. */
export function hasDistinctSubkeys(key: Uint8Array): boolean {
  return !sameSubkey(key, 0, 1) && !sameSubkey(key, 1, 2) && !sameSubkey(key, 0, 2);
}

/**
 * The 24-byte key of a token: the first 24 bytes of SHA-256("zolvas-ring|" + round + "|" + token),
 * taking the next round while two subkeys are the same key.
 */
export function deriveRingKey(token: string, digest: Digest = sha256): Uint8Array {
  for (let round = 0; ; round += 1) {
    const key = digest(`zolvas-ring|${round}|${token}`).slice(0, KEY_BYTES);
    if (key.length === KEY_BYTES && hasDistinctSubkeys(key)) return key;
  }
}

let lastKey: { token: string; key: WordArray } | undefined;
function keyOf(token: string): WordArray {
  if (lastKey?.token !== token) lastKey = { token, key: wordsOf(deriveRingKey(token)) };
  return lastKey.key;
}

const cbc = (iv: WordArray) => ({ iv, mode: CryptoJS.mode.CBC, padding: CryptoJS.pad.Pkcs7 });
const utf8 = new TextDecoder('utf-8', { fatal: true });

/** The text before a well-formed PKCS#7 padding, or null: a wrong key almost never leaves one. */
function unpad(bytes: Uint8Array): Uint8Array | null {
  const count = bytes[bytes.length - 1];
  if (!count || count > BLOCK || count > bytes.length) return null;
  for (let i = bytes.length - count; i < bytes.length; i += 1) if (bytes[i] !== count) return null;
  return bytes.slice(0, bytes.length - count);
}

/** The Base64 value carrying the first `length` characters of `plain`, encrypted under `key`. */
export function tripleDESEncryptString(plain: string, length: number, key: string): string {
  const iv = wordsOf(secureRandomBytes(BLOCK));
  const sealed = TripleDES.encrypt(Utf8.parse(plain.slice(0, length)), keyOf(key), cbc(iv));
  return Base64.stringify(iv.clone().concat(sealed.ciphertext));
}

/**
 * The first `length` characters of the plain text of a Base64 value under `key`; the empty text for
 * a value that is not one of ours or that does not decrypt under this key.
 */
export function tripleDESDecryptString(value: string, length: number, key: string): string {
  try {
    const bytes = bytesOf(Base64.parse(value));
    if (bytes.length < 2 * BLOCK || bytes.length % BLOCK !== 0) return '';
    const iv = wordsOf(bytes.slice(0, BLOCK));
    const ciphertext = wordsOf(bytes.slice(BLOCK));
    const opened = TripleDES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext }), keyOf(key), {
      iv,
      mode: CryptoJS.mode.CBC,
      padding: CryptoJS.pad.NoPadding,
    });
    const plain = unpad(bytesOf(opened));
    return plain ? utf8.decode(plain).slice(0, length) : '';
  } catch {
    return '';
  }
}
