import { BaseService } from '@/core/api/BaseService';

export type NotificationsQuery = { pageSize: number; page: number };

export class NotificationsService {
  /** One page of the user's notifications; the answer's `response` is {rows, page, totalPages}. */
  static getNotificationsList(query: NotificationsQuery): BaseService {
    return BaseService.new().auth().get('/api/secure/v1/notifications/logic/list', query);
  }

  /** The answer's `response` is {unread}. */
  static getNewNotificationsCount(): BaseService {
    return BaseService.new().auth().get('/api/secure/v1/notifications/logic/count');
  }
}
