// Push messages and the notifications they show. A phone has two services for this: the push
// messaging service (device token, messages in the foreground and background, the message that
// opened the app) and the local notification service (device tokens, channels, notifications
// received and tapped). Here one simulated service plays both: the device panel and tests deliver
// messages with `simulatePushDelivery`, or through the window event the panel sends.
// Features go through src/navigation/push, never through this module directly.
import { readPlatformInfo } from '@/platform/device';
import { deliverForegroundNotification } from '@/platform/notifications';
import {
  PUSH_DELIVERY_EVENT,
  emptyPushDevice,
  parsePushMessage,
  readPushDevice,
  updatePushDevice,
  writePushDevice,
  type NotificationChannel,
  type PushDelivery,
  type PushMessage,
} from './simulatedPush';

export * from './simulatedPush';

export interface Subscription {
  remove(): void;
}

/** The importance levels of an Android notification channel. */
export const AndroidImportance = Object.freeze({ DEFAULT: 3, HIGH: 4, MAX: 5 });

/** A token as the local notification service gives it: the kind of push service and its token. */
export interface DevicePushToken {
  type: string;
  data: string;
}

/** A notification the local notification service reports: its texts and the push message's data. */
export interface ReceivedNotification {
  title?: string;
  body?: string;
  data: Record<string, string>;
}

/** A tap on a notification; `notification.data` is the push payload it carried. */
export interface NotificationResponse {
  notification: ReceivedNotification;
}

type MessageListener = (message: PushMessage) => void | Promise<void>;

const foregroundListeners = new Set<MessageListener>();
const receivedListeners = new Set<(notification: ReceivedNotification) => void>();
const responseListeners = new Set<(response: NotificationResponse) => void>();
let backgroundHandler: MessageListener | null = null;

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  globalThis.crypto.getRandomValues(values);
  return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
}

/** The installation's token, issued on first use and kept for later starts. */
function issuedToken(field: 'deviceToken' | 'developmentHostToken', make: () => string): string {
  const known = readPushDevice()[field];
  if (known) return known;
  const token = make();
  updatePushDevice((device) => {
    device[field] = token;
  });
  return token;
}

const subscription = <T>(set: Set<T>, listener: T): Subscription => {
  set.add(listener);
  return { remove: () => void set.delete(listener) };
};

const notificationOf = (message: PushMessage): ReceivedNotification => ({
  ...message.notification,
  data: { ...message.data },
});

/** The push messaging service. */
export const PushMessaging = {
  /** The messaging service's token for this device. */
  async getToken(): Promise<string> {
    return issuedToken('deviceToken', () => `fcm:${randomHex(20)}`);
  },

  /** Messages that arrive while the app is on screen; nothing is shown for them by the system. */
  onMessage(listener: MessageListener): () => void {
    foregroundListeners.add(listener);
    return () => void foregroundListeners.delete(listener);
  },

  /** The handler for messages that arrive while the app is in the background; it stays registered. */
  setBackgroundMessageHandler(handler: MessageListener | null): void {
    backgroundHandler = handler;
  },

  /** The message whose notification opened the app, once; null when the app was opened otherwise. */
  async getInitialNotification(): Promise<PushMessage | null> {
    const { openingMessage } = readPushDevice();
    if (!openingMessage) return null;
    updatePushDevice((device) => {
      device.openingMessage = null;
    });
    return openingMessage;
  },
};

/** The local notification service. */
export const LocalNotifications = {
  /** The device's own push token, of the kind of its system's push service. */
  async getDevicePushTokenAsync(): Promise<DevicePushToken> {
    const os = readPlatformInfo().os;
    return { type: os === 'ios' ? 'ios' : 'android', data: await PushMessaging.getToken() };
  },

  /** The development host's own push token. */
  async getDevelopmentHostPushTokenAsync(): Promise<DevicePushToken> {
    return { type: 'expo', data: issuedToken('developmentHostToken', () => `ExponentPushToken[${randomHex(11)}]`) };
  },

  /** Creates the channel, or updates the one with that id. */
  async setNotificationChannelAsync(id: string, channel: NotificationChannel): Promise<NotificationChannel> {
    updatePushDevice((device) => {
      device.channels[id] = { ...channel };
    });
    return channel;
  },

  async getNotificationChannelsAsync(): Promise<Record<string, NotificationChannel>> {
    return readPushDevice().channels;
  },

  /** Notifications shown while the app is on screen. */
  addNotificationReceivedListener(listener: (notification: ReceivedNotification) => void): Subscription {
    return subscription(receivedListeners, listener);
  },

  /** Notifications the user tapped. */
  addNotificationResponseReceivedListener(listener: (response: NotificationResponse) => void): Subscription {
    return subscription(responseListeners, listener);
  },
};

function logFailure(where: string, failure: unknown): void {
  console.warn(`[push] ${where}:`, failure instanceof Error ? failure.message : String(failure));
}

async function runListener(where: string, listener: MessageListener, message: PushMessage): Promise<void> {
  try {
    await listener(message);
  } catch (failure) {
    logFailure(where, failure);
  }
}

/**
 * For tests and the device panel: a message arrives as the system would hand it over. In the
 * foreground the messaging listeners get it, and a message with a notification part is also shown
 * (as the app's presentation handler decides) and reported to the received listeners; in the
 * background the background handler runs; a tap reports the notification to the tap listeners.
 */
export async function simulatePushDelivery({ kind, message }: PushDelivery): Promise<void> {
  if (kind === 'tap') {
    for (const listener of [...responseListeners]) listener({ notification: notificationOf(message) });
    return;
  }
  if (kind === 'background') {
    if (backgroundHandler) await runListener('background handler', backgroundHandler, message);
    return;
  }
  for (const listener of [...foregroundListeners]) await runListener('message listener', listener, message);
  if (message.notification) {
    const behaviour = await deliverForegroundNotification(notificationOf(message));
    if (!behaviour || behaviour.shouldShowAlert) {
      for (const listener of [...receivedListeners]) listener(notificationOf(message));
    }
  }
}

/** For tests and the device panel: the next start of the app is opened by this message. */
export function setOpeningMessage(message: PushMessage | null): void {
  updatePushDevice((device) => {
    device.openingMessage = message;
  });
}

/** For tests: no tokens, no opening message, no channels, no listeners. */
export function resetSimulatedPush(): void {
  writePushDevice(emptyPushDevice());
  foregroundListeners.clear();
  receivedListeners.clear();
  responseListeners.clear();
  backgroundHandler = null;
}

if (typeof window !== 'undefined') {
  window.addEventListener(PUSH_DELIVERY_EVENT, (event) => {
    const detail = (event as CustomEvent<unknown>).detail as Partial<PushDelivery> | undefined;
    const message = parsePushMessage(detail?.message);
    const kind = detail?.kind;
    if (!message || (kind !== 'foreground' && kind !== 'background' && kind !== 'tap')) return;
    void simulatePushDelivery({ kind, message });
  });
}
