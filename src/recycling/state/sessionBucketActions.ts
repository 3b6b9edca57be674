import { SESSION_BUCKET_ACTIONS } from '@/core/store/actionTypes';
import type { SessionBucketItem } from './sessionBucketReducer';

/** Adds the item, stamped with the time it was added (any `time` it had is replaced). */
export const addSessionBucketData = (item: SessionBucketItem, now: number = Date.now()) => ({
  type: SESSION_BUCKET_ACTIONS.ADD_BUCKET_DATA,
  item: { ...item, time: now },
});

/** Merges the fields into the items whose cid equals `fields.cid`. */
export const updateSessionBucketData = (fields: SessionBucketItem & { cid: string }) => ({
  type: SESSION_BUCKET_ACTIONS.UPDATE_BUCKET_DATA,
  fields,
});

/** Merges the fields into the items whose server id equals `fields._id` (a signal without a cid). */
export const updateSessionBucketDataById = (fields: SessionBucketItem & { _id: string }) => ({
  type: SESSION_BUCKET_ACTIONS.UPDATE_BUCKET_DATA,
  fields,
  by: '_id' as const,
});

export const removeSessionBucketData = (cid: string) => ({ type: SESSION_BUCKET_ACTIONS.REMOVE_BUCKET_DATA, cid });

export const resetSessionBucket = () => ({ type: SESSION_BUCKET_ACTIONS.RESET_BUCKET_DATA });
