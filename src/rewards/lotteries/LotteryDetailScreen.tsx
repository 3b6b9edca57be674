// One lottery: its pictures and tag, the user's tickets with the notice that fits, its texts and facts,
// the winning numbers once drawn, and at the bottom the ticket purchase or the prize claim.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useRoute } from '@react-navigation/native';
import { refreshUserData } from '@/accounts/actions/callWsMe';
import { getLoggedUser, getUserBalance } from '@/accounts/state/authSelectors';
import type { AppStore, StoreDispatch, StoreState } from '@/core/store/store';
import { getTextByLanguage, LOTTERY_CLIENT_STATUS, LOTTERY_NUMBER_STATUS, LOTTERY_STATUS, PURCHASE_TYPE, SCREENS } from '@/domain';
import { AnalyticsService } from '@/engagement/analytics';
import { NavigationService } from '@/navigation/NavigationService';
import { tPlural, type PluralKey, type TranslationKey } from '@/i18n/translate';
import { GlyphIcon } from '@/platform/icons';
import { runAfterInteractions, type ScheduledTask } from '@/platform/interactions';
import { openURL } from '@/platform/linking';
import { GenericDonate } from '@/rewards/crowds/GenericDonate';
import { detailStyles } from '@/rewards/redeem/detailStyles';
import { showNotEnoughZolvasAlert } from '@/rewards/crowds/crowdsWsActions';
import { IncentiveBoxRow, IncentiveFactRow } from '@/rewards/redeem/IncentiveBoxRow';
import { IncentiveDetailContainerSkeleton } from '@/rewards/redeem/IncentiveDetailContainerSkeleton';
import { IncentiveHeader } from '@/rewards/redeem/IncentiveHeader';
import { DetailNotice, noticeMessage, SheetBadge } from '@/rewards/redeem/DetailNotice';
import { PointsPill } from '@/rewards/redeem/PointsPill';
import { dayText } from '@/rewards/redeem/rewardRecords';
import { rewardAnalyticsItem } from '@/rewards/redeem/analyticsItem';
import { useDetailRecord } from '@/rewards/redeem/useDetailRecord';
import { BarcodeType } from '@/scanning/scanVocabulary';
import { Text } from '@/ui/base/Text';
import { IncentiveDetailContainer } from '@/ui/containers/IncentiveDetailContainer';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import { useTranslate } from '@/ui/feedback/views/useTranslate';
import { Button } from '@/ui/kit/buttons/Button';
import { H2 } from '@/ui/kit/headings';
import { Colors, Typography } from '@/ui/theme';
import { legalBasesFor } from './legalBases';
import { getLottery, getLotteryNumbers, getPrize, getZolvasNeeded } from './lotteriesSelectors';
import { callWsBuyLotteryNumbers, callWsGetLottery, callWsGetLotteryInfo } from './lotteriesWsActions';
import { resetLottery } from './lotteriesActions';
import { isLimitReached, longDate, lotteryView, parseLotteryStatusToIncentiveStatus, ticketMaximum } from './lotteryDetailRules';
import type { Lottery, LotteryNumber } from './lotteryRecords';
import { getBuyNumbersLoading } from './numbersSelectors';

/**
 * `satisfies` checks the values against TranslationKey while `as const` keeps them literal, so a
 * text with no translation entry fails to compile.
 */
const LOTTERY_TEXTS = {
  participate: 'Participar',
  yourNumbers: 'Tus números',
  legalBases: 'Bases legales disponibles',
  here: 'AQUÍ',
  cost: 'Coste',
  start: 'Fecha de inicio',
  end: 'Fecha de fin',
  winnersCount: 'Número de ganadores',
  claim: 'Solicitar premio',
} as const satisfies Record<string, TranslationKey>;

/**
 * Singular form, plural form and the name of the count parameter; that name has to match the `num`
 * key WinnersPanel passes to tPlural.
 */
const WINNING_NUMBERS: PluralKey = ['Número premiado', 'Números premiados', 'num'];

/**
 * Spread whole into the bottom sheet. The two placeholders in the message are filled from the
 * messageParams in participationAdvice, so renaming one means renaming its key there too.
 */
const ADVICE_SHEET = {
  title: 'Tienes que reciclar más para participar',
  message:
    'Necesitas generar al menos {outstandingZolvas} ZOLVAS más antes del {finishDate}.\n\nEscanea tus latas o botellas de plástico de bebida y vacía tu cubo para poder participar.',
  actionButtonText: 'Vaciar cubo',
  secondaryButtonText: 'Escanear más envases',
} as const satisfies Record<string, TranslationKey>;


const goToScanScreen = (type: string) => NavigationService.navigateScan(undefined, { type });

/** After every load: the user who cannot take part yet is told what is missing. */
function participationAdvice(dispatch: StoreDispatch, state: StoreState) {
  // The state comes in as an argument, read when the task runs, so a lottery or user that has gone
  // since the load ends the advice here.
  const lottery = getLottery(state);
  if (!lottery || lottery.clientStatus !== LOTTERY_CLIENT_STATUS.ACTIVE || !getLoggedUser(state)) return;
  // A user who has reached the ticket limit could not buy more anyway, so neither the sheet nor
  // the balance alert is shown.
  if (isLimitReached(lottery, getLotteryNumbers(state))) return;
  const needed = getZolvasNeeded(state);
  // An absent costToEnable becomes NaN, and NaN > 0 is false, so such a lottery goes on to the
  // balance check. With costToEnable 50 and needed 30, the sheet asks for 30 more.
  if (Number(lottery.costToEnable) > 0 && needed > 0) {
    dispatch(
      showBottomSheet({
        closable: true,
        icon: <SheetBadge icon="emoticon-nervous" testID="advice-icon" />,
        ...ADVICE_SHEET,
        messageParams: { outstandingZolvas: needed, finishDate: longDate(lottery.end) },
        separator: true,
        onActionButton: () => goToScanScreen(BarcodeType.QR),
        onSecondaryButton: () => goToScanScreen(BarcodeType.BARCODE),
      }),
    );
    // One message at a time: a user who still has to generate ZOLVAS and also has an empty balance
    // gets the sheet alone.
    return;
  }
  if (getUserBalance(state) <= 0) dispatch(showNotEnoughZolvasAlert());
}

/**
 * The border depends on whether the lottery is finished, the text colour first on whether the
 * ticket won. A winning ticket in a finished lottery therefore has a grey border, a green fill and
 * dark green text. A PENDING ticket shows a spinner instead of its number.
 */
function TicketPill({ ticket, finished }: { ticket: LotteryNumber; finished: boolean }) {
  // A missing `win` becomes NaN and counts as not won.
  const won = Number(ticket.win) > 0;
  const border = finished ? Colors.gray050 : Colors.primary;
  const color = won ? Colors.greenDark : finished ? Colors.gray500 : Colors.gray800;
  return (
    <View style={[styles.pill, { borderColor: border }, won && { backgroundColor: Colors.greenDefault }]} testID={`ticket-${ticket._id}`}>
      {ticket.status === LOTTERY_NUMBER_STATUS.PENDING ? (
        <ActivityIndicator size="small" color={Colors.primary} testID="ticket-pending" />
      ) : (
        <Text bold style={{ color }}>
          {ticket.number}
        </Text>
      )}
    </View>
  );
}

/**
 * Collapsed at first. The toggle does not set its state directly but hands the change to onToggle,
 * so that the screen can hold back auto-scrolling while the panel changes height.
 */
function WinnersPanel({ lottery, onToggle }: { lottery: Lottery; onToggle: (change: () => void) => void }) {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  // map and filter build a new array, so the in-place sort below leaves the winners held in the
  // store untouched.
  const numbers = (lottery.winners ?? []).map((winner) => winner.number).filter((number): number is number => typeof number === 'number');
  // The comparator is needed because the default sort compares as text and would put 10 before 9.
  numbers.sort((a, b) => a - b);
  const count = lottery.winners?.length ?? 0;
  return (
    <View style={styles.card} testID="winners-panel">
      <IncentiveBoxRow style={[detailStyles.spread, detailStyles.last]}>
        <Text bold>{tPlural(t, WINNING_NUMBERS, { num: count })}</Text>
        <Button
          title=""
          type="secondary"
          size="small"
          fullWidth={false}
          icon={<GlyphIcon name={open ? 'caret-up' : 'caret-down'} size={16} color={Colors.black} />}
          onPress={() => onToggle(() => setOpen((was) => !was))}
          testID="winners-toggle"
        />
      </IncentiveBoxRow>
      {open ? (
        <View style={styles.winners} testID="winning-numbers">
          {numbers.map((number, index) => (
            <View key={`${number}-${index}`} style={styles.winner}>
              <Text bold style={{ color: Colors.greenDark }}>
                {number}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * useDetailRecord starts the load, the answer reaches the store, and the selectors bring it back
 * here. lotteryView then picks the notice and the claim bar, ticketMaximum limits the purchase,
 * and a completed purchase loads the lottery again.
 */
export function LotteryDetailScreen(): React.ReactElement {
  const t = useTranslate();
  const dispatch = useDispatch<StoreDispatch>();
  // Callbacks that run after the render read the store itself; the selector values they closed
  // over may be out of date by then.
  const store = useStore() as AppStore;
  const id = (useRoute().params as { id?: string } | undefined)?.id;
  const lottery = useSelector(getLottery);
  const tickets = useSelector(getLotteryNumbers);
  const prize = useSelector(getPrize);
  const buying = useSelector(getBuyNumbersLoading);
  const user = useSelector(getLoggedUser);
  const balance = useSelector(getUserBalance);
  const [avoidAutoScroll, setAvoidAutoScroll] = useState(false);
  // the clock the notices read, taken again with every load
  const [now, setNow] = useState(() => Date.now());
  // Holds the advice task still waiting to run, so that a newer load or leaving the screen can
  // cancel it.
  const advice = useRef<ScheduledTask | undefined>(undefined);
  // Without this cleanup a sheet or alert could open over the next screen after the user has left
  // this one.
  useEffect(() => () => advice.current?.cancel(), []);

  // `reportView` is false for the reload after a purchase, which would otherwise be reported as a
  // second view of the same lottery.
  const makeRemoteRequest = useCallback(
    (reportView = true) => {
      // Without an id in the route there is nothing to ask for, and the screen stays on its
      // skeleton.
      if (!id) return undefined;
      return dispatch(
        callWsGetLottery({ id }, (arrived) => {
          setNow(Date.now());
          if (reportView) AnalyticsService.viewItem([rewardAnalyticsItem(arrived, 'Lottery', arrived.ticketValue)], arrived.ticketValue);
          // When the open lottery is the one asked for, the bought-ticket count is taken from it
          // without another request.
          void dispatch(callWsGetLotteryInfo({ id }));
          // Two loads in quick succession would otherwise each leave a task behind and show the
          // advice twice.
          advice.current?.cancel();
          // getState is called inside the task, so the advice judges the tickets, balance and
          // needed ZOLVAS as they are when it runs, not as they were when the answer came.
          advice.current = runAfterInteractions(() => participationAdvice(dispatch, store.getState()));
        }),
      );
    },
    [dispatch, id, store],
  );

  // The arrow around makeRemoteRequest keeps whatever the hook might pass to `load` from being
  // taken for reportView.
  const shown = useDetailRecord({ id, heldId: lottery?._id, load: () => makeRemoteRequest(), reset: () => dispatch(resetLottery()) });

  // All hooks stand above this return, because React needs the same hooks in the same order on
  // each render. Below it lottery, user and id are known to be present.
  if (!lottery || !user || !shown || !id) {
    return (
      <View style={detailStyles.page} testID={SCREENS.LotteryDetail}>
        <IncentiveDetailContainerSkeleton />
      </View>
    );
  }

  const onParticipatePress = (count: number, succeeded: () => void) => {
    // Compares with the store at the moment of the press: if another lottery, or none, is held by
    // then, nothing is bought.
    if (getLottery(store.getState())?._id !== id) return;
    void dispatch(
      callWsBuyLotteryNumbers({ lottery: id, number: count }, () => {
        // 3 tickets at a ticketValue of 10 report 30; an absent or non-numeric ticketValue reports
        // 0 rather than NaN.
        const value = count * (Number(lottery.ticketValue) || 0);
        AnalyticsService.purchase([rewardAnalyticsItem(lottery, 'Lottery', lottery.ticketValue, count)], value, PURCHASE_TYPE.LOTTERY);
        AnalyticsService.spendVirtualCurrency('Lottery', value);
        succeeded();
        // The reload brings in the new tickets, which may still be pending without a number.
        void makeRemoteRequest(false);
        void dispatch(refreshUserData());
      }),
    );
  };

  const onClaimPrizeClicked = () => {
    // A prize without an id leaves the press without effect, since the claim screen is opened by
    // that id.
    if (prize?._id) NavigationService.navigate(SCREENS.ClaimPrize, { id: prize._id });
  };

  // The flag and the panel change are set in the same press, so React renders them together and
  // the container already knows not to scroll when its content grows. The zero timer lowers the
  // flag once the handler is over; lowering it directly would merge with raising it and have no
  // effect.
  const toggleWinners = (change: () => void) => {
    setAvoidAutoScroll(true);
    change();
    setTimeout(() => setAvoidAutoScroll(false), 0);
  };

  // `now` is the time of the last load, so a notice that depends on the clock changes with a load
  // and not in the middle of an unrelated render.
  const { notice, bar } = lotteryView({ lottery, tickets, prize, userId: user._id as string | undefined, balance, now });
  const maximum = ticketMaximum(lottery, tickets, balance);
  const title = getTextByLanguage(lottery.title);
  const status = lottery.clientStatus;
  const noticeText = notice.text === undefined ? undefined : noticeMessage(t, notice.text, notice.params);
  // An empty message gives null as well. The tickets card relies on that, since its ?? falls back
  // to the heading on null but would keep an empty string.
  const noticeView = noticeText ? (
    <DetailNotice message={noticeText} color={notice.color} background={notice.background} icon={notice.icon} testID="lottery-notice" />
  ) : null;
  const legalBases = legalBasesFor(lottery._id);

  // ACTIVE is tested first, so the purchase control wins over a claim. The count starts at 1, or
  // at 0 when the maximum is 0. The key remounts the control when the lottery changes, so a count
  // chosen for one is not carried over to another.
  const bottomBar =
    status === LOTTERY_CLIENT_STATUS.ACTIVE ? (
      <GenericDonate
        key={lottery._id}
        onPress={onParticipatePress}
        max={maximum}
        value={Math.min(maximum, 1)}
        loading={!!buying}
        options={{ button: LOTTERY_TEXTS.participate, incentiveTitle: title, incentiveType: 'Lottery' }}
      />
    ) : bar === 'claim' ? (
      <Button title={t(LOTTERY_TEXTS.claim)} onPress={onClaimPrizeClicked} testID="claim-prize" />
    ) : null;

  // With tickets, the notice replaces the heading of their card, and the pills are left out while
  // the client status is PENDING. Without tickets, a notice appears just for a FINISHED lottery.
  // The winners panel needs FINISHED and at least one winner.
  return (
    <View style={detailStyles.page} testID={SCREENS.LotteryDetail}>
      <IncentiveDetailContainer
        loadingContent={false}
        avoidAutoScroll={avoidAutoScroll}
        fixedTopBar={
          <IncentiveHeader
            images={lottery.images}
            imagesBlurhash={lottery.imagesBlurhash}
            startDate={lottery.start}
            endDate={lottery.end}
            status={parseLotteryStatusToIncentiveStatus(status)}
          />
        }
        fixedBottomBar={bottomBar}
      >
        <View style={detailStyles.body}>
          {tickets.length > 0 ? (
            <View style={styles.card} testID="your-tickets">
              {noticeView ?? <Text bold>{t(LOTTERY_TEXTS.yourNumbers)}</Text>}
              {status !== LOTTERY_CLIENT_STATUS.PENDING ? (
                <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tickets}>
                  {tickets.map((ticket) => (
                    <TicketPill key={ticket._id} ticket={ticket} finished={lottery.status === LOTTERY_STATUS.FINISHED} />
                  ))}
                </ScrollView>
              ) : null}
            </View>
          ) : status === LOTTERY_CLIENT_STATUS.FINISHED ? (
            noticeView
          ) : null}
          <H2 bold>{title}</H2>
          <Text style={detailStyles.description}>{getTextByLanguage(lottery.description)}</Text>
          {legalBases ? (
            <Text style={detailStyles.description} testID="legal-bases">
              {`${t(LOTTERY_TEXTS.legalBases)} `}
              <Text bold style={styles.link} onPress={() => void openURL(legalBases)}>
                {t(LOTTERY_TEXTS.here)}
              </Text>
            </Text>
          ) : null}
          <View style={detailStyles.box}>
            <IncentiveBoxRow style={detailStyles.spread}>
              <Text>{t(LOTTERY_TEXTS.cost)}</Text>
              <PointsPill value={lottery.ticketValue} testID="lottery-cost" />
            </IncentiveBoxRow>
            <IncentiveFactRow label={t(LOTTERY_TEXTS.start)} value={dayText(lottery.start)} />
            <IncentiveFactRow label={t(LOTTERY_TEXTS.end)} value={dayText(lottery.end)} />
            <IncentiveFactRow label={t(LOTTERY_TEXTS.winnersCount)} value={lottery.nWinners} last />
          </View>
          {status === LOTTERY_CLIENT_STATUS.FINISHED && (lottery.winners?.length ?? 0) > 0 ? <WinnersPanel lottery={lottery} onToggle={toggleWinners} /> : null}
        </View>
      </IncentiveDetailContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 16, padding: 16, gap: 12 },
  tickets: { gap: 8 },
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6, minWidth: 56, alignItems: 'center' },
  winners: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingBottom: 8 },
  winner: { backgroundColor: Colors.greenLight, borderRadius: 999, paddingHorizontal: 14, paddingVertical: 6 },
  link: { ...Typography.S_medium, color: '#0099fb' },
});
