// The help pages as the navigators register them: their code (and the help texts) load when first shown.
import { lazyPages } from '@/navigation/lazyScreen';

const helpPage = lazyPages({
  InfoScreen: () => import('./InfoScreen').then((module) => module.InfoScreen),
  InfoContactScreen: () => import('./InfoContactScreen').then((module) => module.InfoContactScreen),
  AcceptedItemsScreen: () => import('./AcceptedItemsScreen').then((module) => module.AcceptedItemsScreen),
});

export const InfoPage = helpPage('InfoScreen');
export const InfoContactPage = helpPage('InfoContactScreen');
export const AcceptedItemsPage = helpPage('AcceptedItemsScreen');
