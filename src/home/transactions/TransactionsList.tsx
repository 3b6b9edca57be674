// One history tab: the movements of one filter, page by page, in the list's own state. A change of
// the filter or of the user's balance (a movement anywhere in the app) loads page 1 again; answers
// of a superseded load are dropped by the paging loader, so a late page 2 never lands on a fresh page 1.
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import { getLoggedUser, getUserBalance } from '@/accounts/state/authSelectors';
import { AppConfig } from '@/core/config/AppConfig';
import type { StoreDispatch, StoreState } from '@/core/store/store';
import { handleOutcome } from '@/core/utils/requestOutcome';
import { getTextByLanguage, TRANSACTION_FILTER, type LanguageSchema, type Transaction, type User } from '@/domain';
import { openErrorPage } from '@/navigation/startUpChainErrors';
import { runAfterInteractions, type ScheduledTask } from '@/platform/interactions';
import { Component } from '@/ui/base/Component';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import { List } from '@/ui/lists/List';
import { hasMorePages, PagedListLoader, type Page, type PageRequest, type PagingState } from '@/ui/lists/paging';
import { Colors, Spacing } from '@/ui/theme';
import { TransactionsService, type TransactionsQuery } from '../services/TransactionsService';
import { blokveraSheet } from './blokveraSheet';
import { TransactionBox } from './TransactionBox';
import { transactionsTypesToText } from './transactionsTypesToText';

export type TransactionFilter = TransactionsQuery['filter'];

interface TransactionsListProps {
  filter?: TransactionFilter;
  textEmptyList?: string;
  style?: StyleProp<ViewStyle>;
  /** false while its tab is hidden: a hidden list has no height, so its end always seems near */
  active?: boolean;
}

interface StoreProps {
  user?: User | null;
  balance: number;
  dispatch: StoreDispatch;
}

type Props = TransactionsListProps & StoreProps;
type Paging = PagingState<Transaction, TransactionFilter>;

const EMPTY_PAGE: Page<Transaction> = { rows: [], page: 1, totalPages: 0 };

/** The second line: the ready-made subtitle, else the incentive's title in the current language. */
function transactionSubtitle(transaction: Transaction): string {
  const params = transaction.params as { subtitle?: unknown; incentiveTitle?: LanguageSchema } | undefined;
  if (typeof params?.subtitle === 'string' && params.subtitle !== '') return params.subtitle;
  return params?.incentiveTitle ? getTextByLanguage(params.incentiveTitle) : '';
}

export class TransactionsListClass extends Component<Props, Paging> {
  private readonly loader: PagedListLoader<Transaction, TransactionFilter>;
  private mounted = false;
  /** page 1, asked for once the screen holding the list has painted: its answer draws the rows */
  private firstLoad: ScheduledTask | undefined;

  constructor(props: Props) {
    super(props);
    this.loader = new PagedListLoader<Transaction, TransactionFilter>({
      filter: props.filter ?? TRANSACTION_FILTER.ALL,
      fetchPage: this.fetchPage,
      onChange: (state) => {
        if (this.mounted) this.setState(state);
      },
    });
    // loading until that first page is in
    this.state = { ...this.loader.state, loading: true };
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.firstLoad = runAfterInteractions(() => void this.loader.start());
    // the first call of each watch only remembers the value
    this.watch('filter', (filter, previous) => {
      if (previous === undefined) return;
      this.firstLoad?.cancel();
      void this.loader.setFilter((filter as TransactionFilter | undefined) ?? TRANSACTION_FILTER.ALL);
    });
    this.watch('balance', (_balance, previous) => {
      if (previous === undefined) return;
      this.firstLoad?.cancel();
      void this.loader.start();
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.firstLoad?.cancel();
    this.loader.dispose();
    super.componentWillUnmount();
  }

  private fetchPage = ({ page, pageSize, filter }: PageRequest<TransactionFilter>): Promise<Page<Transaction> | null> => {
    let answer: Page<Transaction> | null = null;
    return handleOutcome<Partial<Page<Transaction>> | null>(TransactionsService.getTransactionsList({ page, pageSize, filter }), {
      response: (response) => {
        // An answer without rows, or one arriving after sign-out, empties the list.
        answer = this.props.user && Array.isArray(response?.rows) ? { ...EMPTY_PAGE, ...response, rows: response.rows } : EMPTY_PAGE;
      },
      error: (error) => openErrorPage(error),
      unanswered: () => undefined,
    }).then(() => answer);
  };

  onRefresh = (): void => void this.loader.refresh();

  onEndReached = (): void => {
    if (this.props.active !== false) void this.loader.loadMore();
  };

  showBlokvera = (txId: string, tx: string): void => {
    this.props.dispatch(showBottomSheet(blokveraSheet(this.t, txId, tx)));
  };

  private renderItem = ({ item }: { item: Transaction }): React.ReactElement => {
    const positive = !!this.props.user?._id && item.to === this.props.user._id;
    return (
      <TransactionBox
        title={transactionsTypesToText(this.getFakeContext(), item)}
        subtitle={transactionSubtitle(item)}
        positive={positive}
        date={item.executed}
        amount={item.value}
        showBlokvera={AppConfig.blokveraIsActive}
        showBlokveraFunc={this.showBlokvera}
        txId={item._id}
        tx={item.tx}
        amountContainerStyle={positive ? styles.gained : styles.spent}
        testID={`transaction-${item._id}`}
      />
    );
  };

  override render(): React.ReactNode {
    const { textEmptyList, style, filter = TRANSACTION_FILTER.ALL } = this.props;
    const { rows, loading, refreshing } = this.state;
    if (loading && rows.length === 0) {
      return (
        <View style={[styles.margin, style]}>
          <View style={styles.loadingBox} testID="transactions-loading">
            <ActivityIndicator size="large" color={Colors.black} />
          </View>
        </View>
      );
    }
    return (
      <View style={[styles.margin, style]}>
        <List<Transaction>
          data={rows}
          renderItem={this.renderItem}
          extraData={this.props.user?._id}
          refreshing={refreshing}
          onRefreshHandler={this.onRefresh}
          onEndReached={this.onEndReached}
          showFooterLoading={hasMorePages(this.state)}
          textEmptyList={textEmptyList}
          itemSeparator={<View style={styles.gap} />}
          testID={`transactions-list-${filter}`}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  margin: { marginHorizontal: Spacing.defaultContainerPadding },
  gap: { height: 16 },
  gained: { borderColor: Colors.primary },
  spent: { borderColor: Colors.redDefault },
  loadingBox: { backgroundColor: Colors.white, borderRadius: 16, padding: 32, alignItems: 'center' },
});

const mapState = (state: StoreState) => ({ user: getLoggedUser(state), balance: getUserBalance(state) });

/** The list bound to the store. */
export const TransactionsList = connect(mapState)(TransactionsListClass as unknown as React.ComponentType<Props>);
