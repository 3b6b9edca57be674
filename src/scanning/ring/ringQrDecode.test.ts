import { describe, expect, it } from 'vitest';
import { qrPath } from './RingQrCode';
import { decodeQrPath } from './ringQrDecode';

describe('reading a drawn identification code back', () => {
  // the first two are codes on which the plain corner-pattern search finds nothing
  it.each(['ZLV4821A9C3E5F7B20dWH7ByxQSW6u07C5', 'ZLV4821A9C3E5F7B20HG2gOqpfOdRt0VbI', 'ZLV4821A9C3E5F7B20a1b2c3d4e5f6g7h8'])(
    '%s reads as it was drawn',
    (value) => {
      const { d, side } = qrPath(value);
      expect(decodeQrPath(d, side)).toBe(value);
    },
  );

  it('a picture with no code reads as nothing', () => {
    expect(decodeQrPath('', 10)).toBeNull();
  });
});
