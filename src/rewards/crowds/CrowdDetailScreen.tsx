// One donation project: its pictures, texts, the user's donations, the progress to its goal, its dates
// and community and, while it is active, the donation control.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import { refreshUserData } from '@/accounts/actions/callWsMe';
import { getUserBalance } from '@/accounts/state/authSelectors';
import { LocalPreferences } from '@/core/storage/LocalPreferences';
import type { AppStore, StoreDispatch } from '@/core/store/store';
import { ACTION_COUNTER_TYPE, CROWD_CAMPAIGN_STATUS, EVENTS_DEFAULTS, getTextByLanguage, maxCrowdDonationUnits, PURCHASE_TYPE, SCREENS } from '@/domain';
import { AnalyticsService } from '@/engagement/analytics';
import { openAppReviewIfNecessary } from '@/engagement/prompts/openAppReviewIfNecessary';
import type { TranslationKey } from '@/i18n/translate';
import { runAfterInteractions } from '@/platform/interactions';
import { IncentiveBoxRow, IncentiveFactRow } from '@/rewards/redeem/IncentiveBoxRow';
import { IncentiveDetailContainerSkeleton } from '@/rewards/redeem/IncentiveDetailContainerSkeleton';
import { IncentiveHeader } from '@/rewards/redeem/IncentiveHeader';
import { incentiveStatusMapper } from '@/rewards/redeem/IncentiveStatus';
import { DetailNotice } from '@/rewards/redeem/DetailNotice';
import { PointsPill } from '@/rewards/redeem/PointsPill';
import { dayText, getCommunityLabel } from '@/rewards/redeem/rewardRecords';
import { detailStyles } from '@/rewards/redeem/detailStyles';
import { rewardAnalyticsItem } from '@/rewards/redeem/analyticsItem';
import { useDetailRecord } from '@/rewards/redeem/useDetailRecord';
import { Text } from '@/ui/base/Text';
import { IncentiveDetailContainer } from '@/ui/containers/IncentiveDetailContainer';
import { useTranslate } from '@/ui/feedback/views/useTranslate';
import { H2 } from '@/ui/kit/headings';
import { ProgressBar } from '@/ui/kit/ProgressBar';
import { Colors } from '@/ui/theme';
import { crowdProgress, type Crowd } from './crowdRecords';
import { getCrowd, getCrowdDonateLoading, getCrowdZolvasDonatedByUser } from './crowdsSelectors';
import { callWsDonateCrowd, callWsGetCrowd, callWsResetCrowd, showNotEnoughZolvasAlert } from './crowdsWsActions';
import { GenericDonate } from './GenericDonate';

/**
 * What one donated point counts for in the analytics values: the amounts sent are multiplied by
 * it.
 */
const { CROWD_PRICE } = EVENTS_DEFAULTS;
/** A donation starts at this many points at most. */
const START_AMOUNT = 5;

/**
 * Checked against the translation keys at compile time while each entry keeps its literal type, so
 * a text without a key fails the build instead of showing up untranslated.
 */
const CROWD_TEXTS = {
  finished: 'Proyecto finalizado',
  thanks: '¡Gracias por colaborar con este proyecto! Aún puedes seguir donando',
  donate: 'Donar',
  donated: 'ZOLVAS donados',
  obtained: 'Obtenido',
  start: 'Fecha de inicio',
  end: 'Fecha de finalización',
} as const satisfies Record<string, TranslationKey>;

/** The header's state of a crowd's status. */
const parseCrowdStatusToIncentiveStatus = incentiveStatusMapper({
  comingSoon: CROWD_CAMPAIGN_STATUS.COMING_SOON,
  active: CROWD_CAMPAIGN_STATUS.ACTIVE,
  finished: CROWD_CAMPAIGN_STATUS.FINISHED,
});

/**
 * How much the user may give: no more than the crowd still needs or the user can pay, never below 0
 * (a crowd past its goal, or a balance below 0, offers nothing); the start is at most 5.
 */
export function crowdDonationLimits(crowd: Pick<Crowd, 'balance' | 'goal'>, userBalance: number): { max: number; start: number } {
  // A missing or non-numeric figure counts as 0, so NaN never reaches the calculation. With a goal
  // of 500, a balance of 497 and 100 points, the result is a maximum of 3.
  const max = maxCrowdDonationUnits({ goal: Number(crowd.goal) || 0, balance: Number(crowd.balance) || 0 }, userBalance);
  // Taking the smaller value keeps the picker from opening above what may be given: a maximum of 3
  // starts at 3, one of 300 starts at 5.
  return { max, start: Math.min(max, START_AMOUNT) };
}

/**
 * The text is kept as a key and translated when drawn, so the notices can be constants outside the
 * component.
 */
interface Notice {
  text: TranslationKey;
  color: string;
  background: string;
  icon: string;
}

const THANKS: Notice = { text: CROWD_TEXTS.thanks, color: Colors.greenDefault, background: Colors.greenDark, icon: 'hand-heart' };
const FINISHED: Notice = { text: CROWD_TEXTS.finished, color: Colors.white, background: Colors.primaryDeep, icon: 'check-circle' };


/**
 * The crowd lives in the store and the route supplies the id; the page is drawn only when
 * useDetailRecord says the record may be shown, and a skeleton stands in until then. A successful
 * donation reports its events, reloads the crowd and the user and sets the thanks, and the new
 * figures reach the page through the selectors.
 */
export function CrowdDetailScreen(): React.ReactElement {
  const t = useTranslate();
  const dispatch = useDispatch<StoreDispatch>();
  // Needed beside the selectors: callbacks that run long after a render read the state of that
  // moment here, not the values they closed over.
  const store = useStore() as AppStore;
  const navigation = useNavigation();
  const id = (useRoute().params as { id?: string } | undefined)?.id;
  // One slot shared by all crowds, so it may hold a crowd other than the route's.
  const crowd = useSelector(getCrowd);
  const donated = useSelector(getCrowdZolvasDonatedByUser);
  const donating = useSelector(getCrowdDonateLoading);
  const balance = useSelector(getUserBalance);
  const [notice, setNotice] = useState<Notice | undefined>(undefined);
  // The pending wait for the not-enough sheet. A ref lets both the arrival and the reset reach it
  // without causing a render.
  const interactions = useRef<{ cancel(): void } | undefined>(undefined);

  // Passed only to the loads started by useDetailRecord. The reload after a donation leaves it
  // out, so that reload neither counts as another view nor brings the sheet again.
  const onArrival = useCallback(
    (arrived: Crowd) => {
      AnalyticsService.viewItem([rewardAnalyticsItem(arrived, 'Crowd', CROWD_PRICE)], CROWD_PRICE);
      if (getUserBalance(store.getState()) > 0) return;
      // A crowd that arrives while an earlier wait is pending replaces it, so two sheets cannot
      // pile up.
      interactions.current?.cancel();
      interactions.current = runAfterInteractions(() => {
        // Everything is read again because time has passed: the crowd may have been reset or the
        // balance refreshed. Only an active crowd with a user at 0 or below still gets the sheet.
        const now = store.getState();
        if (getCrowd(now)?.status === CROWD_CAMPAIGN_STATUS.ACTIVE && getUserBalance(now) <= 0) dispatch(showNotEnoughZolvasAlert());
      });
    },
    [dispatch, store],
  );

  const shown = useDetailRecord({
    id,
    heldId: crowd?._id,
    // Without an id in the route nothing is requested, and the page stays on the skeleton.
    load: () => (id ? dispatch(callWsGetCrowd({ id }, onArrival)) : undefined),
    // Cancels the waiting sheet before clearing the crowd, so it cannot appear for a record that
    // is being dropped.
    reset: () => {
      interactions.current?.cancel();
      void dispatch(callWsResetCrowd());
    },
  });

  // A donation leaves the participation marker: leaving the screen afterwards may ask for a review.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // The listener does not wait for this work, so it goes on after the screen has lost focus.
        void (async () => {
          // A failed read counts as no participation: no review is asked for, and leaving the
          // screen is not disturbed.
          const participated = await LocalPreferences.getCrowdParticipated().catch(() => false);
          if (participated) await dispatch(openAppReviewIfNecessary(ACTION_COUNTER_TYPE.CROWD_DONATION));
          // Runs after the marker has been read and the request awaited, since clearing earlier
          // would erase what the decision rests on. Once cleared, the next departure does not ask
          // again for the same donation.
          await LocalPreferences.clearCrowdParticipated().catch(() => undefined);
        })();
      }),
    [dispatch, navigation],
  );

  // Must stay below all the hooks, because React needs them to run in the same order on every
  // render. It also narrows crowd and id for the code that follows.
  if (!crowd || !shown || !id) {
    return (
      <View style={styles.page} testID={SCREENS.CrowdDetail}>
        <IncentiveDetailContainerSkeleton />
      </View>
    );
  }

  // Receives the amount from the donation control. It compares the id in the store at that moment
  // with the one this render was drawn for, and does nothing if they differ.
  const donate = (amount: number) => {
    // only to the crowd on screen
    if (getCrowd(store.getState())?._id !== id) return;
    // The callback holds all that follows a successful donation; with a 5xx, a time-out or a lost
    // answer there is no thanks and no purchase event.
    void dispatch(
      callWsDonateCrowd({ id, value: amount }, () => {
        // Uses the crowd and the amount captured at the press, so the event describes what was
        // given even though the reload below replaces the record.
        AnalyticsService.purchase([rewardAnalyticsItem(crowd, 'Crowd', CROWD_PRICE, amount)], amount * CROWD_PRICE, PURCHASE_TYPE.CROWD);
        AnalyticsService.spendVirtualCurrency('Crowd', amount * CROWD_PRICE);
        // Brings the new progress and the user's own total.
        void dispatch(callWsGetCrowd({ id }));
        setNotice(THANKS);
        // Renews the balance, which in turn lowers the most that can still be given.
        void dispatch(refreshUserData());
      }),
    );
  };

  const status = crowd.status;
  // The finished state wins over the thanks, so a crowd that comes back finished after a donation
  // no longer invites the user to go on giving.
  const shownNotice = status === CROWD_CAMPAIGN_STATUS.FINISHED ? FINISHED : notice;
  // Worked out on each render, so it follows both the crowd's balance and the user's.
  const { max, start } = crowdDonationLimits(crowd, balance);
  const title = getTextByLanguage(crowd.title);
  const progress = crowdProgress(crowd);
  // Compares raw figures and not the shown percentage: 199 of 200 reads 100 % but is not reached.
  // The check on the goal keeps a crowd with goal 0 and balance 0 from counting as complete.
  const reached = Number(crowd.goal) > 0 && Number(crowd.balance) >= Number(crowd.goal);
  // Only the first community is shown; with none, both label and name fall back to empty text.
  const community = crowd.communities?.[0];
  const label = community ? getCommunityLabel(community.regionType, { t }) : '';

  // GenericDonate is keyed by the crowd's id, so another crowd gets a fresh control and an amount
  // typed for the previous one is not carried over. The control exists only while the crowd is
  // active.
  return (
    <View style={styles.page} testID={SCREENS.CrowdDetail}>
      <IncentiveDetailContainer
        loadingContent={false}
        fixedTopBar={
          <IncentiveHeader images={crowd.images} imagesBlurhash={crowd.imagesBlurhash} endDate={crowd.end} status={parseCrowdStatusToIncentiveStatus(status)} />
        }
        fixedBottomBar={
          status === CROWD_CAMPAIGN_STATUS.ACTIVE ? (
            <GenericDonate
              key={crowd._id}
              onPress={donate}
              max={max}
              value={start}
              loading={!!donating}
              options={{ button: CROWD_TEXTS.donate, incentiveTitle: title, incentiveType: 'Crowd' }}
            />
          ) : null
        }
      >
        <View style={styles.body}>
          {shownNotice ? (
            <DetailNotice message={t(shownNotice.text)} color={shownNotice.color} background={shownNotice.background} icon={shownNotice.icon} testID="crowd-notice" />
          ) : null}
          <H2 bold>{title}</H2>
          <Text style={styles.description}>{getTextByLanguage(crowd.description)}</Text>
          <View style={styles.box}>
            <IncentiveBoxRow style={styles.spread}>
              <Text>{t(CROWD_TEXTS.donated)}</Text>
              <PointsPill value={donated} testID="crowd-donated" />
            </IncentiveBoxRow>
            <IncentiveBoxRow style={styles.column}>
              <View style={styles.spreadRow}>
                <Text>{t(CROWD_TEXTS.obtained)}</Text>
                <Text bold testID="crowd-progress">{`${progress} %`}</Text>
              </View>
              <ProgressBar
                currentStep={Number(crowd.balance) || 0}
                totalSteps={Number(crowd.goal) || 0}
                barColor={reached ? Colors.greenDefault : Colors.primary}
                testID="crowd-progress-bar"
              />
            </IncentiveBoxRow>
            <IncentiveFactRow label={t(CROWD_TEXTS.start)} value={dayText(crowd.start)} />
            <IncentiveFactRow label={t(CROWD_TEXTS.end)} value={dayText(crowd.end)} />
            <IncentiveFactRow label={label} value={community?.name ?? ''} last />
          </View>
        </View>
      </IncentiveDetailContainer>
    </View>
  );
}

/**
 * The same object as detailStyles, so a change made there reaches its other users too.
 */
const styles = detailStyles;
