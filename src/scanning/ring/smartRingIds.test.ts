/*
 * Pins the pure rules behind a ring visit: how an id is brought to 21 characters, how the QR
 * content is joined, what random ids look like, and which alert a Bluetooth state leads to on each
 * platform. Nothing is rendered or mocked.
 */
import { describe, expect, it } from 'vitest';
import { BLEStates } from './BLEValues';
import { getQRValue, normalizeBleId, randomString } from './smartRingIds';
import { SmartRingSheetView, viewForBleState } from './SmartRingSheetView';

describe('the ring id', () => {
  // The 18-character id keeps its first 7 and last 11 characters around "001", giving 21. The
  // third id has 20 characters, neither accepted length, so it becomes empty.
  it.each([
    ['ZLV4821A9C3E5F7B20', 'ZLV4821001A9C3E5F7B20'],
    ['ABCDEFG001HIJKLMNOPQR', 'ABCDEFG001HIJKLMNOPQR'],
    ['ABCDEFG01HIJKLMNOPQR', ''],
    ['', ''],
    [null, ''],
  ])('%j becomes %j', (id, expected) => {
    expect(normalizeBleId(id)).toBe(expected);
  });

  it('runs together with the session id and token into the 34-character QR content, or nothing', () => {
    expect(getQRValue({ ringId: 'ABCDEFG001HIJKLMNOPQR', sessionId: 'Ab3dEf9h', token: 'k3Y9z' })).toBe('ABCDEFG001HIJKLMNOPQRAb3dEf9hk3Y9z');
    expect(getQRValue({ ringId: '', sessionId: 'Ab3dEf9h', token: 'k3Y9z' })).toBe('');
  });

  it('random ids are of the length asked, one-byte letters and digits, and differ', () => {
    // With 62 possible characters in each of 8 places, a repeat among 50 fair draws is practically
    // impossible.
    const drawn = Array.from({ length: 50 }, () => randomString(8));
    for (const id of drawn) expect(id).toMatch(/^[A-Za-z0-9]{8}$/);
    expect(new Set(drawn).size).toBe(50);
  });
});

describe('the alert a Bluetooth state shows', () => {
  const { QR_CODE: _, BLE_ALERT, BLE_ALERT_LOST } = SmartRingSheetView;
  it.each<[BLEStates, SmartRingSheetView | null, SmartRingSheetView | null]>([
    // state, iOS, Android
    [BLEStates.POWER_ON, null, null],
    [BLEStates.UNKNOWN, null, null],
    [BLEStates.POWER_OFF, BLE_ALERT, BLE_ALERT_LOST],
    [BLEStates.UNAUTHORIZED, BLE_ALERT, BLE_ALERT_LOST],
    [BLEStates.ANDROID_PERMISSION_BLOCKED, null, BLE_ALERT_LOST],
  ])('state %s: iOS %s, Android %s', (state, ios, android) => {
    expect(viewForBleState(state, 'ios')).toBe(ios);
    expect(viewForBleState(state, 'android')).toBe(android);
  });
});
