export { Images, type ImagesIndex } from './Images';
export { getResource } from './getResource';
export { getPromotionIconImage, type PromotionPictureFields } from './promotionIcon';
export { CachedImage, type CachedImageProps } from './CachedImage';
