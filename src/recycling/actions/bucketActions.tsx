// Keeps the bucket slices in step with the server and sends each scanned item to it. Every action
// resolves once its own steps, and the loads it chains, are done; none fails.
import React from 'react';
import { setUserInfo } from '@/accounts/state/authActions';
import type { ApiEnvelope, ApiErrorRecord } from '@/core/api/BaseService';
import { storeAction } from '@/core/store/storeAction';
import { sameAnswer, WsActionState } from '@/core/store/serverData';
import { BARCODE_CHECK, CLIENT_ERROR_TYPES, LIST_PAGE_SIZE, RECYCLE_PHOTO_STATUS, pageOf, type User } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import { getOrCreateDeviceUuid } from '@/platform/storage/deviceUuid';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import { showSnackbar } from '@/ui/feedback/state/snackbarActions';
import { BottomSheetRecycleLimitFeedback, limitType } from '../BottomSheetRecycleLimitFeedback';
import { BucketService } from '../services/BucketService';
import { RecyclePhotosService, type PhotosPageQuery } from '../services/RecyclePhotosService';
import {
  setBucketData,
  setBucketFigures,
  setBucketIncidenceData,
  setBucketInvalidData,
  setBucketRevisionData,
  setLoading,
  setLoadingMore,
  setRefreshing,
  setScanData,
  setServerData,
  setWsBucketInfoState,
  setWsDetailsState,
  setWsPhotosByStatusState,
  setWsRemoveState,
  setWsRevisionState,
} from '../state/recyclePhotoActions';
import type { BucketFigures, RecyclePhoto } from '../state/recyclePhotoReducer';
import { getBucketInfo, getPhotoByCid, getRecyclePhotosList, getScanData } from '../state/recyclePhotoSelectors';
import { removeSessionBucketData, updateSessionBucketData } from '../state/sessionBucketActions';

/** How many bucket thumbnails the scan screen stacks. */
const SCANNER_THUMBNAILS = 4;

const PHOTOS = 'photos';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const asEnvelope = (body: unknown): ApiEnvelope => (isRecord(body) ? (body as ApiEnvelope) : {});

const toErrorScreen = (error: ApiErrorRecord, request: unknown) => NavigationService.error(error, request);

interface PhotosByStatus {
  data?: RecyclePhoto[];
  incidenceData?: RecyclePhoto[];
  revisionData?: RecyclePhoto[];
  invalidData?: RecyclePhoto[];
}

/** A photo list of the answer; anything but a list of records is an empty one. */
const photosOf = (list: unknown): RecyclePhoto[] => (Array.isArray(list) ? list.filter(isRecord) : []) as RecyclePhoto[];

/** The bucket's figures; on success its photos by status, then page 1 of the list, follow. */
export const callWsBucketInfo = () =>
  storeAction((dispatch) => {
    dispatch(setWsBucketInfoState(WsActionState.Loading));
    return BucketService.getBucketInfo()
      .apiResponse((body) => dispatch(setWsBucketInfoState(WsActionState.Result, asEnvelope(body))))
      .response<BucketFigures>((figures) => {
        dispatch(setBucketFigures(figures));
        return dispatch(callWsFindByStatus());
      })
      .error(toErrorScreen)
      .whenDone();
  });

/** The bucket's four photo lists; on success page 1 of the photo list follows. */
const callWsFindByStatus = () =>
  storeAction((dispatch, _context, _snapshot, getState) => {
    dispatch(setWsPhotosByStatusState(WsActionState.Loading));
    return BucketService.getAllPhotosByStatus()
      .apiResponse((body) => dispatch(setWsPhotosByStatusState(WsActionState.Result, asEnvelope(body))))
      .response<PhotosByStatus>((lists) => {
        dispatch(setBucketData(photosOf(lists.data)));
        dispatch(setBucketIncidenceData(photosOf(lists.incidenceData)));
        dispatch(setBucketRevisionData(photosOf(lists.revisionData)));
        dispatch(setBucketInvalidData(photosOf(lists.invalidData)));
        followBucket(dispatch, getState);
        return dispatch(callWsGetRecyclePhotosList({ pageSize: LIST_PAGE_SIZE, page: 1 }, false, false));
      })
      .error(toErrorScreen)
      .whenDone();
  });

/** One page of the user's photos: page 1 replaces the rows, a later page appends to them. */
export const callWsGetRecyclePhotosList = (query: PhotosPageQuery, refreshing: boolean, loadingMore: boolean) =>
  storeAction((dispatch, _context, snapshot, getState) => {
    if (refreshing) dispatch(setRefreshing(PHOTOS));
    else if (loadingMore) dispatch(setLoadingMore(PHOTOS));
    // A reload of a list already shown sets no flag.
    else if (getRecyclePhotosList(snapshot).length === 0) dispatch(setLoading(PHOTOS));
    return RecyclePhotosService.getRecyclePhotosList(query)
      .apiResponse(() => {
        dispatch(setLoading(PHOTOS, false));
        dispatch(setRefreshing(PHOTOS, false));
        dispatch(setLoadingMore(PHOTOS, false));
      })
      // A page without a list of rows is an empty one, and no more rows are drawn than were asked for.
      // A page equal to the one held keeps it (the flags dropped above), so the list draws nothing again.
      .response((answer) => {
        const page = pageOf(answer, query.pageSize);
        if (!sameAnswer(page, getState().recyclePhoto.photos.data)) dispatch(setServerData(PHOTOS, page));
      })
      .error(toErrorScreen)
      .whenDone();
  });

export interface UploadAnswer {
  bucketInfo?: BucketFigures;
  photosByStatus?: RecyclePhoto[];
  recyclePhoto?: RecyclePhoto;
  nSameBarcodesInCube?: number;
  user?: User;
}

/** The upload's error record as the session item keeps it: its type, and the barcode type and limit. */
function uploadErrorFields(error: ApiErrorRecord): Partial<RecyclePhoto> {
  const fields: Partial<RecyclePhoto> = { errorType: error.type };
  if (isRecord(error.data)) {
    if (error.data.type !== undefined) fields.barcodeType = error.data.type as string;
    if (error.data.limit !== undefined) fields.errorData = error.data.limit;
  }
  return fields;
}

/**
 * Session items take the server's record of them from a reloaded bucket: a verdict whose signal was
 * lost (the socket was down) still reaches its item, instead of leaving it in process for good.
 */
function followBucket(dispatch: (action: unknown) => unknown, getState: () => Parameters<typeof getBucketInfo>[0] & { sessionBucket: { data: RecyclePhoto[] } }): void {
  const state = getState();
  for (const item of state.sessionBucket.data) {
    if (!item.cid) continue;
    const kept = keptByServer(state, item.cid);
    if (!kept) continue;
    // A server still at work on the item says nothing new, unless the item has no record of it yet.
    const news = kept.status === RECYCLE_PHOTO_STATUS.PROCESSING ? !item._id : kept.status !== item.status;
    if (news) dispatch(updateSessionBucketData({ ...kept, cid: item.cid }));
  }
}

/** The server's record of an item it keeps in the bucket, by the id the phone gave the item. */
function keptByServer(state: Parameters<typeof getBucketInfo>[0], cid: string): RecyclePhoto | undefined {
  const { data, incidenceData, revisionData, invalidData } = getBucketInfo(state);
  return [data, incidenceData, revisionData, invalidData].flatMap((photos) => photos ?? []).find((photo) => photo.cid === cid);
}

const CHECKED_STATUS: Record<number, number> = {
  [BARCODE_CHECK.Valid]: RECYCLE_PHOTO_STATUS.VALIDATED,
  [BARCODE_CHECK.Invalid]: RECYCLE_PHOTO_STATUS.ERROR,
};

/**
 * Sends a scanned item's photo, and its barcode to the check beside it. The check sets the item's
 * status only while the server has given no record of the item, so a late check never overrides the
 * upload's verdict. `onDone` runs whatever becomes of the upload, so scanning always resumes.
 */
export const callWsUploadPhoto = (file: string, cid: string, barcode: string, _picture: unknown, onDone: () => void) =>
  storeAction(async (dispatch, _context, _snapshot, getState) => {
    let uploadAnswered = false;

    const check = barcode
      ? RecyclePhotosService.checkBarcode({ barcode })
          .response<{ result?: unknown }>(({ result }) => {
            const status = CHECKED_STATUS[result as number];
            if (status === undefined) return;
            const item = getPhotoByCid(getState(), cid);
            if (!item || uploadAnswered || item._id) return;
            dispatch(updateSessionBucketData({ cid, status }));
          })
          .error((error) => console.log('Barcode check failed', error.type))
          .whenDone()
      : Promise.resolve();

    const upload = (async () => {
      let body: ApiEnvelope | undefined;
      try {
        body = await RecyclePhotosService.uploadPhoto({ file, cid, barcode, thumbnails: SCANNER_THUMBNAILS });
      } catch (failure) {
        // A status of 400 or more: the request layer's status policy has dealt with it.
        console.log('Upload failed', isRecord(failure) ? failure.status : failure);
      }
      try {
        onDone();
      } catch (failure) {
        console.log('Upload callback failed', failure instanceof Error ? failure.message : String(failure));
      }
      const envelope = asEnvelope(body);
      // An answer without the item's record (an empty record, a text) is no verdict either.
      if (isRecord(envelope.response) && isRecord(envelope.response.recyclePhoto)) {
        uploadAnswered = true;
        applyUploadAnswer(envelope.response as UploadAnswer);
      } else if (isRecord(envelope.error)) {
        uploadAnswered = true;
        dispatch(updateSessionBucketData({ cid, status: RECYCLE_PHOTO_STATUS.ERROR, ...uploadErrorFields(envelope.error) }));
      } else {
        // No verdict came (no answer, a time-out, a failed status the request layer dealt with). The
        // server may still have kept the photo (an answer lost after it acted): the bucket is read
        // again first, and only an item it does not hold shows as failed and may be sent again, so a
        // rescan never counts the package twice.
        uploadAnswered = true;
        await dispatch(callWsBucketInfo());
        const kept = keptByServer(getState(), cid);
        if (kept) dispatch(updateSessionBucketData({ ...kept, cid }));
        else dispatch(updateSessionBucketData({ cid, status: RECYCLE_PHOTO_STATUS.ERROR, retryable: true }));
      }
    })();

    function applyUploadAnswer(answer: UploadAnswer): void {
      const { bucketInfo, recyclePhoto } = answer;
      if (recyclePhoto?.controls?.isBarcodeNotRepeated === false) {
        dispatch(
          showBottomSheet({
            title: '',
            message: '',
            closable: true,
            customInnerContent: (
              <BottomSheetRecycleLimitFeedback
                limitType={limitType.PACKAGES}
                currentPackages={answer.nSameBarcodesInCube ?? 0}
                zolvasWeeklyLimit={bucketInfo?.weeklyPackaging ?? 0}
                packageLimit={bucketInfo?.sameBarcodeValue ?? 0}
              />
            ),
            actionButtonText: 'Entendido',
          }),
        );
      }
      if (answer.user) dispatch(setUserInfo(answer.user));
      // The server's record over the session item, which keeps its time and what the record lacks.
      if (recyclePhoto) dispatch(updateSessionBucketData({ ...recyclePhoto, cid }));
      if (bucketInfo) {
        dispatch(setBucketFigures(bucketInfo));
        dispatch(setScanData({ count: bucketInfo.recyclable, thumbnails: answer.photosByStatus ?? [] }));
      }
    }

    await Promise.all([check, upload]);
  });

/** @public the photo details request, kept with the bucket's requests though no screen sends it */
export const callWsDetails = (id: string) =>
  storeAction((dispatch) => {
    dispatch(setWsDetailsState(WsActionState.Loading));
    return RecyclePhotosService.details({ id })
      .apiResponse((body) => dispatch(setWsDetailsState(WsActionState.Result, asEnvelope(body))))
      .response(() => undefined)
      .error(() => dispatch(showSnackbar({ message: 'Algo ha ido mal, por favor inténtalo de nuevo.' })))
      .whenDone();
  });

/**
 * Removes a photo. The session item with the cid goes only once the server has removed it, so a
 * failed removal leaves the item where the user sees it.
 */
export const callWsRemove = (id: string, cid?: string) =>
  storeAction((dispatch) => {
    dispatch(setWsRemoveState(WsActionState.Loading));
    return RecyclePhotosService.remove({ id })
      .apiResponse((body) => dispatch(setWsRemoveState(WsActionState.Result, asEnvelope(body))))
      .response(() => {
        if (cid) dispatch(removeSessionBucketData(cid));
        const reload = dispatch(callWsBucketInfo());
        void dispatch(showSnackbar({ message: 'Fotografía eliminada.' }));
        return reload;
      })
      .error(
        () => void dispatch(showSnackbar({ message: 'No se ha podido eliminar la fotografía. Por favor, inténtalo de nuevo.' })),
      )
      .whenDone();
  });

const errorText = (data: unknown): string => (typeof data === 'string' || typeof data === 'number' ? String(data) : '');

/** Asks the server to review a photo; the photo lists reload, the figures do not. */
export const callWsRevision = (id: string) =>
  storeAction((dispatch) => {
    dispatch(setWsRevisionState(WsActionState.Loading));
    return RecyclePhotosService.requestRevision({ id })
      .apiResponse((body) => dispatch(setWsRevisionState(WsActionState.Result, asEnvelope(body))))
      .response(() => {
        const reload = dispatch(callWsFindByStatus());
        void dispatch(showSnackbar({ message: 'Se ha recibido tu fotografía. Pronto conocerás si es válida.' }));
        return reload;
      })
      .error((error) => {
        if (error.type === CLIENT_ERROR_TYPES.ALREADY_IN_REVISION) {
          void dispatch(showSnackbar({ message: 'Esta fotografía ya está siendo revisada.' }));
          return;
        }
        void dispatch(
          showSnackbar({
            message: 'No se ha podido revisar la fotografía. Por favor, inténtalo de nuevo. {text}',
            messageParams: { text: errorText(error.data) },
          }),
        );
      })
      .whenDone();
  });

const VALIDATED_STATUSES: readonly number[] = [RECYCLE_PHOTO_STATUS.VALIDATED, RECYCLE_PHOTO_STATUS.FAKE_VALIDATED];

/** The scan screen's bucket summary from the bucket, unless it already has one. */
export const setScanInitData = () =>
  storeAction((dispatch, _context, snapshot) => {
    const bucket = getBucketInfo(snapshot);
    if (getScanData(snapshot).count > 0 && bucket.data.length > 0) return;
    const thumbnails = bucket.data.filter((photo) => VALIDATED_STATUSES.includes(photo.status as number)).slice(0, SCANNER_THUMBNAILS);
    dispatch(setScanData({ count: bucket.recyclable, thumbnails }));
  });

/** The device id the bucket clears send; made and kept on first use. */
export const getDeviceUuid = (): Promise<string> => getOrCreateDeviceUuid();
