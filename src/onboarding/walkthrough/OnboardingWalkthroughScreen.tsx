// The five-slide walkthrough of each recycling mechanic of the home community. After a mechanic's last
// slide it moves on to the next one not yet shown, then leaves: back to the menu, back to the app when
// signed in, or on to the household survey.
import React, { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { isSignedIn } from '@/accounts/state/authSelectors';
import type { StoreState } from '@/core/store/store';
import { SCREENS } from '@/domain';
import { NavigationService, navigateFrom, type PageNavigation } from '@/navigation/NavigationService';
import { Text } from '@/ui/base/Text';
import { TranslateContext } from '@/i18n/translation';
import { SectionTab, type SectionTabItem } from '@/ui/components/SectionTab';
import { WalkthroughDots } from '@/ui/components/WalkthroughDots';
import { AppContainer } from '@/ui/containers/AppContainer';
import { CloseCross } from '@/navigation/containers/CloseCross';
import { getResource } from '@/ui/images/getResource';
import { Button } from '@/ui/kit/buttons/Button';
import { Colors, Typography, WINDOW_HEIGHT, WINDOW_WIDTH } from '@/ui/theme';
import {
  availableMechanics,
  isFlagOn,
  nextMechanic,
  startMechanic,
  WALKTHROUGH_SLIDES,
  WALKTHROUGH_TABS,
  type OnBoardingView,
  type Slide,
  type WalkthroughParams,
} from './walkthroughSlides';


/**
 * The count in `onboardingPagesOnTop` stops at the first route whose name is not listed here, so
 * an onboarding page lying beneath some other page is left alone.
 */
const ONBOARDING_ROUTES: readonly string[] = [SCREENS.LoggedOnboarding, SCREENS.OnboardingWalkthrough];

/** How many onboarding pages sit on top of the stack: the ones a menu-mode leave takes away. */
export function onboardingPagesOnTop(routes: readonly { name: string }[] | undefined): number {
  let count = 0;
  // Walks down from the last route. With `[Menu, LoggedOnboarding, OnboardingWalkthrough]` it
  // counts 2, so the pop in `leave` lands on `Menu`. Undefined or empty routes start `at` at -1,
  // the loop body never runs, and the floor of 1 below applies.
  for (let at = (routes?.length ?? 0) - 1; at >= 0 && ONBOARDING_ROUTES.includes(routes![at]!.name); at -= 1) count += 1;
  // this page itself, whatever the state says
  return Math.max(count, 1);
}

export interface WalkthroughNavigation extends PageNavigation {
  pop(count?: number): void;
  goBack(): void;
  /**
   * Optional: when a navigation object lacks it, `leave` passes undefined routes on and pops a
   * single page.
   */
  getState?(): { routes: readonly { name: string }[] } | undefined;
}

export interface OnboardingWalkthroughScreenProps {
  navigation: WalkthroughNavigation;
  route: { params?: WalkthroughParams };
}

type SlideList = FlatList<Slide>;

/**
 * Turns loose link parameters into typed props, so that `Walkthrough` deals with settled values.
 * Without any parameters there are no tabs, and the walkthrough opens on `CONTAINER`.
 */
export function OnboardingWalkthroughScreen({ navigation, route }: OnboardingWalkthroughScreenProps): React.ReactElement {
  const params = route.params ?? {};
  const { locationFeatured, smartbinCommunity, smartRingCommunity, doorToDoor } = params;
  // The memo depends on the four separate flags because `params` may be a fresh `{}` on each
  // render. As long as the flags hold, `available` stays the same array and the callbacks built on
  // it are not recreated.
  const available = useMemo(
    () => availableMechanics({ locationFeatured, smartbinCommunity, smartRingCommunity, doorToDoor }),
    [locationFeatured, smartbinCommunity, smartRingCommunity, doorToDoor],
  );
  // May be a mechanic that is not in `available`, since a valid `view` in the link wins over the
  // flags.
  const firstView = startMechanic(params.view, available);
  // a new `view` (another link while open) starts over on it, on its first slide
  return (
    <Walkthrough
      key={firstView}
      navigation={navigation}
      available={available}
      firstView={firstView}
      fromMenu={isFlagOn(params.fromMenu)}
    />
  );
}

interface WalkthroughProps {
  navigation: WalkthroughNavigation;
  available: readonly OnBoardingView[];
  firstView: OnBoardingView;
  fromMenu: boolean;
}

/**
 * Holds which mechanic is on screen, which ones have been shown, and the slide reached. Tabs and
 * the end of a mechanic both switch through `show`; the close cross and the end of the whole
 * walkthrough both go through `leave`.
 */
function Walkthrough({ navigation, available, firstView, fromMenu }: WalkthroughProps): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const signedIn = useSelector((state: StoreState) => isSignedIn(state));

  const [current, setCurrent] = useState<OnBoardingView>(firstView);
  // Begins with `firstView` because the opening mechanic never passes through `show`. It must stay
  // free of duplicates: `nextMechanic` compares its length with that of `available`.
  const [shown, setShown] = useState<OnBoardingView[]>([firstView]);
  // Zero-based slide index for drawing the dots, the rendered twin of `position`. Both are reset
  // in `show` and updated in `onScroll`.
  const [dot, setDot] = useState(0);
  // counts the times a mechanic was shown, so that pressing the current one's tab rebuilds its list too
  const [showCount, setShowCount] = useState(0);
  // read by "Siguiente" at once, so it cannot wait for a render
  const position = useRef(0);
  const list = useRef<SlideList>(null);

  // Needs no dependencies: it touches state setters and a ref, and the updates that build on
  // earlier state take it as an argument.
  const show = useCallback((view: OnBoardingView) => {
    setCurrent(view);
    setShown((before) => (before.includes(view) ? before : [...before, view]));
    // The new list opens at offset 0, so the index has to go back with it. If it stayed at 4 after
    // a fifth slide, the next press of "Siguiente" would take the new mechanic for finished and
    // skip the rest of it.
    position.current = 0;
    setDot(0);
    setShowCount((count) => count + 1);
  }, []);

  // `fromMenu` is tested before `signedIn`, so a walkthrough opened from the menu returns there
  // whatever the sign-in state.
  const leave = useCallback(() => {
    position.current = 0;
    if (fromMenu) {
      // The stack is read before popping, while the onboarding pages are still on it. The drawer
      // is opened after the pop has been requested.
      navigation.pop(onboardingPagesOnTop(navigation.getState?.()?.routes));
      NavigationService.openDrawer();
    } else if (signedIn) {
      // the signed-in app holds no survey: the walkthrough goes back where it came from
      navigation.goBack();
    } else {
      navigateFrom(navigation, SCREENS.RecyclingStyle);
    }
  }, [fromMenu, navigation, signedIn]);

  const slides = WALKTHROUGH_SLIDES[current];

  const onPressNext = useCallback(() => {
    // With five slides, indexes 0 to 3 move one slide on, and index 4 falls through to choosing
    // the next mechanic.
    if (position.current < slides.length - 1) {
      position.current += 1;
      // Slide n starts at n times the window width: on a window 390 wide, going from index 1 to
      // index 2 scrolls to 780.
      list.current?.scrollToOffset({ offset: position.current * WINDOW_WIDTH, animated: true });
      return;
    }
    // `shown` already holds `current`, so the answer is a different mechanic, or undefined when it
    // is time to leave.
    const next = nextMechanic(available, current, shown);
    if (next) show(next);
    else leave();
  }, [available, current, leave, show, shown, slides.length]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding picks the slide that fills more of the window: at a width of 390, offset 190 gives
    // 0 and offset 200 gives 1. Swipes update the ref here, so "Siguiente" carries on from the
    // slide the user swiped to.
    const index = Math.round(event.nativeEvent.contentOffset.x / WINDOW_WIDTH);
    position.current = index;
    setDot(index);
  }, []);

  // Built from `available`, so when the walkthrough opens on a mechanic the community lacks, no
  // tab is active.
  const tabs: SectionTabItem[] = available.map((view) => ({
    title: t(WALKTHROUGH_TABS[view].title),
    icon: WALKTHROUGH_TABS[view].icon,
    activeIcon: WALKTHROUGH_TABS[view].activeIcon,
    active: view === current,
    // Pressing the active tab goes through `show` as well: `shown` stays as it was, but the raised
    // `showCount` changes the list's key and brings back the first slide.
    onPress: () => show(view),
  }));

  const topBar = (
    <View style={styles.topBar}>
      <CloseCross size={20} color={Colors.black} closeAction={leave} style={styles.close} />
      <SectionTab items={tabs} />
    </View>
  );
  const bottom = (
    <View style={styles.bottom}>
      <WalkthroughDots totalDots={slides.length} currentVisited={dot + 1} disabledColor={Colors.black} />
      <Button type="primary" fullWidth title={t('Siguiente')} onPress={onPressNext} testID="onboarding-walkthrough-next" />
    </View>
  );

  return (
    <AppContainer testID={SCREENS.OnboardingWalkthrough} fixedTopBar={topBar} fixedButton={bottom} contentStyle={styles.content}>
      <FlatList
        // each show builds a new list, which starts at its first slide
        key={`${current}-${showCount}`}
        ref={list}
        data={slides}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={5}
        onScroll={onScroll}
        keyExtractor={(_slide, index) => `${current}-${index}`}
        renderItem={({ item, index }) => <WalkthroughSlide slide={item} testID={`onboarding-slide-${current}-${index + 1}`} />}
        testID="onboarding-walkthrough-slides"
      />
    </AppContainer>
  );
}

function WalkthroughSlide({ slide, testID }: { slide: Slide; testID: string }): React.ReactElement {
  const { t } = useContext(TranslateContext);
  // The title alone decides the layout: a titled slide is centred with a smaller picture above the
  // heading, the others get a larger picture and left-aligned text.
  if (slide.title) {
    return (
      <View style={[styles.slide, styles.titled]} testID={testID}>
        <Image source={getResource(slide.picture)} style={styles.smallPicture} resizeMode="contain" />
        <Text style={[Typography.XL_bold, styles.centred]}>{t(slide.title)}</Text>
        <Text style={styles.centred}>{t(slide.text)}</Text>
      </View>
    );
  }
  return (
    <View style={styles.slide} testID={testID}>
      <Image source={getResource(slide.picture)} style={styles.largePicture} resizeMode="contain" />
      <Text style={styles.start}>{t(slide.text)}</Text>
    </View>
  );
}

/**
 * `slide` must stay exactly `WINDOW_WIDTH` wide, padding included, because the scroll offsets and
 * the index in `onScroll` are computed from that width. A margin or a gap between slides would put
 * both out of step.
 */
const styles = StyleSheet.create({
  topBar: { paddingBottom: 8 },
  close: { alignSelf: 'flex-end', marginTop: 20, marginRight: 20, marginBottom: 8 },
  content: { paddingLeft: 0, paddingRight: 0 },
  slide: { width: WINDOW_WIDTH, paddingHorizontal: 24, gap: 16 },
  titled: { alignItems: 'center', paddingTop: 24 },
  smallPicture: { width: WINDOW_WIDTH / 3, height: WINDOW_HEIGHT / 3 },
  largePicture: { width: '100%', height: WINDOW_HEIGHT / 2 },
  centred: { textAlign: 'center' },
  start: { textAlign: 'left' },
  bottom: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24, backgroundColor: Colors.background },
});
