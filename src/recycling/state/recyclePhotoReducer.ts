// The user's bucket as the server reports it, the photo lists, the last throw and the scan summary.
import type { UnknownAction } from 'redux';
import { RECYCLE_PHOTO_ACTIONS } from '@/core/store/actionTypes';
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import {
  initialServerData,
  initialWsAction,
  isGenericAction,
  parseGenericActions,
  processWsAction,
  sameAnswer,
  type ServerDataRecord,
  type WsActionRecord,
} from '@/core/store/serverData';
import type { bucketInfo, BucketThrow as DomainBucketThrow, RecyclePhoto as DomainRecyclePhoto } from '@/domain';

/** An item as the slice holds it: a scanned item may not have its server fields yet. */
export type RecyclePhoto = Partial<DomainRecyclePhoto>;

export type BucketThrow = DomainBucketThrow;

/**
 * Plain booleans, numbers and strings, which is why the reducer can compare them one by one with
 * `===`.
 */
export type BucketFigures = Pick<
  bucketInfo,
  'isEmpty' | 'current' | 'max' | 'recyclable' | 'weeklyPackaging' | 'smartRingWeeklyPackaging' | 'sameBarcodeValue' | 'sameBarcodeType'
>;

/**
 * The figures and the lists arrive in separate actions, so for a moment `current` or `recyclable`
 * can disagree with the lengths of the lists.
 */
interface BucketState extends BucketFigures {
  data: RecyclePhoto[];
  incidenceData: RecyclePhoto[];
  revisionData: RecyclePhoto[];
  invalidData: RecyclePhoto[];
}

export interface ScanData {
  count: number;
  thumbnails: RecyclePhoto[];
}

/**
 * `photos` changes through the generic server-data actions and the `ws…` records through the
 * request actions. The bucket, the last throw, the pictures and the summary each have plain
 * actions of their own.
 */
export interface RecyclePhotoState {
  bucket: BucketState;
  photos: ServerDataRecord;
  recycleInfo?: Record<string, unknown>;
  photo?: RecyclePhoto;
  lastBucketThrow: BucketThrow;
  doorToDoorImage: unknown[] | null;
  scanData: ScanData;
  wsBucketInfo: WsActionRecord;
  wsPhotosByStatus: WsActionRecord;
  wsRevision: WsActionRecord;
  wsRemove: WsActionRecord;
  wsDetails: WsActionRecord;
  wsRecycleInfo: WsActionRecord;
  wsBucketClean: WsActionRecord;
}

/**
 * A complete throw of zeros and empty lists, so readers find these fields filled before the first
 * real throw.
 */
const initialBucketThrow: BucketThrow = {
  zolvas: 0,
  zolvasThisWeek: 0,
  packagingThisWeek: 0,
  limitPackagingThisWeek: 0,
  validPhotos: [],
  incidencePhotos: [],
  invalidPhotos: [],
  nInvalidPhotos: 0,
  sameBarcodeValue: 0,
  sameBarcodeType: '',
  sameBarcodeExceeded: false,
  featured: false,
  bucketThrowId: '',
};

/**
 * What screens read until the server answers: an empty bucket with limits of 25 packages a week
 * and 6 for one barcode, counted weekly.
 */
export const initialRecyclePhotoState: RecyclePhotoState = {
  bucket: {
    isEmpty: true,
    current: 0,
    max: 1,
    recyclable: 0,
    weeklyPackaging: 25,
    smartRingWeeklyPackaging: 25,
    sameBarcodeValue: 6,
    sameBarcodeType: 'weekly',
    data: [],
    incidenceData: [],
    revisionData: [],
    invalidData: [],
  },
  photos: initialServerData,
  lastBucketThrow: initialBucketThrow,
  doorToDoorImage: null,
  scanData: { count: 0, thumbnails: [] },
  wsBucketInfo: initialWsAction,
  wsPhotosByStatus: initialWsAction,
  wsRevision: initialWsAction,
  wsRemove: initialWsAction,
  wsDetails: initialWsAction,
  wsRecycleInfo: initialWsAction,
  wsBucketClean: initialWsAction,
};

/**
 * One list serves both the comparison and the copying of the figures. `satisfies` rejects a name
 * that is not a figure but does not notice one left out, so a figure added to `BucketFigures` must
 * be added here too or the reducer ignores it.
 */
const FIGURES = [
  'isEmpty',
  'current',
  'max',
  'recyclable',
  'weeklyPackaging',
  'smartRingWeeklyPackaging',
  'sameBarcodeValue',
  'sameBarcodeType',
] as const satisfies readonly (keyof BucketFigures)[];

/** The bucket's lists, by the action type that sets each and the action field that carries it. */
const BUCKET_LISTS: Record<string, keyof Pick<BucketState, 'data' | 'incidenceData' | 'revisionData' | 'invalidData'>> = {
  [RECYCLE_PHOTO_ACTIONS.SET_BUCKET_DATA]: 'data',
  [RECYCLE_PHOTO_ACTIONS.SET_BUCKET_INCIDENCE_DATA]: 'incidenceData',
  [RECYCLE_PHOTO_ACTIONS.SET_BUCKET_REVISION_DATA]: 'revisionData',
  [RECYCLE_PHOTO_ACTIONS.SET_BUCKET_INVALID_DATA]: 'invalidData',
};

/**
 * Request action types by the state field that holds their record; a type without an entry falls
 * through to the cases below.
 */
const WS_FIELDS: Record<string, keyof RecyclePhotoState> = {
  [RECYCLE_PHOTO_ACTIONS.WS_BUCKET_INFO]: 'wsBucketInfo',
  [RECYCLE_PHOTO_ACTIONS.WS_PHOTOS_BY_STATUS]: 'wsPhotosByStatus',
  [RECYCLE_PHOTO_ACTIONS.WS_REVISION]: 'wsRevision',
  [RECYCLE_PHOTO_ACTIONS.WS_REMOVE]: 'wsRemove',
  [RECYCLE_PHOTO_ACTIONS.WS_DETAILS]: 'wsDetails',
  [RECYCLE_PHOTO_ACTIONS.WS_BUCKET_CLEAN]: 'wsBucketClean',
};

export function recyclePhotoReducer(
  state: RecyclePhotoState = initialRecyclePhotoState,
  action: UnknownAction,
): RecyclePhotoState {
  // Generic actions are recognised by shape rather than by this slice's own types, so they are
  // settled first; one that carries another slice's tag leaves this state as it is.
  if (isGenericAction(action)) return parseGenericActions(state, action, REDUCER_NAMES.recyclePhoto);
  const wsField = WS_FIELDS[action.type];
  if (wsField) return processWsAction(state, wsField, action);
  // Every Recycle visit reloads the bucket, which many screens read: an answer equal to the held
  // figures or list keeps the held bucket, so its readers draw nothing again.
  const list = BUCKET_LISTS[action.type];
  // `list` is both the field of the action and the field of the bucket, so one name reads the
  // payload and says where it goes.
  if (list) {
    const photos = (action[list] as RecyclePhoto[] | undefined) ?? [];
    // Compares by content: a newly loaded array with equal photos counts as the same, and
    // returning `state` itself keeps every reference.
    if (sameAnswer(photos, state.bucket[list])) return state;
    return { ...state, bucket: { ...state.bucket, [list]: photos } };
  }
  switch (action.type) {
    case RECYCLE_PHOTO_ACTIONS.SET_BUCKET_INFO: {
      // If seven figures match and `recyclable` goes from 2 to 3, `every` fails and a new bucket
      // is made.
      if (FIGURES.every((name) => action[name] === state.bucket[name])) return state;
      // Copies just the named figures, so `type` and other fields of the action stay out of the
      // bucket.
      const figures = Object.fromEntries(FIGURES.map((name) => [name, action[name]])) as unknown as BucketFigures;
      return { ...state, bucket: { ...state.bucket, ...figures } };
    }
    case RECYCLE_PHOTO_ACTIONS.SET_LAST_BUCKET_THROW: {
      // The throw travels at the top level of the action.
      // eslint-disable-next-line @typescript-eslint/no-unused-vars
      const { type, ...bucketThrow } = action;
      // The last throw is replaced whole; a field absent from the new one does not survive from
      // the old.
      return { ...state, lastBucketThrow: bucketThrow as BucketThrow };
    }
    case RECYCLE_PHOTO_ACTIONS.SET_DOOR_TO_DOOR_IMAGE:
      // A missing image is stored as null, so the field keeps to its two documented forms.
      return { ...state, doorToDoorImage: (action.image as unknown[] | null | undefined) ?? null };
    case RECYCLE_PHOTO_ACTIONS.SET_SCAN_DATA:
      return { ...state, scanData: action.data as ScanData };
    default:
      return state;
  }
}

/**
 * Adds this slice's key to the shared `StoreState` type, with the type taken from the reducer so
 * the two cannot drift apart.
 */
declare module '@/core/store/store' {
  interface StoreState {
    recyclePhoto: ReturnType<typeof recyclePhotoReducer>;
  }
}
