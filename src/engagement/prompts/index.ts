// The engagement prompts: queued alerts and sheets that bring the user back.
export { openAppReviewIfNecessary, ReviewButtons, reviewTriggers } from './openAppReviewIfNecessary';
export { AlertPilotoCanBottleClass, showCanBottlePilot } from './showCanBottlePilot';
export { showChangeCCAA, showChangeLocality } from './showChangeSheets';
export {
  BottomSheetDifferentMarketplaceCCAAClass,
  BottomSheetDifferentMarketplaceLocalityClass,
  getCcAaImageByRegionId,
} from './marketplaceSheets';
export { showFeedbackInvalidItem } from './showFeedbackInvalidItem';
export { showUnknownContainerBottomSheet } from './showUnknownContainerBottomSheet';
export { showNPSReview } from './showNPSReview';
// Kept where the request layer and the web build already reach them.
export { setLocalityName } from '@/core/utils/utilsActions';
export { showPWANotEnabledAlert } from '@/ui/web/showPWANotEnabledAlert';
