// The photo endpoints: the paged list, revision, removal, details, the upload of a scanned item and
// the barcode check. Every operation is signed in; the upload and the check never leave the scan screen.
import { BaseService } from '@/core/api/BaseService';
import type { ApiEnvelope } from '@/core/api/BaseService';

const PHOTOS = '/api/secure/v1/recycle/photo/logic';
const BARCODE_CHECK = '/api/secure/v1/barcode/logic/check';

export interface PhotosPageQuery {
  pageSize: number;
  page: number;
}

export interface UploadPhotoParams {
  /** the local picture's address */
  file: string;
  cid: string;
  /** empty for a manual photo */
  barcode: string;
  thumbnails: number;
}

/**
 * Scanning waits for each upload's answer before it reads the next code, so a silent server must not
 * hold it for long: a photo 720 px wide at JPEG 0.5 (about 100 KB; a phone's own frame at 0.5 is a
 * few hundred) goes out in a few seconds even on a weak mobile uplink, and 10 s leaves room for that.
 */
export const uploadRequestSettings = { timeoutMs: 10_000 };

export class RecyclePhotosService {
  static getRecyclePhotosList(query: PhotosPageQuery): BaseService {
    return BaseService.new().auth().get(`${PHOTOS}/list`, { pageSize: query.pageSize, page: query.page });
  }

  static requestRevision({ id }: { id: string }): BaseService {
    return BaseService.new().auth().post(`${PHOTOS}/revision`, { id });
  }

  static remove({ id }: { id: string }): BaseService {
    return BaseService.new().auth().post(`${PHOTOS}/remove`, { id });
  }

  static details({ id }: { id: string }): BaseService {
    return BaseService.new().auth().get(`${PHOTOS}/details`, { id });
  }

  /** Gives the answer body itself; it fails for a status of 400 or more. */
  static uploadPhoto({ file, cid, barcode, thumbnails }: UploadPhotoParams): Promise<ApiEnvelope> {
    return BaseService.new().auth().noRedirect().postImageMobile(
      `${PHOTOS}/upload`,
      { barcode, thumbnails, cid, file },
      { timeout: uploadRequestSettings.timeoutMs },
    );
  }

  static checkBarcode({ barcode }: { barcode: string }): BaseService {
    return BaseService.new().auth().noRedirect().post(BARCODE_CHECK, { barcode });
  }
}
