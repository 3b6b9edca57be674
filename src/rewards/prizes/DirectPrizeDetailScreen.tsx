// One direct prize: where the user stands with it, how to take part, its conditions, dates and
// community, and the one bottom button that opens the scanner or the claim form.
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import dayjs from 'dayjs';
import type { StoreDispatch, StoreState } from '@/core/store/store';
import { SCREENS, getTextByLanguage } from '@/domain';
import { AnalyticsService } from '@/engagement/analytics/AnalyticsService';
import { tRich, type TranslateFunction } from '@/i18n/translate';
import { NavigationService } from '@/navigation/NavigationService';
import { GlyphIcon } from '@/platform/icons';
import { Text } from '@/ui/base/Text';
import { IncentiveDetailContainer } from '@/ui/containers/IncentiveDetailContainer';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import { useTranslate } from '@/ui/feedback/views/useTranslate';
import { Button } from '@/ui/kit/buttons/Button';
import { Circle } from '@/ui/kit/Circle';
import { H2 } from '@/ui/kit/headings';
import { Colors, Typography } from '@/ui/theme';
import { detailStyles } from '../redeem/detailStyles';
import { IncentiveBoxRow } from '../redeem/IncentiveBoxRow';
import { IncentiveDetailContainerSkeleton } from '../redeem/IncentiveDetailContainerSkeleton';
import { IncentiveHeader } from '../redeem/IncentiveHeader';
import { DetailNotice, noticeMessage } from '../redeem/DetailNotice';
import { dayText, getCommunityLabel } from '../redeem/rewardRecords';
import { DirectPrizeConditions } from './DirectPrizeConditions';
import type { DirectPrize } from './DirectPrize';
import { callWsGetDirectPrize, resetDirectPrize } from './directPrizesActions';
import { getDirectPrize, getParticipation, getPrize } from './directPrizesSelectors';
import { directPrizeStanding, parseDirectPrizeStatusToIncentiveStatus, type NoticeKind, type StandingNotice } from './directPrizeStanding';

/**
 * Both navigation methods are optional. Without navigation the screen counts as focused and loads
 * when the effect runs, but no focus event can ask for the record again.
 */
export interface DirectPrizeDetailScreenProps {
  navigation?: { addListener?: (event: 'focus', handler: () => void) => () => void; isFocused?: () => boolean };
  route: { params?: { id?: string } };
}

/**
 * Typed over every NoticeKind, so a kind added in directPrizeStanding fails to compile until it
 * gets a look here. The three keys are spread straight into DetailNotice, so their names must stay
 * the prop names it takes.
 */
const NOTICE_LOOKS: Record<NoticeKind, { background: string; color: string; icon: string }> = {
  scheduled: { background: Colors.primaryLight, color: Colors.gray800, icon: 'calendar-check' },
  running: { background: Colors.primaryLight, color: Colors.gray800, icon: 'calendar-check' },
  finished: { background: Colors.primaryDeep, color: Colors.white, icon: 'check-circle' },
  claimed: { background: Colors.primaryLight, color: Colors.gray800, icon: 'gift' },
  expired: { background: Colors.redLight, color: Colors.gray800, icon: 'emoticon-sad' },
  notWon: { background: Colors.redLight, color: Colors.gray800, icon: 'emoticon-sad' },
  toClaim: { background: Colors.greenDark, color: Colors.greenDefault, icon: 'confetti' },
  inReview: { background: Colors.greenDark, color: Colors.greenDefault, icon: 'hourglass' },
};

const CATEGORY = 'DirectPrizes';

/** The standing at this drawing's moment. */
const standingNow = (...args: Parameters<typeof directPrizeStanding> extends [number, ...infer Rest] ? Rest : never) =>
  directPrizeStanding(Date.now(), ...args);

/** "10:30h del 05/03/2025". */
const momentText = (date: unknown, t: TranslateFunction) => `${dayjs(date as string).format('HH:mm')}${t('h del ')}${dayText(date)}`;

/**
 * The standing carries only a text key and its params. They become a sentence here, so the
 * standing itself needs no translator. The kind picks the look and also ends the testID, for
 * example direct-prize-notice-expired.
 */
function Notice({ notice, t }: { notice: StandingNotice; t: TranslateFunction }) {
  return <DetailNotice message={noticeMessage(t, notice.text, notice.params)} {...NOTICE_LOOKS[notice.kind]} testID={`direct-prize-notice-${notice.kind}`} />;
}

function InstructionStep({ icon, children }: { icon: string; children: React.ReactNode }) {
  return (
    <View style={styles.step}>
      <Circle diameter={40} backgroundColor={Colors.primaryLight}>
        <GlyphIcon name={icon} size={20} color={Colors.primaryDeep} />
      </Circle>
      <Text style={[Typography.S_medium, styles.flex]}>{children}</Text>
    </View>
  );
}

/**
 * Only the bottom row passes last, which gives it detailStyles.last; the other rows keep the plain
 * row style.
 */
function InfoRow({ label, value, last }: { label: string; value: string; last?: boolean }) {
  return (
    <IncentiveBoxRow style={last ? detailStyles.last : undefined}>
      <Text style={[Typography.S_regular, styles.label]}>{label}</Text>
      <Text style={[Typography.S_bold, styles.value]}>{value}</Text>
    </IncentiveBoxRow>
  );
}

/**
 * Draws what comes from the record alone. Participation and prize are not passed in, because they
 * affect only the notice and the button, which the screen draws around this body.
 */
function DirectPrizeBody({ directPrize, t, onConditions }: { directPrize: DirectPrize; t: TranslateFunction; onConditions: () => void }) {
  // Only the first community is shown. With a missing or empty list this is undefined: the info
  // row then has an empty value and its label is asked for without a region type.
  const community = directPrize.communities?.[0];
  // An element rather than a string, because tRich puts it in place of {bold} and so lets one part
  // of a translated sentence have its own weight.
  const bold = <Text style={Typography.S_bold}>{t('¡Importante!')}</Text>;
  return (
    <View style={styles.body}>
      <H2 bold>{getTextByLanguage(directPrize.title)}</H2>
      <Text style={styles.description}>{getTextByLanguage(directPrize.description)}</Text>
      <View style={styles.box}>
        <View style={styles.step}>
          <GlyphIcon name="warning" size={24} color={Colors.primaryDeep} />
          <Text style={[Typography.S_medium, styles.flex]}>{tRich(t, '{bold} Revisa las condiciones de participación', { bold })}</Text>
        </View>
        <Button title={t('Ver condiciones')} type="secondary" onPress={onConditions} testID="direct-prize-conditions" />
      </View>
      <Text style={Typography.M_bold}>{t('Instrucciones')}</Text>
      <View style={styles.box}>
        <InstructionStep icon="beer-bottle">
          {t('Escanea {number} latas o botellas de plástico de bebidas', { number: directPrize.successPhotosToEarn })}
        </InstructionStep>
        <InstructionStep icon="recycle">{t('Recíclalas en el contenedor amarillo')}</InstructionStep>
        <InstructionStep icon="gift">{t('Gana automáticamente {prize}', { prize: getTextByLanguage(directPrize.item).toLowerCase() })}</InstructionStep>
      </View>
      <View style={detailStyles.box} testID="direct-prize-info">
        <InfoRow label={t('Fecha de inicio')} value={momentText(directPrize.start, t)} />
        <InfoRow label={t('Fecha de finalización')} value={momentText(directPrize.end, t)} />
        <InfoRow label={getCommunityLabel(community?.regionType, { t })} value={community?.name ?? ''} last />
      </View>
      <Text style={[Typography.XS_regular, styles.stockNote]}>{t('Promoción válida hasta fin de existencias')}</Text>
    </View>
  );
}

/**
 * The effect loads the record into the store, the selectors read it back, and directPrizeStanding
 * turns record, participation and prize into the notice and the button. The screen keeps no state
 * of its own, so whatever it shows follows the store.
 */
export function DirectPrizeDetailScreen({ navigation, route }: DirectPrizeDetailScreenProps): React.ReactElement {
  const dispatch = useDispatch<StoreDispatch>();
  const store = useStore<StoreState>();
  const t = useTranslate();
  const id = route.params?.id;
  const held = useSelector(getDirectPrize);
  const participation = useSelector(getParticipation);
  const prize = useSelector(getPrize);
  // A record of another direct prize is never shown: it is dropped and this one asked for.
  const directPrize = held && held._id === id ? held : undefined;

  // The record held in the store is deliberately not a dependency. If it were, storing the answer
  // would rerun the effect, and the cleanup would reset the record that had just arrived.
  useEffect(() => {
    const load = () => {
      // Compared with false on purpose: a missing navigation or isFocused gives undefined, which
      // must still load. An undefined or empty id asks for nothing, and the skeleton stays.
      if (navigation?.isFocused?.() === false || !id) return;
      // Read from the store at call time, since load also runs on later focus events, when a value
      // captured at drawing could be out of date.
      const current = getDirectPrize(store.getState());
      // Coming back to this screen with its record still held sends no request, and so reports no
      // second view.
      if (current?._id === id) return;
      // The reset also empties the participation and prize stored beside the record, so those of
      // another direct prize cannot decide this one's notice or button while the request runs.
      if (current) dispatch(resetDirectPrize());
      // The view is reported from the callback because the item name comes from the answer. An
      // answer dropped by a reset does not reach the callback, so a detail closed early reports no
      // view.
      void dispatch(
        callWsGetDirectPrize({ id }, (record) =>
          AnalyticsService.viewItem([{ item_id: record._id, item_name: record.title?.es ?? '', item_category: CATEGORY }]),
        ),
      );
    };
    // Loads straight away instead of waiting for a focus event, which may not come when no
    // navigation is given.
    load();
    const unsubscribe = navigation?.addListener?.('focus', load);
    // Runs on unmount and when the id changes. Unsubscribing first keeps a later focus from
    // loading for a closed detail; the reset then empties the store and makes an answer still
    // under way count as late.
    return () => {
      unsubscribe?.();
      dispatch(resetDirectPrize());
    };
  }, [dispatch, id, navigation, store]);

  // Navigates with the id of the won prize, not the route's direct prize id, because the claim is
  // made on the prize. Without a prize the press does nothing.
  const onClaimPrizeClicked = useCallback(() => {
    // The purchase is reported once the claim has gone through, not here.
    if (prize?._id) NavigationService.navigate(SCREENS.ClaimPrize, { id: prize._id });
  }, [prize]);

  // The sheet hands its own close function to the content, so the conditions can dismiss it from
  // inside. Title and message are empty because the custom content supplies the text.
  const viewConditions = useCallback(() => {
    dispatch(showBottomSheet({ title: '', message: '', closable: true, customContent: (close) => <DirectPrizeConditions close={close} /> }));
  }, [dispatch]);

  // Covers a record not yet loaded and one held for another id. From here on directPrize is
  // defined, which is why the standing is worked out below this return and not above it.
  if (!directPrize) {
    return (
      <View style={detailStyles.page} testID={SCREENS.DirectPrizeDetail}>
        <IncentiveDetailContainerSkeleton />
      </View>
    );
  }

  // Not memoised, because the result depends on the clock as well as on the store: a drawing after
  // the end date must not reuse a standing from before it.
  const standing = standingNow(directPrize, participation, prize);
  const { button } = standing;
  // The standing names an action and the screen supplies the navigation for it, so the standing
  // stays free of navigation. Anything but claim opens the scanner in barcode mode.
  const onButton = button.action === 'claim' ? onClaimPrizeClicked : () => NavigationService.navigateScan(undefined, { type: 'barcode' });
  return (
    <IncentiveDetailContainer
      loadingContent={false}
      testID={SCREENS.DirectPrizeDetail}
      fixedTopBar={
        <IncentiveHeader
          images={directPrize.images}
          imagesBlurhash={directPrize.imagesBlurhash}
          endDate={directPrize.end}
          status={parseDirectPrizeStatusToIncentiveStatus(directPrize.status)}
        />
      }
      fixedBottomBar={
        button.shown ? (
          <Button title={t(button.caption)} disabled={!button.enabled} onPress={onButton} fullWidth testID="direct-prize-button" />
        ) : undefined
      }
    >
      <View style={styles.content}>
        {standing.notice ? <Notice notice={standing.notice} t={t} /> : null}
        <DirectPrizeBody directPrize={directPrize} t={t} onConditions={viewConditions} />
      </View>
    </IncentiveDetailContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, gap: 24 },
  body: { gap: 16 },
  description: { color: Colors.gray500 },
  box: { backgroundColor: Colors.white, borderRadius: 16, padding: 16, gap: 16 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
  label: { flex: 1, color: Colors.gray500 },
  value: { flex: 1, textAlign: 'right' },
  stockNote: { color: Colors.gray500, textAlign: 'center' },
});
