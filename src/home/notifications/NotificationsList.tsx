// The notification list: its rows live in the notifications slice, so the pages loaded stay between
// visits; the page asked for last is the list's own and starts at 1 on every visit.
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import type { StoreDispatch, StoreState } from '@/core/store/store';
import { LIST_PAGE_SIZE, SCREENS, type Notification } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import { ListPaging } from '@/rewards/listByStatus';
import { setShowDetail } from '@/rewards/state/groveoActions';
import { setRedeemView } from '@/rewards/state/redeemActions';
import { RedeemViews } from '@/rewards/state/redeemViews';
import { Component } from '@/ui/base/Component';
import { List } from '@/ui/lists/List';
import { NotificationItem } from '@/ui/lists/NotificationItem';
import { Colors } from '@/ui/theme';
import { callWsGetNotificationsList } from '../state/notificationsActions';
import {
  getNotificationsList,
  getNotificationsLoading,
  getNotificationsRefreshing,
  getNotificationsTotalPages,
} from '../state/notificationsSelectors';
import { notificationEntry, type NotificationTarget } from './notificationEntry';

// Adds fromNow to dayjs, which renderItem calls for every dated row. It runs once at import,
// before a row can be drawn.
dayjs.extend(relativeTime);

export interface NotificationsListProps {
  /**
   * Rows per page; LIST_PAGE_SIZE stands in when it is left out.
   */
  quantity?: number;
  textEmptyList?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * What connect adds: five values from mapState, plus dispatch, which connect passes along because
 * no mapDispatch is given.
 */
interface StoreProps {
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  data: Notification[];
  totalPages: number;
  dispatch: StoreDispatch;
}

export class NotificationsListClass extends Component<NotificationsListProps & StoreProps> {
  /**
   * Both callbacks read the component at call time, so a changed quantity counts from the next
   * request on. The second one redraws the list: the page number lives in this object and not in
   * React state, yet render compares it with totalPages for the footer.
   */
  private readonly paging = new ListPaging(
    (page, refreshing, loadingMore) => {
      const { dispatch, quantity = LIST_PAGE_SIZE } = this.props;
      return dispatch(callWsGetNotificationsList({ pageSize: quantity, page }, refreshing, loadingMore));
    },
    () => this.forceUpdate(),
  );

  /** the last page asked for */
  get page(): number {
    return this.paging.page;
  }

  /**
   * Page 1 is requested on every mount, even when the slice still holds rows from an earlier
   * visit.
   */
  override componentDidMount(): void {
    this.paging.load(1);
  }

  override componentDidUpdate(prevProps: Readonly<NotificationsListProps & StoreProps>, prevState: Readonly<object>, snapshot?: unknown): void {
    super.componentDidUpdate(prevProps, prevState, snapshot);
    // Rows are compared by identity, so a new array counts as an update even with equal contents.
    // When the paging object answers true, the end-reached step is run again from here, without
    // waiting for another scroll event.
    if (this.paging.rowsUpdated(this.props.data !== prevProps.data)) this.onEndReached();
  }

  /**
   * The second argument marks the request as a refresh; it reaches the action as its refreshing
   * flag.
   */
  onRefresh = (): void => {
    this.paging.load(1, true);
  };

  /**
   * Serves both the list's scroll event and componentDidUpdate. An arrow property keeps this bound
   * and its identity stable between renders.
   */
  onEndReached = (): void => {
    this.paging.endReached(this.props.totalPages, this.props.loadingMore);
  };

  /**
   * Every target kind ends in a navigation: the scanner, Redeem or a plain route. The first two
   * return early, which leaves only the route kind for the last line.
   */
  open(target: NotificationTarget): void {
    if (target.kind === 'scan') return NavigationService.navigateScan();
    if (target.kind === 'groveo') {
      // The view and the detail flag are dispatched before navigating, so Redeem finds both in the
      // store when it opens.
      this.props.dispatch(setRedeemView(RedeemViews.GROVEO));
      this.props.dispatch(setShowDetail(true));
      return NavigationService.navigate(SCREENS.Redeem);
    }
    NavigationService.navigate(target.route, target.params);
  }

  private renderItem = ({ item }: { item: Notification }): React.ReactElement | null => {
    const entry = notificationEntry(this.t, item);
    // An entry without a kind draws no row. A kind without a text still draws one, with an empty
    // message.
    if (!entry) return null;
    // Without a target the row gets no press handler and its touch is disabled, so both props
    // follow from this one value.
    const { target } = entry;
    return (
      <NotificationItem
        message={entry.message}
        date={item.created ? dayjs(item.created).fromNow() : ''}
        onItemPress={target ? () => this.open(target) : undefined}
        disableTouchRow={!target}
        testID={`notification-${item._id}`}
      />
    );
  };

  override render(): React.ReactNode {
    const { loading, refreshing, data, totalPages, textEmptyList, style } = this.props;
    // While loading is set the spinner replaces the whole list, pull-to-refresh included. The
    // refreshing and loadingMore flags are separate and leave the rows on screen.
    if (loading) {
      return (
        <View style={[styles.loadingBox, style]} testID="notifications-loading">
          <ActivityIndicator size="large" color={Colors.black} />
        </View>
      );
    }
    return (
      <List<Notification>
        data={data}
        renderItem={this.renderItem}
        refreshing={refreshing}
        onRefreshHandler={this.onRefresh}
        onEndReached={this.onEndReached}
        showFooterLoading={this.page < totalPages}
        textEmptyList={textEmptyList}
        itemSeparator={<View style={styles.separator} />}
        style={[styles.list, style]}
        contentContainerStyle={styles.content}
        testID="notifications-list"
      />
    );
  }
}

const styles = StyleSheet.create({
  loadingBox: {
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    padding: 32,
    alignItems: 'center',
  },
  list: { backgroundColor: Colors.white, borderRadius: 16 },
  content: { padding: 16 },
  separator: { height: 1, backgroundColor: Colors.gray025, marginVertical: 8 },
});

/**
 * The selectors and the loadingMore flag all read the same store state; the double negation turns
 * an unset flag into false.
 */
const mapState = (state: StoreState) => ({
  loading: getNotificationsLoading(state),
  refreshing: getNotificationsRefreshing(state),
  loadingMore: !!state.notifications.notifications.loadingMore,
  data: getNotificationsList(state),
  totalPages: getNotificationsTotalPages(state),
});

/**
 * The cast gives connect a plain component type with both prop sets, so users of the default
 * export pass only the list's own props.
 */
const NotificationsList = connect(mapState)(NotificationsListClass as unknown as React.ComponentType<NotificationsListProps & StoreProps>);
export default NotificationsList;
