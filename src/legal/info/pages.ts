// The help pages as the navigators register them: their code (and the help texts) load when first shown.
import type React from 'react';
import { lazyScreen, type LazyScreen } from '@/navigation/lazyScreen';

type HelpPages = typeof import('./screens');

const helpPage = (name: keyof HelpPages): LazyScreen<object> =>
  lazyScreen(() => import('./screens').then((module) => module[name] as React.ComponentType<object>));

export const InfoPage = helpPage('InfoScreen');
export const InfoContactPage = helpPage('InfoContactScreen');
export const AcceptedItemsPage = helpPage('AcceptedItemsScreen');
