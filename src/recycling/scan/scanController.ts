// What the scan screen does, apart from drawing: its focus steps, what it does with each code read, the
// container clear, the manual photo with its fly-in and the no-QR report. The screen gives it the
// store, its route, the mounted scanner and a way to redraw; everything else lives here.
import { getIsOrvel } from '@/accounts/state/authSelectors';
import type { StoreDispatch } from '@/core/store/store';
import { createResetServerData } from '@/core/store/serverData';
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import { SCREENS } from '@/domain';
import { AnalyticsService } from '@/engagement/analytics';
import { callWsParticipate } from '@/engagement/promotions/participateActions';
import type { TranslationKey } from '@/i18n/translate';
import { getAppState, onAppStateChange, type AppLifeState } from '@/platform/appState';
import { runAfterInteractions, type ScheduledTask } from '@/platform/interactions';
import { uploadablePhoto } from '@/platform/imageManipulator';
import { BarcodeType, isSymbology, MakePhotoStatus, ScannerType } from '@/scanning/scanVocabulary';
import type { ScanPhoto } from '@/scanning/scannerTypes';
import { showAlert } from '@/ui/feedback/state/alertActions';
import { callWsBucketClean, clearPositionFields } from '../actions/clearActions';
import { generateCid } from '../generateCid';
import { TopLevelLocation } from '../location/TopLevelLocation';
import type { WatcherPosition } from '../location/WatcherPosition';
import { getLastTime } from '../state/recyclePhotoSelectors';
import { resetSessionBucket } from '../state/sessionBucketActions';
import { scannedThrowParams } from '../smartbin/scannedThrow';
import { codeMeaning, orvelCodeMeaning } from './codeMeaning';
import { askSendNoQrSheet, callWsNotifyNoQr } from './noQr';
import { sendScannedItem } from './scannedItems';
import { NO_CODE, NOT_A_MACHINE, NOT_OURS, OK, PICKER_TEXTS } from './scanTexts';
import { initialScanView, modeOf, type ScanDependencies, type ScanView } from './scanView';

/** A session bucket whose newest item is older than this is emptied as the screen initialises. */
export const SESSION_BUCKET_MAX_AGE_MS = 120_000;
const READY_POLL_MS = 1000;
const FOCUS_FALLBACK_MS = 1000;
const FLY_IN_DELAY_MS = 1000;
export const FLY_IN_MS = 800;
const SMART_BIN_HANDOFF_MS = 1000;

const resetSmartBins = createResetServerData(REDUCER_NAMES.smartbins);

// Held once for every scan screen: the app's state as last seen.
let lastAppState: AppLifeState = getAppState();

async function readPosition(): Promise<WatcherPosition | undefined> {
  try {
    return (await TopLevelLocation.forceCheckUserLocation()) ?? undefined;
  } catch {
    return undefined;
  }
}

const describe = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

export class ScanController {
  view: ScanView = initialScanView();
  private readyPoll: ReturnType<typeof setInterval> | undefined;
  private focusFallback: ReturnType<typeof setTimeout> | undefined;
  private flyInTimer: ReturnType<typeof setTimeout> | undefined;
  private handoffTimer: ReturnType<typeof setTimeout> | undefined;
  private focusSteps: ScheduledTask | undefined;
  private stopAppState: (() => void) | undefined;
  private processingQr = false;
  private mounted = false;
  /** container codes with a clear under way, or that emptied the bucket while the page is shown */
  private readonly containerCodes = new Map<string, 'clearing' | 'emptied'>();

  constructor(private readonly deps: ScanDependencies) {}

  // --- lifecycle

  mount(): void {
    this.mounted = true;
    // Asked once the page is drawn: a navigation change while it draws would update the navigator
    // in the middle of another component's render.
    this.deps.refocus?.();
    this.stopAppState = onAppStateChange((next) => {
      const before = lastAppState;
      lastAppState = next;
      if (next === 'active' && (before === 'inactive' || before === 'background')) void this.checkCameraPermission();
    });
    this.focusFallback = setTimeout(() => {
      if (!this.view.didFocusOccurs) void this.onFocusCalls();
    }, FOCUS_FALLBACK_MS);
    this.focusStepsOncePainted();
  }

  onFocus(): void {
    this.update({ didFocusOccurs: true });
    this.focusStepsOncePainted();
  }

  /**
   * The focus steps redraw the page and write the route, which redraws every navigator: run in the
   * turn that opens the page, they would hold its first paint back. The mount's and the focus's
   * requests, made in the same turn, are one run.
   */
  private focusStepsOncePainted(): void {
    if (this.focusSteps) return;
    this.focusSteps = runAfterInteractions(() => {
      this.focusSteps = undefined;
      void this.onFocusCalls();
    });
  }

  private cancelFocusSteps(): void {
    this.focusSteps?.cancel();
    this.focusSteps = undefined;
  }

  onBlur(): void {
    // Shown again, the page takes a container code afresh (a clear still under way keeps its hold).
    for (const [code, hold] of this.containerCodes) if (hold === 'emptied') this.containerCodes.delete(code);
    this.cancelFocusSteps();
    const scanner = this.deps.scanner();
    scanner?.pauseScan();
    scanner?.stopCamera();
    this.stopReadyPoll();
    this.update({ visible: false });
  }

  unmount(): void {
    this.mounted = false;
    this.stopReadyPoll();
    clearTimeout(this.focusFallback);
    clearTimeout(this.flyInTimer);
    clearTimeout(this.handoffTimer);
    this.cancelFocusSteps();
    this.stopAppState?.();
  }

  private update(change: Partial<ScanView>): void {
    this.view = { ...this.view, ...change };
    if (this.mounted) this.deps.render(this.view);
  }

  private get dispatch(): StoreDispatch {
    return this.deps.store.dispatch;
  }

  private isOrvel(): boolean {
    return getIsOrvel(this.deps.store.getState()) === true;
  }

  /** Home when the camera may not be used; the camera is stopped so nothing keeps it on. */
  private async checkCameraPermission(): Promise<boolean> {
    let granted: boolean;
    try {
      granted = await this.deps.cameraGranted();
    } catch {
      granted = false;
    }
    if (!granted) {
      const scanner = this.deps.scanner();
      scanner?.pauseScan();
      scanner?.stopCamera();
      this.deps.navigate(SCREENS.Home);
    }
    return granted;
  }

  async onFocusCalls(): Promise<void> {
    const granted = await this.checkCameraPermission();
    if (!this.mounted) return;
    this.update({ didFocusOccurs: true });
    const mode = modeOf(this.deps.route.params()?.type);
    this.deps.route.setParams({ type: mode });
    if (!granted) return;
    this.restartReadyPoll();
    this.update({ cameraReady: false, imageUrl: null, makePhotoStatus: MakePhotoStatus.Info, scannerType: mode });
    this.checkSplashes(mode);
  }

  private checkSplashes(mode: BarcodeType): void {
    if (!this.isOrvel()) return this.initializeScreen();
    if (mode === BarcodeType.SMART_RING) return;
    if (mode === BarcodeType.QR) this.deps.scanner()?.pauseScan();
    this.initializeScreen();
  }

  private initializeScreen(): void {
    this.update({ visible: true });
    this.deps.scanner()?.startCamera();
    this.deps.route.setParams({ id: undefined, cid: undefined, status: undefined });
    const last = getLastTime(this.deps.store.getState());
    if (last !== 0 && Date.now() - last > SESSION_BUCKET_MAX_AGE_MS) this.dispatch(resetSessionBucket());
  }

  private restartReadyPoll(): void {
    this.stopReadyPoll();
    this.readyPoll = setInterval(() => {
      const scanner = this.deps.scanner();
      if (!scanner) return;
      const ready = scanner.isBarcodeScanReady();
      if (ready !== this.view.cameraReady) this.update({ cameraReady: ready });
      if (ready) this.stopReadyPoll();
    }, READY_POLL_MS);
  }

  private stopReadyPoll(): void {
    clearInterval(this.readyPoll);
    this.readyPoll = undefined;
  }

  // --- modes

  private setMode(mode: BarcodeType, writeRoute: boolean): void {
    if (this.view.scannerType !== mode) this.update({ scannerType: mode });
    if (writeRoute && this.deps.route.params()?.type !== mode) this.deps.route.setParams({ type: mode });
  }

  onChangeScannerType = (type: ScannerType): void => {
    if (type === ScannerType.PHOTO) this.update({ makePhotoStatus: MakePhotoStatus.Nothing });
    else if (type === ScannerType.CAMERA) this.update({ makePhotoStatus: MakePhotoStatus.Info });
  };

  onPressHelp = (): void => this.update({ makePhotoStatus: MakePhotoStatus.ClickButton });

  pickerUpperText(isDoorToDoor: boolean): TranslationKey {
    if (isDoorToDoor) return PICKER_TEXTS.doorToDoor;
    return this.view.scannerType === BarcodeType.SMART_BIN ? PICKER_TEXTS.smartBin : PICKER_TEXTS.package;
  }

  // --- what a code means

  private alert(texts: { title: TranslationKey; message: TranslationKey }, onConfirm?: () => void): void {
    this.dispatch(showAlert({ ...texts, confirmText: OK, showConfirmButton: true, showCancelButton: false, onConfirmButton: onConfirm }));
  }

  _onScan = (id: string, photo: ScanPhoto, code: string | null | undefined, symbology: unknown, _tracked?: boolean): void => {
    if (!code) return this.alert(NO_CODE);
    if (!isSymbology(symbology)) return;
    const meaning = this.isOrvel() ? orvelCodeMeaning(code, symbology, this.view.scannerType) : codeMeaning(code, symbology);
    switch (meaning.kind) {
      case 'barcode':
        return this._onScanBarcode(id, photo, code);
      case 'smartRingCard':
        this.setMode(BarcodeType.SMART_RING, false);
        this.deps.route.setParams({ c: undefined });
        return this._onScanSmartRingCard(meaning.cardId);
      case 'notOurs':
        return this.alert(NOT_OURS);
      case 'smartBin':
        this.setMode(BarcodeType.SMART_BIN, true);
        return this._onScanSmartBin(code);
      case 'smartRing':
        return this.setMode(BarcodeType.SMART_RING, true);
      case 'campaign':
        this.setMode(BarcodeType.QR, true);
        void this.dispatch(callWsParticipate(meaning.id));
        return;
      case 'container':
        this.setMode(BarcodeType.QR, true);
        void this.callClearBucket(meaning.id, code);
        return;
      case 'ignored':
        return;
    }
  };

  private _onScanBarcode(id: string, photo: ScanPhoto, code: string): void {
    this.setMode(BarcodeType.BARCODE, true);
    this.deps.scanner()?.pauseScan();
    void this._sendPhoto(id, photo[0], code, photo[1], false);
    void AnalyticsService.scanBarcodeItem(id, code);
  }

  private _onScanSmartRingCard(cardId: string): void {
    if (this.processingQr) return;
    this.setProcessingQr(true);
    void AnalyticsService.scanSmartRingCard(cardId);
    this.setProcessingQr(false);
    this.deps.navigate(SCREENS.SmartRing2Card, { c: cardId });
  }

  private _onScanSmartBin(text: string): void {
    if (this.processingQr) return;
    this.setProcessingQr(true);
    const query = new URL(text.trim()).searchParams;
    const [m, t, s] = ['m', 't', 's'].map((name) => query.get(name) ?? '');
    if (!m || !t || !s) return this.alert(NOT_A_MACHINE, () => this.setProcessingQr(false));
    void AnalyticsService.scanSmartBinCode(m, t, s);
    this.handoffTimer = setTimeout(() => {
      this.setProcessingQr(false);
      this.dispatch(resetSmartBins('smartBinThrow'));
      this.dispatch(resetSmartBins('smartBinThrowError'));
      // marked as the scanner's, so the throw page does not ask again
      this.deps.navigate(SCREENS.SmartBinThrow, scannedThrowParams(m, t, s));
    }, SMART_BIN_HANDOFF_MS);
  }

  private setProcessingQr(processing: boolean): void {
    this.processingQr = processing;
    this.update({ processingQr: processing });
  }

  // --- photos

  /** The photo for a clear (an iPhone's resized), or nothing when none can be had. */
  async scannerGetPhotoFile(): Promise<ScanPhoto | undefined> {
    const scanner = this.deps.scanner();
    if (!scanner) return undefined;
    try {
      const photo = await scanner.makePhoto();
      const uri = await uploadablePhoto(photo[0].uri);
      return [{ ...photo[0], uri }, photo[1], photo[2]];
    } catch (failure) {
      console.log('Clear photo failed', describe(failure));
      return undefined;
    }
  }

  scannerMakePhoto(): Promise<ScanPhoto> {
    const scanner = this.deps.scanner();
    if (!scanner) return Promise.reject(new Error('Scanner not initialized'));
    return scanner.makePhoto();
  }

  _sendPhoto(cid: string, photo: { uri: string }, barcode: string, picture: string, flyIn: boolean, delay?: number): Promise<void> {
    if (flyIn) this.runPhotoToSessionBucketAnimation(picture, delay);
    return sendScannedItem(this.dispatch, { cid, photo, barcode, picture, onDone: () => this.deps.scanner()?.startScan() });
  }

  /** The manual photo of a package without barcode. */
  _makePhoto = async (): Promise<void> => {
    if (!this.deps.scanner()) return;
    this.update({ makePhotoStatus: MakePhotoStatus.Info });
    let photo: ScanPhoto;
    try {
      photo = await this.scannerMakePhoto();
    } catch (failure) {
      console.log('Manual photo failed', describe(failure));
      return;
    }
    this.deps.scanner()?.pauseScan();
    const cid = generateCid();
    void AnalyticsService.scanPhotoItem(cid);
    await this._sendPhoto(cid, photo[0], '', photo[1], true);
  };

  /** Shows the photo, then after the delay shrinks it into the bucket pill; a newer photo restarts it. */
  runPhotoToSessionBucketAnimation(picture: string, delay?: number): void {
    this.update({ imageUrl: picture });
    clearTimeout(this.flyInTimer);
    this.flyInTimer = setTimeout(() => {
      const end = () => this.update({ imageUrl: null });
      if (this.deps.animateFlyIn) this.deps.animateFlyIn(end);
      else end();
    }, delay || FLY_IN_DELAY_MS);
  }

  // --- emptying the bucket and the no-QR report

  /**
   * Empties the bucket at the container. A code with its clear under way, or one that emptied the
   * bucket since the page was last shown, starts no other. No reading comes meanwhile: the scanner is
   * paused until the clear ends.
   */
  async callClearBucket(code: string, url: string): Promise<void> {
    if (this.containerCodes.has(code)) return;
    this.containerCodes.set(code, 'clearing');
    this.deps.scanner()?.pauseScan();
    let credited = false;
    try {
      const photo = await this.scannerGetPhotoFile();
      const position = await readPosition();
      const fields = clearPositionFields(position);
      const clear = this.dispatch(callWsBucketClean({ code, url, file: photo?.[0], ...fields }));
      void AnalyticsService.scanContainer(code, fields.lat, fields.lng);
      credited = await clear;
    } finally {
      const shown = this.mounted && this.view.visible;
      if (credited && shown) this.containerCodes.set(code, 'emptied');
      else this.containerCodes.delete(code);
      if (shown) this.deps.scanner()?.startScan();
    }
  }

  askSendNoQr = (): void => {
    askSendNoQrSheet(this.dispatch, () => void this.sendNoQr());
  };

  async sendNoQr(): Promise<void> {
    const position = await readPosition();
    if (!position) return;
    const { latitude, longitude, accuracy } = position.coords;
    await this.dispatch(callWsNotifyNoQr(latitude, longitude, accuracy ? accuracy : undefined));
  }
}

/** For tests: the app state the next screen starts from. */
export function resetLastAppState(state: AppLifeState = getAppState()): void {
  lastAppState = state;
}