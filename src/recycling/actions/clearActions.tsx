// Emptying the bucket: at a QR container, at the door and at a pilot container. All three share the
// clear state, so only one clear runs at a time; each ends that state whatever becomes of it (the
// requests have a time-out, the pilot's wait its own timer).
import React from 'react';
import { setUserInfo } from '@/accounts/state/authActions';
import { getLoggedUser } from '@/accounts/state/authSelectors';
import { refreshUserData } from '@/accounts/actions/callWsMe';
import type { ApiEnvelope, ApiErrorRecord, BaseService } from '@/core/api/BaseService';
import { ACCEPT_TEXT, GENERIC_ERROR_TEXT } from '@/core/api/statusPolicy';
import { featureSeams } from '@/core/socket/featureSeams';
import { SocketService } from '@/core/socket/SocketService';
import { storeAction } from '@/core/store/storeAction';
import { WsActionState } from '@/core/store/serverData';
import { SCREENS, isBucketThrow } from '@/domain';
import { AnalyticsService } from '@/engagement/analytics';
import { callHomeMetrics } from '@/home/state/homeStartActions';
import { NavigationService } from '@/navigation/NavigationService';
import type { TranslationKey } from '@/i18n/translate';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import { showSnackbar } from '@/ui/feedback/state/snackbarActions';
import { Icon } from '@/ui/kit/Icon';
import { Colors } from '@/ui/theme';
import { CongratulationsBody, getBucketCleanBottomSheetParams } from '../limits/congratulationsSheet';
import { orMinusOne, type WatcherPosition } from '../location/WatcherPosition';
import { ORVEL_MASCOT_SHEET, dismissSheetMarked } from '../orvel/dismissByIdentity';
import { BucketService, type ScannerPicture } from '../services/BucketService';
import { setLastBucketThrow, setWsBucketCleanState } from '../state/recyclePhotoActions';
import type { BucketThrow } from '../state/recyclePhotoReducer';
import { getWsBucketClean } from '../state/recyclePhotoSelectors';
import { callWsBucketInfo, getDeviceUuid } from './bucketActions';

/** How long a pilot clear waits for the server's verdict: without a photo, and with one under analysis. */
export const PILOT_WAIT_MS = { withoutPhoto: 10_000, withPhoto: 15_000 } as const;
/** After a door-to-door clear the Recycle screen is opened again this long after the reset. */
const RECYCLE_AGAIN_MS = 100;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const asEnvelope = (body: unknown): ApiEnvelope => (isRecord(body) ? (body as ApiEnvelope) : {});

/** The position part of a clear: -1 stands for an absent or zero accuracy or speed. */
export interface ClearPosition {
  lat: number;
  lng: number;
  accuracy: number;
  speed: number;
  timeToAccuracy?: number;
}

/** What a QR or pilot clear sends for a watcher's fix, or for none: 0, 0, -1, -1 and no time. */
export function clearPositionFields(position: WatcherPosition | undefined): ClearPosition {
  if (!position) return { lat: 0, lng: 0, accuracy: -1, speed: -1 };
  const { latitude, longitude, accuracy, speed } = position.coords;
  return { lat: latitude, lng: longitude, accuracy: orMinusOne(accuracy), speed: orMinusOne(speed), timeToAccuracy: position.timeToAccuracy };
}

const SNACKBAR_TEXTS = {
  BUCKET_EMPTY: 'No puedes vaciar el cubo, ya está vacío.',
  CONTAINER_CODE_INVALID: 'El código de este contenedor no es válido.',
  LOCATION_INVALID: 'La localización de este contenedor no es válida.',
  CONTAINER_CODE_INACTIVE: 'Este contenedor no está activo',
} as const satisfies Record<string, TranslationKey>;
const SOMETHING_WRONG: TranslationKey = 'Vaya, algo no ha salido bien';
const RETRY: TranslationKey = 'Reintentar';
const UNDERSTOOD: TranslationKey = 'Entendido';
const BAD_LOCATION = {
  title: 'Algo no va bien...',
  message: 'No podemos entregar ZOLVAS en este depósito ya que parece haber un error con este código QR.',
} as const satisfies Record<string, TranslationKey>;
const UNIDENTIFIED = {
  title: 'Contenedor no identificado',
  message: 'Por favor, inténtalo en otro momento.',
} as const satisfies Record<string, TranslationKey>;

/** A pilot photo that reached no analysis: no verdict is coming. */
export const PILOT_PHOTO_NOT_SENT: TranslationKey = 'No hemos podido enviar la foto del contenedor. Inténtalo de nuevo.';

/** Nothing of the pilot photo went out: the mascot must not go on saying it is being analysed. */
export const pilotPhotoNotSent = () =>
  storeAction((dispatch) => {
    void dispatch(dismissSheetMarked(ORVEL_MASCOT_SHEET));
    void dispatch(showSnackbar({ message: PILOT_PHOTO_NOT_SENT }));
  });

const toRecycle = () => NavigationService.navigate(SCREENS.Recycle);

/**
 * A clear that credited nothing the app saw (an error, no answer, an answer lost after the server
 * acted, a body that is no throw record): the bucket and the user are read again, so the screen
 * shows what the server holds instead of a stale bucket that the next try would call empty.
 */
const reloadAfterFailedClear = () =>
  storeAction((dispatch) => Promise.all([dispatch(callWsBucketInfo()), dispatch(refreshUserData()).then(({ answered }) => answered)]));

/**
 * A 200 whose body is no throw record (an empty record, a text, a null response) is a failure the
 * request layer did not report; anything else it has reported already. Says whether it was one.
 */
async function reportOddAnswer(service: BaseService, dispatch: (action: unknown) => unknown): Promise<boolean> {
  const outcome = await service.petition;
  if (outcome?.kind !== 'body' || outcome.status >= 400) return false;
  const body = asEnvelope(outcome.body);
  if (body.error !== undefined && body.error !== null) return false;
  console.log('Clear answered with no throw record');
  void dispatch(showSnackbar({ message: GENERIC_ERROR_TEXT, actionText: ACCEPT_TEXT }));
  return true;
}
const errorScreen = (error: ApiErrorRecord, request: unknown) => NavigationService.error(error, request);

/**
 * Marks the clear state as clearing and tells whether another clear already held it, as the state
 * stood when the action was dispatched; a clear that finds one running sends and shows nothing.
 */
function beginClear(dispatch: (action: unknown) => unknown, snapshot: Parameters<typeof getWsBucketClean>[0]): boolean {
  dispatch(setWsBucketCleanState(WsActionState.Loading));
  // The points sheet's body is fetched while the clear runs, so the sheet opens drawn.
  void CongratulationsBody.preload().catch(() => undefined);
  return !getWsBucketClean(snapshot).loading;
}

export interface BucketCleanArguments extends ClearPosition {
  /** the container's id */
  code: string;
  /** the whole QR text */
  url: string;
  /** the first picture the scanner took as it read the code */
  file?: ScannerPicture;
}

/** Emptying the bucket at a container whose QR code the user scanned. Tells whether it was credited. */
export const callWsBucketClean = (clear: BucketCleanArguments) =>
  storeAction(async (dispatch, context, snapshot) => {
    if (!beginClear(dispatch, snapshot)) return false;
    const { code, lat, lng, accuracy, speed, url, file, timeToAccuracy } = clear;
    const deviceUuid = await getDeviceUuid();
    let credited = false;
    const service = BucketService.BucketClean({ code, lat, lng, accuracy, speed, url, timeToAccuracy, deviceUuid, file });
    await service
      .apiResponse((body) => dispatch(setWsBucketCleanState(WsActionState.Result, asEnvelope(body))))
      .response<unknown>((bucketThrow) => {
        if (!isBucketThrow(bucketThrow)) return;
        credited = true;
        dispatch(setLastBucketThrow(bucketThrow));
        if (bucketThrow.user) dispatch(setUserInfo(bucketThrow.user));
        const reload = dispatch(callWsBucketInfo());
        logEarned(bucketThrow);
        dispatch(showBottomSheet(getBucketCleanBottomSheetParams(context, bucketThrow)));
        return reload;
      })
      .error((error, request) => {
        switch (error.type) {
          case 'CONTAINER_BAD_LOCATION':
            void AnalyticsService.badLocationThrow(getLoggedUser(snapshot)?._id ?? '', 'QR', code);
            dispatch(
              showBottomSheet({
                closable: true,
                icon: <Icon name="warning" size={32} color={Colors.warning} />,
                ...BAD_LOCATION,
                actionButtonText: UNDERSTOOD,
              }),
            );
            return;
          case 'CIRCULAR_CHAIN_ERROR':
            void dispatch(
              showSnackbar({ message: SOMETHING_WRONG, actionText: RETRY, actionHandler: () => void dispatch(callWsBucketClean(clear)) }),
            );
            return;
          default: {
            const message = SNACKBAR_TEXTS[error.type as keyof typeof SNACKBAR_TEXTS] as TranslationKey | undefined;
            if (message) void dispatch(showSnackbar({ message }));
            else errorScreen(error, request);
          }
        }
      })
      .whenDone();
    if (credited) return true;
    await reportOddAnswer(service, dispatch);
    await dispatch(reloadAfterFailedClear());
    return false;
  });

function logEarned(bucketThrow: BucketThrow): void {
  void AnalyticsService.earnVirtualCurrency(bucketThrow.zolvas);
  if (bucketThrow.zolvas === 0) void AnalyticsService.zolvasWeeklyLimit(bucketThrow.zolvasThisWeek, bucketThrow.limitPackagingThisWeek);
}

export interface DoorToDoorArguments {
  /** the first of the kept pictures */
  file: ScannerPicture;
  lat: number;
  lng: number;
  accuracy: number;
  speed: number;
  /** a DOOR_TO_DOOR_DEPOSIT_TYPE value */
  deposit: string;
}

/** Emptying the bucket at the door, with a photo of the deposit and its place on the map. */
export const callWsBucketClearDoorToDoor = (clear: DoorToDoorArguments) =>
  storeAction(async (dispatch, context, snapshot) => {
    if (!beginClear(dispatch, snapshot)) return;
    const { file, lat, lng, accuracy, speed, deposit } = clear;
    let credited = false;
    const service = BucketService.BucketClearDoorToDoor({ file, lat, lng, accuracy, speed, deposit });
    await service
      .apiResponse((body) => dispatch(setWsBucketCleanState(WsActionState.Result, asEnvelope(body))))
      .response<unknown>((bucketThrow) => {
        if (!isBucketThrow(bucketThrow)) return;
        credited = true;
        const reloads = Promise.all([dispatch(callWsBucketInfo()), dispatch(callHomeMetrics())]);
        NavigationService.reset(SCREENS.Recycle);
        setTimeout(toRecycle, RECYCLE_AGAIN_MS);
        dispatch(showBottomSheet(getBucketCleanBottomSheetParams(context, bucketThrow, true)));
        return reloads;
      })
      .error((error, request) => {
        if (error.type === 'BUCKET_EMPTY') void dispatch(showSnackbar({ message: SNACKBAR_TEXTS.BUCKET_EMPTY }));
        else if (error.type === 'CIRCULAR_CHAIN_ERROR') {
          void dispatch(
            showSnackbar({
              message: SOMETHING_WRONG,
              actionText: RETRY,
              actionHandler: () => void dispatch(callWsBucketClearDoorToDoor(clear)),
            }),
          );
        } else errorScreen(error, request);
      })
      .whenDone();
    if (credited) return;
    await reportOddAnswer(service, dispatch);
    await dispatch(reloadAfterFailedClear());
  });

export interface OrvelArguments {
  lat: number;
  lng: number;
  accuracy: number;
  speed: number;
  timeToAccuracy: number;
  /** the picture taken on "Hacer foto"; nothing after a successful scoring */
  file?: ScannerPicture;
  /** a CONTAINER_SHAPE value, with the photo */
  containerShape?: string;
}

/**
 * Emptying the bucket at a pilot container. The answer does not end the clear: the server's verdict
 * signal does, or the end of the wait for it, which has its own timer so the clear always ends,
 * with or without a socket connection. Tells whether the server gave a usable answer; false when
 * it gave none, or when nothing was sent.
 */
export const callWsBucketClearOrvel = (clear: OrvelArguments) =>
  storeAction(async (dispatch, _context, snapshot, getState) => {
    if (!beginClear(dispatch, snapshot)) return false;
    const { file, lat, lng, accuracy, speed, timeToAccuracy, containerShape } = clear;
    const deviceUuid = await getDeviceUuid();
    let kept: ApiEnvelope = {};
    let answered = false;
    const end = () => dispatch(setWsBucketCleanState(WsActionState.Result, kept));
    const withPhoto = !!file?.uri;

    const inReview = () => {
      void dispatch(dismissSheetMarked(ORVEL_MASCOT_SHEET));
      toRecycle();
      dispatch(featureSeams.showUnknownContainerBottomSheet(file?.uri ?? ''));
    };
    const unidentified = () => {
      toRecycle();
      dispatch(
        showBottomSheet({
          closable: true,
          icon: <Icon name="close-circle" size={32} color={Colors.warning} />,
          ...UNIDENTIFIED,
          actionButtonText: UNDERSTOOD,
          onActionButton: toRecycle,
          onHide: toRecycle,
        }),
      );
    };

    /** Waits for the verdict; at the end of the wait, unless a verdict has ended the clear, gives up. */
    const waitForVerdict = (ms: number, onNoVerdict: () => void) => {
      const clearing = getWsBucketClean(getState());
      let stopListening: (() => void) | undefined;
      try {
        stopListening = SocketService.getInstance().addTemporaryListener('BUCKET_THROW_ANALIZED', ms);
      } catch (failure) {
        console.log('No verdict listener', failure instanceof Error ? failure.message : String(failure));
      }
      setTimeout(() => {
        stopListening?.();
        // The verdict handler ended the clear state (and a later clear may hold it now).
        if (getWsBucketClean(getState()) !== clearing) return;
        onNoVerdict();
        end();
      }, ms);
    };

    await BucketService.BucketClearOrvel({ file, lat, lng, accuracy, speed, timeToAccuracy, containerShape, deviceUuid })
      .apiResponse((body) => {
        kept = asEnvelope(body);
      })
      .response<{ sentToIa?: boolean }>(({ sentToIa }) => {
        answered = true;
        if (!withPhoto) waitForVerdict(PILOT_WAIT_MS.withoutPhoto, unidentified);
        else if (sentToIa) waitForVerdict(PILOT_WAIT_MS.withPhoto, inReview);
        else {
          inReview();
          end();
        }
      })
      .error(() => {
        answered = true;
        void dispatch(dismissSheetMarked(ORVEL_MASCOT_SHEET));
        toRecycle();
        end();
        void dispatch(reloadAfterFailedClear());
      })
      .whenDone();
    // No usable answer (lost, a 5xx, a time-out): the request layer has reported the failure.
    if (!answered) {
      if (withPhoto) void dispatch(pilotPhotoNotSent());
      end();
      await dispatch(reloadAfterFailedClear());
    }
    return answered;
  });
