// Pages registered by the navigators, each loaded when first shown (see lazyScreen). Every page
// names its own module, so its first visit fetches its own chunk and not a stack's neighbours too.
import type { ComponentType } from 'react';
import { lazyPages, lazyScreen, type LazyScreen } from '@/navigation/lazyScreen';
import type { MapPage } from '@/recycling/map/mapScreens';

/** A container map page, loaded when first shown. */
export const mapPage = (route: MapPage): LazyScreen<object> =>
  lazyScreen(() => import('@/recycling/map/mapScreens').then((module) => module.mapScreen(route) as ComponentType<object>));

// The account pages take the navigator's own navigation and route props.
const ACCOUNT_PAGES = {
  NoVerifiedScreen: () => import('@/accounts/screens/NoVerifiedScreen').then((module) => module.NoVerifiedScreen),
  SelectCommunityScreen: () => import('@/accounts/screens/SelectCommunityScreen').then((module) => module.SelectCommunityScreen),
  WelcomeRegisterScreen: () => import('@/accounts/screens/WelcomeRegisterScreen').then((module) => module.WelcomeRegisterScreen),
  RegisterScreen: () => import('@/accounts/screens/RegisterScreen').then((module) => module.RegisterScreen),
  RegisterStep2Screen: () => import('@/accounts/screens/RegisterStep2Screen').then((module) => module.RegisterStep2Screen),
  RegisterStep3Screen: () => import('@/accounts/screens/RegisterStep3Screen').then((module) => module.RegisterStep3Screen),
  RecoverPasswordScreen: () => import('@/accounts/screens/RecoverPasswordScreen').then((module) => module.RecoverPasswordScreen),
  ResetPasswordScreen: () => import('@/accounts/screens/ResetPasswordScreen').then((module) => module.ResetPasswordScreen),
  RecoverPasswordSocialScreen: () => import('@/accounts/screens/RecoverPasswordSocialScreen').then((module) => module.RecoverPasswordSocialScreen),
  EditProfileScreen: () => import('@/accounts/profile/EditProfileScreen').then((module) => module.EditProfileScreen),
  ChangeNameScreen: () => import('@/accounts/profile/ChangeNameScreen').then((module) => module.ChangeNameScreen),
  ChangePasswordScreen: () => import('@/accounts/profile/ChangePasswordScreen').then((module) => module.ChangePasswordScreen),
  LanguageScreen: () => import('@/accounts/profile/LanguageScreen').then((module) => module.LanguageScreen),
  DeleteAccountScreen: () => import('@/accounts/profile/DeleteAccountScreen').then((module) => module.DeleteAccountScreen),
};

/** An account page by its export name, loaded when first shown. */
export const accountPage = lazyPages(ACCOUNT_PAGES);

// The news pages take the navigator's own navigation and route props.
/** A news page by its export name, loaded when first shown. */
export const newsPage = lazyPages({
  DetailNewsScreen: () => import('@/home/news/DetailNewsScreen').then((module) => module.DetailNewsScreen),
});

/** The points history and the notifications by export name, loaded when first shown. */
export const historyPage = lazyPages({
  TransactionsScreen: () => import('@/home/transactions/TransactionsScreen').then((module) => module.TransactionsScreen),
  NotificationsScreen: () => import('@/home/notifications/NotificationsScreen').then((module) => module.NotificationsScreen),
});

/** A reward's detail page by its export name, loaded when first shown. */
export const rewardDetailPage = lazyPages({
  CrowdDetailScreen: () => import('@/rewards/crowds/CrowdDetailScreen').then((module) => module.CrowdDetailScreen),
  LotteryDetailScreen: () => import('@/rewards/lotteries/LotteryDetailScreen').then((module) => module.LotteryDetailScreen),
  DirectIncentiveCodeTypeDetailScreen: () =>
    import('@/rewards/incentives/DirectIncentiveCodeTypeDetailScreen').then((module) => module.DirectIncentiveCodeTypeDetailScreen),
});

/** A page of the prize claims, the tree naming or the participations, by its export name. */
export const prizePage = lazyPages({
  DirectPrizeDetailScreen: () => import('@/rewards/prizes/DirectPrizeDetailScreen').then((module) => module.DirectPrizeDetailScreen),
  ClaimPrizeScreen: () => import('@/rewards/prizes/ClaimPrizeScreen').then((module) => module.ClaimPrizeScreen),
  ClaimValenScreen: () => import('@/rewards/prizes/ClaimValenScreen').then((module) => module.ClaimValenScreen),
  GroveoTreeNameScreen: () => import('@/rewards/groveo/GroveoTreeNameScreen').then((module) => module.GroveoTreeNameScreen),
  MyParticipationsScreen: () => import('@/rewards/participations/MyParticipationsScreen').then((module) => module.MyParticipationsScreen),
});

/** A promotion page by its export name, loaded when first shown. */
export const promotionPage = lazyPages({
  PromotionQrScan: () => import('@/engagement/promotions/PromotionQrScan').then((module) => module.PromotionQrScan),
});

/** Home, under the routes Home and Nuro alike, loaded when first shown. */
export const homePage = (): LazyScreen<object> =>
  lazyScreen(() => import('@/home/screens/HomeScreen').then((module) => module.HomeScreen as ComponentType<object>));

/** An onboarding page by its export name, loaded when first shown. */
export const onboardingPage = lazyPages({
  OnboardingScreen: () => import('@/onboarding/OnboardingScreen').then((module) => module.OnboardingScreen),
  OnboardingWalkthroughScreen: () => import('@/onboarding/walkthrough/OnboardingWalkthroughScreen').then((module) => module.OnboardingWalkthroughScreen),
});

/** An invitation or promotional-code page by its export name, loaded when first shown. */
export const invitePage = lazyPages({
  MgmScreen: () => import('@/engagement/mgm/MgmScreen').then((module) => module.MgmScreen),
  MgmInvitationsScreen: () => import('@/engagement/mgm/MgmInvitationsScreen').then((module) => module.MgmInvitationsScreen),
  PromotionalCodesScreen: () => import('@/engagement/promotionalCodes/PromotionalCodesScreen').then((module) => module.PromotionalCodesScreen),
  AddPromotionalCodeScreen: () => import('@/engagement/promotionalCodes/AddPromotionalCodeScreen').then((module) => module.AddPromotionalCodeScreen),
  ExchangeListPromotionalCodeScreen: () =>
    import('@/engagement/promotionalCodes/ExchangeListPromotionalCodeScreen').then((module) => module.ExchangeListPromotionalCodeScreen),
});
