// The six display statuses into which every screen folds an item's server status.
export const THUMBNAIL_IMAGE_STATUS = Object.freeze({
  PROCESSING: 'processing',
  VALID: 'valid',
  IN_REVISION: 'in_revision',
  OTHERS: 'others',
  DUPLICATED: 'duplicated',
  REJECTED: 'rejected',
} as const);
export type ThumbnailImageStatus = (typeof THUMBNAIL_IMAGE_STATUS)[keyof typeof THUMBNAIL_IMAGE_STATUS];
