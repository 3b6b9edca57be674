// One partner code offer: bought with one press for its cost in points, then its code in a sheet.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useRoute } from '@react-navigation/native';
import { getUserBalance } from '@/accounts/state/authSelectors';
import type { AppStore, StoreDispatch } from '@/core/store/store';
import { DIRECT_INCENTIVE_STATUS, getTextByLanguage, PURCHASE_TYPE, SCREENS } from '@/domain';
import { AnalyticsService } from '@/engagement/analytics';
import type { TranslateFunction, TranslationKey } from '@/i18n/translate';
import { runAfterInteractions, type ScheduledTask } from '@/platform/interactions';
import { showNotEnoughZolvasAlert } from '@/rewards/crowds/crowdsWsActions';
import { DetailNotice, noticeMessage } from '@/rewards/redeem/DetailNotice';
import { detailStyles } from '@/rewards/redeem/detailStyles';
import { IncentiveBoxRow, IncentiveFactRow } from '@/rewards/redeem/IncentiveBoxRow';
import { IncentiveDetailContainerSkeleton } from '@/rewards/redeem/IncentiveDetailContainerSkeleton';
import { IncentiveHeader } from '@/rewards/redeem/IncentiveHeader';
import { PointsPill } from '@/rewards/redeem/PointsPill';
import { dayText, getCommunityLabel } from '@/rewards/redeem/rewardRecords';
import { rewardAnalyticsItem } from '@/rewards/redeem/analyticsItem';
import { useDetailRecord } from '@/rewards/redeem/useDetailRecord';
import { Text } from '@/ui/base/Text';
import { IncentiveDetailContainer } from '@/ui/containers/IncentiveDetailContainer';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import { useTranslate } from '@/ui/feedback/views/useTranslate';
import { Button } from '@/ui/kit/buttons/Button';
import { H1, H2 } from '@/ui/kit/headings';
import { Colors, WINDOW_WIDTH } from '@/ui/theme';
import type { DirectIncentive } from './DirectIncentive';
import { callWsBuyDirectIncentive, callWsGetDirectIncentive, callWsResetDirectIncentive } from './directIncentivesActions';
import { getDirectIncentive, getDirectIncentiveBuyLoading, getDirectIncentiveCanBuy, getDirectIncentiveLoading } from './directIncentivesSelectors';
import { directIncentiveView, OCEANOGRAFIC, parseDirectIncentiveToIncentiveStatus, VALEN_BICI } from './directIncentiveRules';

/**
 * The satisfies clause makes the compiler check that each text is a known translation key, while
 * as const keeps the literal types that t() needs.
 */
const INCENTIVE_TEXTS = {
  showCode: 'Ver código',
  redeem: 'Canjear premio',
  cost: 'Coste',
  congratulations: '¡Enhorabuena!',
} as const satisfies Record<string, TranslationKey>;

/**
 * The Spanish text is itself the translation key, so editing a word here means changing the key in
 * the translations too. The placeholders are filled at render from the offer's cost and end day. A
 * prize type without an entry gets no description.
 */
const PARTNER_DESCRIPTIONS: Partial<Record<string, TranslationKey>> = {
  [VALEN_BICI]:
    'Canjea {numEnvases} ZOLVAS y consigue 5€ de descuento en el abono de larga duración de Valenbisi, para moverte de forma sostenible por Valencia.\n\nSolo tienes que aplicar el código que recibirás cuando canjees tus ZOLVAS, en la app de Valenbisi, en el momento que vayas a realizar la compra del abono de larga duración.\n\nPromoción válida hasta el {endDate}.\n\nEste incentivo directo solo se puede obtener una vez por usuario.',
  [OCEANOGRAFIC]:
    'Canjea {numEnvases} ZOLVAS y consigue 5€ de descuento en la entrada general para el acuario del Oceanogràfic. Aprovecha esta oportunidad para visitar el mayor acuario de Europa.\n\nSolo tienes que presentar el código que recibirás cuando canjees tus ZOLVAS, en el momento que vayas a realizar la compra de tu entrada en taquillas o por venta telefónica.\n\nPromoción válida hasta el {endDate}.\n\nLos códigos de descuento no son acumulables, se aplicará un código por entrada.',
};

/**
 * Paragraphs of the code sheet in the order they are drawn, by prize type. The text doubles as the
 * React key, so a paragraph must not occur twice in one list.
 */
const CODE_SHEET_TEXTS: Partial<Record<string, readonly TranslationKey[]>> = {
  [VALEN_BICI]: [
    'Has conseguido 5€ de descuento para tu abono de larga duración de Valenbisi.',
    'Accede a la App de Valenbisi en IOS o Android y canjea tu descuento con el siguiente código.',
  ],
  [OCEANOGRAFIC]: [
    'Has conseguido 5€ de descuento para tu entrada general al Oceanogràfic Valéncia.\n\n',
    'Para disfrutar el descuento, presenta este código en las taquillas o en el servicio de venta telefónica.',
  ],
};

/** Shown in the code's box while no code is held. */
const NO_CODE = '-----';


/**
 * Draws the logo if there is one, the congratulation, the partner's paragraphs and then the code
 * in a dashed box. An empty or undefined code shows the dashes instead, so the box does not
 * collapse.
 */
function CodeSheet({ offer, code, t }: { offer: DirectIncentive; code: string | undefined; t: TranslateFunction }) {
  // An unknown or absent prize type finds no entry and falls back to an empty list, which leaves
  // the heading and the code box.
  const texts = CODE_SHEET_TEXTS[String(offer.prizeType)] ?? [];
  return (
    <View style={styles.sheet} testID="code-sheet">
      {offer.logoImage ? <Image source={{ uri: offer.logoImage }} style={styles.logo} resizeMode="contain" testID="code-sheet-logo" /> : null}
      <H1 bold style={styles.centred}>
        {t(INCENTIVE_TEXTS.congratulations)}
      </H1>
      {texts.map((text) => (
        <Text key={text} style={styles.centred}>
          {t(text)}
        </Text>
      ))}
      <View style={styles.codeBox}>
        <H2 bold style={styles.centred} testID="code-sheet-code">
          {code || NO_CODE}
        </H2>
      </View>
    </View>
  );
}

/**
 * Loads the route's offer into the store, lets directIncentiveView choose the notice and the
 * button, and handles the press. The code is held in local state: it comes from the route when a
 * bought row is opened, or from the purchase's callback. Until the held offer is the route's, the
 * skeleton is drawn.
 */
export function DirectIncentiveCodeTypeDetailScreen(): React.ReactElement {
  const t = useTranslate();
  const dispatch = useDispatch<StoreDispatch>();
  const store = useStore() as AppStore;
  const params = useRoute().params as { id?: string; code?: string } | undefined;
  const id = params?.id;
  // The store holds one offer at a time, which may still be another detail's. Its id is therefore
  // compared with the route's before it is shown or bought.
  const offer = useSelector(getDirectIncentive);
  const canBuy = !!useSelector(getDirectIncentiveCanBuy);
  const loading = useSelector(getDirectIncentiveLoading);
  const buying = useSelector(getDirectIncentiveBuyLoading);
  const balance = useSelector(getUserBalance);
  const [code, setCode] = useState<string | undefined>(undefined);
  const advice = useRef<ScheduledTask | undefined>(undefined);
  // Cancels a pending advice when the screen unmounts, so the not-enough sheet does not open over
  // the next screen. The ref is read at cleanup time and so yields the latest task.
  useEffect(() => () => advice.current?.cancel(), []);

  // Runs when the offer requested by load has arrived: reports the view, takes over the route's
  // code and schedules the not-enough sheet if the user is short. The balance is read from the
  // store at that moment, not from the render that created the callback.
  const onArrival = useCallback(
    (arrived: DirectIncentive) => {
      AnalyticsService.viewItem([rewardAnalyticsItem(arrived, 'DirectIncentive', arrived.cost)], arrived.cost);
      setCode(params?.code || undefined);
      // The negated form also returns for a missing cost: Number(undefined) is NaN, and a
      // comparison with NaN is false. Cost 30 with balance 25 goes on to the advice; 30 with 30
      // returns here.
      if (!(Number(arrived.cost) > getUserBalance(store.getState()))) return;
      advice.current?.cancel();
      advice.current = runAfterInteractions(() => {
        // Checked when the task runs, since the offer may have been reset or replaced in the
        // meantime. Offers that are not active give no advice.
        if (getDirectIncentive(store.getState())?.status === DIRECT_INCENTIVE_STATUS.ACTIVE) dispatch(showNotEnoughZolvasAlert());
      });
    },
    [dispatch, params?.code, store],
  );

  const shown = useDetailRecord({
    id,
    heldId: offer?._id,
    // Without an id nothing is requested, and the screen stays on its skeleton.
    load: () => (id ? dispatch(callWsGetDirectIncentive({ id }, onArrival)) : undefined),
    reset: () => void dispatch(callWsResetDirectIncentive()),
  });

  // Has to stay below the hooks above, because React needs them to run in the same order on each
  // render. After it, offer and id are known to be defined.
  if (!offer || !shown || !id) {
    return (
      <View style={detailStyles.page} testID={SCREENS.DirectIncentiveCodeTypeDetail}>
        <IncentiveDetailContainerSkeleton />
      </View>
    );
  }

  // Ignores a press while a purchase is running or when the store no longer holds the route's
  // offer. The second test reads the store at the press, so a stale render cannot buy a different
  // offer. The callback runs on success; a refused or failed purchase leaves the code and the
  // button as they were.
  const buy = () => {
    if (buying || getDirectIncentive(store.getState())?._id !== id) return;
    void dispatch(
      callWsBuyDirectIncentive({ id: offer._id }, (prize) => {
        // A missing or non-numeric cost is reported as 0 rather than NaN.
        const cost = Number(offer.cost) || 0;
        AnalyticsService.purchase([rewardAnalyticsItem(offer, 'DirectIncentive', offer.cost, 1)], cost, PURCHASE_TYPE.DIRECT_INCENTIVE);
        // the spend events name three kinds; a code reports with the lotteries
        AnalyticsService.spendVirtualCurrency('Lottery', cost);
        // Holding the code is what turns the button from buying into showing the code.
        setCode(prize?.code || undefined);
        // Fetches the offer again so that canBuy reflects the purchase. onArrival is left out on
        // purpose: it would report a second view and overwrite the new code with the route's,
        // which is usually undefined here.
        void dispatch(callWsGetDirectIncentive({ id }));
      }),
    );
  };

  const showCode = () =>
    dispatch(
      showBottomSheet({
        closable: true,
        // The sheet keeps the offer and code of the render in which the button was pressed; later
        // changes of state do not reach a sheet built from this closure.
        customContent: () => <CodeSheet offer={offer} code={code} t={t} />,
      }),
    );

  // Recomputed on each render, so a new balance, canBuy or code changes the notice and button
  // without further state.
  const view = directIncentiveView(offer, canBuy, balance, code);
  const noticeText = view.text === undefined ? undefined : noticeMessage(t, view.text, view.params);
  const description = PARTNER_DESCRIPTIONS[String(offer.prizeType)];
  // Just the first community is shown; with none, the fact row gets an empty label and value.
  const community = offer.communities?.[0];

  // The view may ask for no button at all, as when points are missing or the offer is finished
  // without a code. The bar is then null.
  const bottomBar =
    view.button === 'code' ? (
      <Button title={t(INCENTIVE_TEXTS.showCode)} onPress={showCode} testID="show-code" />
    ) : view.button === 'buy' ? (
      <Button title={t(INCENTIVE_TEXTS.redeem)} isLoading={!!buying} onPress={buy} testID="redeem-incentive" />
    ) : null;

  // The notice and the description are left out when they have no text. For a cost of 50 the
  // description begins with "Canjea 50 ZOLVAS", since numEnvases is filled from the cost.
  return (
    <View style={detailStyles.page} testID={SCREENS.DirectIncentiveCodeTypeDetail}>
      <IncentiveDetailContainer
        loadingContent={!!loading}
        fixedTopBar={<IncentiveHeader images={offer.images} imagesBlurhash={offer.imagesBlurhash} status={parseDirectIncentiveToIncentiveStatus(offer.status)} />}
        fixedBottomBar={bottomBar}
      >
        <View style={detailStyles.body}>
          {noticeText ? <DetailNotice message={noticeText} color={view.color} background={view.background} icon={view.icon} testID="incentive-notice" /> : null}
          <H2 bold>{getTextByLanguage(offer.title)}</H2>
          <View style={detailStyles.box}>
            <IncentiveBoxRow style={detailStyles.spread}>
              <Text>{t(INCENTIVE_TEXTS.cost)}</Text>
              <PointsPill value={offer.cost} testID="incentive-cost" />
            </IncentiveBoxRow>
            <IncentiveFactRow label={community ? getCommunityLabel(community.regionType, { t }) : ''} value={community?.name ?? ''} last />
          </View>
          {description ? (
            <Text style={detailStyles.description} testID="incentive-description">
              {t(description, { numEnvases: offer.cost, endDate: dayText(offer.end) })}
            </Text>
          ) : null}
        </View>
      </IncentiveDetailContainer>
    </View>
  );
}

/**
 * The logo's box is twice as wide as it is high: a window 400 wide gives 200 by 100. With the
 * contain mode, a logo of other proportions is fitted inside it uncropped.
 */
const styles = StyleSheet.create({
  sheet: { gap: 16, alignItems: 'stretch', paddingBottom: 8 },
  logo: { width: WINDOW_WIDTH / 2, height: WINDOW_WIDTH / 4, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  codeBox: { borderRadius: 16, borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.black, padding: 16 },
});
