// Shared components written elsewhere, gathered so that screens take them from one place. No module
// of the first load imports this index: it would draw every feature into the start-up bundle.
export { Alert } from '@/ui/feedback/views/Alert';
export { BannerSlot as Banner, Snackbar } from '@/ui/containers/slots';
export { List, Gallery, ImageGallery, GenericHeader } from '@/ui/lists';
export { CommunitiesDropDown } from '@/accounts/widgets/CommunitiesDropDown';
export { CookiesBanner } from '@/legal/cookies/CookiesBanner';
export { DonationCounter } from '@/rewards/crowds/DonationCounter';
export { HomeHeader } from '@/home/components/HomeHeader';
export { LotteriesList } from '@/rewards/redeem/rewardLists';
export { MapParent } from '@/recycling/map/MapParent';
export { ZolvasCountHeader } from '@/home/components/ZolvasCountHeader';
export { SmartRingTechUser } from '@/scanning/ring/SmartRingTechUser';
export { ThankYouSmartBin } from '@/recycling/smartbin/ThankYouSmartBin';
export { TransactionsList } from '@/home/transactions/TransactionsList';
export { TransactionsPromotionalCodeList } from '@/engagement/promotionalCodes/TransactionsListPromotionalCodeClass';
export { UserLocationWatcher } from '@/recycling/location/UserLocationWatcher';
export { YourBucket } from '@/recycling/YourBucket';
