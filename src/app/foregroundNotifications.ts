// A notification that arrives while the app is on screen is still shown, with its sound, and never
// changes the app badge.
import { setNotificationHandler, type NotificationBehavior } from '@/platform/notifications';

const FOREGROUND_PRESENTATION: NotificationBehavior = Object.freeze({
  shouldShowAlert: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
});

export function installForegroundNotificationHandler(): void {
  setNotificationHandler({ handleNotification: async () => FOREGROUND_PRESENTATION });
}
