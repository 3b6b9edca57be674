import type { NotificationsState } from './notificationsReducer';

/** The unread notifications count, 0 while none is stored. */
export function getNewNotificationsCount(state: { notifications: NotificationsState }): number {
  const data = state.notifications.notificationsCount.data as unknown;
  if (typeof data === 'number') return data;
  const unread = (data as { unread?: unknown } | null | undefined)?.unread;
  return typeof unread === 'number' ? unread : 0;
}
