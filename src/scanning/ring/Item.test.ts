/*
 * Checks the fixed-width ring record from both directions, and then how a record is classified. A
 * record typed out by hand pins the offsets without relying on the encoder, while the other
 * layouts go through toItemRecord and back through Item.fromRecord. The encrypted path ends in the
 * same cutting step, so a decoded value is judged by its fields.
 */
import { describe, expect, it } from 'vitest';
import { tripleDESEncryptString } from './cipher';
import { classifyItem, Item, ITEM_RECORD_LENGTH, toItemRecord, type ItemFields } from './Item';

/**
 * Pads only: a text longer than its width is not cut and would shift the fields after it.
 */
const pad = (text: string, width: number) => text.padStart(width, ' ');

// A record laid out by hand, field by field, so the offsets are checked against the widths.
const handRecord =
  pad('0SR-00042', 16) +
  pad('2026-12-30T10:00:00.000Z', 27) +
  pad('2026-12-30T10:01:02.345Z', 27) +
  pad('ABCDEFG001HIJKLMNOPQR', 21) +
  pad('8410000000017', 14) +
  '0' +
  '7' +
  '8' +
  pad('5a0000000000000000000001', 24);

const fields = (change: Partial<ItemFields> = {}): ItemFields => ({
  deviceSerial: 'SR-1',
  sessionTime: 's',
  timestamp: 't',
  userId: 'u',
  ean: '8410000000017',
  itemType: '0',
  image_id: '1',
  depositCode: '0',
  containerId: 'c',
  ...change,
});

describe('the item record', () => {
  it('is 132 characters and cuts each field at its place', () => {
    expect(ITEM_RECORD_LENGTH).toBe(132);
    expect(handRecord).toHaveLength(132);
    expect({ ...Item.fromRecord(handRecord) }).toEqual({
      deviceSerial: '0SR-00042',
      sessionTime: '2026-12-30T10:00:00.000Z',
      timestamp: '2026-12-30T10:01:02.345Z',
      userId: 'ABCDEFG001HIJKLMNOPQR',
      ean: '8410000000017',
      itemType: '0',
      image_id: '7',
      depositCode: '8',
      containerId: '5a0000000000000000000001',
      count: 1,
    });
  });

  // Each case makes a round trip, so padding and trimming must undo each other; the two untrimmed
  // one-character fields keep their blank.
  it.each([
    ['a blanks-only text field becomes empty', fields({ ean: '' }), { ean: '' }],
    ['inner blanks of a field stay', fields({ containerId: 'BOX 12 NORTE' }), { containerId: 'BOX 12 NORTE' }],
    ['a 16-character serial stays whole', fields({ deviceSerial: '0123456789ABCDEF' }), { deviceSerial: '0123456789ABCDEF' }],
    ['a blank one-character field stays a blank', fields({ depositCode: ' ', itemType: ' ' }), { depositCode: ' ', itemType: ' ' }],
  ])('%s', (_name, given, expected) => {
    expect(Item.fromRecord(toItemRecord(given))).toMatchObject(expected);
  });

  it('gives short or empty trailing fields for a short text, without failing', () => {
    // The first four fields take 91 characters, so 9 are left for the barcode: one padding blank
    // and the digits 84100000.
    const item = Item.fromRecord(handRecord.slice(0, 100));
    expect(item).toMatchObject({ userId: 'ABCDEFG001HIJKLMNOPQR', ean: '84100000', itemType: '', depositCode: '', containerId: '' });
    expect(Item.fromRecord('')).toMatchObject({ deviceSerial: '', containerId: '', count: 1 });
  });

  it('decodes a value encrypted under the token, and nothing under another token', () => {
    const value = tripleDESEncryptString(handRecord, 132, 'k3Y9z');
    expect(Item.fromBase64(value, 'k3Y9z').ean).toBe('8410000000017');
    // depositCode is not trimmed, so an empty one means the decoded text ended before offset 107,
    // not that it held blanks.
    expect({ ...Item.fromBase64(value, 'other') }).toMatchObject({ deviceSerial: '', ean: '', depositCode: '' });
  });
});

describe('classifying a record', () => {
  // The deposit code is tested first: type 5 with code 9 is badlyDeposited, although its type
  // alone would give notRewarded.
  it.each([
    ['0', '0', 'valid'],
    ['0', '8', 'valid'],
    ['3', '0', 'notRewarded'],
    [' ', '0', 'notRewarded'],
    ['0', '1', 'badlyDeposited'],
    ['0', ' ', 'badlyDeposited'],
    ['5', '9', 'badlyDeposited'],
  ])('itemType %j with depositCode %j is %s', (itemType, depositCode, expected) => {
    expect(classifyItem({ itemType, depositCode })).toBe(expected);
  });
});
