// Links arriving while the app runs: routed through the link table of the sign-in and location
// state, or held while the loading page or the root's first page is still on its way.
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { createNavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { StoreDispatch } from '@/core/store/store';
import { SCREENS } from '@/domain';
import { addURLListener } from '@/platform/linking';
import { redirectBehavior } from '@/navigation/linking/linkRedirect';
import { getLinkingSchema } from '@/navigation/linking/linkTables';
import { PENDING_REDIRECT_LIFETIME_MS, type PendingRedirectHolder } from '@/navigation/linking/pendingRedirect';
import { resolveLink } from '@/navigation/linking/resolveLink';
import { linkPath } from './linkPath';
import type { ReadInputs } from './navigatorInputs';
import { NavigationService } from '@/navigation/NavigationService';

export type RootNavigationRef = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

export function focusedRouteName(ref: RootNavigationRef): string | undefined {
  return ref.isReady() ? ref.getCurrentRoute()?.name : undefined;
}

// The routes that hold a root's navigators: focused, the root's first page has not drawn yet.
const ROOT_ROUTES: readonly string[] = [SCREENS.App, SCREENS.Auth];

/** Gives whether the root's first page is on screen, and the routing of the links that waited for it. */
export function useIncomingLinks(dispatch: StoreDispatch, readInputs: ReadInputs, holder: PendingRedirectHolder, navigationRef: RootNavigationRef) {
  const routeLink = useCallback(
    (url: string) => {
      const path = linkPath(url);
      if (path === null) {
        console.log('[navigation] link not routed');
        return;
      }
      const { signedIn: linkSignedIn, servicesOn: linkServices, granted: linkGranted } = readInputs();
      const link = resolveLink(path, { signedIn: linkSignedIn, servicesOn: linkServices, granted: linkGranted });
      const table = getLinkingSchema(linkSignedIn, linkServices, linkGranted);
      if (link.state) redirectBehavior(link.state, table, (redirect) => holder.hold(redirect), linkSignedIn);
      if (link.target) NavigationService.navigate(link.target.name, link.target.params);
      // The token never reaches a page: it signs in only once the server and the user confirm it.
      if (link.accessToken) {
        const token = link.accessToken;
        void import('@/accounts/actions/linkSignIn').then((module) => dispatch(module.signInWithLinkToken(token)));
      }
    },
    [dispatch, holder, readInputs],
  );

  // A link waits while the loading page shows, and while the root's first page is still on its way
  // (its navigators load by route): until then neither the table of the state nor the page it names
  // is known, and a move to a page no navigator holds yet would be lost.
  const waitingLinks = useRef<Array<{ url: string; at: number }>>([]);
  const routeLinkRef = useRef(routeLink);
  useLayoutEffect(() => {
    routeLinkRef.current = routeLink;
  }, [routeLink]);
  const rootSettled = useCallback(() => {
    const focused = focusedRouteName(navigationRef);
    return focused !== undefined && !ROOT_ROUTES.includes(focused);
  }, [navigationRef]);
  const routeWaitingLinks = useCallback(() => {
    if (waitingLinks.current.length === 0 || !rootSettled()) return;
    const oldest = Date.now() - PENDING_REDIRECT_LIFETIME_MS;
    for (const { url, at } of waitingLinks.current.splice(0)) {
      if (at >= oldest) routeLinkRef.current(url);
      else console.log('[navigation] link dropped: waited too long');
    }
  }, [rootSettled]);
  useEffect(
    () =>
      addURLListener((url) => {
        if (rootSettled()) routeLinkRef.current(url);
        else waitingLinks.current.push({ url, at: Date.now() });
      }),
    [rootSettled],
  );

  return { rootSettled, routeWaitingLinks };
}
