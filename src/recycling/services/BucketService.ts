// The bucket endpoints: its figures and photos, the three ways of emptying it and the no-QR report.
// Every operation is signed in and starts its request at once.
import { BaseService } from '@/core/api/BaseService';
import type { PostFileParams } from '@/core/api/multipartBody';
import type { QueryParams } from '@/core/api/encodeQueryData';

const BUCKET = '/api/secure/v1/bucket/logic';

/** A picture taken by the scanner; only its `uri` is sent. */
export interface ScannerPicture {
  uri?: string;
  [field: string]: unknown;
}

// Field records list their keys in the order the parts are sent.
export interface BucketCleanFields {
  code: string;
  lat: number;
  lng: number;
  accuracy: number;
  speed: number;
  url: string;
  timeToAccuracy?: number;
  deviceUuid: string;
  file?: ScannerPicture;
}

export interface BucketClearDoorToDoorFields {
  file?: ScannerPicture;
  lat: number;
  lng: number;
  accuracy: number;
  speed: number;
  deposit: string;
}

export interface BucketClearOrvelFields {
  file?: ScannerPicture;
  lat: number;
  lng: number;
  accuracy: number;
  speed: number;
  timeToAccuracy: number;
  containerShape?: string;
  deviceUuid: string;
}

export interface NoQrReport {
  lat: number;
  lng: number;
  accuracy?: number;
  speed: number;
}

const multipart = (fields: object) => fields as PostFileParams;

/** A clear holds the bucket's clear state until it ends, so its request never waits longer than this. */
export const clearRequestSettings = { timeoutMs: 30_000 };
const clearOptions = () => ({ timeout: clearRequestSettings.timeoutMs });

export class BucketService {
  static getBucketInfo(): BaseService {
    return BaseService.new().auth().get(`${BUCKET}/info`);
  }

  /** The callers give no query, so the bare path goes out. */
  static getAllPhotosByStatus(query?: QueryParams): BaseService {
    return BaseService.new().auth().get(`${BUCKET}/allPhotosByStatus`, query);
  }

  static BucketClean(fields: BucketCleanFields): BaseService {
    return BaseService.new().auth().postFile(`${BUCKET}/clear`, multipart(fields), clearOptions());
  }

  static BucketClearDoorToDoor(fields: BucketClearDoorToDoorFields): BaseService {
    return BaseService.new().auth().postFile(`${BUCKET}/clearDoorToDoor`, multipart(fields), clearOptions());
  }

  static BucketClearOrvel(fields: BucketClearOrvelFields): BaseService {
    return BaseService.new().auth().postFile(`${BUCKET}/clearOrvel`, multipart(fields), clearOptions());
  }

  static notifyNoQr(body: NoQrReport): BaseService {
    return BaseService.new().auth().post(`${BUCKET}/noQr`, body);
  }
}
