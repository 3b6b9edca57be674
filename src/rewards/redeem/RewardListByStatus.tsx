// The paged reward list of one kind, filtered by one status at a time: the design the four Redeem
// lists share. A list keeps its page, status and chosen filter while it lives; its rows live in the
// slice of its kind. Answers of a superseded request are dropped by the list actions themselves.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { StoreDispatch, StoreState } from '@/core/store/store';
import type { StoreThunk } from '@/core/store/storeAction';
import { EVENTS_CURRENCY, LIST_PAGE_SIZE } from '@/domain';
import { AnalyticsService } from '@/engagement/analytics/AnalyticsService';
import type { TranslationContext, TranslationKey } from '@/i18n/translate';
import { runAfterInteractions, type ScheduledTask } from '@/platform/interactions';
import { ListPaging } from '@/rewards/listByStatus';
import { Component } from '@/ui/base/Component';
import { H3 } from '@/ui/kit/headings';
import { List } from '@/ui/lists/List';
import { Colors } from '@/ui/theme';
import { positionOfStatus, type FilterRoute } from './FilterRoute';
import { ListFilter } from './ListFilter';
import type { OnSelect } from './rewardRows';

type Status = string | number;

export interface ListRecord {
  _id: string;
  title?: { es?: string } & Record<string, unknown>;
  [field: string]: unknown;
}

export interface ListItemEvent {
  item_id: string;
  item_name: string;
  item_category: string;
  item_list_name: string;
  item_list_id: string;
  price?: number;
  currency: string;
  index: number;
}

/** What one kind of reward list brings to the shared design. */
export interface ListKind<T extends ListRecord> {
  /** names the list's testIDs */
  id: string;
  title: TranslationKey;
  request: (
    query: { statuses: Status[]; pageSize: number; page: number },
    refreshing: boolean,
    loadingMore: boolean,
    onRows: (rows: T[]) => void,
  ) => StoreThunk<boolean>;
  rows: (state: StoreState) => readonly T[];
  totalPages: (state: StoreState) => number;
  loading: (state: StoreState) => boolean | undefined;
  refreshing: (state: StoreState) => boolean | undefined;
  renderRow: (row: T, context: TranslationContext, onSelect: OnSelect) => React.ReactElement;
  rowKey?: (row: T) => string;
  /** analytics list name by status */
  listNames: Record<string, string>;
  category: string;
  price?: (row: T) => number | undefined;
  /** the kind word of the generic event; none sends none */
  kindWord?: string;
  /** the empty text by status; a status without one shows an empty text */
  emptyTexts: Record<string, TranslationKey>;
}

export interface RewardListProps {
  /** the status listed first */
  status: Status;
  routes: readonly FilterRoute[];
  quantity?: number;
  showTextEmptyList?: boolean;
}

interface StoreProps<T> {
  rows: readonly T[];
  totalPages: number;
  loading?: boolean;
  refreshing?: boolean;
  dispatch: StoreDispatch;
}

export abstract class RewardListByStatus<T extends ListRecord> extends Component<RewardListProps & StoreProps<T>> {
  abstract readonly kind: ListKind<T>;
  private readonly paging = new ListPaging(
    (page, refreshing, loadingMore) => this.send(page, refreshing, loadingMore),
    // a page answered after the list was left draws nothing
    () => this.mounted && this.forceUpdate(),
  );
  private mounted = false;
  /** the first page's request, waiting for the screen that holds the list to paint */
  private firstLoad: ScheduledTask | null = null;
  private asked = false;
  status: Status;
  filterIndex = 0;
  listName = '';
  /** the analytics items of the last answer */
  items: ListItemEvent[] = [];

  constructor(props: RewardListProps & StoreProps<T>) {
    super(props);
    this.status = props.status;
  }

  /** the last page asked for */
  get page(): number {
    return this.paging.page;
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.filterIndex = positionOfStatus(this.props.routes, this.status);
    // The answer draws the rows, a long task that would hold up the frame showing the list.
    this.firstLoad = runAfterInteractions(() => this.makeRemoteRequest());
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.firstLoad?.cancel();
  }

  override componentDidUpdate(prevProps: Readonly<RewardListProps & StoreProps<T>>, prevState: Readonly<object>): void {
    super.componentDidUpdate(prevProps, prevState);
    if (prevProps.routes !== this.props.routes) this.followRoutes();
    if (this.paging.rowsUpdated(this.props.rows !== prevProps.rows)) this.onEndReached();
  }

  /** A rebuilt filter list keeps the listed status where it still exists, else goes back to its first entry. */
  private followRoutes(): void {
    const { routes } = this.props;
    const index = routes.findIndex((route) => route.status === this.status);
    if (index !== -1) {
      if (index !== this.filterIndex) {
        this.filterIndex = index;
        this.forceUpdate();
      }
      return;
    }
    this.filterIndex = 0;
    const first = routes[0];
    if (!first || first.status === this.status) return void this.forceUpdate();
    this.status = first.status;
    this.makeRemoteRequest(true);
  }

  /** Page 1 of the current status. */
  makeRemoteRequest(refreshing = false): void {
    this.firstLoad?.cancel();
    this.asked = true;
    this.paging.load(1, refreshing);
  }

  private send(page: number, refreshing: boolean, loadingMore: boolean): Promise<boolean> {
    const { dispatch, quantity = LIST_PAGE_SIZE } = this.props;
    const status = this.status;
    return dispatch(this.kind.request({ statuses: [status], pageSize: quantity, page }, refreshing, loadingMore, (rows) => this.onRows(rows, status)));
  }

  /** The Redeem screen's reload on focus: page 1 of the current status, no flag. */
  reload(): void {
    this.makeRemoteRequest();
  }

  onRefresh = (): void => {
    this.makeRemoteRequest(true);
  };

  onEndReached = (): void => {
    this.paging.endReached(this.props.totalPages);
  };

  onUpdateRoute = (index: number): void => {
    const route = this.props.routes[index];
    if (!route || index === this.filterIndex) return;
    this.filterIndex = index;
    this.status = route.status;
    this.makeRemoteRequest(true);
  };

  private onRows(rows: readonly T[], status: Status): void {
    const { kind } = this;
    const listName = kind.listNames[String(status)] ?? '';
    this.listName = listName;
    this.items = rows.map((row, index) => ({
      item_id: row._id,
      item_name: row.title?.es ?? '',
      item_category: kind.category,
      item_list_name: listName,
      item_list_id: listName,
      ...(kind.price ? { price: kind.price(row) } : {}),
      currency: EVENTS_CURRENCY.EUR,
      index,
    }));
    void AnalyticsService.viewItemList(listName, listName, this.items);
  }

  onSelect: OnSelect = (id) => {
    const item = this.items.find((entry) => entry.item_id === id);
    if (!item) return;
    if (this.kind.kindWord) AnalyticsService.genericEvent('canjear', this.kind.kindWord, item.item_name.toLowerCase());
    void AnalyticsService.selectItem(this.listName, this.listName, [item]);
  };

  private renderRow = ({ item, index }: { item: T; index: number }): React.ReactElement => (
    <RewardRow
      row={item}
      last={index === this.props.rows.length - 1}
      draw={this.kind.renderRow as ListKind<ListRecord>['renderRow']}
      t={this.t}
      onSelect={this.onSelect}
    />
  );

  private keyOf = (row: T): string => (this.kind.rowKey ? this.kind.rowKey(row) : String(row._id));

  override render(): React.ReactNode {
    const { kind } = this;
    const { routes, rows, totalPages, loading, refreshing, showTextEmptyList = true } = this.props;
    const empty = kind.emptyTexts[String(this.status)];
    // no rows yet and the first request still to go: as loading, not as an empty list
    const waiting = !this.asked && rows.length === 0;
    return (
      <View style={styles.page} testID={`${kind.id}-list`}>
        <View style={styles.header}>
          <H3 style={styles.title}>{this.t(kind.title)}</H3>
          {routes.length > 0 ? <ListFilter routes={routes} currentRouteIndex={this.filterIndex} onUpdateRoute={this.onUpdateRoute} /> : null}
        </View>
        {loading || waiting ? (
          <ActivityIndicator size="large" color={Colors.black} style={styles.spinner} testID="list-loading" />
        ) : (
          <List<T>
            data={rows}
            renderItem={this.renderRow}
            keyExtractor={this.keyOf}
            refreshing={!!refreshing}
            onRefreshHandler={this.onRefresh}
            onEndReached={this.onEndReached}
            showFooterLoading={this.page < totalPages}
            textEmptyList={showTextEmptyList && empty ? this.t(empty) : ''}
            itemSeparator={<View style={styles.separator} />}
            testID={`${kind.id}-rows`}
          />
        )}
      </View>
    );
  }
}

interface RewardRowProps {
  row: ListRecord;
  last: boolean;
  draw: ListKind<ListRecord>['renderRow'];
  t: TranslationContext['t'];
  onSelect: OnSelect;
}

// A row is drawn again only when its record or its place at the end changes, so a new page costs
// its own rows, not the whole list.
const RewardRow = React.memo(function RewardRow({ row, last, draw, t, onSelect }: RewardRowProps) {
  return <View style={[styles.row, last && styles.lastRow]}>{draw(row, { t }, onSelect)}</View>;
});

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: 16,
    marginVertical: 16,
  },
  // a long heading wraps rather than run into the filter or push it out of the card
  title: { flexShrink: 1, marginRight: 12 },
  spinner: { marginTop: 32 },
  row: { backgroundColor: Colors.white, overflow: 'hidden' },
  lastRow: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16, marginBottom: 24 },
  separator: { height: 1, backgroundColor: Colors.gray025 },
});

/** The list class of one kind wired to its slice; its handle offers `reload`. */
export function connectList<T extends ListRecord>(ListClass: new (props: RewardListProps & StoreProps<T>) => RewardListByStatus<T>, kind: ListKind<T>) {
  const mapState = (state: StoreState) => ({
    rows: kind.rows(state),
    totalPages: kind.totalPages(state),
    loading: kind.loading(state),
    refreshing: kind.refreshing(state),
  });
  return connect(mapState, null, null, { forwardRef: true })(ListClass as unknown as React.ComponentType<RewardListProps & StoreProps<T>>);
}
