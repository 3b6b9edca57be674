export { Images } from './Images';
export { getResource } from './getResource';
export { getPromotionIconImage } from './promotionIcon';
export { CachedImage } from './CachedImage';
