// What a link does besides the route its path names: the "store" link, a short path that only a
// nested page holds, and an explicit `redirect`, which waits as a pending redirect until it can apply.
// Link params are outside input: only texts travel on, the sign-in token never does, and nothing
// here writes a param value to the console.
import { SCREENS } from '@/domain';
import { NavigationService, type RouteParams } from '@/navigation/NavigationService';
import { NOT_FOUND_ROUTE, STORE_ROUTE, type LinkingSchema, type LinkScreens } from './linkTables';

export interface PendingRedirect {
  redirect: string;
  params: Record<string, string>;
}

/** A navigation state as links build it, and as the container holds it. */
export interface LinkState {
  index?: number;
  routes: readonly LinkRoute[];
}

export interface LinkRoute {
  name: string;
  params?: object;
  path?: string;
  state?: LinkState;
}

/** The link param that carries an access token; it is read once and never handed on. */
export const ACCESS_TOKEN_PARAM = 'at';
const REDIRECT_PARAM = 'redirect';

/** Only text params, without the sign-in token and the keys named. */
export function textParams(params: object | undefined, without: readonly string[] = []): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (typeof value === 'string' && key !== ACCESS_TOKEN_PARAM && !without.includes(key)) kept[key] = value;
  }
  return kept;
}

/**
 * The route whose own path equals the link path, depth first in table order. A record's own path is
 * compared after its nested entries and wins over them. Paths with a parameter never equal a link.
 */
export function findScreenToRedirect(screens: LinkScreens, linkPath: string): string | undefined {
  let found: string | undefined;
  for (const [route, entry] of Object.entries(screens)) {
    if (found !== undefined) break;
    if (typeof entry === 'string') {
      if (entry === linkPath) found = route;
      continue;
    }
    if (entry.screens) found = findScreenToRedirect(entry.screens, linkPath);
    if (entry.path && entry.path === linkPath) found = route;
  }
  return found;
}

/** The params of the earliest route on the bottom chain that has any (how pages read link params). */
export function linkParamsOf(state: LinkState | undefined): Record<string, unknown> | undefined {
  for (const route of state?.routes ?? []) {
    if (route.params) return route.params as Record<string, unknown>;
    if (route.state) return linkParamsOf(route.state);
  }
  return undefined;
}

/** The route a state shows: its focused route, followed down the nested states. */
export function focusedRouteOf(state: LinkState | undefined): LinkRoute | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? (focusedRouteOf(route.state) ?? route) : route;
}

/** The unmatched path as a table path: without its first "/" and its query. */
const tablePathOf = (path: string | undefined) => (path ?? '').replace(/^\//, '').split('?')[0] ?? '';

export interface LinkDecision {
  /** the root to reset to (the "store" link) */
  reset?: string;
  pending?: PendingRedirect;
  /** params to write on the focused route, in order */
  focusedParams?: RouteParams;
}

/** What a state built from a link asks for beyond its own route. */
export function linkDecisionOf(state: LinkState | undefined, linking: LinkingSchema, signedIn = false): LinkDecision {
  const first = state?.routes[0];
  if (!first) return {};
  if (first.name === STORE_ROUTE) return { reset: signedIn ? SCREENS.App : SCREENS.Auth };
  if (first.name === NOT_FOUND_ROUTE) {
    const path = tablePathOf(first.path);
    console.log('Route not found');
    const route = findScreenToRedirect(linking.screens, path);
    if (route === undefined) return {};
    const params = textParams(first.params, [REDIRECT_PARAM]);
    const nonEmpty = Object.fromEntries(Object.entries(params).filter(([, value]) => value !== ''));
    return { pending: { redirect: route, params }, focusedParams: { [REDIRECT_PARAM]: route, ...nonEmpty } };
  }
  // Read with the same walk as the pages read link params: the kit puts them on the nested page.
  const params = linkParamsOf(state);
  const redirect = params?.[REDIRECT_PARAM];
  if (typeof redirect === 'string' && redirect !== '') {
    console.log('Redirect in URL: ', redirect);
    return { pending: { redirect, params: textParams(params, [REDIRECT_PARAM]) } };
  }
  return {};
}

/** Applies what a link asks for beyond its own route: resets the root, holds a redirect, marks the page. */
export function redirectBehavior(
  state: LinkState | undefined,
  linking: LinkingSchema,
  setPendingRedirect: (redirect: PendingRedirect) => void,
  signedIn = false,
): void {
  const decision = linkDecisionOf(state, linking, signedIn);
  if (decision.reset) NavigationService.reset(decision.reset);
  if (decision.pending) setPendingRedirect(decision.pending);
  for (const [name, value] of Object.entries(decision.focusedParams ?? {})) NavigationService.setParam(name, value);
}
