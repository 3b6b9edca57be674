// A scanned item from the device panel, added and uploaded the way the scan screen does it.
import type { AppStore } from '@/core/store';
import { RECYCLE_PHOTO_STATUS } from '@/domain';
import { callWsUploadPhoto } from './actions/bucketActions';
import { generateCid } from './generateCid';
import type { PanelScan } from './panelScanEvent';
import { addSessionBucketData } from './state/sessionBucketActions';

const NO_CONTROLS = {
  isBarcodeNotRepeated: false,
  isBarcodeAccepted: false,
  isCanOrBottle: false,
  isNotOthers: false,
  isSuspiciousUnique: false,
  isUnique: false,
};

/** Today as a date text without time, in the phone's own calendar. */
function today(now = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** Adds a scanned item to the session bucket under its cid and uploads its photo with the code. */
export function addScannedItem(
  store: Pick<AppStore, 'dispatch'>,
  { cid, barcode, file, picture, onDone = () => undefined }: { cid: string; barcode: string; file: string; picture: string; onDone?: () => void },
): Promise<void> {
  store.dispatch(
    addSessionBucketData({
      _id: '',
      cid,
      status: RECYCLE_PHOTO_STATUS.PROCESSING,
      url: picture,
      code: 'STILL-PROCESSING',
      controls: NO_CONTROLS,
      created: today(),
    }),
  );
  return store.dispatch(callWsUploadPhoto(file, cid, barcode, picture, onDone));
}

export function scanFromPanel(store: Pick<AppStore, 'dispatch'>, { barcode, photo }: PanelScan): Promise<void> {
  return addScannedItem(store, { cid: generateCid(), barcode, file: photo, picture: photo });
}
