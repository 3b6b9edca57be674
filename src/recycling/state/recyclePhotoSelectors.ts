// What screens read of the bucket slices; they never reach into the slices themselves.
import type { PagedList } from '@/core/store/serverData';
import type { RecyclePhotoState, RecyclePhoto } from './recyclePhotoReducer';
import type { SessionBucketState } from './sessionBucketReducer';
import { RECYCLE_PHOTO_STATUS } from '@/domain';

type WithRecyclePhoto = { recyclePhoto: RecyclePhotoState };
type WithSessionBucket = { sessionBucket: SessionBucketState };

export const getBucketInfo = (state: WithRecyclePhoto) => state.recyclePhoto.bucket;
export const getWsBucketInfo = (state: WithRecyclePhoto) => state.recyclePhoto.wsBucketInfo;
export const getBucketInfoLoading = (state: WithRecyclePhoto) => state.recyclePhoto.wsBucketInfo.loading;
export const getWsBucketClean = (state: WithRecyclePhoto) => state.recyclePhoto.wsBucketClean;
export const getLastBucketThrow = (state: WithRecyclePhoto) => state.recyclePhoto.lastBucketThrow;
export const getDoorToDoorImage = (state: WithRecyclePhoto) => state.recyclePhoto.doorToDoorImage;
export const getScanData = (state: WithRecyclePhoto) => state.recyclePhoto.scanData;

const photosPage = (state: WithRecyclePhoto) => state.recyclePhoto.photos.data as PagedList<RecyclePhoto> | null | undefined;

export const getRecyclePhotosList = (state: WithRecyclePhoto): RecyclePhoto[] => photosPage(state)?.rows ?? [];
export const getRecyclePhotosLoading = (state: WithRecyclePhoto) => state.recyclePhoto.photos.loading;
export const getRecyclePhotosRefreshing = (state: WithRecyclePhoto) => state.recyclePhoto.photos.refreshing;
export const getRecyclePhotosLoadingMore = (state: WithRecyclePhoto) => state.recyclePhoto.photos.loadingMore;
export const getRecyclePhotosTotalPages = (state: WithRecyclePhoto): number => photosPage(state)?.totalPages ?? 0;

export const bucketWithIncidence = (state: WithRecyclePhoto) => (getBucketInfo(state)?.incidenceData?.length ?? 0) > 0;

/** Photos that count as in the bucket: rejected ones do not. */
export function photosInBucket(state: WithRecyclePhoto): number {
  const bucket = getBucketInfo(state);
  if (!bucket) return 0;
  return (bucket.data?.length ?? 0) + (bucket.revisionData?.length ?? 0) + (bucket.incidenceData?.length ?? 0);
}

// The session bucket, as the scan screen and the trackers read it.

export const getDataByStatus = (state: WithSessionBucket, status: number) =>
  state.sessionBucket.data.filter((item) => item.status === status);

/** Items with an incidence or an error. */
export const getSessionDataCount = (state: WithSessionBucket) =>
  state.sessionBucket.data.filter(
    (item) => item.status === RECYCLE_PHOTO_STATUS.INCIDENCE || item.status === RECYCLE_PHOTO_STATUS.ERROR,
  ).length;

/** The first item with the cid; null for an empty cid or when none has it. */
export function getPhotoByCid(state: WithSessionBucket, cid: string | null | undefined): RecyclePhoto | null {
  if (!cid) return null;
  return state.sessionBucket.data.find((item) => item.cid === cid) ?? null;
}

/** The newest item's `time`; 0 when the session bucket is empty. */
export const getLastTime = (state: WithSessionBucket): number =>
  state.sessionBucket.data.reduce((latest, item) => Math.max(latest, item.time ?? 0), 0);
