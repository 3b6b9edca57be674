// The points tab: "ZOLVAS" and three tabs of movements (all, generated, spent). The tab last chosen
// lives in the store and is shown again on every focus, when the expiry warning may show as well.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { StoreDispatch, StoreState } from '@/core/store/store';
import { SCREENS, TRANSACTION_FILTER } from '@/domain';
import type { TranslationKey } from '@/i18n/translate';
import { runAfterInteractions, type ScheduledTask } from '@/platform/interactions';
import { ScreenComponent, type NavigationEvents } from '@/ui/base';
import { SectionTab, type SectionTabItem } from '@/ui/components/SectionTab';
import { SwipePages } from '@/ui/components/SwipePages';
import { AppNSContainer } from '@/ui/containers/AppNSContainer';
import { PageTitle } from '@/ui/kit/PageTitle';
import { openOxidationIfNecessary } from '../oxidation/openOxidationIfNecessary';
import { setTransactionView } from '../state/transactionsActions';
import { getTransactionView } from '../state/transactionsReducer';
import { TransactionsList, type TransactionFilter } from './TransactionsList';

const TABS: readonly { title: TranslationKey; transactionView: TransactionFilter }[] = [
  { title: 'Todos', transactionView: TRANSACTION_FILTER.ALL },
  { title: 'Generados', transactionView: TRANSACTION_FILTER.GENERATED },
  { title: 'Gastados', transactionView: TRANSACTION_FILTER.SPENT },
];

interface Props {
  navigation?: NavigationEvents;
  transactionView: string;
  dispatch: StoreDispatch;
}

interface State {
  routes: { key: TransactionFilter }[];
  currentRouteIndex: number;
  tabsLoaded: boolean;
  currentView: string;
  /** the tabs whose list exists; a list is created when its tab is first shown and then stays */
  created: ReadonlySet<TransactionFilter>;
}

const indexOfView = (view: string) => Math.max(0, TABS.findIndex((tab) => tab.transactionView === view));

class TransactionsScreenClass extends ScreenComponent<Props, State> {
  override state: State = { routes: [], currentRouteIndex: 0, tabsLoaded: false, currentView: TRANSACTION_FILTER.ALL, created: new Set() };
  items: (SectionTabItem & { transactionView: TransactionFilter })[] = [];
  private deferred: ScheduledTask | undefined;

  override componentDidMount(): void {
    this.loadTabs();
    this.watch('transactionView', (view, previous) => {
      if (previous !== undefined && typeof view === 'string') this.showView(view);
    });
    this.addListener('focus', this.onFocus);
    // the first focus came before the listener
    this.onFocus();
  }

  override componentWillUnmount(): void {
    this.deferred?.cancel();
    super.componentWillUnmount();
  }

  loadTabs(): void {
    const { currentView, tabsLoaded } = this.state;
    // Every focus comes here: tabs already built in the language on show are kept, so a plain switch
    // back to the tab draws nothing again.
    if (tabsLoaded && this.items.every((item, index) => item.title === this.t(TABS[index]!.title))) return;
    this.items = TABS.map((tab) => ({
      title: this.t(tab.title),
      transactionView: tab.transactionView,
      active: tab.transactionView === currentView,
      onPress: () => this.showView(tab.transactionView),
    }));
    this.setState({ routes: TABS.map((tab) => ({ key: tab.transactionView })), tabsLoaded: true });
  }

  showView(view: string): void {
    const index = indexOfView(view);
    const tab = TABS[index]!;
    if (this.props.transactionView !== tab.transactionView) this.props.dispatch(setTransactionView(tab.transactionView));
    this.setState((state) =>
      // the tab already on show (a focus, the store echoing a press) is no change to draw
      state.currentView === tab.transactionView && state.currentRouteIndex === index && state.created.has(tab.transactionView)
        ? null
        : {
            currentView: tab.transactionView,
            currentRouteIndex: index,
            created: state.created.has(tab.transactionView) ? state.created : new Set([...state.created, tab.transactionView]),
          },
    );
  }

  onFocus = (): void => {
    this.loadTabs();
    this.showView(this.props.transactionView);
    this.deferred?.cancel();
    this.deferred = runAfterInteractions(() => void this.openOxidationIfNecessary());
  };

  /** The expiry warning on every focus, without "No volver a mostrar". */
  openOxidationIfNecessary(): Promise<void> {
    return this.props.dispatch(openOxidationIfNecessary('history'));
  }

  override render(): React.ReactNode {
    const { tabsLoaded, currentRouteIndex, created, routes } = this.state;
    const shown = routes[currentRouteIndex]?.key;
    return (
      <AppNSContainer loadingContent={false} contentStyle={styles.content} testID={SCREENS.Transactions}>
        <View style={styles.header}>
          <PageTitle avoidUppercase numberOfLines={1}>
            {this.t('ZOLVAS')}
          </PageTitle>
        </View>
        {tabsLoaded ? (
          <View style={styles.pager}>
            <SectionTab items={this.items} currentRoute={currentRouteIndex} style={styles.strip} />
            <SwipePages index={currentRouteIndex} count={routes.length} onSwipe={(index) => routes[index] && this.showView(routes[index].key)} testID="transactions-pager">
              {routes
                .filter((route) => created.has(route.key))
                .map((route) => (
                  <View key={route.key} style={[styles.page, route.key !== shown && styles.hidden]} testID={`transactions-page-${route.key}`}>
                    <TransactionsList filter={route.key} active={route.key === shown} style={styles.list} textEmptyList={this.t('Aún no has realizado ninguna acción.')} />
                  </View>
                ))}
            </SwipePages>
          </View>
        ) : null}
      </AppNSContainer>
    );
  }
}

const styles = StyleSheet.create({
  // the tab strip and the lists keep their own side margins
  content: { paddingLeft: 0, paddingRight: 0, paddingTop: 0, paddingBottom: 0 },
  header: { paddingHorizontal: 24, paddingVertical: 8 },
  pager: { flex: 1 },
  strip: { flexGrow: 0, flexShrink: 0, marginBottom: 16 },
  page: { flex: 1 },
  hidden: { display: 'none' },
  list: { flex: 1 },
});

const mapState = (state: StoreState) => ({ transactionView: getTransactionView(state) });

export const TransactionsScreen = connect(mapState)(TransactionsScreenClass as unknown as React.ComponentType<Props>);
