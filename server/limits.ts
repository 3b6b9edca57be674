// How much the stand-in takes in and keeps: request bodies and the record of requests it saw.
/** JSON, form and text bodies; the declared length is checked before reading, then the bytes read. */
export const BODY_LIMIT_BYTES = 1024 * 1024;
/** Multipart bodies carry photos. */
export const UPLOAD_LIMIT_BYTES = 8 * 1024 * 1024;
/** The request record keeps the latest this many. */
export const SEEN_LIMIT = 1000;
