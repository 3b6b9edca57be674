// The app's one way to the device's push-messaging service. The development host has no messaging
// service of its own: there an inert stand-in answers every operation with nothing.
import { isDevelopmentHost } from '@/core/config/deviceFlags';
import { PushMessaging, type PushMessage } from '@/platform/push';

type MessageListener = (message: PushMessage) => void | Promise<void>;

export interface Messaging {
  getToken(): Promise<string | null>;
  /** Always gives back the function that ends the subscription, a no-op where nothing was registered. */
  onMessage(listener: MessageListener): () => void;
  setBackgroundMessageHandler(handler: MessageListener | null): void;
  getInitialNotification(): Promise<PushMessage | null>;
}

const inertMessaging: Messaging = Object.freeze({
  getToken: async () => null,
  onMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
  getInitialNotification: async () => null,
});

export function messaging(): Messaging {
  return isDevelopmentHost ? inertMessaging : PushMessaging;
}
