import { isPictureAsset, resolveAssetSource } from '@/platform/assets';
import type { ImageSource } from '@/platform/imageView';

/** A packaged picture becomes its resolved source; anything else is taken as a web address. */
export function getResource(picture: unknown): ImageSource {
  if (isPictureAsset(picture)) return resolveAssetSource(picture);
  return { uri: picture as string };
}
