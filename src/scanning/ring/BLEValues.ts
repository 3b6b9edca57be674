// The smart ring's GATT vocabulary and the two enumerations the Bluetooth session sets the link up with.

/** The ring's service and its four characteristics, UUID texts in lower case. */
export const BLEValues = {
  SERVICE_UUID: 'b8d05cb0-67ff-4166-bbe6-4176756c55c2',
  /** read once per connection: the session id, encrypted by the ring under the session token */
  RT_NAME_UUID: '15200b7c-679e-4319-87bd-cc0525b9f6af',
  /** the session token encrypted under itself, written with response, then read back */
  RT_TOKEN_UUID: 'fc0ec8cf-a476-440e-959c-1fb868288bd4',
  /** notifies when a record is ready; read: the record or the no-item marker; written back as the ack */
  RT_LAST_DATA_UUID: '1bebef88-828d-4f9d-988b-79dfe754262e',
  /** the handshake result; read again as the connection check */
  RT_RESULT_UUID: 'b4f56324-84c8-4c2f-a0ad-b0169fd9d363',
} as const;

/** Bluetooth readiness. */
export enum BLEStates {
  POWER_ON = 0,
  POWER_OFF = 1,
  UNAUTHORIZED = 2,
  UNKNOWN = 3,
  ANDROID_PERMISSION_REQUESTABLE = 4,
  ANDROID_PERMISSION_BLOCKED = 5,
  ANDROID_PERMISSION_GRANTED = 6,
}

/** The outcome of the handshake with a found device. */
export enum DeviceState {
  CONNECTED = 0,
  NAME_NOT_MATCH = 1,
  RESULT_ERROR = 2,
  ERROR = 3,
}

/** Values fixed by the ring firmware; the app compares against them. */
export const RING_SETTINGS = {
  /** the one-character plain text of the result characteristic once the ring accepted the token */
  successMarker: '1',
  /** the whole plain text of a data value when no record is waiting */
  noItemMarker: '0',
  /** the MTU asked for when connecting */
  mtu: 156,
  /** scan watchdog tick and its threshold */
  watchdogMs: 10_000,
  watchdogThresholdMs: 1000,
  /** connection check period */
  connectionCheckMs: 2000,
  /** how long a scan listens for another ring before trying again one that answered another visit */
  otherRingWaitMs: 1000,
} as const;
