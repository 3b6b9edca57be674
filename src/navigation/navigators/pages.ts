// Pages registered by the navigators, each loaded when first shown (see lazyScreen).
import type { ComponentType } from 'react';
import { lazyScreen, type LazyScreen } from '../lazyScreen';
import type { PlaceholderRoute } from '../placeholders';

const placeholders = new Map<PlaceholderRoute, LazyScreen<object>>();

/** A page whose feature has not arrived yet: the stand-in under its route name. */
export function placeholderPage(route: PlaceholderRoute): ComponentType<object> {
  let page = placeholders.get(route);
  if (!page) {
    page = lazyScreen(() => import('../placeholders').then((module) => module.placeholderScreen(route)));
    placeholders.set(route, page);
  }
  return page;
}
