// The multipart bodies of the uploads: the fields as parts, the photo read through the policy seam.
import { isRecord } from './apiTypes';
import { describeFailure } from './describeFailure';
import { policySeams } from './seams';

/** The name of the barcode part of a photo upload (the scan vocabulary's barcode mode). */
const BARCODE_PART = 'barcode';
const UPLOAD_FILE_NAME = 'test.jpg';
const UPLOAD_FILE_TYPE = 'image/jpg';

export interface PostFileParams {
  file?: { uri?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface PostImageParams {
  barcode?: string;
  thumbnails?: number;
  /** the scanned item's phone-side id, so the server's later signals can name the item */
  cid?: string;
  /** the photo's file address */
  file?: string;
}

/** The photo's address as the upload sends it; browser addresses (blob:, data:, http:) pass as they are. */
function uploadFileAddress(uri: string): string {
  if (/^(blob|data|https?):/i.test(uri)) return uri;
  return `file:///${uri.split('file:/').join('')}`;
}

/** A photo of a multipart body that could not be read: the request is not sent. */
export class UnreadableFileError extends Error {
  constructor(cause: unknown) {
    super(`the photo cannot be read (${describeFailure(cause).message})`);
    this.name = 'UnreadableFileError';
  }
}

async function filePart(address: string): Promise<Blob> {
  let content: Blob;
  try {
    content = await policySeams().readFile(address);
  } catch (error) {
    throw new UnreadableFileError(error);
  }
  return new Blob([content], { type: UPLOAD_FILE_TYPE });
}

/** One part per field; `file` becomes a file part only when it has a `uri`. */
export function fieldsForm(params?: PostFileParams): () => Promise<FormData> {
  const fields = { ...(params ?? {}) };
  return async () => {
    const data = new FormData();
    for (const [field, value] of Object.entries(fields)) {
      if (field === 'file') {
        const uri = isRecord(value) ? value.uri : undefined;
        if (typeof uri === 'string' && uri !== '') data.append('file', await filePart(uploadFileAddress(uri)), UPLOAD_FILE_NAME);
        continue;
      }
      // An absent value is left out: FormData would send it as the text "undefined" or "null".
      if (value !== undefined && value !== null) data.append(field, String(value));
    }
    return data;
  };
}

/** The parts barcode, thumbnails, cid and file, each only when given. */
export function imageForm(params?: PostImageParams): () => Promise<FormData> {
  const { barcode, thumbnails, cid, file } = params ?? {};
  return async () => {
    const data = new FormData();
    if (barcode) data.append(BARCODE_PART, String(barcode));
    if (thumbnails) data.append('thumbnails', String(thumbnails));
    if (cid) data.append('cid', cid);
    if (file) data.append('file', await filePart(file), UPLOAD_FILE_NAME);
    return data;
  };
}
