// The Redeem tab's page: one tab per way of spending points the user's situation allows, each page
// created when first shown and kept alive. The tabs and filters follow the metrics held when the
// screen gains focus; the selected view lives in the store, so any screen can choose the tab.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useFocusEffect } from '@react-navigation/native';
import { getIsOrvel, getLoggedUser } from '@/accounts/state/authSelectors';
import { isFeatureEnabled } from '@/core/featureFlags/featureFlagSelectors';
import type { AppStore, StoreDispatch, StoreState } from '@/core/store/store';
import { CROWD_CAMPAIGN_STATUS, DIRECT_INCENTIVE_STATUS, DIRECT_PRIZE_STATUS, FEATURE_FLAG, LOTTERY_CLIENT_STATUS, SCREENS } from '@/domain';
import { callHomeMetrics, getHomeMetrics } from '@/home/state/homeStartActions';
import { useTranslate } from '@/ui/feedback/views/useTranslate';
import { NavigationService } from '@/navigation/NavigationService';
import { GlyphIcon } from '@/platform/icons';
import { runAfterInteractions } from '@/platform/interactions';
import { GroveoMainView } from '@/rewards/groveo/GroveoMainView';
import { setRedeemView } from '@/rewards/state/redeemActions';
import { getRedeemView } from '@/rewards/state/redeemReducer';
import { RedeemViews } from '@/rewards/state/redeemViews';
import { Text } from '@/ui/base/Text';
import { SectionTab, type SectionTabItem } from '@/ui/components/SectionTab';
import { AppNSContainer } from '@/ui/containers/AppNSContainer';
import { PageTitle } from '@/ui/kit/PageTitle';
import { Colors, Typography } from '@/ui/theme';
import { SwipePages } from '@/ui/components/SwipePages';
import { buildFilterLists, buildRedeemTabs, keepSameFilters, keepSameTabs, tabIndexOf, type FilterLists, type RedeemPage, type RedeemTab } from './redeemTabs';
import { CrowdsList, DirectIncentivesList, DirectPrizesList, LotteriesList } from './rewardLists';

/**
 * Builds tabs and filters from the store at each focus and shows the page of the selected view.
 * Focus, a view change in the store and a tab press or swipe all meet in showView, which sets the
 * position, creates the page if needed and writes the concrete view back to the store. Lists
 * register a handle with reload, which the focus effect calls once interactions have finished.
 * Redraws stay few because unchanged tabs and filters keep their identity.
 */
interface ListHandle {
  reload(): void;
}

/**
 * A view without an entry, such as the tree, gives undefined, and the focus then reloads no list.
 */
const LIST_OF_VIEW: Partial<Record<string, RedeemPage>> = {
  [RedeemViews.LOTTERIES]: 'lotteries',
  [RedeemViews.CROWDS]: 'crowds',
  [RedeemViews.DIRECT_PRIZES]: 'directPrizes',
  [RedeemViews.DIRECT_INCENTIVES]: 'directIncentives',
};

/**
 * The double negation turns a missing flag or position into false.
 */
function situationOf(state: StoreState) {
  return {
    metrics: getHomeMetrics(state),
    groveo: !!isFeatureEnabled(state, FEATURE_FLAG.GROVEO_COMMUNITY),
    isOrvel: !!getIsOrvel(state),
  };
}

export function RedeemScreen(): React.ReactElement {
  const t = useTranslate();
  const dispatch = useDispatch<StoreDispatch>();
  // The metrics are read from the store on demand, not through useSelector, so their arrival alone
  // does not redraw the screen or move its tabs.
  const store = useStore() as AppStore;
  const selectedView = useSelector(getRedeemView);
  const user = useSelector(getLoggedUser);
  const [tabs, setTabs] = useState<RedeemTab[]>(() => buildRedeemTabs(situationOf(store.getState())));
  const [filters, setFilters] = useState<FilterLists>(() => buildFilterLists(getHomeMetrics(store.getState()), t));
  // Stays at -1 until showView has run. Until then a screen with tabs draws neither the pager nor
  // the updating text.
  const [shown, setShown] = useState(-1);
  // Pages are added here and not removed. If a later focus drops the tab of a created page, its
  // view remains but renders null inside.
  const [created, setCreated] = useState<ReadonlySet<RedeemPage>>(() => new Set());
  // Held in a ref, so handles coming and going cause no redraw.
  const lists = useRef<Partial<Record<RedeemPage, ListHandle | null>>>({});

  /** Shows the tab of `view` and stores the concrete view shown. */
  const showView = useCallback(
    (view: string, within: readonly RedeemTab[]) => {
      // For "micro_incentives" over the tree and lotteries this gives 1, and the store then
      // receives "lotteries". Without tabs it gives -1 and the stored view is left alone.
      const index = tabIndexOf(view, within);
      setShown(index);
      const tab = within[index];
      if (!tab) return;
      // Returning the same set for a known page lets React skip the update.
      setCreated((pages) => (pages.has(tab.page) ? pages : new Set([...pages, tab.page])));
      // The comparison ends the cycle with the watch below: the dispatch changes selectedView, the
      // watch calls showView again, and that second pass finds the store equal and dispatches
      // nothing.
      if (tab.redeemView !== getRedeemView(store.getState())) dispatch(setRedeemView(tab.redeemView));
    },
    [dispatch, store],
  );

  // The tabs of the last focus, for the watch below.
  const tabsRef = useRef(tabs);

  // The first value seen triggers nothing; every later change shows its view.
  const watched = useRef(selectedView);
  // Reads the tabs through the ref, so a new tab array does not run this effect by itself.
  useEffect(() => {
    if (watched.current === selectedView) return;
    watched.current = selectedView;
    showView(selectedView, tabsRef.current);
  }, [selectedView, showView]);

  // The useCallback is required: a new function at each render would run the effect again while
  // the screen has focus, reloading the list each time.
  useFocusEffect(
    useCallback(() => {
      const state = store.getState();
      const view = getRedeemView(state);
      // Taken from the view as stored before showView may replace it, so a first focus on
      // "default" finds no list to reload.
      const page = LIST_OF_VIEW[view];
      // The reloads wait for the screen change to paint; the tabs follow the metrics held now.
      const reload = runAfterInteractions(() => {
        // The new metrics arrive after the tabs were built from the held ones, so they count at
        // the next focus.
        void dispatch(callHomeMetrics());
        // The handle is looked up when the callback runs, and a page not mounted by then is
        // skipped.
        if (page) lists.current[page]?.reload();
      });
      // The same tabs and filters as before leave the screen and its lists undrawn.
      const next = keepSameTabs(tabsRef.current, buildRedeemTabs(situationOf(state)));
      setTabs(next);
      // Set before showView dispatches, so the watch triggered by that dispatch works with the new
      // tabs.
      tabsRef.current = next;
      showView(view, next);
      const built = buildFilterLists(getHomeMetrics(state), t);
      // The updater form compares with the latest held filters without making them a dependency of
      // the effect.
      setFilters((held) => keepSameFilters(held, built));
      // Losing focus before the interactions end cancels both the metrics call and the reload.
      return reload.cancel;
    }, [dispatch, store, showView, t]),
  );

  const items: SectionTabItem[] = tabs.map((tab) => ({
    title: t(tab.title),
    redeemView: tab.redeemView,
    onPress: () => showView(tab.redeemView, tabs),
  }));
  const hasParticipations = (user?.incentiveParticipations?.length ?? 0) > 0;
  // React calls this with the handle at mount and with null at unmount, which is why the reload
  // tolerates null.
  const keep = (page: RedeemPage) => (handle: unknown) => {
    lists.current[page] = handle as ListHandle | null;
  };

  // The status given to each list is the active one, while its routes come from the filters of the
  // last focus.
  const renderPage = (page: RedeemPage): React.ReactNode => {
    switch (page) {
      case 'groveo':
        return <GroveoMainView />;
      case 'lotteries':
        return <LotteriesList ref={keep(page) as never} status={LOTTERY_CLIENT_STATUS.ACTIVE} routes={filters.lotteries} />;
      case 'crowds':
        return <CrowdsList ref={keep(page) as never} status={CROWD_CAMPAIGN_STATUS.ACTIVE} routes={filters.crowds} />;
      case 'directPrizes':
        return <DirectPrizesList ref={keep(page) as never} status={DIRECT_PRIZE_STATUS.ACTIVE} routes={filters.directPrizes} />;
      case 'directIncentives':
        return <DirectIncentivesList ref={keep(page) as never} status={DIRECT_INCENTIVE_STATUS.ACTIVE} routes={filters.directIncentives} />;
    }
  };

  // At position -1 this is undefined, which matches no page.
  const shownPage = tabs[shown]?.page;
  return (
    <AppNSContainer loadingContent={false} testID={SCREENS.Redeem} contentStyle={styles.content}>
      <View style={styles.titleRow}>
        <PageTitle avoidUppercase numberOfLines={1}>
          {t('Canjear ZOLVAS')}
        </PageTitle>
        {hasParticipations ? (
          <Pressable
            onPress={() => NavigationService.navigate(SCREENS.MyParticipations)}
            accessibilityRole="button"
            accessibilityLabel={t('Mis participaciones')}
            testID="redeem-participations"
          >
            <GlyphIcon name="history" size={24} color={Colors.black} />
          </Pressable>
        ) : null}
      </View>
      {shown > -1 ? (
        <View style={styles.pager}>
          <SectionTab items={items} currentRoute={shown} style={styles.strip} />
          <SwipePages index={shown} count={tabs.length} onSwipe={(index) => tabs[index] && showView(tabs[index].redeemView, tabs)} testID="redeem-pager">
            {[...created].map((page) => (
              <View key={page} style={[styles.page, page !== shownPage && styles.hidden]} testID={`redeem-page-${page}`}>
                {tabs.some((tab) => tab.page === page) ? renderPage(page) : null}
              </View>
            ))}
          </SwipePages>
        </View>
      ) : tabs.length === 0 ? (
        <Text style={[Typography.M_regular, styles.updating]} testID="redeem-updating">
          {t('Estamos actualizando las recompensas y en breve podrás canjear desde aquí tus ZOLVAS')}
        </Text>
      ) : null}
    </AppNSContainer>
  );
}

/**
 * The hidden style follows page in the style list and takes the view out of the layout while its
 * component stays mounted.
 */
const styles = StyleSheet.create({
  // the tab strip and the pages keep their own side margins
  content: { paddingLeft: 0, paddingRight: 0, paddingTop: 0, paddingBottom: 0 },
  strip: { flexGrow: 0, flexShrink: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 24, paddingVertical: 8 },
  pager: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
  updating: { color: Colors.gray500, paddingHorizontal: 24, marginTop: 24 },
});
