// The member-get-member and promotional-code pages, loaded by the navigators when first shown.
export { MgmScreen } from './MgmScreen';
export { MgmInvitationsScreen } from './MgmInvitationsScreen';
export { PromotionalCodesScreen } from '@/engagement/promotionalCodes/PromotionalCodesScreen';
export { AddPromotionalCodeScreen } from '@/engagement/promotionalCodes/AddPromotionalCodeScreen';
export { ExchangeListPromotionalCodeScreen } from '@/engagement/promotionalCodes/ExchangeListPromotionalCodeScreen';
