// Resizing and re-encoding a photo before it is sent, as a phone's image manipulator does: the
// picture is drawn on a canvas at the new size and read back in the asked format.
import { readPlatformInfo } from '@/platform/device';

type SaveFormat = 'jpeg' | 'png';

export interface ManipulateAction {
  resize: { width?: number; height?: number };
}

interface SaveOptions {
  /** 0 to 1, for JPEG */
  compress?: number;
  format?: SaveFormat;
}

interface ManipulateResult {
  uri: string;
  width: number;
  height: number;
}

/** The size a resize gives: a missing side keeps the picture's proportions. */
export function resizedSize(
  source: { width: number; height: number },
  { width, height }: ManipulateAction['resize'],
): { width: number; height: number } {
  if (width && height) return { width: Math.round(width), height: Math.round(height) };
  if (width) return { width: Math.round(width), height: Math.max(1, Math.round((source.height * width) / source.width)) };
  if (height) return { width: Math.max(1, Math.round((source.width * height) / source.height)), height: Math.round(height) };
  return source;
}

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => (picture.naturalWidth > 0 ? resolve(picture) : reject(new Error('The picture has no size')));
    picture.onerror = () => reject(new Error('The picture could not be loaded'));
    picture.src = uri;
  });
}

/** Applies the resizes in order and encodes the result; fails when the picture cannot be read or drawn. */
async function manipulateAsync(uri: string, actions: ManipulateAction[], options: SaveOptions = {}): Promise<ManipulateResult> {
  const picture = await loadPicture(uri);
  let size = { width: picture.naturalWidth, height: picture.naturalHeight };
  for (const action of actions) size = resizedSize(size, action.resize);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the picture on');
  context.drawImage(picture, 0, 0, size.width, size.height);
  const type = options.format === 'png' ? 'image/png' : 'image/jpeg';
  return { uri: canvas.toDataURL(type, options.compress ?? 1), ...size };
}

/** The width and quality a photo is sent at from an iPhone. */
const UPLOAD_PHOTO = { width: 720, compress: 0.5 } as const;

/**
 * The photo as it is sent: an iPhone's photo is made 720 px wide and JPEG at 0.5; other phones
 * send it as taken. Fails when the resize fails.
 */
export async function uploadablePhoto(uri: string): Promise<string> {
  if (readPlatformInfo().os !== 'ios') return uri;
  const result = await manipulateAsync(uri, [{ resize: { width: UPLOAD_PHOTO.width } }], { compress: UPLOAD_PHOTO.compress, format: 'jpeg' });
  return result.uri;
}
