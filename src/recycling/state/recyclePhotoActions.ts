import { RECYCLE_PHOTO_ACTIONS } from '@/core/store/actionTypes';
import { createWsActionFunction } from '@/core/store/serverData';
import type { BucketThrow } from './recyclePhotoReducer';

export const setLastBucketThrow = (bucketThrow: BucketThrow) => ({
  ...bucketThrow,
  type: RECYCLE_PHOTO_ACTIONS.SET_LAST_BUCKET_THROW,
});

export const setWsBucketCleanState = createWsActionFunction(RECYCLE_PHOTO_ACTIONS.WS_BUCKET_CLEAN);
