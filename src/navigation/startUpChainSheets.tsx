// The sheet of a server announcement (a server modal or an active promotion): its texts in the
// current language, an icon, and an action button that may open a page the server names.
import React from 'react';
import { getTextByLanguage, SCREENS, type LanguageSchema } from '@/domain';
import { getIcon } from '@/ui/components/getIcon';
import type { BottomSheetParams } from '@/ui/feedback/state/bottomSheetTypes';
import { Circle } from '@/ui/kit/Circle';
import { Colors } from '@/ui/theme';
import { NEVER_REDIRECTED } from '@/navigation/linking/pendingRedirect';

type RouteParams = Record<string, unknown>;
export type NavigateTo = (name: string, params?: RouteParams) => void;

const ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(SCREENS));

/** Server data may name only the app's own routes. */
const isRouteName = (name: unknown): name is string => typeof name === 'string' && ROUTE_NAMES.has(name);

// The pages no link may open (developer tools, account deletion, the error page) are no server
// announcement's target either.
const INTERNAL_ROUTES: ReadonlySet<string> = new Set(NEVER_REDIRECTED);

/** A route a server modal or promotion may open. */
export const isAnnouncementRoute = (name: unknown): name is string => isRouteName(name) && !INTERNAL_ROUTES.has(name);

/** A navigator and a page inside it, as the server names them. */
export interface ServerTarget {
  stack?: unknown;
  screen?: unknown;
  params?: unknown;
}

/** The move to a server target, or nothing when it is incomplete or names a route the app lacks. */
export function targetMove(target: ServerTarget, navigate: NavigateTo): (() => void) | undefined {
  const { stack, screen, params } = target;
  if (stack === undefined || stack === null || stack === '' || screen === undefined || screen === null || screen === '') {
    return undefined;
  }
  if (!isAnnouncementRoute(stack) || !isAnnouncementRoute(screen)) {
    console.warn('[navigation] server target dropped: not a route it may open');
    return undefined;
  }
  const screenParams = typeof params === 'object' && params !== null ? (params as RouteParams) : undefined;
  return () => navigate(stack, { screen, params: screenParams });
}

/** The points mark, or the icon of a server icon key, in a pale disc. */
export function serverIconCircle(iconKey?: unknown): React.ReactElement {
  return (
    <Circle diameter={64} backgroundColor={Colors.primaryLight} style={{ padding: 16 }} testID="server-sheet-icon">
      {getIcon(iconKey, 32, Colors.primaryDark)}
    </Circle>
  );
}

export interface ServerSheetContent {
  title?: LanguageSchema;
  subtitle?: LanguageSchema;
  message?: LanguageSchema;
  button?: LanguageSchema;
  icon: React.ReactNode;
  target: ServerTarget;
  onHide?: () => void;
}

export function serverSheet(content: ServerSheetContent, navigate: NavigateTo): BottomSheetParams {
  const subtitle = getTextByLanguage(content.subtitle);
  const button = getTextByLanguage(content.button);
  const move = targetMove(content.target, navigate);
  return {
    closable: true,
    title: getTextByLanguage(content.title),
    ...(subtitle ? { subtitle } : {}),
    message: getTextByLanguage(content.message),
    icon: content.icon,
    ...(button ? { actionButtonText: button } : {}),
    ...(move ? { onActionButton: move } : {}),
    ...(content.onHide ? { onHide: content.onHide } : {}),
  };
}
