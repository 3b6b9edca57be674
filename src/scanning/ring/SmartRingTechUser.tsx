// The smart ring sheet: one opening is one visit. It shows the QR code that identifies the user and
// the visit, holds the Bluetooth session with the ring, counts the packages the ring reports, and at
// the end sends the valid ones as a throw and shows the points won.
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { setUserInfo } from '@/accounts/state/authActions';
import { getLoggedUser } from '@/accounts/state/authSelectors';
import type { AuthUser } from '@/accounts/state/authReducer';
import type { ApiErrorRecord } from '@/core/api/BaseService';
import { isDevelopmentHostApp, isiOSApp } from '@/core/config/deviceFlags';
import type { StoreDispatch, StoreState } from '@/core/store';
import { SCREENS, SMART_RING_THROW_PROCESS_RESULT } from '@/domain';
import { AnalyticsService } from '@/engagement/analytics';
import { callHomeMetrics, getHomeMetrics } from '@/home/state/homeStartActions';
import { NavigationService } from '@/navigation/NavigationService';
import type { TranslationKey } from '@/i18n/translate';
import { activateKeepAwake, deactivateKeepAwake } from '@/platform/keepAwake';
import { CongratulationsContent } from '@/recycling/limits/CongratulationsContent';
import { getBucketInfo } from '@/recycling/state/recyclePhotoSelectors';
import { BarcodeType } from '@/scanning/scanVocabulary';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { StepsTimeline } from '@/ui/components/StepsTimeline';
import { CloseMark } from '@/ui/feedback/views/CloseMark';
import { getResource, Images } from '@/ui/images';
import { Button } from '@/ui/kit/buttons/Button';
import { H2 } from '@/ui/kit/headings';
import { ZolvasIcon } from '@/ui/lists/ZolvasIcon';
import { Colors } from '@/ui/theme';
import { BLEStates } from './BLEValues';
import { BLESession, DevelopmentBLESession } from './BLESession';
import { classifyItem, type Item } from './Item';
import { RingGlyphIcon, type RingGlyph } from './ringGlyphs';
import { RingQrCode } from './RingQrCode';
import { getQRValue, normalizeBleId, randomString } from './smartRingIds';
import { SmartRingSheetView, viewForBleState } from './SmartRingSheetView';
import { buildThrowRecord, SmartRingService, type BleThrowAnswer } from './SmartRingService';
import { writeToLogFile } from './writeToLogFile';

export const KEEP_AWAKE_TAG = 'smart-ring';
const ANALYTICS_CATEGORY = 'splash smart ring piloto 2';

export interface SmartRingVisit {
  ringId: string;
  sessionId: string;
  token: string;
  qrValue: string;
  validItems: number;
  earnedZolvas: number;
  notBonusItems: number;
  errorItems: number;
  connectionError: boolean;
  packaging: Item[];
  zolvasOnThrow: number;
  isLoading: boolean;
  view: SmartRingSheetView;
}

const emptyVisit = (): SmartRingVisit => ({
  ringId: '',
  sessionId: '',
  token: '',
  qrValue: '',
  validItems: 0,
  earnedZolvas: 0,
  notBonusItems: 0,
  errorItems: 0,
  connectionError: false,
  packaging: [],
  zolvasOnThrow: 0,
  isLoading: false,
  view: SmartRingSheetView.QR_CODE,
});

interface StoreProps {
  user: AuthUser | undefined;
  weeklyLimit: number;
  sameTypeLimit: number;
  smartRingPackageThisWeek: number;
}

interface DispatchProps {
  dispatch: StoreDispatch;
}

export interface SmartRingTechUserProps {
  onPressActionButton: () => void;
}

type Props = SmartRingTechUserProps & StoreProps & DispatchProps;

const positive = (value: unknown): value is number => typeof value === 'number' && value !== 0 && Number.isFinite(value);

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

const LOST_CONNECTION_TEXT: TranslationKey =
  'Tu reciclaje está en proceso de revisón. En un plazo máximo de 24 h sumaremos tus ZOLVAS a tu cuenta. ¡Sigue reciclando así de bien!';

export class SmartRingTechUserView extends Component<Props, { version: number }> {
  override state = { version: 0 };
  visit: SmartRingVisit = emptyVisit();
  private mounted = false;
  private finishing = false;
  private throwRunning = false;
  private throwAnswered = false;

  private changed(change: Partial<SmartRingVisit>): void {
    Object.assign(this.visit, change);
    if (this.mounted) this.setState(({ version }) => ({ version: version + 1 }));
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.onComponentMount();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    deactivateKeepAwake(KEEP_AWAKE_TAG);
  }

  onComponentMount(): void {
    this.visit = emptyVisit();
    activateKeepAwake(KEEP_AWAKE_TAG);
    void this.setBleId();
  }

  private useRingId(stored: string | null | undefined): void {
    const ringId = normalizeBleId(stored);
    if (!ringId) {
      // An id the ring cannot read: say so rather than leave an empty code on screen.
      void writeToLogFile(`[setBleId] ring id of ${String(stored).length} characters, no session`);
      this.changed({ view: SmartRingSheetView.SOMETHING_WRONG });
      return;
    }
    const sessionId = randomString(8);
    const token = randomString(5);
    this.changed({ ringId, sessionId, token, qrValue: getQRValue({ ringId, sessionId, token }) });
  }

  async setBleId(): Promise<void> {
    const { user, dispatch } = this.props;
    if (user?.bleId) return this.useRingId(user.bleId);
    if (!user?._id) return this.onCloseScreen();
    let answered = false;
    await SmartRingService.getBleId({ userId: user._id })
      .response<{ bleId?: string }>((answer) => {
        answered = true;
        const ringId = normalizeBleId(answer?.bleId);
        if (ringId) dispatch(setUserInfo({ ...user, bleId: ringId }));
        if (this.mounted) this.useRingId(answer?.bleId);
      })
      .error(() => undefined)
      .whenDone();
    if (!answered && this.mounted) this.onCloseScreen();
  }

  onBLEStateError = (state: BLEStates): void => {
    const view = viewForBleState(state, isiOSApp ? 'ios' : 'android');
    if (view !== null && !this.finishing) this.changed({ view });
  };

  onConnect = (): void => {
    const { view } = this.visit;
    if ([SmartRingSheetView.QR_CODE, SmartRingSheetView.BLE_ALERT, SmartRingSheetView.BLE_ALERT_LOST].includes(view)) {
      this.changed({ view: SmartRingSheetView.HELP });
    }
  };

  onItemAdded = (item: Item): void => {
    const visit = this.visit;
    if (item.userId !== visit.ringId) {
      void writeToLogFile(`[onItemAdded] record of another user left out: ${item.userId} - ean ${item.ean}`);
      return;
    }
    const change: Partial<SmartRingVisit> = { view: SmartRingSheetView.COUNTER };
    switch (classifyItem(item)) {
      case 'valid': {
        const same = visit.packaging.find((entry) => entry.ean === item.ean);
        if (same) same.count += 1;
        change.packaging = same ? visit.packaging : [...visit.packaging, item];
        change.validItems = visit.validItems + 1;
        change.earnedZolvas = visit.earnedZolvas + 1;
        break;
      }
      case 'notRewarded':
        change.notBonusItems = visit.notBonusItems + 1;
        break;
      default:
        change.errorItems = visit.errorItems + 1;
    }
    this.changed(change);
  };

  onConnectionError = (): void => {
    if (this.finishing) return;
    this.changed({ connectionError: true });
    this.onCloseScreen();
  };

  /** The end of the visit, from "Finalizar", a lost link, or the close mark. */
  onCloseScreen = (): void => {
    if (this.throwRunning || (this.throwAnswered && !this.canRetryThrow())) return;
    this.finishing = true;
    this.changed({ qrValue: '' });
    AnalyticsService.genericEvent(ANALYTICS_CATEGORY, BarcodeType.QR, 'close');
    this.changed({ ringId: '' });
    if (this.visit.earnedZolvas > 0) void this.onFinishWithValidItems();
    else this.props.onPressActionButton();
  };

  /** After a throw that failed, the counter is still up and "Finalizar" sends it again. */
  private canRetryThrow(): boolean {
    return this.visit.view === SmartRingSheetView.COUNTER;
  }

  /** The sheet's close mark: with packages counted and no throw answered yet, the throw goes first. */
  onPressClose = (): void => {
    if (this.visit.earnedZolvas > 0 && !this.throwAnswered && !this.throwRunning) this.onCloseScreen();
    else this.props.onPressActionButton();
  };

  async onFinishWithValidItems(): Promise<void> {
    const { dispatch } = this.props;
    this.throwRunning = true;
    this.changed({ isLoading: true });
    await SmartRingService.bleThrow(buildThrowRecord(this.visit.packaging))
      // Every outcome ends the busy state, also a failure the request layer handled itself.
      .apiResponse(() => {
        this.throwRunning = false;
        this.changed({ isLoading: false });
      })
      .response<BleThrowAnswer>((answer) => {
        this.throwAnswered = true;
        if (answer?.status !== SMART_RING_THROW_PROCESS_RESULT.SUCCESS) {
          this.changed({ view: SmartRingSheetView.NOT_AVAILABLE });
          return;
        }
        this.changed({ zolvasOnThrow: answer.zolvas ?? 0 });
        void dispatch(callHomeMetrics());
        this.changed({ view: this.visit.connectionError ? SmartRingSheetView.LOST_CONNECTION : SmartRingSheetView.SUCCESS });
      })
      .error((error: ApiErrorRecord) => {
        this.throwAnswered = true;
        if (error.type === 'CONTAINER_BAD_LOCATION') {
          void AnalyticsService.badLocationThrow(this.props.user?._id ?? '', 'SMART_RING', this.visit.packaging[0]?.containerId ?? '');
          this.changed({ view: SmartRingSheetView.SOMETHING_WRONG });
          return;
        }
        NavigationService.navigate(SCREENS.Error);
      })
      .whenDone();
  }

  private renderSession(): React.ReactNode {
    const { ringId, sessionId, token } = this.visit;
    if (!ringId || !sessionId || !token) return null;
    const Session = isDevelopmentHostApp ? DevelopmentBLESession : BLESession;
    return (
      <Session
        sessionId={sessionId}
        token={token}
        onStateError={this.onBLEStateError}
        onConnect={this.onConnect}
        onAddItem={this.onItemAdded}
        onConnectionError={this.onConnectionError}
      />
    );
  }

  private renderQr(): React.ReactNode {
    const { t } = this;
    const { weeklyLimit, sameTypeLimit } = this.props;
    return (
      <View style={styles.column} testID="smart-ring-view-QR_CODE">
        <View style={styles.qrBox}>
          <RingQrCode value={this.visit.qrValue} size={245} background={Colors.background} />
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

  private renderHelp(): React.ReactNode {
    const { t } = this;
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

  private renderCounter(): React.ReactNode {
    const { t } = this;
    const { earnedZolvas, notBonusItems, errorItems, isLoading } = this.visit;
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
        <Button type="primary" title={t('Finalizar')} isLoading={isLoading} onPress={this.onCloseScreen} testID="smart-ring-finish" />
      </View>
    );
  }

  private renderAlert(view: SmartRingSheetView): React.ReactNode {
    const alert = ALERTS[view]!;
    const { t } = this;
    return (
      <View style={styles.column} testID={`smart-ring-view-${SmartRingSheetView[view]}`}>
        <View style={styles.circle}>
          <RingGlyphIcon name={alert.glyph} color={alert.glyph === 'warning' ? Colors.warning : Colors.black} />
        </View>
        <H2>{t(alert.title)}</H2>
        <Text>{t(alert.text)}</Text>
        <Button type="primary" title={t(alert.button)} onPress={this.props.onPressActionButton} testID="smart-ring-alert-button" />
      </View>
    );
  }

  private renderResult(view: SmartRingSheetView): React.ReactNode {
    return (
      <View testID={`smart-ring-view-${SmartRingSheetView[view]}`}>
        <CongratulationsContent
          zolvasOnThrow={this.visit.zolvasOnThrow}
          packagingThisWeek={this.props.smartRingPackageThisWeek}
          weeklyLimit={this.props.weeklyLimit}
          needsReviewProcess
          lostConectionText={view === SmartRingSheetView.LOST_CONNECTION ? LOST_CONNECTION_TEXT : undefined}
          actionButtonText="Canjear"
          onPressActionButton={this.props.onPressActionButton}
        />
      </View>
    );
  }

  private renderView(): React.ReactNode {
    const { view } = this.visit;
    switch (view) {
      case SmartRingSheetView.QR_CODE:
        return this.renderQr();
      case SmartRingSheetView.HELP:
        return this.renderHelp();
      case SmartRingSheetView.COUNTER:
        return this.renderCounter();
      case SmartRingSheetView.SUCCESS:
      case SmartRingSheetView.LOST_CONNECTION:
        return this.renderResult(view);
      default:
        return this.renderAlert(view);
    }
  }

  override render(): React.ReactNode {
    return (
      <View testID="SmartRingTechUser" style={styles.sheet}>
        <CloseMark onPress={this.onPressClose} style={styles.close} testID="smart-ring-close" />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {this.renderView()}
        </ScrollView>
        {this.renderSession()}
      </View>
    );
  }
}

const mapState = (state: StoreState): StoreProps => {
  const bucket = getBucketInfo(state);
  return {
    user: getLoggedUser(state),
    weeklyLimit: positive(bucket.smartRingWeeklyPackaging) ? bucket.smartRingWeeklyPackaging : bucket.weeklyPackaging,
    sameTypeLimit: positive(bucket.sameBarcodeValue) ? bucket.sameBarcodeValue : 6,
    smartRingPackageThisWeek: getHomeMetrics(state)?.smartRingPackageThisWeek ?? 0,
  };
};

export const SmartRingTechUser = connect(mapState, (dispatch: StoreDispatch) => ({ dispatch }))(SmartRingTechUserView);

const styles = StyleSheet.create({
  sheet: { maxHeight: '100%' },
  close: { alignSelf: 'flex-end' },
  content: { paddingBottom: 8 },
  column: { gap: 16, alignItems: 'stretch' },
  qrBox: { alignSelf: 'center', width: 285, height: 285, borderRadius: 20, backgroundColor: Colors.background, alignItems: 'center', justifyContent: 'center' },
  warning: { color: Colors.redDark },
  why: { backgroundColor: Colors.gray025, borderRadius: 12, padding: 12, gap: 4 },
  help: { alignSelf: 'center', width: 180, height: 152 },
  circle: { alignSelf: 'center', width: 64, height: 64, borderRadius: 32, backgroundColor: Colors.primaryLight, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: Colors.graySeparator },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: Colors.primaryLight, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 2 },
});
