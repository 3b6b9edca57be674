// What the user's invitations have brought: the points earned and the friends' actions in three tabs
// (each tab's list built the first time it is shown); with nothing earned, a view that invites.
import React, { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { StoreDispatch } from '@/core/store/store';
import { REFERRED_USER_ACTION, SCREENS } from '@/domain';
import { setMgmView } from '@/engagement/state/mgmActions';
import type { TranslationKey } from '@/i18n/translate';
import { tRich } from '@/i18n/translate';
import { Text, TranslateContext } from '@/ui/base';
import { SectionTab } from '@/ui/components/SectionTab';
import { SwipePages } from '@/ui/components/SwipePages';
import { WINDOW_WIDTH } from '@/ui/theme';
import { AppNSContainer } from '@/ui/containers/AppNSContainer';
import { CachedImage } from '@/ui/images/CachedImage';
import { getResource } from '@/ui/images/getResource';
import { Images } from '@/ui/images/Images';
import { Button } from '@/ui/kit/buttons/Button';
import { PageTitle } from '@/ui/kit/PageTitle';
import { Box } from '@/ui/kit/surfaces';
import { BoxCounter } from './BoxCounter';
import { MgmInvitationClass, type MgmInvitationHandle } from './MgmInvitationClass';
import { MgmInvitationsListClass } from './MgmInvitationsListClass';
import { callWsMgmUserInfo, getMgmUserInfoMgmBalance, getMgmUserInfoTotal } from './mgmUserInfo';

/**
 * The position in this array is the tab's number everywhere below: in `index`, in `built`, in the
 * strip and in the pager. Reordering the entries therefore changes which tab opens first.
 */
const TABS: readonly { title: TranslationKey; key: string; filter: string }[] = [
  { title: 'Todos', key: 'all', filter: REFERRED_USER_ACTION.ALL },
  { title: 'Registrado', key: 'registered', filter: REFERRED_USER_ACTION.REGISTERED },
  { title: 'Vaciar cubo', key: 'bucketThrow', filter: REFERRED_USER_ACTION.BUCKET_THROWN },
];

export function MgmInvitationsScreen() {
  const { t } = useContext(TranslateContext);
  const dispatch = useDispatch<StoreDispatch>();
  const balance = useSelector(getMgmUserInfoMgmBalance);
  const perFriend = useSelector(getMgmUserInfoTotal);
  const [index, setIndex] = useState(0);
  // Numbers of the tabs shown so far. It starts with 0, the tab open on arrival, and never
  // shrinks, so a tab once visited stays mounted and keeps the pages it has loaded.
  const [built, setBuilt] = useState<ReadonlySet<number>>(new Set([0]));
  // Handle of the composer rendered at the bottom of the screen. It is null until that is mounted,
  // hence the optional call in the button.
  const composer = useRef<MgmInvitationHandle>(null);

  // The lists ask for the record too, but none is mounted while the balance is 0, so the screen
  // has to load it itself to be able to leave the empty view.
  useEffect(() => {
    void dispatch(callWsMgmUserInfo());
  }, [dispatch]);

  // Shared by a press on the strip and a swipe of the pager, so both keep the stored view, the
  // active tab and the built set in step. `chosen` must be a valid position in TABS. Choosing 1
  // for the first time stores the REGISTERED filter, sets `index` to 1 and turns `built` from {0}
  // into {0, 1}.
  const choose = (chosen: number) => {
    dispatch(setMgmView(TABS[chosen]!.filter));
    setIndex(chosen);
    // React compares state by reference: a new tab needs a new Set to be noticed, and returning
    // the old one for a known tab avoids a pointless update.
    setBuilt((before) => (before.has(chosen) ? before : new Set([...before, chosen])));
  };

  const items = TABS.map((tab, at) => ({ title: t(tab.title), active: at === index, onPress: () => choose(at) }));

  // Only a balance of exactly 0 selects the inviting view; any other value shows the tabs. The
  // composer stands outside that choice, so the invite button works in both. Unopened tabs render
  // null, which is why the pager gets its count from TABS. The picture takes two thirds of the
  // window: 260 wide on a window of 390.
  return (
    <AppNSContainer
      loadingContent={false}
      testID={SCREENS.MgmInvitations}
      fixedButton={
        <View style={styles.button}>
          <Button
            title={balance === 0 ? t('Invitar') : t('Invitar más amigos')}
            type="primary"
            fullWidth
            onPress={() => void composer.current?.showShareButtons()}
            testID="invitations-invite"
          />
        </View>
      }
    >
      <PageTitle avoidUppercase style={styles.title}>
        {t('Mis invitaciones')}
      </PageTitle>
      {balance === 0 ? (
        <Box noFlex style={styles.empty} testID="invitations-empty">
          <CachedImage source={getResource(Images.mgm.no_invitations)} width={WINDOW_WIDTH / 1.5} height={WINDOW_WIDTH / 1.5} resizeMode="contain" />
          <Text style={styles.centred}>{t('De momento, no hay amigos que se hayan unido a ZOLVAS recomendados por ti.')}</Text>
          <Text style={styles.centred}>
            {tRich(t, 'Invítalos ahora y {bold} por cada nuevo usuario que traigas a la app.', {
              bold: <Text bold>{t('gana {value} ZOLVAS', { value: perFriend })}</Text>,
            })}
          </Text>
        </Box>
      ) : (
        <View style={styles.tabs}>
          <BoxCounter count={balance} text={t('ZOLVAS generados por invitaciones')} />
          <SectionTab items={items} currentRoute={index} style={styles.strip} />
          <SwipePages index={index} count={TABS.length} onSwipe={choose} testID="invitations-pager">
            {TABS.map((tab, at) =>
              built.has(at) ? (
                <View key={tab.key} style={[styles.page, at !== index && styles.hidden]} testID={`invitations-page-${tab.key}`}>
                  <MgmInvitationsListClass filter={tab.filter} showTitle={false} textEmptyList={t('Aún no has realizado ninguna acción.')} />
                </View>
              ) : null,
            )}
          </SwipePages>
        </View>
      )}
      <MgmInvitationClass ref={composer} />
    </AppNSContainer>
  );
}

/**
 * `hidden` takes a page out of the layout without unmounting it, so its list state survives.
 * `strip` neither grows nor shrinks, which leaves the remaining height to the pager.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  empty: { alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  tabs: { flex: 1, gap: 12 },
  strip: { flexGrow: 0, flexShrink: 0 },
  page: { flex: 1 },
  hidden: { display: 'none' },
  button: { padding: 16 },
});
