// The asset system for packaged pictures: a handle per picture file, resolved to the source an image
// view takes. The bundler gives each file its address; the sizes come with the pictures.
import type { ImageSource } from '@/platform/imageView';

export class PictureAsset {
  constructor(
    readonly uri: string,
    readonly width: number,
    readonly height: number,
  ) {
    Object.freeze(this);
  }
}

export function isPictureAsset(value: unknown): value is PictureAsset {
  return value instanceof PictureAsset;
}

export function resolveAssetSource(asset: PictureAsset): Required<ImageSource> {
  return { uri: asset.uri, width: asset.width, height: asset.height };
}
