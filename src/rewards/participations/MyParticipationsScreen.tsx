// Everything the user took part in, across the reward kinds: paged by the server, filtered by kind,
// each row the row of its kind under a tag naming the kind. The list lives in the screen alone.
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getLoggedUser } from '@/accounts/state/authSelectors';
import { isFeatureEnabled } from '@/core/featureFlags/featureFlagSelectors';
import type { StoreDispatch, StoreState } from '@/core/store/store';
import { handleOutcome } from '@/core/utils/requestOutcome';
import { UserService } from '@/core/users/UserService';
import { SCREENS } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import { GlyphIcon } from '@/platform/icons';
import { AppNSContainer } from '@/ui/containers/AppNSContainer';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import { useTranslate } from '@/ui/feedback/views/useTranslate';
import { PageTitle } from '@/ui/kit/PageTitle';
import { List } from '@/ui/lists/List';
import type { Page } from '@/ui/lists/paging';
import { usePagedList } from '@/ui/lists/usePagedList';
import { Colors } from '@/ui/theme';
import { callWsGetGroveoInfo } from '../groveo/groveoActions';
import { BottomSheetIncentiveFilter } from '../redeem/BottomSheetIncentiveFilter';
import type { FilterRoute } from '../redeem/FilterRoute';
import { setRedeemView } from '../state/redeemActions';
import { RedeemViews } from '../state/redeemViews';
import { buildParticipationFilters, positionOfFilter, ParticipationRow, type Participation } from './participationRows';

/**
 * Shows the user's participations as one paged list and lets a bottom sheet narrow it to a kind.
 * `useParticipations` joins the filter entries to `usePagedList`, which gets its pages from
 * `fetchParticipations`; the screen draws the rows and hands `pick` to the sheet. Entries,
 * highlighted position and sheet routes share one order, so an index means the same in all three.
 * Apart from the list, the screen reloads the tree info when it opens and on each focus, if the
 * feature is on.
 */
export interface MyParticipationsScreenProps {
  navigation?: { addListener?: (event: 'focus', handler: () => void) => () => void };
  route: { params?: { activeFilter?: string } };
}

const GROVEO_FLAG = 'GROVEO_COMMUNITY';

/** One page of the user's participations; null when the request failed. */
async function fetchParticipations(filter: string | undefined, page: number, pageSize: number): Promise<Page<Participation> | null> {
  // Filled from inside the response callback, so it stays null on both other outcomes, and the
  // caller can tell a failure from an empty page.
  let answer: Page<Participation> | null = null;
  await handleOutcome<Page<Participation>>(UserService.participated({ participationsFilter: filter, page, pageSize }), {
    response: (response) => {
      answer = response;
    },
    error: () => NavigationService.navigate(SCREENS.Error),
    // A request without an answer opens no Error screen; it ends as null like the error case.
    unanswered: () => undefined,
  });
  return answer;
}

/**
 * The screen's list: its filter entries, the chosen one, and the paging, where a pull or the end of
 * the list does nothing while a page loads and an answer of a superseded filter or page is dropped.
 */
export function useParticipations(activeFilter: string | undefined) {
  const user = useSelector(getLoggedUser);
  // The entries are fixed when the screen opens: a new kind shows at the next opening.
  const [filters] = useState(() => buildParticipationFilters(user?.incentiveParticipations));
  // No filter gives 0, the 'Todas' entry. A kind the user has none of gives -1: nothing is
  // highlighted, yet the list below is still asked for that filter.
  const [currentRoute, setCurrentRoute] = useState(() => positionOfFilter(filters, activeFilter));
  // The total of -1 marks a list that has had no answer yet, which keeps it apart from an answered
  // list with 0 pages.
  const list = usePagedList<Participation, string | undefined>({
    filter: activeFilter,
    initialTotalPages: -1,
    fetchPage: ({ filter, page, pageSize }) => fetchParticipations(filter, page, pageSize),
  });
  // One check for the three ways a page can be loading: the first page of a filter, a pull, and a
  // further page. Both handlers below depend on it.
  const busy = list.loading || list.refreshing || list.loadingMore;
  const { setFilter } = list;
  // The highlight moves at once, before the answer. An index outside the entries or the one
  // already highlighted does nothing; from -1 any existing entry can be picked, 'Todas' included.
  const pick = useCallback(
    (index: number) => {
      const entry = filters[index];
      if (!entry || index === currentRoute) return;
      setCurrentRoute(index);
      // The key of 'Todas' is undefined, which takes the filter off.
      setFilter(entry.key);
    },
    [currentRoute, filters, setFilter],
  );
  return {
    filters,
    currentRoute,
    pick,
    list,
    onRefresh: () => {
      if (!busy) list.onRefreshHandler();
    },
    onEndReached: () => {
      if (!busy) list.onEndReached();
    },
  };
}

export function MyParticipationsScreen({ navigation, route }: MyParticipationsScreenProps): React.ReactElement {
  const dispatch = useDispatch<StoreDispatch>();
  const store = useStore<StoreState>();
  const t = useTranslate();
  const { filters, currentRoute, pick, list, onRefresh, onEndReached } = useParticipations(route.params?.activeFilter);

  // Runs on mount and again whenever the screen regains focus. The cleanup is what `addListener`
  // returns, or undefined when the screen is mounted without `navigation`.
  useEffect(() => {
    const reloadTree = () => {
      // Reads the flag from the store at the moment of the call, so a flag that changes while the
      // screen is open counts at the next focus, without a subscription or a new run of the
      // effect.
      if (isFeatureEnabled(store.getState(), GROVEO_FLAG)) void dispatch(callWsGetGroveoInfo());
    };
    reloadTree();
    return navigation?.addListener?.('focus', reloadTree);
  }, [dispatch, navigation, store]);

  // Chooses the tree view of Redeem and no more; the row itself does the navigating.
  const toTreeTab = useCallback(() => dispatch(setRedeemView(RedeemViews.GROVEO)), [dispatch]);

  const openFilter = () => {
    // Keep the order of `filters`: the sheet answers with an index, and `pick` looks it up there.
    // 'Todas' has no key, so it goes in as 'all' with an empty status.
    const routes: FilterRoute[] = filters.map((entry) => ({ key: entry.key ?? 'all', title: t(entry.title), status: entry.key ?? '' }));
    dispatch(
      showBottomSheet({
        title: '',
        message: '',
        closableOnBackdrop: true,
        // Closes over the position and the `pick` of the render that opened the sheet; opening it
        // again takes the current ones.
        customContent: (close) => (
          <BottomSheetIncentiveFilter title={t('Filtrar participaciones')} routes={routes} indexRoute={currentRoute} updateRoute={pick} closeBottomSheet={close} />
        ),
      }),
    );
  };

  return (
    <AppNSContainer loadingContent={false} testID={SCREENS.MyParticipations} contentStyle={styles.content}>
      <View style={styles.header}>
        <PageTitle avoidUppercase numberOfLines={1} style={styles.title}>
          {t('Mis participaciones')}
        </PageTitle>
        <Pressable onPress={openFilter} accessibilityRole="button" testID="participations-filter">
          <GlyphIcon name="tune" size={24} color={Colors.black} />
        </Pressable>
      </View>
      {list.loading ? (
        <View style={styles.loading} testID="participations-loading">
          <ActivityIndicator size="large" color={Colors.black} />
        </View>
      ) : (
        <List<Participation>
          data={list.rows}
          renderItem={({ item }) => <ParticipationRow row={item} t={t} onTreeSelect={toTreeTab} />}
          keyExtractor={(row, index) => `${row._id}${index}`}
          refreshing={list.refreshing}
          onRefreshHandler={onRefresh}
          onEndReached={onEndReached}
          showFooterLoading={list.showFooterLoading}
          testID="participations-list"
        />
      )}
    </AppNSContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 0 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { flex: 1 },
  loading: { backgroundColor: Colors.white, borderRadius: 16, padding: 32, alignItems: 'center' },
});
