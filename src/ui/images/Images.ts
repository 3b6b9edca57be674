// The index of the app's packaged pictures, by feature group.
import { PictureAsset } from '@/platform/assets';
import sizes from '@/assets/images/sizes.json';
import { IMAGE_FILES, type FileTree } from './imageFiles';

// Addresses only: the pictures stay files of their own instead of being inlined into the script.
const urls = import.meta.glob<string>('../../assets/{images,gif}/**/*.{png,gif,jpg}', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

type AssetTree<T> = { readonly [K in keyof T]: T[K] extends string ? PictureAsset : AssetTree<T[K]> };

const fileSizes = sizes as unknown as Record<string, [number, number] | undefined>;
const byFile = new Map<string, PictureAsset>();

function assetFor(file: string): PictureAsset {
  let asset = byFile.get(file);
  if (!asset) {
    const [width, height] = fileSizes[file] ?? [0, 0];
    asset = new PictureAsset(urls[`../../assets/${file}`] ?? '', width, height);
    byFile.set(file, asset);
  }
  return asset;
}

function build<T extends FileTree>(tree: T): AssetTree<T> {
  return Object.freeze(
    Object.fromEntries(
      Object.entries(tree).map(([key, value]) => [key, typeof value === 'string' ? assetFor(value) : build(value)]),
    ),
  ) as AssetTree<T>;
}

export const Images = build(IMAGE_FILES);
