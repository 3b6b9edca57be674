// The scan screen's photo step of a pilot deposit: the container's photo, sent with the position
// and the chosen shape. Nothing goes out without a photo or a position with coordinates.
import { storeAction } from '@/core/store/storeAction';
import { callWsBucketClearOrvel } from '../actions/clearActions';
import { orMinusOne, type WatcherPosition } from '../location/WatcherPosition';
import type { ScannerPicture } from '../services/BucketService';

/** The scanner's photo (record first), or nothing when it could not be taken. */
export type TakeOrvelPhoto = () => Promise<unknown[] | null | undefined>;

/** Tells whether the clear went out. */
export const callClearBucketOrvel = (takePhoto: TakeOrvelPhoto, containerShape: string, position: WatcherPosition | null) =>
  storeAction(async (dispatch) => {
    let photo: unknown[] | null | undefined;
    try {
      photo = await takePhoto();
    } catch (failure) {
      console.log('Pilot photo not taken', failure instanceof Error ? failure.message : String(failure));
    }
    const file = photo?.[0] as ScannerPicture | undefined;
    const coords = position?.coords;
    if (!file?.uri || typeof coords?.latitude !== 'number' || typeof coords.longitude !== 'number') return false;
    void dispatch(
      callWsBucketClearOrvel({
        lat: coords.latitude,
        lng: coords.longitude,
        accuracy: orMinusOne(coords.accuracy),
        speed: orMinusOne(coords.speed),
        timeToAccuracy: orMinusOne(position?.timeToAccuracy),
        file,
        containerShape,
      }),
    );
    return true;
  });
