// The promotion pages the navigators register.
export { PromotionQrScan } from './PromotionQrScan';
