/*
 * Checks the ring cipher from three sides: values sealed and opened by the app's own functions,
 * the derivation of a key from a token, and agreement with a second implementation. That second
 * one uses only Node's crypto, so a change made to both directions of the app's cipher at once,
 * which a round trip would not notice, still fails here. Keys are compared byte for byte, while
 * sealed values are compared after opening, because a random IV makes each one different.
 */
import { createCipheriv, createDecipheriv, createHash, randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { deriveRingKey, hasDistinctSubkeys, tripleDESDecryptString, tripleDESEncryptString } from './cipher';

describe('the ring cipher', () => {
  it.each([
    ['the session token under itself', 'aZ09x', 24, 'aZ09x', 'aZ09x'],
    ['a session id', 'Xy12Ab34', 8, 'aZ09x', 'Xy12Ab34'],
    ['the success marker', '1', 1, 'aZ09x', '1'],
    ['a text cut to the length asked', 'abcdefgh', 3, 'aZ09x', 'abc'],
  ])('carries %s', (_name, plain, length, key, expected) => {
    // Decrypting with 132 is longer than every text here, so any cut seen comes from the
    // encrypting side: "abcdefgh" with length 3 comes back as "abc".
    expect(tripleDESDecryptString(tripleDESEncryptString(plain, length, key), 132, key)).toBe(expected);
  });

  it('keeps the plain text length: a one-character value decrypts to one character', () => {
    expect(tripleDESDecryptString(tripleDESEncryptString('0', 1, 'tok3n'), 132, 'tok3n')).toBe('0');
  });

  it('gives the empty text for another key, a damaged value or what is not Base64 of ours', () => {
    const value = tripleDESEncryptString('Xy12Ab34', 8, 'aZ09x');
    expect(tripleDESDecryptString(value, 8, 'aZ09y')).toBe('');
    // Eight characters pad to 16 bytes, and with the IV make 24 bytes or 32 Base64 characters.
    // Dropping four characters leaves 21 bytes, which is not a whole number of 8-byte blocks.
    expect(tripleDESDecryptString(value.slice(0, -4), 8, 'aZ09x')).toBe('');
    expect(tripleDESDecryptString('', 8, 'aZ09x')).toBe('');
    // Eleven characters yield at most 8 bytes, too few for an IV and one block.
    expect(tripleDESDecryptString('not a value', 8, 'aZ09x')).toBe('');
  });

  it('encrypts the same text differently each time (a fresh IV)', () => {
    expect(tripleDESEncryptString('aZ09x', 24, 'aZ09x')).not.toBe(tripleDESEncryptString('aZ09x', 24, 'aZ09x'));
  });
});

describe('the key of a token', () => {
  it('has three different subkeys for every token, including repetitive ones', () => {
    for (const token of ['aaaaa', '00000', 'AAAAA', 'zzzzz', 'aZ09x', '']) {
      const key = deriveRingKey(token);
      expect(key).toHaveLength(24);
      expect(hasDistinctSubkeys(key)).toBe(true);
    }
  });

  it('never accepts subkeys that differ only in the DES parity bits', () => {
    // Every byte is even, so the twin only sets the low bit: 0x10 becomes 0x11, and both are 0x10
    // under the 0xfe mask. Flipping 0x80 gives 0x90, a truly different key.
    const subkey = [0x10, 0x22, 0x34, 0x46, 0x58, 0x6a, 0x7c, 0x8e];
    const parityTwin = subkey.map((byte) => byte ^ 1);
    const other = subkey.map((byte) => byte ^ 0x80);
    expect(hasDistinctSubkeys(Uint8Array.from([...subkey, ...parityTwin, ...other]))).toBe(false);
    // Here the twins are the first and third subkeys, a pair that comparing neighbours alone would
    // miss.
    expect(hasDistinctSubkeys(Uint8Array.from([...subkey, ...other, ...parityTwin]))).toBe(false);
    expect(hasDistinctSubkeys(Uint8Array.from([...subkey, ...other, ...subkey.map((b) => b ^ 0x40)]))).toBe(true);
  });

  it('takes the next round while a digest gives equal subkeys', () => {
    // The first 24 bytes run from 0 to 207 in steps of 9, so the three subkeys differ and this
    // digest is accepted.
    const good = Uint8Array.from({ length: 32 }, (_, i) => i * 9);
    const rounds: string[] = [];
    // The text is recorded before the count is tested, so calls one and two return equal subkeys
    // and the third returns the good digest, giving rounds 0, 1 and 2.
    const digest = (text: string) => {
      rounds.push(text);
      return rounds.length < 3 ? new Uint8Array(32).fill(0x5e) : good;
    };
    expect(deriveRingKey('tok3n', digest)).toEqual(good.slice(0, 24));
    expect(rounds).toEqual(['zolvas-ring|0|tok3n', 'zolvas-ring|1|tok3n', 'zolvas-ring|2|tok3n']);
  });
});

// The recipe the README gives ring builders, written with Node's own crypto and nothing of the app's.
describe('a ring built from the README', () => {
  // Masks the low bit of each byte, which DES ignores, just as the app's own comparison does.
  const sameDesKey = (a: Buffer, b: Buffer) => a.every((byte, i) => (byte & 0xfe) === (b[i]! & 0xfe));
  function readmeKey(token: string): Buffer {
    for (let round = 0; ; round += 1) {
      const key = createHash('sha256').update(`zolvas-ring|${round}|${token}`, 'utf8').digest().subarray(0, 24);
      const [a, b, c] = [key.subarray(0, 8), key.subarray(8, 16), key.subarray(16, 24)];
      if (!sameDesKey(a, b) && !sameDesKey(b, c) && !sameDesKey(a, c)) return key;
    }
  }
  // Node applies PKCS#7 padding by default, and the IV goes first, as the app expects.
  const seal = (plain: string, token: string) => {
    const iv = randomBytes(8);
    const cipher = createCipheriv('des-ede3-cbc', readmeKey(token), iv);
    return Buffer.concat([iv, cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
  };
  const open = (value: string, token: string) => {
    const bytes = Buffer.from(value, 'base64');
    const decipher = createDecipheriv('des-ede3-cbc', readmeKey(token), bytes.subarray(0, 8));
    return Buffer.concat([decipher.update(bytes.subarray(8)), decipher.final()]).toString('utf8');
  };

  it.each(['aZ09x', 'aaaaa', '00000'])('derives the app\'s key and reads and writes its values for the token %s', (token) => {
    expect(Buffer.from(deriveRingKey(token)).equals(readmeKey(token))).toBe(true);
    expect(tripleDESDecryptString(seal('Xy12Ab34', token), 8, token)).toBe('Xy12Ab34');
    // The other direction: the app seals the token under itself, as writeSessionToken does, and
    // Node opens it.
    expect(open(tripleDESEncryptString(token, 24, token), token)).toBe(token);
  });
});
