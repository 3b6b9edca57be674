// What the notification list and the home bell read of the notifications slice.
import type { Notification } from '@/domain';
import { listRows, listTotalPages } from '@/rewards/listByStatus';
import type { NotificationsState } from './notificationsReducer';

type WithNotifications = { notifications: NotificationsState };

export const getNotificationsLoading = (state: WithNotifications): boolean => !!state.notifications.notifications.loading;
export const getNotificationsRefreshing = (state: WithNotifications): boolean => !!state.notifications.notifications.refreshing;

/** The rows of the pages loaded so far. */
export const getNotificationsList = (state: WithNotifications): Notification[] => listRows<Notification>(state.notifications.notifications);

export const getNotificationsTotalPages = (state: WithNotifications): number => listTotalPages(state.notifications.notifications);

/** The unread notifications count, 0 while none is stored: the home bell shows its dot above 0. */
export function getNewNotificationsCount(state: WithNotifications): number {
  const count = state.notifications.notificationsCount.data;
  return typeof count === 'number' ? count : 0;
}
