// What passes over the air with a ring: the proof that it read this visit's QR code (the session id
// it returns, the token written and read back, the result marker) and the item records it reports.
import type { BleCentral, BleDevice } from '@/platform/ble/types';
import { BLEValues, DeviceState, RING_SETTINGS } from './BLEValues';
import { tripleDESDecryptString, tripleDESEncryptString } from './cipher';
import { Item, ITEM_RECORD_LENGTH } from './Item';

const { SERVICE_UUID, RT_NAME_UUID, RT_TOKEN_UUID, RT_RESULT_UUID } = BLEValues;

export interface RingLink {
  central: BleCentral;
  readonly answeredOtherVisit: Set<string>;
  trace(message: string): void;
}

export interface VisitIds {
  sessionId: string;
  token: string;
}

export function readCharacteristic(link: RingLink, device: BleDevice, uuid: string) {
  return link.central.readCharacteristicForDevice(device.id, SERVICE_UUID, uuid);
}

async function writeSessionToken(link: RingLink, device: BleDevice, token: string): Promise<boolean> {
  const written = tripleDESEncryptString(token, 24, token);
  await link.central.writeCharacteristicWithResponseForDevice(device.id, SERVICE_UUID, RT_TOKEN_UUID, written);
  link.trace(`[writeSessionToken] Reading back ${RT_TOKEN_UUID}`);
  const back = await readCharacteristic(link, device, RT_TOKEN_UUID);
  return back.value === written;
}

/** `check` throws once the attempt has been replaced; it runs after every exchange. */
export async function proveVisit(link: RingLink, device: BleDevice, { sessionId, token }: VisitIds, check: () => void): Promise<DeviceState> {
  link.trace(`[handshake] Reading ${RT_NAME_UUID}`);
  const name = await readCharacteristic(link, device, RT_NAME_UUID);
  check();
  if (!name.value) {
    link.trace('[ERROR | handshake] resultName return NULL');
    return DeviceState.NAME_NOT_MATCH;
  }
  const returned = tripleDESDecryptString(name.value, 8, token);
  if (returned !== sessionId) {
    link.trace(`[ERROR | handshake] (returned deviceName (${returned}) don't match sessionId (${sessionId})) ----------- : ${name.value}`);
    // a ring in another visit, or one that has not read this visit's code yet
    link.answeredOtherVisit.add(device.id);
    return DeviceState.NAME_NOT_MATCH;
  }
  const confirmed = await writeSessionToken(link, device, token);
  check();
  link.trace(`[handshake] Written session token | ${confirmed}`);
  if (!confirmed) return DeviceState.ERROR;
  link.trace(`[handshake] Reading ${RT_RESULT_UUID}`);
  const result = await readCharacteristic(link, device, RT_RESULT_UUID);
  check();
  if (!result.value) {
    link.trace('[ERROR | handshake] Reading error');
    return DeviceState.ERROR;
  }
  const plain = tripleDESDecryptString(result.value, 1, token);
  link.trace(`[handshake] Reading Result: ${plain}`);
  if (plain !== RING_SETTINGS.successMarker) {
    link.trace(`[ERROR | handshake] Result not equal ${RING_SETTINGS.successMarker}`);
    return DeviceState.RESULT_ERROR;
  }
  return DeviceState.CONNECTED;
}

/** The item of a record, or null for the ring's "no item" marker; a record the token does not open throws. */
export function decodeItemRecord(value: string, token: string): Item | null {
  const plain = tripleDESDecryptString(value, ITEM_RECORD_LENGTH, token);
  // Only the whole one-character marker means "no item": a serial may begin with "0".
  if (plain === RING_SETTINGS.noItemMarker) return null;
  if (plain === '') throw new Error('the record does not decrypt under the session token');
  return Item.fromRecord(plain);
}
