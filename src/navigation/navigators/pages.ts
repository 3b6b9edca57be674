// Pages registered by the navigators, each loaded when first shown (see lazyScreen).
import type { ComponentType } from 'react';
import { lazyScreen, type LazyScreen } from '../lazyScreen';
import type { MapPage } from '@/recycling/map/mapScreens';
import type { PlaceholderRoute } from '../placeholders';

const placeholders = new Map<PlaceholderRoute, LazyScreen<object>>();

// The map pages show the container map already.
const MAP_ROUTES: readonly MapPage[] = ['BucketMap', 'SmartRingMap', 'SmartBinMap', 'DoorToDoorMap'];
const isMapPage = (route: string): route is MapPage => (MAP_ROUTES as readonly string[]).includes(route);

/** A page whose feature has not arrived yet: the stand-in under its route name. */
export function placeholderPage(route: PlaceholderRoute): ComponentType<object> {
  let page = placeholders.get(route);
  if (!page) {
    page = isMapPage(route)
      ? lazyScreen(() => import('@/recycling/map/mapScreens').then((module) => module.mapScreen(route) as ComponentType<object>))
      : lazyScreen(() => import('../placeholders').then((module) => module.placeholderScreen(route)));
    placeholders.set(route, page);
  }
  return page;
}

// The account pages take the navigator's own navigation and route props.
type AccountPages = typeof import('@/accounts/screens');

/** An account page by its export name, loaded when first shown. */
export const accountPage = (name: keyof AccountPages): LazyScreen<object> =>
  lazyScreen(() => import('@/accounts/screens').then((module) => module[name] as ComponentType<object>));
