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

dayjs.extend(relativeTime);

export interface NotificationsListProps {
  quantity?: number;
  textEmptyList?: string;
  style?: StyleProp<ViewStyle>;
}

interface StoreProps {
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  data: Notification[];
  totalPages: number;
  dispatch: StoreDispatch;
}

export class NotificationsListClass extends Component<NotificationsListProps & StoreProps> {
  /** the last page asked for */
  page = 1;
  /** the page of the latest load still on its way, 0 when none */
  private due = 0;
  // While page 1 is on its way the rows shown may be a former visit's: an end reached then waits
  // for it, as a later page asked now would belong to a load whose first page has not landed.
  private endWaiting = false;
  private asks = 0;

  override componentDidMount(): void {
    this.load(1);
  }

  override componentDidUpdate(prevProps: Readonly<NotificationsListProps & StoreProps>, prevState: Readonly<object>, snapshot?: unknown): void {
    super.componentDidUpdate(prevProps, prevState, snapshot);
    // the rows change only when the page on its way is stored; answers of a superseded load are dropped
    if (this.due && this.props.data !== prevProps.data) this.due = 0;
    if (this.endWaiting && !this.due) {
      this.endWaiting = false;
      this.onEndReached();
    }
  }

  private load(page: number, refreshing = false, loadingMore = false): void {
    const { dispatch, quantity = LIST_PAGE_SIZE } = this.props;
    const ask = ++this.asks;
    this.due = page;
    void dispatch(callWsGetNotificationsList({ pageSize: quantity, page }, refreshing, loadingMore)).then((stored) => {
      if (ask !== this.asks || this.due !== page) return;
      this.due = 0;
      if (stored) return;
      // a page not stored is not loaded: the next end of the list asks for it again
      this.endWaiting = false;
      if (page > 1) this.page = page - 1;
      this.forceUpdate();
    });
  }

  onRefresh = (): void => {
    this.page = 1;
    this.load(1, true);
    this.forceUpdate();
  };

  onEndReached = (): void => {
    if (this.due === 1) {
      this.endWaiting = true;
      return;
    }
    // one later page at a time, so pages are added in their order
    if (this.due || this.props.loadingMore || !(this.page < this.props.totalPages)) return;
    this.page += 1;
    this.load(this.page, false, true);
    this.forceUpdate();
  };

  open(target: NotificationTarget): void {
    if (target.kind === 'scan') return NavigationService.navigateScan();
    if (target.kind === 'groveo') {
      this.props.dispatch(setRedeemView(RedeemViews.GROVEO));
      this.props.dispatch(setShowDetail(true));
      return NavigationService.navigate(SCREENS.Redeem);
    }
    NavigationService.navigate(target.route, target.params);
  }

  private renderItem = ({ item }: { item: Notification }): React.ReactElement | null => {
    const entry = notificationEntry(this.t, item);
    if (!entry) return null;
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

const mapState = (state: StoreState) => ({
  loading: getNotificationsLoading(state),
  refreshing: getNotificationsRefreshing(state),
  loadingMore: !!state.notifications.notifications.loadingMore,
  data: getNotificationsList(state),
  totalPages: getNotificationsTotalPages(state),
});

const NotificationsList = connect(mapState)(NotificationsListClass as unknown as React.ComponentType<NotificationsListProps & StoreProps>);
export default NotificationsList;
