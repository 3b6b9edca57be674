/*
 * Builds the actions from which `recyclePhotoReducer` makes its next state. The bucket actions
 * carry either the figures or one photo list, and the reducer picks each payload up by its field
 * name, so the names here and there must change together. The `setWs…State` creators report the
 * progress of a request. The generic creators at the end are bound to this slice's tag, by which
 * the reducer tells them from another slice's.
 */
import { RECYCLE_PHOTO_ACTIONS } from '@/core/store/actionTypes';
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import {
  createResetServerData,
  createSetLoading,
  createSetLoadingMore,
  createSetRefreshing,
  createSetServerData,
  createWsActionFunction,
} from '@/core/store/serverData';
import type { BucketFigures, BucketThrow, RecyclePhoto, ScanData } from './recyclePhotoReducer';

/**
 * Six numbers in a row share one type, so the compiler does not notice two of them swapped;
 * `setBucketFigures` takes them by name from a record instead.
 */
export const setBucketInfo = (
  isEmpty: boolean,
  current: number,
  max: number,
  recyclable: number,
  weeklyPackaging: number,
  smartRingWeeklyPackaging: number,
  sameBarcodeValue: number,
  sameBarcodeType: string,
) => ({
  type: RECYCLE_PHOTO_ACTIONS.SET_BUCKET_INFO,
  isEmpty,
  current,
  max,
  recyclable,
  weeklyPackaging,
  smartRingWeeklyPackaging,
  sameBarcodeValue,
  sameBarcodeType,
});

/** `setBucketInfo` with the eight figures of a server record. */
export const setBucketFigures = (figures: BucketFigures) =>
  setBucketInfo(
    figures.isEmpty,
    figures.current,
    figures.max,
    figures.recyclable,
    figures.weeklyPackaging,
    figures.smartRingWeeklyPackaging,
    figures.sameBarcodeValue,
    figures.sameBarcodeType,
  );

/**
 * The reducer reads a missing list as an empty one, and keeps the held bucket when the list equals
 * the one it has.
 */
export const setBucketData = (data: RecyclePhoto[]) => ({ type: RECYCLE_PHOTO_ACTIONS.SET_BUCKET_DATA, data });
export const setBucketIncidenceData = (incidenceData: RecyclePhoto[]) => ({
  type: RECYCLE_PHOTO_ACTIONS.SET_BUCKET_INCIDENCE_DATA,
  incidenceData,
});
export const setBucketRevisionData = (revisionData: RecyclePhoto[]) => ({
  type: RECYCLE_PHOTO_ACTIONS.SET_BUCKET_REVISION_DATA,
  revisionData,
});
/**
 * `photosInBucket` leaves this list out of its count, unlike the three lists above.
 */
export const setBucketInvalidData = (invalidData: RecyclePhoto[]) => ({
  type: RECYCLE_PHOTO_ACTIONS.SET_BUCKET_INVALID_DATA,
  invalidData,
});

/**
 * `type` comes after the spread, so a field of that name in the throw cannot replace the action's
 * own. The reducer takes `type` off again and stores the rest.
 */
export const setLastBucketThrow = (bucketThrow: BucketThrow) => ({
  ...bucketThrow,
  type: RECYCLE_PHOTO_ACTIONS.SET_LAST_BUCKET_THROW,
});

/**
 * Replaces the whole summary: nothing of the held count or thumbnails is merged in.
 */
export const setScanData = (data: ScanData) => ({ type: RECYCLE_PHOTO_ACTIONS.SET_SCAN_DATA, data });

/** The pictures the scanner took of the door-to-door deposit, kept until the map screen sends one. */
export const setDoorToDoorImage = (image: unknown[] | null) => ({ type: RECYCLE_PHOTO_ACTIONS.SET_DOOR_TO_DOOR_IMAGE, image });

/**
 * The first argument is the phase: 'loading' leaves `{ loading: true }` in `wsBucketInfo`, and
 * 'result' with an error leaves `{ loading: false, error }`. `WS_FIELDS` in the reducer names the
 * field that each type fills.
 */
export const setWsBucketInfoState = createWsActionFunction(RECYCLE_PHOTO_ACTIONS.WS_BUCKET_INFO);
export const setWsPhotosByStatusState = createWsActionFunction(RECYCLE_PHOTO_ACTIONS.WS_PHOTOS_BY_STATUS);
export const setWsRevisionState = createWsActionFunction(RECYCLE_PHOTO_ACTIONS.WS_REVISION);
export const setWsRemoveState = createWsActionFunction(RECYCLE_PHOTO_ACTIONS.WS_REMOVE);
export const setWsDetailsState = createWsActionFunction(RECYCLE_PHOTO_ACTIONS.WS_DETAILS);
export const setWsBucketCleanState = createWsActionFunction(RECYCLE_PHOTO_ACTIONS.WS_BUCKET_CLEAN);

// The generic server-data actions of this slice; the only field they name is `photos`.
export const setLoading = createSetLoading(REDUCER_NAMES.recyclePhoto);
export const setRefreshing = createSetRefreshing(REDUCER_NAMES.recyclePhoto);
export const setLoadingMore = createSetLoadingMore(REDUCER_NAMES.recyclePhoto);
export const setServerData = createSetServerData(REDUCER_NAMES.recyclePhoto);
/** @public the slice's reset action, kept with its other record actions */
export const resetServerData = createResetServerData(REDUCER_NAMES.recyclePhoto);
