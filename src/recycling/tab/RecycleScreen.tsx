// The Recycle tab's first page: one tab per recycling mechanic of the community, each with what
// applies to it, and the one button that leads into the chosen mechanic's way of emptying the bucket.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getLoggedUser, getUserLocation } from '@/accounts/state/authSelectors';
import { wsGetRecyclingMechanics } from '@/core/communities/communitiesActions';
import { getLocalityName, getRecyclingMechanics } from '@/core/communities/communitiesSelectors';
import type { StoreDispatch, StoreState } from '@/core/store';
import { SCREENS } from '@/domain';
import { getHomeMetrics } from '@/home/state/homeStartActions';
import { runAfterInteractions, type ScheduledTask } from '@/platform/interactions';
import { SectionTab } from '@/ui/components/SectionTab';
import { containerStyles } from '@/ui/containers/styles';
import { AppNSContainer } from '@/ui/containers/AppNSContainer';
import { useTranslate } from '@/ui/feedback/views/useTranslate';
import { Images, getResource } from '@/ui/images';
import { Button } from '@/ui/kit/buttons/Button';
import { PageTitle } from '@/ui/kit/PageTitle';
import { Text } from '@/ui/base/Text';
import { callWsBucketInfo } from '../actions/bucketActions';
import { getBucketInfo } from '../state/recyclePhotoSelectors';
import { setRecycleView } from '../state/recycleActions';
import { getRecycleView } from '../state/recycleReducer';
import { RecycleViews, type RecycleView } from '../state/recycleViews';
import { canRecycle, keepSameTabs, loadTabs, resolveView, type RecycleTab } from './recycleTabs';
import { goToScanContainer, showBucketAlert } from './recycleSheets';
import { RecycleTabScene } from './RecycleTabScene';

export interface RecycleScreenProps {
  navigation: {
    addListener: (event: 'focus' | 'blur', handler: () => void) => () => void;
    setParams: (params: Record<string, unknown>) => void;
  };
  route: { params?: { fromBucket?: boolean } & Record<string, unknown> };
}

/** The route parameters that belong to a single arrival. */
const ARRIVAL_PARAMS = ['id', 'cid', 'status', 'tab'] as const;

export function RecycleScreen({ navigation, route }: RecycleScreenProps): React.ReactElement {
  const dispatch = useDispatch<StoreDispatch>();
  const store = useStore<StoreState>();
  const t = useTranslate();
  const rememberedView = useSelector(getRecycleView);
  const localityName = useSelector(getLocalityName);

  const [view, setView] = useState<RecycleView>(RecycleViews.DEFAULT);
  const [tabs, setTabs] = useState<RecycleTab[]>([]);
  const [index, setIndex] = useState(0);
  const [built, setBuilt] = useState(false);
  const viewRef = useRef(view);
  const routeRef = useRef(route);
  useEffect(() => {
    routeRef.current = route;
  }, [route]);

  const showView = useCallback(
    (wanted: RecycleView, among: readonly RecycleTab[]) => {
      const resolved = resolveView(wanted, among);
      viewRef.current = resolved.view;
      dispatch(setRecycleView(resolved.view));
      setView(resolved.view);
      setIndex(resolved.index);
    },
    [dispatch],
  );

  // The tabs of the last load, for the handlers that outlive a drawing.
  const tabsRef = useRef<RecycleTab[]>([]);

  const load = useCallback(() => {
    void dispatch(callWsBucketInfo());
    void dispatch(
      wsGetRecyclingMechanics(() => {
        const state = store.getState();
        const loaded = loadTabs(getRecyclingMechanics(state), getUserLocation(state)?._id, getLoggedUser(state)?.currentMarketplace?.community);
        const next = keepSameTabs(tabsRef.current, loaded);
        tabsRef.current = next;
        setTabs(next);
        setBuilt(true);
        showView(getRecycleView(state), next);
      }),
    );
  }, [dispatch, store, showView]);

  const statusSheetUnlessFromBucket = useCallback(() => {
    if (routeRef.current.params?.fromBucket === true) navigation.setParams({ fromBucket: false });
    else void dispatch(showBucketAlert(SCREENS.Recycle));
  }, [dispatch, navigation]);

  useEffect(() => {
    // The creation counts as the first focus: a later focus is one that follows a blur. The first
    // loads and the sheet also wait for the screen change to paint: their answers redraw the screen.
    let focused = true;
    let arrival: ScheduledTask | null = runAfterInteractions(() => {
      load();
      statusSheetUnlessFromBucket();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
      arrival?.cancel();
    });
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      // The reloads and the sheet wait for the screen change to paint.
      arrival = runAfterInteractions(() => {
        load();
        // a plain switch back to the tab brings none: clearing them anyway would be a move of the
        // navigation, which draws every navigator again
        const params = routeRef.current.params ?? {};
        if (ARRIVAL_PARAMS.some((name) => params[name] !== undefined)) {
          navigation.setParams(Object.fromEntries(ARRIVAL_PARAMS.map((name) => [name, undefined])));
        }
        statusSheetUnlessFromBucket();
      });
    });
    return () => {
      offBlur();
      offFocus();
      arrival?.cancel();
    };
    // Once per screen: the handlers read the latest route through its ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Another screen may choose the view (a smart-bin throw opens the smart bins, say).
  useEffect(() => {
    if (rememberedView !== viewRef.current) showView(rememberedView, tabsRef.current);
  }, [rememberedView, showView]);

  // Only the answer is read, so a reload that changes nothing it depends on draws nothing again.
  const enabled = useSelector((state: StoreState) =>
    canRecycle({ bucket: getBucketInfo(state), metrics: getHomeMetrics(state), mechanics: getRecyclingMechanics(state) }, view),
  );
  const onRecycle = () => {
    if (view === RecycleViews.DEFAULT) return;
    void dispatch(goToScanContainer(view));
  };
  const withoutMechanics = built && tabs.length === 0;

  return (
    <AppNSContainer
      loadingContent={false}
      testID={SCREENS.Recycle}
      contentStyle={styles.content}
      fixedButton={
        withoutMechanics ? null : (
          <View style={containerStyles.bottomPanel} testID="recycle-panel">
            <Button type="primary" fullWidth title={t('Reciclar mis envases')} disabled={!enabled} onPress={onRecycle} testID="recycle-button" />
          </View>
        )
      }
    >
      <PageTitle avoidUppercase numberOfLines={1} style={styles.title}>
        {t('Reciclar')}
      </PageTitle>
      {withoutMechanics ? (
        <NotZolvasPage destino={localityName ?? ''} />
      ) : (
        <>
          <SectionTab
            items={tabs.map((tab) => ({ title: t(tab.title), icon: tab.icon, activeIcon: tab.activeIcon, onPress: () => showView(tab.view, tabs) }))}
            currentRoute={index}
            iconSize={22}
            style={styles.strip}
          />
          <TabPager tabs={tabs} index={index} onSwipe={(page) => tabs[page] && showView(tabs[page].view, tabs)} />
        </>
      )}
    </AppNSContainer>
  );
}

interface TabPagerProps {
  tabs: readonly RecycleTab[];
  index: number;
  onSwipe: (page: number) => void;
}

/** A swipeable row of pages, one per tab; a page is built the first time it shows and stays built. */
function TabPager({ tabs, index, onSwipe }: TabPagerProps) {
  const [width, setWidth] = useState(0);
  const [builtKeys, setBuiltKeys] = useState<ReadonlySet<string>>(new Set());
  const pager = useRef<React.ComponentRef<typeof ScrollView>>(null);
  const current = tabs[index]?.key;

  // Noted while drawing, so the page is built in the same pass that shows it.
  if (current && !builtKeys.has(current)) setBuiltKeys(new Set([...builtKeys, current]));

  useEffect(() => {
    if (index >= 0 && width > 0) pager.current?.scrollTo({ x: index * width, y: 0, animated: true });
  }, [index, width]);

  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== index) onSwipe(page);
  };

  return (
    <View style={styles.pager} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)} testID="recycle-pager">
      <ScrollView ref={pager} style={styles.pages} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onSettled} scrollEventThrottle={16}>
        {tabs.map((tab) => (
          <View key={tab.key} style={[styles.page, { width }]} testID={`recycle-page-${tab.key}`}>
            {builtKeys.has(tab.key) ? <RecycleTabScene view={tab.view} /> : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function NotZolvasPage({ destino }: { destino: string }) {
  const t = useTranslate();
  return (
    <ScrollView contentContainerStyle={styles.notZolvas} testID="recycle-not-zolvas">
      <Image source={getResource(Images.marketplace.notZolvas)} style={styles.notZolvasPicture} resizeMode="contain" />
      <Text bold style={styles.notZolvasHeading}>
        {t('Aún no estamos en {destino}', { destino })}
      </Text>
      <Text>
        {t(
          'Estamos implantando progresivamente nuestro sistema de devolución y recompensa en toda España, pero de momento no puedes obtener ZOLVAS en {destino}',
          { destino },
        )}
      </Text>
      <Text>{t('Hasta entonces, te recordamos la importancia de depositar los envases que consumas en el contenedor amarillo.')}</Text>
      <Text>{t('Reciclar implica ahorrar materias primas, energía, agua y reducir las emisiones de gases de efecto invernadero.')}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // the pages swipe edge to edge; the page inset is per side, so only per-side values take it off
  content: { paddingLeft: 0, paddingRight: 0, paddingBottom: 0 },
  title: { paddingHorizontal: 24 },
  strip: { flexGrow: 0, flexShrink: 0, marginBottom: 8 },
  pager: { flex: 1, overflow: 'hidden' },
  pages: { flex: 1 },
  page: { flex: 1 },
  notZolvas: { padding: 24, gap: 12, alignItems: 'center' },
  notZolvasPicture: { width: 200, height: 160 },
  notZolvasHeading: { fontSize: 20, textAlign: 'center' },
});
