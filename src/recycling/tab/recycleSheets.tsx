// The sheets of the Recycle tab and the Bucket screen: the four limit sheets with their opt-outs,
// the bucket status sheet, the how-it-works sheet, and where "Reciclar mis envases" leads.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { MODAL_NAMES } from '@/core/config/clientConstants';
import { isFeatureEnabled } from '@/core/featureFlags/featureFlagSelectors';
import { LocalPreferences } from '@/core/storage';
import { storeAction } from '@/core/store/storeAction';
import { SCREENS } from '@/domain';
import { AnalyticsService } from '@/engagement/analytics/AnalyticsService';
import type { TranslateFunction, TranslationKey } from '@/i18n/translate';
import { NavigationService } from '@/navigation/NavigationService';
import type { PictureAsset } from '@/platform/assets';
import { GlyphIcon } from '@/platform/icons';
import { showSmartRingSheet } from '@/scanning/ring/showSmartRingSheet';
import { Text } from '@/ui/base/Text';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import type { BottomSheetParams } from '@/ui/feedback/state/bottomSheetTypes';
import { Images, getResource } from '@/ui/images';
import { Colors } from '@/ui/theme';
import type { BucketFigures } from '../state/recyclePhotoReducer';
import { getBucketInfo } from '../state/recyclePhotoSelectors';
import { RecycleViews, type RecycleView } from '../state/recycleViews';
import { BottomSheetRecycleContent, type RecycleStep } from './BottomSheetRecycleContent';
import { BottomSheetHowItWorks, type RecycleView as HowItWorksView } from '@/onboarding/howItWorks/BottomSheetHowItWorks';

type Figures = Pick<BucketFigures, 'weeklyPackaging' | 'sameBarcodeValue'>;

const NO_MORE_TEXT: TranslationKey = 'No volver a mostrar';

const WHY_LIMIT = {
  header: '¿Por qué este límite?',
  content:
    'Limitamos el número de ZOLVAS generados semanalmente para promover un consumo responsable y para minimizar la generación de residuos.',
};

const numbered = (digit: 1 | 2 | 3, content: TranslationKey, connectNext: boolean) => ({
  icon: `numeric-${digit}-circle`,
  content,
  connectNext,
});

interface LimitSheet {
  modal: string;
  image: PictureAsset;
  steps: readonly { icon: string; content: TranslationKey; connectNext: boolean }[];
  /** the warning with the week's limits closes the steps */
  warning: boolean;
  box: { header: TranslationKey; content: TranslationKey };
  /** "No volver a mostrar" as the tertiary link instead of a secondary button */
  optOutAsLink?: boolean;
}

/** The limit sheet of each view that has one. */
const LIMIT_SHEETS: Partial<Record<RecycleView, LimitSheet>> = {
  [RecycleViews.DOOR_TO_DOOR]: {
    modal: MODAL_NAMES.DoorToDoorLimites,
    image: Images.recycle.doorToDoor,
    steps: [
      numbered(1, '<b>Guarda los envases</b> previamente escaneados en una bolsa.', true),
      numbered(2, '<strong>Saca la bolsa a la entrada de tu domicilio</strong> en el horario de recogida de tu ciudad.', true),
      numbered(3, '<b>Haz una foto</b> siguiendo las indicaciones de la app.', false),
    ],
    warning: true,
    box: WHY_LIMIT,
  },
  [RecycleViews.CONTAINER]: {
    modal: MODAL_NAMES.QrContainerLimites,
    image: Images.recycle.qrContainer,
    steps: [numbered(1, '<b>Escanea el código QR</b> del contenedor. ', true), numbered(2, '<b>Deposita tus envases</b> en el interior.', false)],
    warning: true,
    box: WHY_LIMIT,
  },
  [RecycleViews.ORVEL_CONTAINER]: {
    modal: MODAL_NAMES.OrvelContainerLimites,
    image: Images.recycle.orvelContainer,
    steps: [
      numbered(1, '<b>Deposita tus envases</b> en el contenedor. ', true),
      numbered(2, '<b>Ocasionalmente,</b> la app te pedirá que tomes una <b>foto del contenedor.</b>', false),
    ],
    warning: true,
    box: WHY_LIMIT,
    optOutAsLink: true,
  },
  [RecycleViews.SMART_BIN]: {
    modal: MODAL_NAMES.SmartBinLimites,
    image: Images.recycle.smartBinContainer,
    steps: [
      numbered(1, '<b>Introduce tus envases en la máquina</b> según se indica en la misma.', true),
      numbered(2, 'Cuando hayas acabado, <b>captura el código QR</b> que se mostrará en pantalla.', false),
    ],
    warning: false,
    box: {
      header: 'Esto te interesa',
      content:
        'Actualmente no existe limitación de envases a reciclar en máquinas.\n\nCuantos más envases deposites, más oportunidades tendrás de ganar premios y mayores serán tus aportaciones a proyectos.',
    },
  },
};

const WARNING_TEXT: TranslationKey = 'Máximo <b>{n} envases a la semana</b> y no más de <b>{x} del mismo tipo al día</b>.';

/** The steps of a limit sheet, translated, the warning last where the sheet has one. */
function limitSheetSteps(sheet: LimitSheet, figures: Figures, t: TranslateFunction): RecycleStep[] {
  const steps: RecycleStep[] = sheet.steps.map(({ icon, content, connectNext }) => ({ iconClass: icon, content: t(content), connectNext }));
  if (sheet.warning) {
    steps.push({
      iconClass: 'warning',
      iconColor: Colors.redDefault,
      iconBackground: 'transparent',
      content: t(WARNING_TEXT, { n: figures.weeklyPackaging, x: figures.sameBarcodeValue }),
    });
  }
  return steps;
}

/** Where a view's recycling goes on, once its limit sheet is done with or turned off. */
const goOnFor = (view: RecycleView) =>
  storeAction((dispatch) => {
    switch (view) {
      case RecycleViews.DOOR_TO_DOOR:
        NavigationService.navigateScan('DoorToDoorCamera', { type: 'qr', allowDoorToDoor: true });
        return;
      case RecycleViews.CONTAINER:
      case RecycleViews.ORVEL_CONTAINER:
        void AnalyticsService.emptyContainer(SCREENS.Recycle);
        NavigationService.navigateScan('QrScan', { type: 'qr', allowDoorToDoor: false });
        return;
      case RecycleViews.SMART_BIN:
        NavigationService.navigateScan('SmartBinScan', { type: 'smartbin' });
        return;
      case RecycleViews.SMART_RING:
        dispatch(showSmartRingSheet());
        return;
      default:
        // No view chosen yet: nothing to go on with.
        return;
    }
  });

/** "Reciclar mis envases": the view's limit sheet unless turned off, else straight on. */
export const goToScanContainer = (view: RecycleView) =>
  storeAction(async (dispatch, { t }, snapshot) => {
    const sheet = LIMIT_SHEETS[view];
    if (!sheet || !(await LocalPreferences.getHasToShowModal(sheet.modal))) {
      await dispatch(goOnFor(view));
      return;
    }
    const goOn = () => void dispatch(goOnFor(view));
    const optOut = () =>
      void LocalPreferences.setNoShowModal(sheet.modal)
        .catch((failure: unknown) => console.log('Limit sheet opt-out not stored', failure instanceof Error ? failure.message : failure))
        .then(goOn);
    const params: BottomSheetParams = {
      title: 'Consigue tus ZOLVAS de la forma más sencilla',
      message: '',
      image: sheet.image as BottomSheetParams['image'],
      altImageStyle: true,
      closable: true,
      closableOnBackdrop: true,
      actionButtonText: 'Entendido',
      onActionButton: goOn,
      customInnerContent: (
        <BottomSheetRecycleContent steps={limitSheetSteps(sheet, getBucketInfo(snapshot), t)} box={{ header: t(sheet.box.header), content: t(sheet.box.content) }} />
      ),
    };
    if (sheet.optOutAsLink) Object.assign(params, { terciaryButtonText: NO_MORE_TEXT, onTerciaryButton: optOut });
    else Object.assign(params, { secondaryButtonText: NO_MORE_TEXT, onSecondaryButton: optOut });
    dispatch(showBottomSheet(params));
  });

/** A closable sheet whose whole content is the mechanic's how-it-works. */
export const showHowItWorks = (view: HowItWorksView) =>
  showBottomSheet({
    title: '',
    message: '',
    closable: true,
    customContent: (close) => <BottomSheetHowItWorks viewToShow={view} closeBottomSheet={close} />,
  });

/** Opens the scan screen in barcode mode. */
export const goToScanBarcode = () => NavigationService.navigateScan(undefined, { type: 'barcode' });

export type BucketAlertOrigin = typeof SCREENS.Recycle | typeof SCREENS.Bucket;

function RulesList({ figures, bottles, cans, t }: { figures: Figures; bottles: boolean; cans: boolean; t: TranslateFunction }) {
  const rows: { picture: unknown; text: React.ReactNode; under?: string; testID: string }[] = [
    { picture: Images.tick, text: t('Solo latas y botellas de plástico de bebidas'), testID: 'rule-kinds' },
    { picture: Images.tick, text: t('Hasta {weeklyLimit} envases a la semana', { weeklyLimit: figures.weeklyPackaging }), testID: 'rule-week' },
    { picture: Images.tick, text: t('{sameBarcodeValue} envases del mismo tipo al día', { sameBarcodeValue: figures.sameBarcodeValue }), testID: 'rule-day' },
  ];
  const doubled = (phrase: TranslationKey) => `${t('Ahora {bold}', { bold: `<b>${t(phrase)}</b>` })}`;
  if (bottles) rows.push({ picture: Images.botella, text: doubled('las botellas valen doble'), under: t('(1 botella = 2 ZOLVAS)'), testID: 'rule-bottles' });
  if (cans) rows.push({ picture: Images.lata, text: doubled('las latas valen doble'), under: t('(1 lata = 2 ZOLVAS)'), testID: 'rule-cans' });
  return (
    <View style={styles.rules} testID="bucket-status-rules">
      {rows.map(({ picture, text, under, testID }) => (
        <View key={testID} style={styles.rule} testID={testID}>
          <Image source={getResource(picture)} style={styles.rulePicture} resizeMode="contain" />
          <View style={styles.ruleTexts}>
            <Text>{text}</Text>
            {under ? <Text small>{under}</Text> : null}
          </View>
        </View>
      ))}
    </View>
  );
}

function TrashCircle() {
  return (
    <View style={styles.trashCircle}>
      <GlyphIcon name="trash" size={24} color={Colors.black} />
    </View>
  );
}

/**
 * The bucket status sheet, from the bucket as it is now, unless turned off for the bucket's state.
 * On the Recycle tab "Reciclar" only closes; on the Bucket screen it opens the Recycle tab, which then
 * skips its own sheet on that arrival.
 */
export const showBucketAlert = (origin: BucketAlertOrigin) =>
  storeAction(async (dispatch, { t }, snapshot) => {
    const bucket = getBucketInfo(snapshot);
    const count = bucket.recyclable ?? 0;
    const empty = count === 0;
    if (await LocalPreferences.getNoMoreBucketStatusPopup(empty)) return;
    const bottles = isFeatureEnabled(snapshot, 'BOTELLAS_DOBLE_ZOLVAS') === true;
    const cans = isFeatureEnabled(snapshot, 'LATAS_DOBLE_ZOLVAS') === true;
    const doubled = bottles || cans;
    const weeklyLimit = bucket.weeklyPackaging;
    const message: TranslationKey = doubled
      ? empty
        ? 'Escanea latas y botellas de plástico de bebidas, recíclalos en el contenedor para conseguir ZOLVAS y canjéalos por premios sostenibles.'
        : 'Vacíalo en el contenedor y consigue ZOLVAS que podrás canjear por premios sostenibles.'
      : empty
        ? 'Escanea latas y botellas de plástico de bebidas, deposítalos en el contenedor amarillo para conseguir ZOLVAS y canjéalos por premios sostenibles.\n\nRecuerda que puedes reciclar hasta {weeklyLimit} envases cada semana.'
        : 'Vacíalo en el contenedor y consigue ZOLVAS que podrás canjear por premios sostenibles.\n\nRecuerda que puedes reciclar hasta {weeklyLimit} envases cada semana.';
    const recycle =
      origin === SCREENS.Bucket ? () => NavigationService.navigate(SCREENS.Recycle, { screen: SCREENS.Recycle, params: { fromBucket: true } }) : () => undefined;
    const params: BottomSheetParams = {
      icon: <TrashCircle />,
      title: empty ? 'Tu cubo está vacío' : count === 1 ? 'Tienes {n} envase en tu cubo' : 'Tienes {n} envases en tu cubo',
      titleParams: { n: count },
      message,
      messageParams: { weeklyLimit },
      closable: true,
      actionButtonText: empty ? 'Escanear envases' : 'Reciclar',
      onActionButton: empty ? goToScanBarcode : recycle,
      terciaryButtonText: NO_MORE_TEXT,
      onTerciaryButton: () => void LocalPreferences.setNoMoreBucketStatusPopup(empty),
    };
    if (!empty) Object.assign(params, { secondaryButtonText: 'Escanear más envases', onSecondaryButton: goToScanBarcode });
    if (doubled) params.customInnerContent = <RulesList figures={bucket} bottles={bottles} cans={cans} t={t} />;
    dispatch(showBottomSheet(params));
  });

const styles = StyleSheet.create({
  rules: { alignSelf: 'stretch', gap: 8 },
  rule: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rulePicture: { width: 24, height: 24 },
  ruleTexts: { flex: 1 },
  trashCircle: { width: 48, height: 48, borderRadius: 24, backgroundColor: Colors.gray025, alignItems: 'center', justifyContent: 'center' },
});
