import { BaseService } from '@/core/api/BaseService';

export class NotificationsService {
  /** The answer's `response` is {unread}. */
  static getNewNotificationsCount(): BaseService {
    return BaseService.new().auth().get('/api/secure/v1/notifications/logic/count');
  }
}
