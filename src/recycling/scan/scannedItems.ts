// A scanned package becomes an item of the session bucket at once, in process, while its photo is
// uploaded (with its barcode checked beside it) and the server's verdict arrives.
import type { StoreDispatch } from '@/core/store/store';
import { RECYCLE_PHOTO_STATUS } from '@/domain';
import { uploadablePhoto } from '@/platform/imageManipulator';
import { callWsUploadPhoto } from '../actions/bucketActions';
import { addSessionBucketData } from '../state/sessionBucketActions';
import type { SessionBucketItem } from '../state/sessionBucketReducer';

const STILL_PROCESSING = 'STILL-PROCESSING';

const NO_CONTROLS = {
  isBarcodeNotRepeated: false,
  isBarcodeAccepted: false,
  isCanOrBottle: false,
  isNotOthers: false,
  isSuspiciousUnique: false,
  isUnique: false,
};

/** The day of a scan as the items carry it: "Wed Dec 30 2026". */
const scanDayText = (now: Date = new Date()): string => now.toDateString();

/** A new item as the session bucket first holds it; the add action stamps its time. */
export const newSessionItem = (cid: string, picture: string): SessionBucketItem => ({
  _id: '',
  cid,
  status: RECYCLE_PHOTO_STATUS.PROCESSING,
  url: picture,
  code: STILL_PROCESSING,
  controls: { ...NO_CONTROLS },
  created: scanDayText(),
});

export interface SendPhoto {
  cid: string;
  /** the photo record the scanner gave */
  photo: { uri: string };
  /** the empty text for a manual photo */
  barcode: string;
  /** the photo's displayable form */
  picture: string;
  /** runs once the upload has ended, whatever its outcome */
  onDone: () => void;
}

/** Adds the item and uploads its photo; resolves once the upload and the check have ended. */
export async function sendScannedItem(dispatch: StoreDispatch, { cid, photo, barcode, picture, onDone }: SendPhoto): Promise<void> {
  dispatch(addSessionBucketData(newSessionItem(cid, picture)));
  let file = photo.uri;
  try {
    file = await uploadablePhoto(photo.uri);
  } catch (failure) {
    // The photo as taken is still worth sending.
    console.log('Photo resize failed', failure instanceof Error ? failure.message : String(failure));
  }
  await dispatch(callWsUploadPhoto(file, cid, barcode, picture, onDone));
}
