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
    return BaseService.new().auth().noRedirect().postImageMobile(`${PHOTOS}/upload`, { barcode, thumbnails, cid, file });
  }

  static checkBarcode({ barcode }: { barcode: string }): BaseService {
    return BaseService.new().auth().noRedirect().post(BARCODE_CHECK, { barcode });
  }
}
