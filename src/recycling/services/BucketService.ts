import { BaseService } from '@/core/api/BaseService';

const BUCKET = '/api/secure/v1/bucket/logic';

export class BucketService {
  /** The answer's `response` is the eight figures of `bucketInfo`. */
  static getBucketInfo(): BaseService {
    return BaseService.new().auth().get(`${BUCKET}/info`);
  }

  /** The answer's `response` holds the lists `data`, `incidenceData`, `revisionData` and `invalidData`. */
  static getAllPhotosByStatus(): BaseService {
    return BaseService.new().auth().get(`${BUCKET}/allPhotosByStatus`);
  }
}
