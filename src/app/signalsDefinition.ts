// What each server signal does: the action of the feature it concerns. A handler that finds the
// payload without a field it needs ignores the signal (and says so), rather than applying a
// missing value as "no user"; a field it can do without may be absent or null.
import { ORVEL_CONTAINER_CLASSIFICATION, SCREENS, type SocketSignal, type User } from '@/domain';
import { WsActionState } from '@/core/store';
import { setUserInfo } from '@/accounts/state/authActions';
import { getFakeContext } from '@/i18n/fakeContext';
import { updateSessionBucketData, updateSessionBucketDataById } from '@/recycling/state/sessionBucketActions';
import { setLastBucketThrow, setWsBucketCleanState } from '@/recycling/state/recyclePhotoActions';
import type { BucketThrow, RecyclePhoto } from '@/recycling/state/recyclePhotoReducer';
import { setCrowdBalance } from '@/rewards/crowds/crowdsActions';
import { setCurrentTree } from '@/rewards/state/groveoActions';
import type { Tree } from '@/rewards/state/groveoReducer';
import { updateLotteryNumbers, type LotteryNumberUpdate } from '@/rewards/lotteries/lotteriesActions';
import { getWindowSize } from '@/platform/window';
import { featureSeams } from '@/core/socket/featureSeams';
import type { SignalDefinition, SignalTable } from '@/core/socket/signalTable';

/** The verdict on a container photo of the Orvel pilot. */
interface BucketThrowAnalysis {
  user: User;
  clearResponse: BucketThrow;
  alwaysValid: boolean;
  /** an ORVEL_CONTAINER_CLASSIFICATION value */
  category: string;
  containerPhoto: string;
}

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function ignored(signal: SocketSignal, missing: string): false {
  console.warn(`Signal ${signal} ignored: its payload has no usable ${missing}`);
  return false;
}

const RECYCLE_PHOTO_STATUS_UPDATE: SignalDefinition = {
  alwaysListening: true,
  callback(payload) {
    if (!isRecord(payload)) return ignored('RECYCLE_PHOTO_STATUS_UPDATE', 'photo record');
    const { dispatch, getState } = this.store;
    const photo = payload as RecyclePhoto;
    const cid = typeof photo.cid === 'string' && photo.cid !== '' ? photo.cid : undefined;
    // The item the upload named by its cid. A signal without one, or whose cid came back changed
    // (a line break inside a multipart text is rewritten on the way), names it by the server's id.
    if (cid !== undefined && getState().sessionBucket.data.some((item) => item.cid === cid)) {
      dispatch(updateSessionBucketData(photo as RecyclePhoto & { cid: string }));
    } else if (typeof photo._id === 'string' && photo._id !== '') {
      // the item keeps its own cid
      const { cid: _sent, ...fields } = photo;
      dispatch(updateSessionBucketDataById({ ...fields, _id: photo._id }));
    }
    dispatch(featureSeams.callWsBucketInfo());
    return true;
  },
};

const isNumberUpdate = (entry: unknown): entry is LotteryNumberUpdate =>
  isRecord(entry) && entry.id !== undefined && entry.id !== null && typeof entry.number === 'number';

const LOTTERY_NUMBER_STATUS_UPDATE: SignalDefinition = {
  alwaysListening: true,
  callback(payload) {
    if (!isRecord(payload) || payload.status === undefined || payload.status === null) {
      return ignored('LOTTERY_NUMBER_STATUS_UPDATE', 'status');
    }
    const { numbers } = payload;
    if (!Array.isArray(numbers)) return ignored('LOTTERY_NUMBER_STATUS_UPDATE', 'numbers');
    // One bad ticket entry must not cost the others their numbers.
    const usable = numbers.filter(isNumberUpdate);
    if (usable.length === 0 && numbers.length > 0) return ignored('LOTTERY_NUMBER_STATUS_UPDATE', 'numbers');
    if (usable.length < numbers.length) {
      console.warn(`Signal LOTTERY_NUMBER_STATUS_UPDATE: ${numbers.length - usable.length} unusable ticket entries skipped`);
    }
    this.store.dispatch(updateLotteryNumbers(payload.status as number, usable));
    return true;
  },
};

const NEW_NOTIFICATION: SignalDefinition = {
  alwaysListening: true,
  callback() {
    this.store.dispatch(featureSeams.callWsNewNotificationsCount());
    return true;
  },
};

const USER_REFRESH: SignalDefinition = {
  alwaysListening: true,
  callback() {
    this.store.dispatch(featureSeams.refreshUserData());
    return true;
  },
};

const USER_UPDATE: SignalDefinition = {
  alwaysListening: true,
  callback(payload) {
    if (!isRecord(payload) || !isRecord(payload.user)) return ignored('USER_UPDATE', 'user');
    // the server's user record, replaced whole
    this.store.dispatch(setUserInfo(payload.user as User));
    return true;
  },
};

const CROWD_BALANCE_UPDATE: SignalDefinition = {
  alwaysListening: true,
  callback(payload) {
    if (!isRecord(payload) || typeof payload.crowdId !== 'string' || payload.crowdId === '') {
      return ignored('CROWD_BALANCE_UPDATE', 'crowdId');
    }
    if (typeof payload.balance !== 'number' || !Number.isFinite(payload.balance)) {
      return ignored('CROWD_BALANCE_UPDATE', 'balance');
    }
    this.store.dispatch(setCrowdBalance(payload.crowdId, payload.balance));
    return true;
  },
};

const GROVEO_UPDATE: SignalDefinition = {
  alwaysListening: true,
  callback(payload) {
    // An explicit null is the server saying the user has no tree now; an absent one says nothing.
    if (!isRecord(payload) || !(isRecord(payload.tree) || payload.tree === null)) return ignored('GROVEO_UPDATE', 'tree');
    this.store.dispatch(setCurrentTree(payload.tree as Tree | null));
    return true;
  },
};

function readAnalysis(payload: unknown): BucketThrowAnalysis | string {
  if (!isRecord(payload)) return 'verdict';
  const { user, clearResponse, alwaysValid, category, containerPhoto } = payload;
  if (!isRecord(user)) return 'user';
  if (!isRecord(clearResponse)) return 'clearResponse';
  if (typeof category !== 'string') return 'category';
  if (alwaysValid != null && typeof alwaysValid !== 'boolean') return 'alwaysValid';
  if (containerPhoto != null && typeof containerPhoto !== 'string') return 'containerPhoto';
  return {
    user: user as unknown as User,
    clearResponse: clearResponse as BucketThrow,
    alwaysValid: alwaysValid === true,
    category,
    containerPhoto: containerPhoto ?? '',
  };
}

const QR_RESCAN = { permissionAction: 'QrScan', params: { type: 'qr', allowDoorToDoor: false } } as const;

const BUCKET_THROW_ANALIZED: SignalDefinition = {
  alwaysListening: false,
  callback(payload) {
    const analysis = readAnalysis(payload);
    if (typeof analysis === 'string') return ignored('BUCKET_THROW_ANALIZED', analysis);
    const { user, clearResponse, alwaysValid, category, containerPhoto } = analysis;
    const { dispatch, getState } = this.store;
    const seams = featureSeams;

    const context = getFakeContext(getState());
    dispatch(setUserInfo(user));
    dispatch(seams.callWsBucketInfo());
    // Only the photo's mascot: a photo-less verdict has none, and the sheet on screen is someone else's.
    dispatch(seams.dismissMascotSheet());
    // Wrapped as an answer so the request settles as the success it was.
    dispatch(setWsBucketCleanState(WsActionState.Result, { response: clearResponse }));
    console.log('Received websocket response', alwaysValid, category);

    const rescan = () => seams.navigateScan(QR_RESCAN.permissionAction, { ...QR_RESCAN.params });

    if (alwaysValid || category === ORVEL_CONTAINER_CLASSIFICATION.VALID) {
      dispatch(setLastBucketThrow(clearResponse));
      seams.earnVirtualCurrency(clearResponse.zolvas);
      if (clearResponse.zolvas === 0) {
        seams.zolvasWeeklyLimit(clearResponse.zolvasThisWeek, clearResponse.limitPackagingThisWeek);
      }
      if (alwaysValid) seams.navigate(SCREENS.Recycle);
      dispatch(seams.callHomeMetrics());
      dispatch(seams.showBottomSheet(seams.getBucketCleanBottomSheetParams(context, clearResponse)));
      dispatch(seams.showNPSReview());
    } else if (category === ORVEL_CONTAINER_CLASSIFICATION.INVALID) {
      seams.navigate(SCREENS.Recycle);
      dispatch(
        seams.showBottomSheet({
          animatedStyle: { maxHeight: getWindowSize().height / 1.3 },
          // The sheet hands its own close, so it slides away before the queue moves on.
          customContent: (closeSheet: () => void) =>
            seams.renderInvalidContainerContent({
              containerPhoto,
              context,
              onClose: () => {
                seams.navigate(SCREENS.Recycle);
                closeSheet();
              },
              onRetake: () => {
                rescan();
                closeSheet();
              },
            }),
        }),
      );
    } else if (category === ORVEL_CONTAINER_CLASSIFICATION.ERROR) {
      seams.navigate(SCREENS.Recycle);
      dispatch(
        seams.showBottomSheet({
          closable: true,
          icon: seams.renderErrorContainerIcon(),
          title: context.t('Contenedor no identificado'),
          message: context.t(
            'Nos está costando más de lo habitual reconocer esta imagen. \n\nPor favor, inténtalo más tarde o trata de tomar la imagen desde otro ángulo, procurando que se vea el contenedor en su totalidad.',
          ),
          actionButtonText: context.t('Volver a intentarlo'),
          onActionButton: rescan,
        }),
      );
    } else {
      dispatch(seams.showUnknownContainerBottomSheet(containerPhoto));
    }
    return true;
  },
};

/** Every signal's handler, in the order the connection binds them. */
export const SignalsDefinition: SignalTable = Object.freeze({
  RECYCLE_PHOTO_STATUS_UPDATE,
  LOTTERY_NUMBER_STATUS_UPDATE,
  NEW_NOTIFICATION,
  USER_REFRESH,
  USER_UPDATE,
  CROWD_BALANCE_UPDATE,
  GROVEO_UPDATE,
  BUCKET_THROW_ANALIZED,
});
