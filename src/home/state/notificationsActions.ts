// Loading the notification list page by page, and the unread count. Every stored page reloads the
// count, since listing a page marks its entries read. Answers of a superseded load (a late page 2
// after a refresh) are dropped by the list loader: they store nothing and reload nothing.
import { REDUCER_NAMES, storeAction } from '@/core/store';
import { openErrorPage } from '@/navigation/startUpChainErrors';
import { loadListByStatus } from '@/rewards/listByStatus';
import { NotificationsService, type NotificationsQuery } from '../services/NotificationsService';
import { loadRecord } from './homeStartActions';

const LIST_FIELD = 'notifications';
const COUNT_FIELD = 'notificationsCount';

export const callWsNewNotificationsCount = () =>
  loadRecord<{ unread?: unknown }>(
    REDUCER_NAMES.notifications,
    COUNT_FIELD,
    () => NotificationsService.getNewNotificationsCount(),
    (response) => (typeof response?.unread === 'number' ? response.unread : 0),
  );

/** A page of the list: page 1 replaces the stored rows, a later page is added after them. */
export const callWsGetNotificationsList = (query: NotificationsQuery, refreshing = false, loadingMore = false) =>
  storeAction((dispatch, _context, snapshot, getState) =>
    loadListByStatus(dispatch, {
      reducer: REDUCER_NAMES.notifications,
      field: LIST_FIELD,
      query: { ...query },
      refreshing,
      loadingMore,
      held: snapshot.notifications.notifications,
      current: () => getState().notifications.notifications,
      request: () => NotificationsService.getNotificationsList(query),
      onRows: () => dispatch(callWsNewNotificationsCount()),
      onError: (error) => openErrorPage(error),
    }),
  );
