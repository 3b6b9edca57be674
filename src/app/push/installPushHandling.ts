// What the signed-in tab screen installs for push messages while it is mounted: the registration of
// the push token, the Android notification channel, and the handlers of messages and notifications.
// The clean-up removes the foreground handlers; the background handler stays registered with the
// messaging service, as on a phone.
import { isAndroidApp, isApp, isDevelopmentHost, isiOSApp } from '@/core/config/deviceFlags';
import { getFakeContext } from '@/i18n/fakeContext';
import { showSystemDialog } from '@/platform/dialog';
import { AndroidImportance, LocalNotifications, type PushMessage } from '@/platform/push';
import { messaging } from './messaging';
import { Colors } from '@/ui/theme';
import { registerPushToken } from './pushToken';
import {
  localNotificationRedirect,
  notificationNavigateToGroveo,
  notificationWrongOrvelContainer,
  readNotification,
  type PushRoutingContext,
} from './pushRouting';

export const DEFAULT_CHANNEL_ID = 'default';
export const DEFAULT_CHANNEL = Object.freeze({
  name: 'default',
  importance: AndroidImportance.MAX,
  // wait, vibrate, pause, vibrate (ms)
  vibrationPattern: [0, 250, 250, 250],
  lightColor: Colors.primary,
});

const CANCEL_TEXT = 'Cancelar';
const ACCEPT_TEXT = 'Aceptar';

export interface PushHandlingOptions extends PushRoutingContext {
  /** whether the start-up chain after the feature flags has finished */
  interactionsDone: () => boolean;
}

/** The messaging service is absent in the development host and in a plain web build. */
const hasMessaging = () => isApp && !isDevelopmentHost;

/** A message on screen: the system dialog with its texts; "Aceptar" follows its `view`. */
function showForegroundMessage(options: PushHandlingOptions, message: PushMessage): void {
  if (!message.notification) return;
  const { t } = getFakeContext(options.store.getState());
  showSystemDialog(message.notification.title ?? '', message.notification.body ?? '', [
    { text: t(CANCEL_TEXT), style: 'cancel' },
    { text: t(ACCEPT_TEXT), onPress: () => localNotificationRedirect(options, message.data?.view) },
  ]);
}

/** A message that arrived in the background on Android: both type routings, the `view` last. */
async function handleBackgroundMessage(options: PushHandlingOptions, message: PushMessage): Promise<void> {
  notificationNavigateToGroveo(options, message);
  notificationWrongOrvelContainer(options, message);
  if (message.data?.view) localNotificationRedirect(options, message.data.view);
}

/** Installs the handlers and the channel; gives the function that removes the foreground handlers. */
export function installPushHandlers(options: PushHandlingOptions): () => void {
  const received = LocalNotifications.addNotificationReceivedListener((notification) => {
    console.log('[push] notification received', notification.title ?? '');
  });
  const tapped = LocalNotifications.addNotificationResponseReceivedListener(({ notification }) => {
    // On Android a tap opens the app and nothing more here.
    if (!isiOSApp) return;
    if (notification.data.view) localNotificationRedirect(options, notification.data.view);
    if (options.interactionsDone()) void readNotification(options);
  });
  let stopMessages = () => {};
  if (hasMessaging()) {
    stopMessages = messaging().onMessage((message) => showForegroundMessage(options, message));
    if (isAndroidApp) messaging().setBackgroundMessageHandler((message) => handleBackgroundMessage(options, message));
  }
  if (isAndroidApp) {
    LocalNotifications.setNotificationChannelAsync(DEFAULT_CHANNEL_ID, { ...DEFAULT_CHANNEL }).catch((failure: unknown) =>
      console.warn('[push] the notification channel was not created:', failure instanceof Error ? failure.message : String(failure)),
    );
  }
  return () => {
    received.remove();
    tapped.remove();
    stopMessages();
  };
}

/**
 * Everything the tab screen does for push on mount: registers the token (asking for the permission
 * first) and installs the handlers. Gives the clean-up for its unmount.
 */
export function installPushHandling(options: PushHandlingOptions): () => void {
  void registerPushToken(options.store);
  return installPushHandlers(options);
}
