// Reloading the server's bucket: its figures, then its photos by status.
import { RECYCLE_PHOTO_ACTIONS } from '@/core/store/actionTypes';
import { createWsActionFunction, WsActionState, type ApiEnvelope } from '@/core/store/serverData';
import { storeAction, type StoreDispatch } from '@/core/store';
import { handleOutcome } from '@/core/utils/requestOutcome';
import type { bucketInfo } from '@/domain';
import { openErrorPage } from '@/navigation/startUpChainErrors';
import type { BaseService } from '@/core/api/BaseService';
import { BucketService } from '../services/BucketService';
import type { BucketState, RecyclePhoto, RecyclePhotoState } from './recyclePhotoReducer';

/**
 * This list decides what is stored: a new figure from the server is dropped until its name is
 * added here. The satisfies clause makes the compiler refuse names that bucketInfo lacks.
 */
const BUCKET_FIGURES = [
  'isEmpty',
  'current',
  'max',
  'recyclable',
  'weeklyPackaging',
  'smartRingWeeklyPackaging',
  'sameBarcodeValue',
  'sameBarcodeType',
] as const satisfies readonly (keyof bucketInfo)[];

/**
 * Pairs each list's key in the answer with the action that stores it, so the loop in
 * callWsFindByStatus treats them alike.
 */
const PHOTO_LISTS = [
  ['data', RECYCLE_PHOTO_ACTIONS.SET_BUCKET_DATA],
  ['incidenceData', RECYCLE_PHOTO_ACTIONS.SET_BUCKET_INCIDENCE_DATA],
  ['revisionData', RECYCLE_PHOTO_ACTIONS.SET_BUCKET_REVISION_DATA],
  ['invalidData', RECYCLE_PHOTO_ACTIONS.SET_BUCKET_INVALID_DATA],
] as const;

export const setWsBucketInfoState = createWsActionFunction(RECYCLE_PHOTO_ACTIONS.WS_BUCKET_INFO);
export const setWsPhotosByStatusState = createWsActionFunction(RECYCLE_PHOTO_ACTIONS.WS_PHOTOS_BY_STATUS);

/** Only the eight figures of the answer are kept. */
export function setBucketInfo(response: Partial<bucketInfo>) {
  const figures: Partial<bucketInfo> = {};
  for (const name of BUCKET_FIGURES) {
    // Only undefined is skipped, so values such as false and 0 are kept: an answer of { isEmpty:
    // false, current: 0 } yields both figures and no others.
    if (response[name] !== undefined) (figures as Record<string, unknown>)[name] = response[name];
  }
  return { type: RECYCLE_PHOTO_ACTIONS.SET_BUCKET_INFO, bucketInfo: figures };
}

/** One request with its Loading and Result states; the answer body goes into the Result. */
function tracked<R>(
  dispatch: StoreDispatch,
  setState: ReturnType<typeof createWsActionFunction>,
  service: BaseService,
  onResponse: (response: R) => unknown,
) {
  // Loading is dispatched before the handlers are attached, so that it comes ahead of the Result.
  dispatch(setState(WsActionState.Loading));
  service.apiResponse((body) => void dispatch(setState(WsActionState.Result, body as ApiEnvelope)));
  return handleOutcome<R>(service, {
    response: onResponse,
    error: (error) => openErrorPage(error),
    // With no answer nothing more is done here; in particular, the Error page is opened only for
    // an error answer.
    unanswered: () => undefined,
  });
}

/**
 * Dispatches an action for all four lists, whatever the answer holds. If it has only data, the
 * other three are sent as empty lists.
 */
export const callWsFindByStatus = () =>
  storeAction((dispatch) =>
    tracked<Record<string, unknown>>(dispatch, setWsPhotosByStatusState, BucketService.getAllPhotosByStatus(), (response) => {
      for (const [list, type] of PHOTO_LISTS) {
        // A missing answer, a missing list and a value that is not an array all become an empty
        // list, so the store is not handed anything but an array.
        const photos = Array.isArray(response?.[list]) ? (response[list] as RecyclePhoto[]) : [];
        dispatch({ type, data: photos });
      }
    }),
  );

/**
 * The photos are requested from inside the response handler, so an error answer for the figures
 * means that no photos are asked for.
 */
export const callWsBucketInfo = () =>
  storeAction((dispatch) =>
    tracked<Partial<bucketInfo>>(dispatch, setWsBucketInfoState, BucketService.getBucketInfo(), async (response) => {
      // The figures are stored first and do not wait for the photos; an empty answer stores no
      // figures but still leads on to the photos.
      dispatch(setBucketInfo(response ?? {}));
      // Awaited so that the handler finishes only after the photos request. A caller awaiting
      // callWsBucketInfo can then read figures and photos together, as the test does.
      await dispatch(callWsFindByStatus());
    }),
  );

export const getBucketInfo = (state: { recyclePhoto: RecyclePhotoState }): BucketState => state.recyclePhoto.bucket;
