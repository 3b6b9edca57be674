// Loading the notification list page by page, and the unread count. Every stored page reloads the
// count, since listing a page marks its entries read. Answers of a superseded load (a late page 2
// after a refresh) are dropped by the list loader: they store nothing and reload nothing.
import { createSetLoading, createSetServerData, REDUCER_NAMES, storeAction } from '@/core/store';
import { handleOutcome } from '@/core/utils/requestOutcome';
import { openErrorPage } from '@/navigation/startUpChainErrors';
import { loadListByStatus } from '@/rewards/listByStatus';
import { NotificationsService, type NotificationsQuery } from '../services/NotificationsService';

const LIST_FIELD = 'notifications';
const COUNT_FIELD = 'notificationsCount';

export const callWsNewNotificationsCount = () =>
  storeAction((dispatch) => {
    dispatch(createSetLoading(REDUCER_NAMES.notifications)(COUNT_FIELD, true));
    return handleOutcome<{ unread?: unknown }>(NotificationsService.getNewNotificationsCount(), {
      response: (response) =>
        dispatch(createSetServerData(REDUCER_NAMES.notifications)(COUNT_FIELD, typeof response?.unread === 'number' ? response.unread : 0)),
      error: (error) => {
        dispatch(createSetLoading(REDUCER_NAMES.notifications)(COUNT_FIELD, false));
        openErrorPage(error);
      },
      // the request layer reports the failure itself
      unanswered: () => dispatch(createSetLoading(REDUCER_NAMES.notifications)(COUNT_FIELD, false)),
    });
  });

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
