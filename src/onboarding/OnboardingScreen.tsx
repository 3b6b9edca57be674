// The signed-in welcome to the scheme: one picture box per recycling mechanic of the home community,
// each opening the walkthrough on its mechanic. With `menu` on it is the menu's "how it works" page.
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSelector } from 'react-redux';
import {
  getLoggedUser,
  getUserLocation,
  getUserLocationIsDoorToDoor,
  getUserLocationIsFeatured,
  getUserLocationIsSmartRing,
} from '@/accounts/state/authSelectors';
import { CommunityService } from '@/core/communities/CommunityService';
import { getHasSmartBins } from '@/core/communities/communitiesSelectors';
import type { StoreState } from '@/core/store/store';
import { SCREENS } from '@/domain';
import { tRich, type TranslationKey } from '@/i18n/translate';
import { NavigationService, navigateFrom, type PageNavigation } from '@/navigation/NavigationService';
import type { PictureAsset } from '@/platform/assets';
import { Text } from '@/ui/base/Text';
import { TranslateContext } from '@/i18n/translation';
import { ClosableContainer } from '@/navigation/containers/ClosableContainer';
import { getResource } from '@/ui/images/getResource';
import { Images } from '@/ui/images/Images';
import { Button } from '@/ui/kit/buttons/Button';
import { H1 } from '@/ui/kit/headings';
import { Colors, scaleFont, WINDOW_WIDTH } from '@/ui/theme';
import { isFlagOn, OnBoardingView } from './walkthrough/walkthroughSlides';

/**
 * The array's order is the order on screen. `renderBox` looks a box up here by its view, so a view
 * that can be shown needs an entry.
 */
const BOXES: readonly { view: OnBoardingView; picture: PictureAsset; label: TranslationKey }[] = [
  { view: OnBoardingView.CONTAINER, picture: Images.onboarding.contenedores, label: 'Contenedores QR' },
  { view: OnBoardingView.SMART_BIN, picture: Images.onboarding.maquinas, label: 'Máquinas ZOLVAS' },
  { view: OnBoardingView.SMART_RING, picture: Images.onboarding.smartring, label: 'Contenedor inteligente' },
  { view: OnBoardingView.DOOR_TO_DOOR, picture: Images.onboarding.doorToDoor, label: 'Puerta a puerta' },
];

/** The boxes to show, in their fixed order. */
function onboardingBoxes(has: Readonly<Record<OnBoardingView, boolean>>): OnBoardingView[] {
  // Filters the fixed list instead of walking the record's keys, so the order in which the caller
  // writes the flags has no effect.
  return BOXES.filter((box) => has[box.view]).map((box) => box.view);
}

// The strip's end spaces and the box step it is measured with.
const STRIP_END = 20;

/**
 * The box shown unveiled at a scroll offset of the strip: the first below the end space, then the one
 * right of the box at the left edge. Overscroll keeps the nearest end box current.
 */
export function currentBoxIndex(offset: number, contentWidth: number, count: number): number {
  // Without boxes the division below would be by zero and the upper bound would be -1.
  if (count <= 0) return 0;
  // The content width includes the space at both ends, and the boxes share the rest equally: 580
  // with three boxes gives (580 - 40) / 3 = 180.
  const width = (contentWidth - 2 * STRIP_END) / count;
  // With 180 wide boxes, offset 199 gives floor(179 / 180) + 1 = 1 and offset 200 gives 2. A
  // content width of 40 or less leaves no positive box width, so the first box is taken.
  const index = width > 0 ? Math.floor((offset - STRIP_END) / width) + 1 : 0;
  // Overscroll leaves the range on both sides: with three boxes of 180, offset -200 computes -1
  // and becomes 0, while 680 computes 4 and becomes 2.
  return Math.min(Math.max(index, 0), count - 1);
}

export interface OnboardingScreenProps {
  navigation: PageNavigation & { goBack(): void };
  route: { params?: { menu?: unknown } };
}

/**
 * Flags from the store and the machines answer decide the boxes, and their number decides the
 * layout: up to two stand in a row, more go into a scrolling strip with one box unveiled. `menu`
 * changes only the order of the texts and whether the welcome and the later button appear.
 */
export function OnboardingScreen({ navigation, route }: OnboardingScreenProps): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const menu = route.params?.menu;
  const menuMode = isFlagOn(menu);
  const user = useSelector((state: StoreState) => getLoggedUser(state)) as { name?: string } | undefined;
  const community = useSelector((state: StoreState) => getUserLocation(state)) as
    | { _id?: string; name?: string; featured?: boolean }
    | undefined;
  // The strict comparison turns a missing value into false, as the record of box flags takes
  // booleans only.
  const featured = useSelector((state: StoreState) => getUserLocationIsFeatured(state)) === true;
  const smartRing = useSelector((state: StoreState) => getUserLocationIsSmartRing(state));
  const doorToDoor = useSelector((state: StoreState) => getUserLocationIsDoorToDoor(state));
  // read once: later changes of the store do not reach an open page
  const storedSmartBins = useSelector((state: StoreState) => getHasSmartBins(state));
  // `useState` uses the stored value on the first render only. Undefined means not known yet,
  // which is what lets the effect below ask the server.
  const [smartBins, setSmartBins] = useState<boolean | undefined>(storedSmartBins);
  // A ref, so that setting it draws nothing. It limits an open page to one request, even when the
  // effect runs again while the answer is pending or after a failure left `smartBins` undefined.
  const asked = useRef(false);

  const communityId = community?._id;
  useEffect(() => {
    if (asked.current || smartBins !== undefined || !communityId) return;
    asked.current = true;
    void CommunityService.askHasSmartBins({ community: communityId }).then((answer) => {
      // The answer holds either the flag or a failure, and the `in` check tells them apart. After
      // a failure the state stays undefined, so the machine box stays hidden.
      if ('hasSmartBins' in answer) setSmartBins(answer.hasSmartBins);
      // the request carries the app's key: only what went wrong is worth the console
      else console.log('hasSmartBins failed', answer.failure);
    });
  }, [communityId, smartBins]);

  // The memo matters for more than speed: the array's identity marks which set of boxes the scroll
  // position belongs to. A new array on each render would put the current box back to the first
  // every time.
  const boxes = useMemo(
    () =>
      onboardingBoxes({
        [OnBoardingView.CONTAINER]: featured,
        [OnBoardingView.SMART_BIN]: smartBins === true,
        [OnBoardingView.SMART_RING]: smartRing,
        [OnBoardingView.DOOR_TO_DOOR]: doorToDoor,
      }),
    [featured, smartBins, smartRing, doorToDoor],
  );
  const scrollMode = boxes.length > 2;
  // the current box, for the boxes it was chosen among: new boxes start at the first
  const [chosen, setChosen] = useState({ boxes, index: 0 });
  // When the machines answer adds a box, `boxes` is a new array, so an index chosen among the old
  // ones is ignored in that same render, with no effect needed to reset it.
  const current = chosen.boxes === boxes ? chosen.index : 0;
  const setCurrent = (index: number) => setChosen({ boxes, index });

  // Goes back first and opens the drawer second, for both the cross and the later button.
  const goToHome = useCallback(() => {
    navigation.goBack();
    NavigationService.openDrawer();
  }, [navigation]);

  const openWalkthrough = (view: OnBoardingView) => {
    // Boxes can show without a home community, for instance from a stored machines flag; the
    // walkthrough needs the community's data, so the press does nothing.
    if (!community) return;
    // Values go on as they are held: `smartbinCommunity` is undefined until an answer is known,
    // and `fromMenu` is the raw route parameter, not `menuMode`.
    navigateFrom(navigation, SCREENS.OnboardingWalkthrough, {
      view,
      locationFeatured: community.featured,
      smartbinCommunity: smartBins,
      smartRingCommunity: smartRing,
      doorToDoor,
      fromMenu: menu,
    });
  };

  const onStripScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The content width comes with the event, so the index follows the strip as laid out and not
    // the width computed in `renderBox`.
    const { contentOffset, contentSize } = event.nativeEvent;
    setCurrent(currentBoxIndex(contentOffset.x, contentSize.width, boxes.length));
  };

  const heading = <H1 style={styles.heading}>{t('¿Cómo funciona?')}</H1>;
  const text = (
    <Text style={styles.text}>
      {tRich(t, 'Descubre cómo ganar fantásticos premios mientras ayudas a hacer de {bold} un municipio más limpio y mejor para todos.', {
        bold: (
          <Text bold key="community">
            {community?.name ?? ''}
          </Text>
        ),
      })}
    </Text>
  );

  const renderBox = (view: OnBoardingView, index: number) => {
    // The assertion holds because `boxes` is itself filtered from BOXES.
    const box = BOXES.find((entry) => entry.view === view)!;
    // In a 360 wide window a single box gets 300, two get 150 each and strip boxes get 180 each.
    // The 60 is the block's margin of 30 on both sides. Strip boxes must share one width, because
    // `currentBoxIndex` divides the content evenly.
    const width = boxes.length === 1 ? WINDOW_WIDTH - 60 : boxes.length === 2 ? (WINDOW_WIDTH - 60) / 2 : WINDOW_WIDTH / 2;
    // Two boxes are padded only on their facing sides, 10 + 10, which leaves a gap of 20 and keeps
    // the outer edges in line with the text. Strip boxes carry their gap inside their own width,
    // so the scroll step stays equal to that width.
    const inner = boxes.length === 2 ? (index === 0 ? { paddingRight: 10 } : { paddingLeft: 10 }) : scrollMode ? { paddingHorizontal: 10 } : null;
    return (
      <View key={view} style={[{ width }, inner]}>
        <Pressable onPress={() => openWalkthrough(view)} style={styles.box} accessibilityRole="button" testID={`onboarding-box-${view}`}>
          <Image source={getResource(box.picture)} style={styles.boxPicture} resizeMode="cover" />
          <View style={styles.band}>
            <Text bold style={styles.label}>
              {t(box.label)}
            </Text>
          </View>
          {scrollMode && index !== current ? <View style={styles.veil} testID={`onboarding-veil-${view}`} /> : null}
        </Pressable>
      </View>
    );
  };

  // The row sits inside the block and keeps its side margins, while the strip is a sibling of the
  // block so that it can scroll across the full width. With no boxes neither is drawn. Menu mode
  // puts the heading above the text; otherwise the welcome comes first and the heading moves
  // below.
  return (
    <ClosableContainer closeAction={goToHome} testID={SCREENS.LoggedOnboarding}>
      <Image source={getResource(Images.onboarding.onboarding)} style={styles.picture} resizeMode="contain" />
      <View style={styles.block}>
        {menuMode ? (
          <>
            {heading}
            {text}
          </>
        ) : (
          <>
            <H1 style={styles.heading}>{t('Bienvenid@ a ZOLVAS, {name}', { name: user?.name ?? '' })}</H1>
            {text}
            {heading}
          </>
        )}
        {!scrollMode && boxes.length > 0 ? <View style={[styles.row, boxes.length === 2 && styles.spread]}>{boxes.map(renderBox)}</View> : null}
      </View>
      {scrollMode ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={100}
          onScroll={onStripScroll}
          contentContainerStyle={styles.strip}
          testID="onboarding-strip"
        >
          {boxes.map(renderBox)}
        </ScrollView>
      ) : null}
      {menuMode ? null : (
        <View style={styles.block}>
          <Button type="secondary" fullWidth title={t('Ver más tarde')} onPress={goToHome} testID="onboarding-later" />
        </View>
      )}
    </ClosableContainer>
  );
}

/**
 * The strip's side padding must stay `STRIP_END`, since `currentBoxIndex` subtracts it from the
 * content width. The veil covers its box by absolute position, and the box's hidden overflow cuts
 * it to the rounded corners.
 */
const styles = StyleSheet.create({
  picture: { width: WINDOW_WIDTH - 75, height: (WINDOW_WIDTH - 75) * 0.75, alignSelf: 'center' },
  block: { marginHorizontal: 30, gap: 16, marginBottom: 20 },
  heading: { color: Colors.black },
  text: { color: Colors.black },
  row: { flexDirection: 'row' },
  spread: { justifyContent: 'space-between' },
  strip: { paddingHorizontal: STRIP_END, paddingBottom: 20 },
  box: { borderRadius: 16, overflow: 'hidden', backgroundColor: Colors.white },
  boxPicture: { width: '100%', height: 125, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  band: { height: 40, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: scaleFont(14), textAlign: 'center' },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(255,255,255,0.5)' },
});
