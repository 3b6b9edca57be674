// What a browser draws of the app: the web root and its pieces, and the web-only redeem alert.
export { DiscontinuedPWAScreen, STORE_REDIRECT_MS } from './DiscontinuedPWAScreen';
export { IPhoneOverlay } from './IPhoneOverlay';
export { AlertPWaRedeemClass, PWARedeemAlertContent } from './AlertPWaRedeemClass';
export { showPWANotEnabledAlert } from './showPWANotEnabledAlert';
export { googlePlayLink, appStoreLink } from './storeLinks';
