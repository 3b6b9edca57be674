// Pages registered by the navigators, each loaded when first shown (see lazyScreen).
import type { ComponentType } from 'react';
import { lazyScreen, type LazyScreen } from '../lazyScreen';
import type { MapPage } from '@/recycling/map/mapScreens';

/** A container map page, loaded when first shown. */
export const mapPage = (route: MapPage): LazyScreen<object> =>
  lazyScreen(() => import('@/recycling/map/mapScreens').then((module) => module.mapScreen(route) as ComponentType<object>));

// The account pages take the navigator's own navigation and route props.
type AccountPages = typeof import('@/accounts/screens');

/** An account page by its export name, loaded when first shown. */
export const accountPage = (name: keyof AccountPages): LazyScreen<object> =>
  lazyScreen(() => import('@/accounts/screens').then((module) => module[name] as ComponentType<object>));

// The news pages take the navigator's own navigation and route props; each loads on its own.
const NEWS_PAGES = {
  DetailNewsScreen: () => import('@/home/news/DetailNewsScreen').then((module) => module.DetailNewsScreen),
};

/** A news page by its export name, loaded when first shown. */
export const newsPage = (name: keyof typeof NEWS_PAGES): LazyScreen<object> =>
  lazyScreen(() => NEWS_PAGES[name]().then((page) => page as ComponentType<object>));
type HistoryPages = typeof import('@/home/historyScreens');

/** The points history and the notifications by export name, loaded when first shown. */
export const historyPage = (name: keyof HistoryPages): LazyScreen<object> =>
  lazyScreen(() => import('@/home/historyScreens').then((module) => module[name] as ComponentType<object>));
type RewardDetailPages = typeof import('@/rewards/detailScreens');

/** A reward's detail page by its export name, loaded when first shown. */
export const rewardDetailPage = (name: keyof RewardDetailPages): LazyScreen<object> =>
  lazyScreen(() => import('@/rewards/detailScreens').then((module) => module[name] as ComponentType<object>));
type PrizePages = typeof import('@/rewards/prizes/prizePages');

/** A page of the prize claims, the tree naming or the participations, by its export name. */
export const prizePage = (name: keyof PrizePages): LazyScreen<object> =>
  lazyScreen(() => import('@/rewards/prizes/prizePages').then((module) => module[name] as ComponentType<object>));
type PromotionPages = typeof import('@/engagement/promotions/screens');

/** A promotion page by its export name, loaded when first shown. */
export const promotionPage = (name: keyof PromotionPages): LazyScreen<object> =>
  lazyScreen(() => import('@/engagement/promotions/screens').then((module) => module[name] as ComponentType<object>));
/** Home, under the routes Home and Nuro alike, loaded when first shown. */
export const homePage = (): LazyScreen<object> =>
  lazyScreen(() => import('@/home/screens/HomeScreen').then((module) => module.HomeScreen as ComponentType<object>));
type OnboardingPages = typeof import('@/onboarding/pages');

/** An onboarding page by its export name, loaded when first shown. */
export const onboardingPage = (name: keyof OnboardingPages): LazyScreen<object> =>
  lazyScreen(() => import('@/onboarding/pages').then((module) => module[name] as ComponentType<object>));
type InvitePages = typeof import('@/engagement/mgm/screens');

/** An invitation or promotional-code page by its export name, loaded when first shown. */
export const invitePage = (name: keyof InvitePages): LazyScreen<object> =>
  lazyScreen(() => import('@/engagement/mgm/screens').then((module) => module[name] as ComponentType<object>));
