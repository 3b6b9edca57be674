// The recycling act's camera page: one scanner and its overlay. What the codes mean is the
// controller's; this page draws by the store and the controller's view, and hands it the scanner.
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { getIsOrvel } from '@/accounts/state/authSelectors';
import { getRecyclingMechanics } from '@/core/communities/communitiesSelectors';
import { getQueued } from '@/core/queueIt/queueItSelectors';
import type { AppStore, StoreState } from '@/core/store/store';
import { SCREENS } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import { CAMERA } from '@/navigation/permissions';
import { getAsync } from '@/platform/permissions';
import { ScannerChoice } from '@/scanning/ScannerChoice';
import { BarcodeType, ScanLayoutType } from '@/scanning/scanVocabulary';
import type { Scanner, ScannerProps } from '@/scanning/scannerTypes';
import { TranslateContext } from '@/i18n/translation';
import { AppScanContainer } from '@/ui/containers/AppFullScreenContainer';
import { LoadingContainer } from '@/ui/containers/LoadingContainer';
import { DoorToDoor } from '../doorToDoor/DoorToDoor';
import { goToDoorToDoorMap } from '../doorToDoor/goToDoorToDoorMap';
import { callClearBucketOrvel } from '../orvel/callClearBucketOrvel';
import { OrvelScannerLayout } from '../orvel/OrvelScannerLayout';
import { ScanLayout } from '../ScanLayout';
import { getWsBucketClean } from '../state/recyclePhotoSelectors';
import { FLY_IN_MS, ScanController } from './scanController';
import type { ScanView } from './scanView';

export interface ScanScreenInput {
  wsCleanLoading: boolean;
  orvelCommunity: boolean;
  isDoorToDoor: boolean;
  isQueued: boolean;
  scannerType: BarcodeType;
  visible: boolean;
}

export type ScanScreenContent =
  | { kind: 'doorToDoor' }
  | { kind: 'orvel' }
  | { kind: 'standard'; scanner: boolean; overlay: boolean };

/** What the page draws under the processing view: the QR layouts, else the standard view. */
export function scanScreenContent(input: ScanScreenInput): ScanScreenContent {
  if (input.scannerType === BarcodeType.QR && input.visible) {
    if (input.isDoorToDoor) return { kind: 'doorToDoor' };
    if (input.orvelCommunity) return { kind: 'orvel' };
  }
  return { kind: 'standard', scanner: input.visible && !input.isQueued, overlay: input.visible };
}

/**
 * While a clear runs (outside the pilot) the processing view covers the page. The scanner stays
 * mounted under it: a fresh one would take the container code still in view for a new one and
 * send it again when the clear ends.
 */
export const showsProcessing = (input: Pick<ScanScreenInput, 'wsCleanLoading' | 'orvelCommunity'>): boolean =>
  input.wsCleanLoading && !input.orvelCommunity;

/** The overlay's layout: the pilot first, then door to door (the page tests them the other way). */
const scanLayoutType = (orvelCommunity: boolean, isDoorToDoor: boolean): ScanLayoutType =>
  orvelCommunity ? ScanLayoutType.ORVEL : isDoorToDoor ? ScanLayoutType.DOOR_TO_DOOR : ScanLayoutType.DEFAULT;

interface NavigationLike {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  setParams(params: Record<string, unknown>): void;
}

export interface ScanScreenProps {
  navigation: NavigationLike;
  route: { params?: Record<string, unknown> };
  /** the scanner drawn; the app's chosen one by default */
  scannerComponent?: React.ComponentType<ScannerProps & React.RefAttributes<unknown>>;
}

/** The mounted scanner and the route's latest params, for the controller to read between renders. */
class ScanLinks {
  scanner: Scanner | null = null;
  constructor(public params: Record<string, unknown> | undefined) {}

  attachScanner(instance: unknown): Scanner | null {
    this.scanner = (instance as Scanner | null) ?? null;
    return this.scanner;
  }

  setParams(params: Record<string, unknown> | undefined): void {
    this.params = params;
  }

  /** A change the page writes is seen at once, before the navigation's next render. */
  changeParams(change: Record<string, unknown>): void {
    this.params = { ...this.params, ...change };
  }
}

const cameraGranted = async () => (await getAsync(CAMERA)).granted;

export function ScanScreen({ navigation, route, scannerComponent }: ScanScreenProps): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const store = useStore() as AppStore;
  const [flyIn] = useState(() => new Animated.Value(1));
  const [view, setView] = useState<ScanView | null>(null);
  const [mountedScanner, setMountedScanner] = useState<Scanner | null>(null);
  // What the controller reads outside rendering: the mounted scanner and the route's latest params.
  const [links] = useState(() => new ScanLinks(route.params));
  const [controller] = useState(
    () =>
      new ScanController({
        store,
        route: {
          params: () => links.params,
          setParams: (params) => {
            links.changeParams(params);
            navigation.setParams(params);
          },
        },
        navigate: (name, params) => NavigationService.navigate(name, params),
        scanner: () => links.scanner,
        render: (next) => setView(next),
        cameraGranted,
        refocus: () => NavigationService.fixListenersForTabScreen(),
        animateFlyIn: (done) =>
          Animated.timing(flyIn, { toValue: 0.05, duration: FLY_IN_MS, easing: Easing.linear, useNativeDriver: false }).start(() => {
            flyIn.setValue(0);
            done();
            flyIn.setValue(1);
          }),
      }),
  );
  const attachScanner = useCallback(
    (instance: unknown) => {
      setMountedScanner(links.attachScanner(instance));
    },
    [links],
  );

  useEffect(() => {
    links.setParams(route.params);
  }, [links, route.params]);

  useEffect(() => {
    const stopFocus = navigation.addListener('focus', () => controller.onFocus());
    const stopBlur = navigation.addListener('blur', () => controller.onBlur());
    controller.mount();
    return () => {
      stopFocus();
      stopBlur();
      controller.unmount();
    };
  }, [controller, navigation]);

  const wsCleanLoading = useSelector((state: StoreState) => getWsBucketClean(state).loading === true);
  const orvelCommunity = useSelector((state: StoreState) => getIsOrvel(state) === true);
  const mechanicsDoorToDoor = useSelector((state: StoreState) => getRecyclingMechanics(state)?.isDoorToDoor === true);
  const isQueued = useSelector(getQueued);
  const shown = view ?? controller.view;
  const isDoorToDoor = mechanicsDoorToDoor && route.params?.allowDoorToDoor === true;
  const input = { wsCleanLoading, orvelCommunity, isDoorToDoor, isQueued, scannerType: shown.scannerType, visible: shown.visible };
  const content = scanScreenContent(input);
  const processing = showsProcessing(input);
  // The page keeps its place in the tree with or without the processing view over it.
  const withProcessing = (page: React.ReactElement) => (
    <View style={styles.fill}>
      {page}
      {processing ? (
        <LoadingContainer style={StyleSheet.absoluteFill} title={t('Procesando escaneo')} text={t('Solo tomará unos segundos')} testID="scan-processing" />
      ) : null}
    </View>
  );

  const Scanner = scannerComponent ?? ScannerChoice;
  const renderScanner = (doorToDoor = false, singleItem = doorToDoor) => (
    <Scanner
      ref={attachScanner}
      multi={!singleItem}
      isDoorToDoor={doorToDoor}
      onScan={controller._onScan}
      onChangeScannerType={controller.onChangeScannerType}
      pickerUpperText={t(controller.pickerUpperText(doorToDoor))}
    />
  );
  const renderLayout = () => (
    <ScanLayout
      scannerType={shown.scannerType}
      scanner={mountedScanner}
      cameraReady={shown.cameraReady}
      makePhotoStatus={shown.makePhotoStatus}
      imageUrl={shown.imageUrl}
      animatedValuePhoto={flyIn}
      layoutType={scanLayoutType(orvelCommunity, isDoorToDoor)}
      onPressPhotos={() => NavigationService.navigate(SCREENS.Bucket, { allowDoorToDoor: isDoorToDoor })}
      makePhoto={() => void controller._makePhoto()}
      onPressHelp={controller.onPressHelp}
      askSendNoQr={controller.askSendNoQr}
    />
  );

  const takePhoto = () => controller.scannerGetPhotoFile();
  if (content.kind === 'doorToDoor') {
    return withProcessing(
      <View style={styles.fill} testID={SCREENS.Scan}>
        <DoorToDoor
          renderScanner={() => renderScanner(true)}
          renderLayout={renderLayout}
          onPressButton={(depositType) => void store.dispatch(goToDoorToDoorMap(depositType, takePhoto))}
        />
      </View>,
    );
  }
  if (content.kind === 'orvel') {
    return withProcessing(
      <View style={styles.fill} testID={SCREENS.Scan}>
        <OrvelScannerLayout
          renderScanner={(singleItem) => renderScanner(false, singleItem)}
          onPressPhoto={(shape, position) => store.dispatch(callClearBucketOrvel(takePhoto, shape, position))}
        />
      </View>,
    );
  }
  return withProcessing(
    <AppScanContainer testID={SCREENS.Scan}>
      {content.scanner && renderScanner()}
      {content.overlay && renderLayout()}
    </AppScanContainer>,
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
