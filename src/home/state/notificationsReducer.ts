/*
 * Holds the notification list and the unread count as two server-data records, each with its own
 * data and loading marks, and adds the slice to StoreState as `notifications` for typed reading.
 */
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import { initialServerData, serverDataOnlyReducer, type ServerDataRecord } from '@/core/store/serverData';

export interface NotificationsState {
  notifications: ServerDataRecord;
  notificationsCount: ServerDataRecord;
}

const initialNotificationsState: NotificationsState = {
  notifications: initialServerData,
  notificationsCount: initialServerData,
};

export const notificationsReducer = serverDataOnlyReducer(REDUCER_NAMES.notifications, initialNotificationsState);

declare module '@/core/store/store' {
  interface StoreState {
    notifications: ReturnType<typeof notificationsReducer>;
  }
}
