// The smart ring sheet's views, one for each step of a visit: the QR code, the help while the ring
// connects, the package counter, the alerts, and the points won.
import React, { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { TranslationKey } from '@/i18n/translate';
import { CongratulationsContent } from '@/recycling/limits/CongratulationsContent';
import { Text } from '@/ui/base/Text';
import { TranslateContext } from '@/i18n/translation';
import { StepsTimeline } from '@/ui/components/StepsTimeline';
import { getResource, Images } from '@/ui/images';
import { Button } from '@/ui/kit/buttons/Button';
import { H2 } from '@/ui/kit/headings';
import { ZolvasIcon } from '@/ui/lists/ZolvasIcon';
import { Colors } from '@/ui/theme';
import { RingGlyphIcon, type RingGlyph } from './ringGlyphs';
import { RingQrCode } from './RingQrCode';
import { SmartRingSheetView } from './SmartRingSheetView';

/**
 * Holds entries for four views only, which is why the record is Partial; a new alert view needs an
 * entry here before RingAlertStep can show it. The texts are themselves the translation keys, so
 * rewording one here also changes the key that is looked up. The two Bluetooth alerts share their
 * text and button and differ in the title: viewForBleState picks BLE_ALERT_LOST on Android and
 * BLE_ALERT on iOS.
 */
const ALERTS: Partial<Record<SmartRingSheetView, { glyph: RingGlyph; title: TranslationKey; text: TranslationKey; button: TranslationKey }>> = {
  [SmartRingSheetView.NOT_AVAILABLE]: {
    glyph: 'warning',
    title: 'Contenedor temporalmente fuera de servicio',
    text: 'Nuestro equipo está trabajando para restablecer el servicio lo antes posible.\n\nDisculpa los incovenientes.',
    button: 'Aceptar',
  },
  [SmartRingSheetView.SOMETHING_WRONG]: {
    glyph: 'warning',
    title: 'Algo no va bien...',
    text: 'No podemos entregar ZOLVAS en este depósito ya que parece haber un error con este código QR.',
    button: 'Entendido',
  },
  [SmartRingSheetView.BLE_ALERT]: {
    glyph: 'bluetooth',
    title: 'ZOLVAS quiere usar el Bluetooth',
    text: 'Tienes el Bluetooth desactivado. Es necesario que lo actives para garantizar su funcionamiento.',
    button: 'Aceptar',
  },
  [SmartRingSheetView.BLE_ALERT_LOST]: {
    glyph: 'bluetooth',
    title: 'El Bluetooth es necesario para reciclar en contenedores inteligentes',
    text: 'Tienes el Bluetooth desactivado. Es necesario que lo actives para garantizar su funcionamiento.',
    button: 'Aceptar',
  },
};

/**
 * Handed on as a key, without a call to t in this component. The visit test matches its opening
 * words, so the two must change together.
 */
const LOST_CONNECTION_TEXT: TranslationKey =
  'Tu reciclaje está en proceso de revisón. En un plazo máximo de 24 h sumaremos tus ZOLVAS a tu cuenta. ¡Sigue reciclando así de bien!';

/**
 * Shows both limits exactly as they come in: a limit of 0 would be printed as 0, so any fallback
 * has to be settled before the props are passed. An empty qrValue is allowed, since RingQrCode
 * then draws the background without a path, and the step can be on screen before the visit has its
 * code.
 */
export function RingQrStep({ qrValue, weeklyLimit, sameTypeLimit }: { qrValue: string; weeklyLimit: number; sameTypeLimit: number }) {
  const { t } = useContext(TranslateContext);
  // The testID spells out the enum member by hand here, as in the help and counter steps, so
  // renaming QR_CODE in SmartRingSheetView does not change it. The alert and result steps derive
  // theirs from the enum.
  return (
    <View style={styles.column} testID="smart-ring-view-QR_CODE">
      <View style={styles.qrBox}>
        <RingQrCode value={qrValue} size={245} background={Colors.background} />
      </View>
      <H2>{t('Escanea el QR')}</H2>
      <StepsTimeline
        data={[
          { iconClass: 'check', connectNext: true, content: <Text>{t('<b>Acerca el móvil al aro</b> del contenedor para identificarte con este QR.')}</Text> },
          { iconClass: 'check', content: <Text>{t('<b>Deposita tus envases</b> en el interior.')}</Text> },
          {
            iconClass: 'warning',
            iconColor: Colors.warning,
            content: (
              <Text style={styles.warning}>
                {t('Máximo <b>{n} envases a la semana</b> y no más de <b>{x} del mismo tipo al día</b>.', { n: weeklyLimit, x: sameTypeLimit })}
              </Text>
            ),
          },
        ]}
      />
      <View style={styles.why}>
        <Text bold>{t('¿Por qué este límite?')}</Text>
        <Text small>
          {t('Limitamos el número de ZOLVAS generados semanalmente para promover un consumo responsable y para minimizar la generación de residuos.')}
        </Text>
      </View>
    </View>
  );
}

/**
 * Takes no props and has no button: nothing in this step moves the visit on, so the change to
 * another view has to come from the parent.
 */
export function RingHelpStep() {
  const { t } = useContext(TranslateContext);
  return (
    <View style={styles.column} testID="smart-ring-view-HELP">
      <Image source={getResource(Images.smart_rings.srDepositPackages)} style={styles.help} resizeMode="contain" />
      <H2>{t('Deposita tus envases')}</H2>
      <StepsTimeline
        data={[
          { iconClass: 'check', connectNext: true, content: <Text>{t('Uno a uno, coloca tus envases dentro del aro con el código de barras hacia arriba.')}</Text> },
          { iconClass: 'check', content: <Text>{t('Espera a que el aro se ilumine en verde para dejar caer los envases en el contenedor.')}</Text> },
        ]}
      />
    </View>
  );
}

/**
 * The three numbers are running totals kept by the parent; the step neither adds them up nor
 * checks them. For three valid packages, one not rewarded and one badly deposited, they are 3, 1
 * and 1.
 */
interface CounterProps {
  /**
   * Shown under the label for deposited packages, yet it does not include the packages of the
   * other two rows.
   */
  earnedZolvas: number;
  notBonusItems: number;
  errorItems: number;
  /**
   * Passed straight to the finish button. The parent must set it back to false when a throw fails,
   * or the visitor could not try again.
   */
  isLoading: boolean;
  /**
   * The step does not know whether there is anything to send; the parent decides between throwing
   * the packages and just closing.
   */
  onFinish: () => void;
}

export function RingCounterStep({ earnedZolvas, notBonusItems, errorItems, isLoading, onFinish }: CounterProps) {
  const { t } = useContext(TranslateContext);
  // A plain function called inside the render, not a component. Used as a component it would be a
  // new type on each render, and React would remount the rows every time a counter changes.
  const row = (label: TranslationKey, value: number, testID: string, badge = false) => (
    <View style={styles.row}>
      <Text>{t(label)}</Text>
      <View style={styles.badge}>
        {badge ? <ZolvasIcon size={16} color={Colors.gray800} /> : null}
        <Text bold testID={testID}>
          {String(value)}
        </Text>
      </View>
    </View>
  );
  return (
    <View style={styles.column} testID="smart-ring-view-COUNTER">
      <View style={styles.circle}>
        <RingGlyphIcon name="scan" color={Colors.black} />
      </View>
      <H2>{t('Escaneando envases...')}</H2>
      <Text>{t('Cuando hayas terminado de depositar tus envases, haz click en "finalizar".')}</Text>
      {row('Envases depositados', earnedZolvas, 'smart-ring-earned', true)}
      {row('Envases no bonificados', notBonusItems, 'smart-ring-not-bonus')}
      {row('Envases mal depositados', errorItems, 'smart-ring-errors')}
      <Button type="primary" title={t('Finalizar')} isLoading={isLoading} onPress={onFinish} testID="smart-ring-finish" />
    </View>
  );
}

/**
 * One layout serves all the entries of ALERTS, and one onPress serves their buttons, so a parent
 * that needs different actions must choose by view before passing the handler.
 */
export function RingAlertStep({ view, onPress }: { view: SmartRingSheetView; onPress: () => void }) {
  // The assertion only quiets the type checker: a view without an entry, such as COUNTER, gives
  // undefined here and the render throws when it reads the glyph.
  const alert = ALERTS[view]!;
  const { t } = useContext(TranslateContext);
  // Uses the reverse mapping of a numeric enum, so view 4 gives smart-ring-view-NOT_AVAILABLE.
  // With string members this lookup would no longer give the names the tests search for.
  return (
    <View style={styles.column} testID={`smart-ring-view-${SmartRingSheetView[view]}`}>
      <View style={styles.circle}>
        <RingGlyphIcon name={alert.glyph} color={alert.glyph === 'warning' ? Colors.warning : Colors.black} />
      </View>
      <H2>{t(alert.title)}</H2>
      <Text>{t(alert.text)}</Text>
      <Button type="primary" title={t(alert.button)} onPress={onPress} testID="smart-ring-alert-button" />
    </View>
  );
}

/**
 * The figures are forwarded unchanged to CongratulationsContent, so they must be final when this
 * step is shown.
 */
interface ResultProps {
  view: SmartRingSheetView;
  zolvasOnThrow: number;
  packagingThisWeek: number;
  weeklyLimit: number;
  onPress: () => void;
}

/**
 * Serves both endings of a visit in which packages were thrown: the normal success and the lost
 * link. They differ in the testID and in the extra text, which is undefined for every view but
 * LOST_CONNECTION. The button label is passed as it stands, with no call to t in this step.
 */
export function RingResultStep({ view, zolvasOnThrow, packagingThisWeek, weeklyLimit, onPress }: ResultProps) {
  return (
    <View testID={`smart-ring-view-${SmartRingSheetView[view]}`}>
      <CongratulationsContent
        zolvasOnThrow={zolvasOnThrow}
        packagingThisWeek={packagingThisWeek}
        weeklyLimit={weeklyLimit}
        needsReviewProcess
        lostConectionText={view === SmartRingSheetView.LOST_CONNECTION ? LOST_CONNECTION_TEXT : undefined}
        actionButtonText="Canjear"
        onPressActionButton={onPress}
      />
    </View>
  );
}

/**
 * Some sizes depend on each other: the 285 box leaves 20 on each side of the 245 code drawn in
 * RingQrStep, and the circle's radius of 32 is half its side. Change them in pairs.
 */
const styles = StyleSheet.create({
  column: { gap: 16, alignItems: 'stretch' },
  qrBox: { alignSelf: 'center', width: 285, height: 285, borderRadius: 20, backgroundColor: Colors.background, alignItems: 'center', justifyContent: 'center' },
  warning: { color: Colors.redDark },
  why: { backgroundColor: Colors.gray025, borderRadius: 12, padding: 12, gap: 4 },
  help: { alignSelf: 'center', width: 180, height: 152 },
  circle: { alignSelf: 'center', width: 64, height: 64, borderRadius: 32, backgroundColor: Colors.primaryLight, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: Colors.graySeparator },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: Colors.primaryLight, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 2 },
});
