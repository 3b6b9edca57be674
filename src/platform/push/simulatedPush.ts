// The simulated push service's device state: the tokens it issued, the message that will open the
// app, and the notification channels the app created. Kept in the page's session storage so the
// device panel (same origin, parent window) can read and write it and a restart keeps it. No side
// effects: the panel imports this too.
import { defaultScriptStorage, type ScriptStorage } from '@/platform/queueIt/script';

/** A push message as the messaging service hands it over; every field may be missing. */
export interface PushMessage {
  messageId?: string;
  /** the message's data keys; the app reads `type` and `view` */
  data?: Record<string, string>;
  /** present when the message is also shown as a notification */
  notification?: { title?: string; body?: string };
}

export interface NotificationChannel {
  name: string;
  importance: number;
  vibrationPattern?: number[];
  lightColor?: string;
}

export interface SimulatedPushDevice {
  /** the messaging service's token for this installation */
  deviceToken: string | null;
  /** the development host's own push token */
  developmentHostToken: string | null;
  /** read once by the app as the message that opened it */
  openingMessage: PushMessage | null;
  channels: Record<string, NotificationChannel>;
}

export const SIMULATED_PUSH_KEY = 'zolvas.preview.push';
/** The event the device panel sends the app's window; its detail is a `PushDelivery`. */
export const PUSH_DELIVERY_EVENT = 'zolvas:push-delivery';

/** How a message reaches the app: while on screen, while in the background, or as a tapped notification. */
export type PushDeliveryKind = 'foreground' | 'background' | 'tap';
export interface PushDelivery {
  kind: PushDeliveryKind;
  message: PushMessage;
}

export const emptyPushDevice = (): SimulatedPushDevice => ({
  deviceToken: null,
  developmentHostToken: null,
  openingMessage: null,
  channels: {},
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function textRecord(value: unknown): Record<string, string> | undefined {
  if (!isRecord(value)) return undefined;
  const entries = Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  return Object.fromEntries(entries);
}

/** Keeps only the parts of a message the messaging service would carry. */
export function parsePushMessage(value: unknown): PushMessage | null {
  if (!isRecord(value)) return null;
  const message: PushMessage = {};
  if (typeof value.messageId === 'string') message.messageId = value.messageId;
  const data = textRecord(value.data);
  if (data) message.data = data;
  if (isRecord(value.notification)) {
    const { title, body } = value.notification;
    message.notification = {
      ...(typeof title === 'string' ? { title } : {}),
      ...(typeof body === 'string' ? { body } : {}),
    };
  }
  return message;
}

export function readPushDevice(storage: ScriptStorage = defaultScriptStorage()): SimulatedPushDevice {
  let parsed: unknown;
  try {
    parsed = JSON.parse(storage.getItem(SIMULATED_PUSH_KEY) ?? 'null');
  } catch {
    return emptyPushDevice();
  }
  if (!isRecord(parsed)) return emptyPushDevice();
  return {
    deviceToken: typeof parsed.deviceToken === 'string' ? parsed.deviceToken : null,
    developmentHostToken: typeof parsed.developmentHostToken === 'string' ? parsed.developmentHostToken : null,
    openingMessage: parsePushMessage(parsed.openingMessage),
    channels: isRecord(parsed.channels) ? (parsed.channels as Record<string, NotificationChannel>) : {},
  };
}

export function writePushDevice(device: SimulatedPushDevice, storage: ScriptStorage = defaultScriptStorage()): void {
  storage.setItem(SIMULATED_PUSH_KEY, JSON.stringify(device));
}

export function updatePushDevice(change: (device: SimulatedPushDevice) => void): SimulatedPushDevice {
  const device = readPushDevice();
  change(device);
  writePushDevice(device);
  return device;
}
