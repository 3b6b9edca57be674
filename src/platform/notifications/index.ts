// Notifications shown by the system. A phone asks the app, for each notification that arrives while
// it is on screen, how to present it; the stand-in keeps the handler so the preview and tests can
// deliver a notification and see the presentation the app chose.

export interface NotificationContent {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

export interface NotificationBehavior {
  shouldShowAlert: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
}

export interface NotificationHandler {
  handleNotification(notification: NotificationContent): Promise<NotificationBehavior>;
}

let handler: NotificationHandler | null = null;

/** Installs the presentation handler for notifications that arrive in the foreground. */
export function setNotificationHandler(next: NotificationHandler | null): void {
  handler = next;
}

/** Delivers a notification as the system would while the app is on screen; null without a handler. */
export async function deliverForegroundNotification(
  notification: NotificationContent,
): Promise<NotificationBehavior | null> {
  return handler ? handler.handleNotification(notification) : null;
}
