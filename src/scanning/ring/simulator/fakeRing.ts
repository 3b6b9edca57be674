// A simulated smart ring: it reads the phone's QR code (ring id, session id and token), answers the
// handshake, reports each package as a record and drops it once the phone acknowledges it, all
// through the app's own ring cipher. Fault switches make it misbehave the ways a real ring can.
import { BLEValues, RING_SETTINGS } from '@/scanning/ring/BLEValues';
import { tripleDESDecryptString, tripleDESEncryptString } from '@/scanning/ring/cipher';
import { toItemRecord, type ItemFields } from '@/scanning/ring/Item';
import type { Peripheral } from '@/platform/ble/types';

export interface RingSwitches {
  /** the name characteristic carries another session id */
  wrongSessionId: boolean;
  /** every characteristic reads without a value */
  emptyValues: boolean;
  /** the result characteristic says the token was refused */
  badResult: boolean;
  /** the token characteristic reads back something else than was written */
  tokenNotStored: boolean;
  /** acknowledgement writes fail */
  failedAck: boolean;
}

const NO_FAULTS: RingSwitches = { wrongSessionId: false, emptyValues: false, badResult: false, tokenNotStored: false, failedAck: false };

/** The packages the panel can drop: each sets the record's item type, deposit code and user. */
export type PackageKind = 'valid' | 'notRewarded' | 'badlyDeposited' | 'otherUser';

export interface RingVisit {
  ringId: string;
  sessionId: string;
  token: string;
  startedAt: string;
}

const QR_PARTS = { ringId: 21, sessionId: 8, token: 5 } as const;

/** Splits an identification QR text; null when it is not 34 characters. */
function parseRingQr(text: string): Omit<RingVisit, 'startedAt'> | null {
  if (text.length !== QR_PARTS.ringId + QR_PARTS.sessionId + QR_PARTS.token) return null;
  return { ringId: text.slice(0, 21), sessionId: text.slice(21, 29), token: text.slice(29) };
}

type Notify = (error: Error | null, value: string | null) => void;

export interface FakeRingOptions {
  id: string;
  name?: string;
  serial: string;
  containerId: string;
}

export class FakeRing implements Peripheral {
  readonly id: string;
  readonly name: string | null;
  readonly services = [BLEValues.SERVICE_UUID];
  serial: string;
  containerId: string;
  switches: RingSwitches = { ...NO_FAULTS };
  visit: RingVisit | null = null;
  /** plain records waiting for their acknowledgement, oldest first */
  readonly waiting: string[] = [];
  /** records acknowledged by the phone */
  readonly delivered: string[] = [];
  private storedToken: string | null = null;
  private accepted = false;
  private served: string | null = null;
  private linked = true;
  private connections = 0;
  private readonly listeners = new Set<Notify>();

  constructor({ id, name = 'ZOLVAS-SR', serial, containerId }: FakeRingOptions) {
    this.id = id;
    this.name = name;
    this.serial = serial;
    this.containerId = containerId;
  }

  /** The ring reads a phone's QR code; a new visit starts. */
  readQr(text: string): boolean {
    const parts = parseRingQr(text);
    if (!parts) return false;
    this.visit = { ...parts, startedAt: new Date().toISOString() };
    this.accepted = false;
    this.storedToken = null;
    this.waiting.length = 0;
    this.linked = true;
    return true;
  }

  get isConnected(): boolean {
    return this.connections > 0 && this.linked;
  }

  /** A package goes through the ring: its record waits for the phone. */
  deposit(kind: PackageKind, ean = '8410000000017'): string {
    const fields: ItemFields = {
      deviceSerial: this.serial,
      sessionTime: this.visit?.startedAt ?? '',
      timestamp: new Date().toISOString(),
      userId: kind === 'otherUser' ? 'XXXXXXX001OTHERUSER01' : (this.visit?.ringId ?? ''),
      ean,
      itemType: kind === 'notRewarded' ? '3' : '0',
      image_id: '1',
      depositCode: kind === 'badlyDeposited' ? '2' : kind === 'valid' ? '8' : '0',
      containerId: this.containerId,
    };
    const record = toItemRecord(fields);
    this.waiting.push(record);
    if (this.waiting.length === 1) this.notifyData();
    return record;
  }

  /** The link breaks: every later read and write fails. */
  dropLink(): void {
    this.linked = false;
    for (const listener of [...this.listeners]) listener(new Error(`Device ${this.id} was disconnected`), null);
  }

  connect(): void {
    if (!this.linked) throw new Error(`Device ${this.id} is out of reach`);
    this.connections += 1;
  }

  disconnect(): void {
    this.connections = Math.max(0, this.connections - 1);
    if (this.connections === 0) this.listeners.clear();
  }

  private reachable(): void {
    if (!this.isConnected) throw new Error(`Device ${this.id} is not connected`);
  }

  private seal(plain: string, length: number): string | null {
    return this.visit ? tripleDESEncryptString(plain, length, this.visit.token) : null;
  }

  read(uuid: string): string | null {
    this.reachable();
    if (this.switches.emptyValues) return null;
    switch (uuid) {
      case BLEValues.RT_NAME_UUID:
        return this.seal(this.switches.wrongSessionId ? 'WR0NG1D5' : (this.visit?.sessionId ?? ''), 8);
      case BLEValues.RT_TOKEN_UUID:
        return this.switches.tokenNotStored ? this.seal('other', 24) : this.storedToken;
      case BLEValues.RT_RESULT_UUID:
        return this.seal(this.accepted && !this.switches.badResult ? RING_SETTINGS.successMarker : '2', 1);
      case BLEValues.RT_LAST_DATA_UUID:
        this.served = this.waiting.length > 0 ? this.seal(this.waiting[0], 132) : this.seal(RING_SETTINGS.noItemMarker, 1);
        return this.served;
      default:
        return null;
    }
  }

  write(uuid: string, value: string): void {
    this.reachable();
    if (uuid === BLEValues.RT_TOKEN_UUID) {
      this.storedToken = value;
      this.accepted = !!this.visit && tripleDESDecryptString(value, 24, this.visit.token) === this.visit.token;
      return;
    }
    if (uuid === BLEValues.RT_LAST_DATA_UUID) {
      if (this.switches.failedAck) throw new Error('GATT write refused');
      if (value !== this.served || this.waiting.length === 0) return;
      this.delivered.push(this.waiting.shift()!);
      this.served = null;
      if (this.waiting.length > 0) this.notifyData();
    }
  }

  subscribe(uuid: string, notify: Notify): () => void {
    this.reachable();
    if (uuid !== BLEValues.RT_LAST_DATA_UUID) return () => undefined;
    this.listeners.add(notify);
    if (this.waiting.length > 0) this.notifyData();
    return () => this.listeners.delete(notify);
  }

  private notifyData(): void {
    if (!this.isConnected || !this.accepted) return;
    const value = this.seal(this.waiting[0] ?? RING_SETTINGS.noItemMarker, 132);
    for (const listener of [...this.listeners]) listener(null, value);
  }
}
