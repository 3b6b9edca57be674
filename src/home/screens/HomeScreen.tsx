// Home, the first tab of the signed-in app (also shown as the hidden Nuro tab): the week's recycling,
// the pilot banner, the double-value box, the community forest, the reward carousels and the news.
// Each visit reloads the metrics, the next pop-up post and the mechanics.
import React, { Suspense, lazy, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useFocusEffect } from '@react-navigation/native';
import { getIsOrvel, getUserLocation } from '@/accounts/state/authSelectors';
import { wsGetRecyclingMechanics } from '@/core/communities/communitiesActions';
import { getRecyclingMechanics } from '@/core/communities/communitiesSelectors';
import { isFeatureEnabled } from '@/core/featureFlags/featureFlagSelectors';
import type { StoreDispatch, StoreState } from '@/core/store/store';
import { FEATURE_FLAG, FEED_HOME } from '@/domain';
import { preloadTabPagesWhenIdle } from '@/navigation/tabPreload';
import { runAfterInteractions } from '@/platform/interactions';
import { ZolvasLimitInfoBox } from '@/recycling/limits/ZolvasLimitInfoBox';
import { getStats } from '@/rewards/groveo/groveoSelectors';
import { RedeemViews } from '@/rewards/state/redeemViews';
import { Text } from '@/ui/base/Text';
import { AppContainer } from '@/ui/containers/AppContainer';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import { useTranslate } from '@/ui/feedback/views/useTranslate';
import { getResource } from '@/ui/images/getResource';
import { Images } from '@/ui/images/Images';
import { Button } from '@/ui/kit/buttons/Button';
import { H3 } from '@/ui/kit/headings';
import { Icon } from '@/ui/kit/Icon';
import { PageTitle } from '@/ui/kit/PageTitle';
import { ProgressBar } from '@/ui/kit/ProgressBar';
import { Box } from '@/ui/kit/surfaces';
import { Colors } from '@/ui/theme';
import { HomeIncentiveList } from '../components/HomeIncentiveList';
import { RaisedHandIcon } from '../components/RaisedHandIcon';
import { LinkBox } from '../news/LinkBox';
import { callHomeMetrics, getHomeMetrics } from '../state/homeStartActions';
import { openRedeemOn } from '../state/openRedeemOn';
import { discardPostAndNext } from '../state/postActions';
import { forestPercentage, rewardSectionsShown, showsWeeklySection } from './homeSections';

/**
 * React.lazy wants a module with a default export, and LastNews is a named one, so the import is
 * re-wrapped. It stays at module level because a lazy component created during render would be a
 * new type each time and would remount the news.
 */
const LastNews = lazy(() => import('../news/LastNews').then((module) => ({ default: module.LastNews })));

/**
 * Whole seconds, since the value serves as a React key: two calls within the same second return
 * the same number and leave the news mounted, while a call in a later second remounts it.
 */
const unixSecond = () => Math.floor(Date.now() / 1000);

// Loaded when first wanted, so Home draws without waiting for them.
const loadSheets = () => import('../state/homeSheets');
/**
 * Resolves to the action without dispatching it. Callers chain `.then(dispatch)`, so nothing
 * reaches the store until the module has loaded.
 */
const loadForest = () => import('@/rewards/groveo/groveoActions').then(({ callWsGetGroveoInfo }) => callWsGetGroveoInfo());

/**
 * The screen holds almost no data itself: effects dispatch the loads, and the results come back
 * through the selectors, which redraw the sections. The `_render` helpers are plain functions
 * called during render, not components, so they share this closure and must not use hooks of their
 * own.
 */
export function HomeScreen({ route }: { route?: { name?: string } }): React.ReactElement {
  const t = useTranslate();
  const dispatch = useDispatch<StoreDispatch>();
  const metrics = useSelector(getHomeMetrics);
  const mechanics = useSelector(getRecyclingMechanics);
  // The `!!` makes each flag a strict boolean. useSelector compares the old and new results, so a
  // store change that leaves the flag equally truthy causes no redraw.
  const orvelCommunity = useSelector((state: StoreState) => !!getIsOrvel(state));
  const userLocation = useSelector(getUserLocation);
  const cans = useSelector((state: StoreState) => !!isFeatureEnabled(state, FEATURE_FLAG.LATAS_DOBLE_ZOLVAS));
  const bottles = useSelector((state: StoreState) => !!isFeatureEnabled(state, FEATURE_FLAG.BOTELLAS_DOBLE_ZOLVAS));
  const hasGroveo = useSelector((state: StoreState) => !!isFeatureEnabled(state, FEATURE_FLAG.GROVEO_COMMUNITY));
  const stats = useSelector(getStats);
  // the news section's identity: a new second builds a fresh one
  const [reRender, setReRender] = useState(unixSecond);

  // Considered once per mount: the welcome points after the running animations, the tree entry sheet.
  useEffect(() => {
    // A dynamic import cannot be cancelled, so this flag is checked once the module arrives.
    // Without it, leaving during the load would still dispatch the message.
    let mounted = true;
    const welcome = runAfterInteractions(() => {
      void loadSheets().then(({ showWelcomeZolvasMessage }) => {
        if (mounted) void dispatch(showWelcomeZolvasMessage());
      });
    });
    // Starts at once instead of waiting for the animations, so the order of the two messages is
    // not fixed. Both calls import the same module, which is evaluated only once.
    void loadSheets().then(({ showGroveoEntryModalMessage }) => {
      if (mounted) void dispatch(showGroveoEntryModalMessage());
    });
    // Two guards for two stages: `cancel` covers the wait for the animations, `mounted` the import
    // that follows it.
    return () => {
      mounted = false;
      welcome.cancel();
    };
  }, [dispatch]);

  // Once Home has drawn, the other tabs' first pages are fetched while the page is idle.
  useEffect(() => preloadTabPagesWhenIdle().cancel, []);

  // The store itself is kept so that the reload can read the tree flag when it runs. Using
  // `hasGroveo` in the callback would make it a dependency, and a flag change while Home is
  // focused would then repeat every reload below.
  const store = useStore<StoreState>();
  // useFocusEffect runs again whenever it gets a new callback, so useCallback is required. With an
  // inline function each render would schedule another reload, and the reload itself causes
  // renders.
  useFocusEffect(
    useCallback(() => {
      // After the screen change has painted: the reloads re-draw most of Home.
      const reload = runAfterInteractions(() => {
        // Changes the key of LastNews, which unmounts the old news section with its local state
        // and mounts a new one.
        setReRender(unixSecond());
        void dispatch(callHomeMetrics());
        void dispatch(discardPostAndNext({ feed: FEED_HOME.BOX }));
        void dispatch(wsGetRecyclingMechanics());
        // Covers the flag being on already at the time of the visit; the effect below covers it
        // changing between renders.
        if (isFeatureEnabled(store.getState(), FEATURE_FLAG.GROVEO_COMMUNITY)) void loadForest().then(dispatch);
      });
      // Runs on blur as well as on unmount. A quick pass through Home therefore drops a reload
      // that has not started, but requests already dispatched go on.
      return reload.cancel;
    }, [dispatch, store]),
  );

  // The tree flag turning on while Home is up loads the forest's figures.
  const seenGroveo = useRef(hasGroveo);
  useEffect(() => {
    if (seenGroveo.current === hasGroveo) return;
    seenGroveo.current = hasGroveo;
    if (hasGroveo) void loadForest().then(dispatch);
  }, [dispatch, hasGroveo]);

  // The sheet's code is fetched on tap, and the sheet is dispatched only once that import
  // resolves.
  const _bottomSheetOrvel = () =>
    void import('@/recycling/orvel/BottomSheetOrvelHome').then(({ BottomSheetOrvelHome }) =>
      dispatch(
        showBottomSheet({
          closable: true,
          closableOnBackdrop: true,
          title: '',
          message: '',
          // The closure keeps the location from the render whose button was tapped, so a later
          // change of location does not reach a sheet that is already open.
          customContent: () => <BottomSheetOrvelHome userLocation={userLocation} />,
        }),
      ),
    );

  // The picture must stay the first child: it is absolutely positioned at half opacity over the
  // black box, and the text and link that follow are drawn on top of it.
  const _renderOrvelCommunity = () => (
    <View style={styles.orvel} testID="Home.orvel">
      <Image source={getResource(Images.orvel.home) as never} style={styles.orvelPicture} resizeMode="cover" />
      <View style={styles.orvelRow}>
        <RaisedHandIcon size={22} color={Colors.primary} />
        <Text white style={styles.orvelText}>
          {t('Ten en cuenta que la app está en fase de pruebas')}
        </Text>
      </View>
      <Pressable style={styles.orvelMore} onPress={_bottomSheetOrvel} testID="Home.orvel.more">
        <Text white bold>
          {t('Ver más')}
        </Text>
        <Icon name="chevron-right" size={20} color={Colors.white} />
      </Pressable>
    </View>
  );

  // With both flags on the box speaks of cans.
  const _renderLatasBotellasBox = () => (
    <LinkBox
      style={styles.doubleBox}
      image={getResource(cans ? Images.recycle.can : Images.recycle.bottle)}
      iconSize={35}
      circleSize={35}
      text={`${t('Ahora ')}<b>${cans ? t('tus latas valen doble') : t('tus botellas valen doble')}</b>`}
      onPress={() => void import('@/engagement/prompts/showCanBottlePilot').then(({ showCanBottlePilot }) => dispatch(showCanBottlePilot(true)))}
      testID="Home.doubleValue"
    />
  );

  // The bar takes the raw tree counts while the text takes the rounded share: 25 trees of a goal
  // of 200 is 12.5, shown as 13%. The share is not capped, so 250 of 200 reads 125%. The caller
  // draws this section only for a goal above zero.
  const _renderForest = () => (
    <View style={styles.section} testID="Home.forest">
      <H3>{t('Bosque ZOLVAS')}</H3>
      <Box noFlex style={styles.white}>
        <Image source={getResource(Images.groveo.default) as never} style={styles.forestPicture} resizeMode="contain" />
        <Text bold>{t('Ayuda a recuperar nuestros bosques reciclando tus envases')}</Text>
        <ProgressBar currentStep={stats.totalTrees} totalSteps={stats.treesGoal} barColor={Colors.greenDefault} />
        <Text bold testID="Home.forest.percentage">
          {t('{percentage}% obtenido', { percentage: forestPercentage(stats.totalTrees, stats.treesGoal) })}
        </Text>
        <Button testID="Home.forest.go" title={t('Ir al Bosque')} onPress={() => void dispatch(openRedeemOn(RedeemViews.GROVEO))} />
      </Box>
    </View>
  );

  // With 2 active crowds, 0 lotteries and 3 direct prizes, the carousels are Proyectos and Premio
  // directo; for an Orvel user only Proyectos remains. The computed key in the spread turns a
  // section's kind into a boolean prop, so `crowd` is passed as `crowd={true}`. A new kind
  // therefore needs a matching prop on HomeIncentiveList.
  const _renderRedeems = () => (
    <>
      {cans || bottles ? _renderLatasBotellasBox() : null}
      {hasGroveo && stats.treesGoal > 0 ? _renderForest() : null}
      {rewardSectionsShown(metrics, orvelCommunity).map((section) => (
        <View key={section.kind} style={styles.section} testID={`Home.section.${section.kind}`}>
          <H3>{t(section.heading)}</H3>
          <View style={[styles.white, styles.carouselBox]}>
            <HomeIncentiveList {...{ [section.kind]: true }} />
            <Button type="secondary" title={t(section.button)} onPress={() => void dispatch(openRedeemOn(section.view))} />
          </View>
        </View>
      ))}
    </>
  );

  // Until the mechanics are in the store the weekly section is left out, as it is for a community
  // with smart bins only; smart bins plus containers show it. The null fallback lets the other
  // sections stand while the news code loads, and `reRender` as key ties the news to the last
  // visit.
  return (
    <AppContainer testID={route?.name ?? 'Home'} contentStyle={styles.content}>
      {showsWeeklySection(mechanics) ? (
        <View style={styles.section} testID="Home.weekly">
          <PageTitle avoidUppercase numberOfLines={1} style={styles.title}>
            {t('Tu reciclaje semanal')}
          </PageTitle>
          <ZolvasLimitInfoBox />
        </View>
      ) : null}
      {orvelCommunity ? _renderOrvelCommunity() : null}
      {_renderRedeems()}
      {/* the news code loads after Home has drawn */}
      <Suspense fallback={null}>
        <LastNews key={reRender} />
      </Suspense>
    </AppContainer>
  );
}

/**
 * `overflow: 'hidden'` on `orvel` clips the absolute picture to the rounded corners. `white`
 * carries only colour and radius, because the forest box uses it without the carousel padding.
 */
const styles = StyleSheet.create({
  content: { gap: 24 },
  title: { marginBottom: 0 },
  section: { gap: 12 },
  white: { backgroundColor: Colors.white, borderRadius: 12 },
  carouselBox: { padding: 16, gap: 16 },
  orvel: { backgroundColor: Colors.black, borderRadius: 12, padding: 16, gap: 12, overflow: 'hidden' },
  orvelPicture: { position: 'absolute', top: 0, left: 0, opacity: 0.5, width: '100%', height: '100%' },
  orvelRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  orvelText: { flex: 1 },
  orvelMore: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4 },
  // Home spaces its sections itself: no card bottom margin on top of the gap
  doubleBox: { backgroundColor: Colors.primaryLight, marginBottom: 0 },
  forestPicture: { width: '100%', height: 140 },
});
