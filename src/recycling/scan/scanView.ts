// The scan screen's view state and what the screen hands its controller.
import type { StoreDispatch, StoreState } from '@/core/store/store';
import { BarcodeType, MakePhotoStatus } from '@/scanning/scanVocabulary';
import type { Scanner } from '@/scanning/scannerTypes';

export interface ScanView {
  cameraReady: boolean;
  imageUrl: string | null;
  makePhotoStatus: MakePhotoStatus;
  scannerType: BarcodeType;
  processingQr: boolean;
  visible: boolean;
  didFocusOccurs: boolean;
}

export const initialScanView = (): ScanView => ({
  cameraReady: false,
  imageUrl: null,
  makePhotoStatus: MakePhotoStatus.Info,
  scannerType: BarcodeType.BARCODE,
  processingQr: false,
  visible: true,
  didFocusOccurs: false,
});

interface ScanRoute {
  params(): Record<string, unknown> | undefined;
  setParams(params: Record<string, unknown>): void;
}

export interface ScanDependencies {
  store: { dispatch: StoreDispatch; getState: () => StoreState };
  route: ScanRoute;
  navigate: (name: string, params?: Record<string, unknown>) => void;
  /** the mounted scanner, or null */
  scanner: () => Scanner | null;
  /** redraws with the new view */
  render: (view: ScanView) => void;
  /** whether the camera may be used, read without asking */
  cameraGranted: () => Promise<boolean>;
  /** runs the fly-in's 800 ms shrink and calls back at its end */
  animateFlyIn?: (done: () => void) => void;
  /** asks the navigation to focus the route again so the focus listener fires */
  refocus?: () => void;
}


const BARCODE_TYPES = Object.values(BarcodeType) as string[];

/** The mode a route's `type` names; anything else is the barcode mode. */
export const modeOf = (type: unknown): BarcodeType => (BARCODE_TYPES.includes(type as string) ? (type as BarcodeType) : BarcodeType.BARCODE);
