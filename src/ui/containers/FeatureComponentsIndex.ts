// Shared components written elsewhere, gathered so that screens take them from one place. The
// feature components (headers, maps, lists of the reward and points screens, ...) join as their
// features are written.
export { Alert } from '@/ui/feedback/views/Alert';
export { BannerSlot as Banner, Snackbar } from './slots';
export { List, Gallery, ImageGallery, GenericHeader } from '@/ui/lists';
export { TransactionsPromotionalCodeList } from '@/engagement/promotionalCodes/TransactionsListPromotionalCodeClass';
export { DonationCounter } from '@/rewards/crowds/DonationCounter';
