// A scanned item from the device panel, added and uploaded the way the scan screen does it.
import type { AppStore } from '@/core/store';
import { generateCid } from './generateCid';
import type { PanelScan } from './panelScanEvent';
import { sendScannedItem } from './scan/scannedItems';

/** Adds a scanned item to the session bucket under its cid and uploads its photo with the code. */
export function addScannedItem(
  store: Pick<AppStore, 'dispatch'>,
  { cid, barcode, file, picture, onDone = () => undefined }: { cid: string; barcode: string; file: string; picture: string; onDone?: () => void },
): Promise<void> {
  return sendScannedItem(store.dispatch, { cid, photo: { uri: file }, barcode, picture, onDone });
}

export function scanFromPanel(store: Pick<AppStore, 'dispatch'>, { barcode, photo }: PanelScan): Promise<void> {
  return addScannedItem(store, { cid: generateCid(), barcode, file: photo, picture: photo });
}
