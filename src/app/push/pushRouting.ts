// Where push messages lead: by their `type` (the tree feature and the pilot's container checks) and by
// their `view` (a short word naming a page).
import { createElement, type ComponentType, type ReactNode } from 'react';
import type { AppStore } from '@/core/store';
import { NOTIFICATION_TYPE, SCREENS, ownEntry } from '@/domain';
import { NavigationService, navigateFrom, type PageNavigation } from '@/navigation/NavigationService';
import type { PushMessage } from '@/platform/push';
import { messaging } from './messaging';
import { WrongContainerInfoNotification } from '@/recycling/orvel/WrongContainerInfoNotification';
import { GroveoNotificationsActivated } from '@/rewards/groveo/GroveoNotificationsActivated';
import { GroveoNotificationsNotActivated } from '@/rewards/groveo/GroveoNotificationsNotActivated';
import type { GroveoNotificationSheetProps } from '@/rewards/groveo/groveoPushSheet';
import { setShowDetail } from '@/rewards/state/groveoActions';
import { setRedeemView } from '@/rewards/state/redeemActions';
import { RedeemViews, type RedeemView } from '@/rewards/state/redeemViews';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';

export interface PushRoutingContext {
  store: Pick<AppStore, 'dispatch' | 'getState'>;
  /** the tab screen's own handle; the tree pushes open Redeem from it when given */
  navigation?: PageNavigation;
}

interface TreeRoute {
  showDetail: boolean;
  sheet?: ComponentType<GroveoNotificationSheetProps>;
}

const T = NOTIFICATION_TYPE;

/** Tree pushes: each opens the tree view of Redeem, with its steps or with a sheet over it. */
export const TREE_ROUTES: Readonly<Record<string, TreeRoute>> = Object.freeze({
  [T.GROVEO]: { showDetail: true },
  [T.GROVEO_FLUJO_INICIADO_1]: { showDetail: false, sheet: GroveoNotificationsActivated },
  [T.GROVEO_FLUJO_INICIADO_2]: { showDetail: false, sheet: GroveoNotificationsActivated },
  [T.GROVEO_FLUJO_INICIADO_3]: { showDetail: false, sheet: GroveoNotificationsActivated },
  [T.GROVEO_FLUJO_INICIADO_4]: { showDetail: false, sheet: GroveoNotificationsActivated },
  [T.GROVEO_FLUJO_NO_INICIADO_1]: { showDetail: false, sheet: GroveoNotificationsNotActivated },
  [T.GROVEO_FLUJO_NO_INICIADO_2]: { showDetail: false, sheet: GroveoNotificationsNotActivated },
  [T.GROVEO_FLUJO_NO_INICIADO_3]: { showDetail: false, sheet: GroveoNotificationsNotActivated },
});

/** Pushes of the pilot scheme saying the container the user chose was not the one used. */
export const WRONG_CONTAINER_TYPES: ReadonlySet<string> = new Set([T.WRONG_CONTAINER_SELECTED, T.INVALID_CONTAINER]);

interface ViewRoute {
  redeemView?: RedeemView;
  route: string;
}

/** Targets of the `view` word, compared exactly. */
export const VIEW_ROUTES: Readonly<Record<string, ViewRoute>> = Object.freeze({
  mgm: { route: SCREENS.MgmInvitations },
  proyectos: { redeemView: RedeemViews.CROWDS, route: SCREENS.Redeem },
  sorteos: { redeemView: RedeemViews.LOTTERIES, route: SCREENS.Redeem },
});

// Own entries only: a `type` or `view` such as "constructor" must not reach the tables' prototype.
const typeOf = (message: PushMessage | null | undefined): string | undefined => message?.data?.type;

function queueSheet(context: PushRoutingContext, content: (close: () => void) => ReactNode): void {
  context.store.dispatch(showBottomSheet({ title: '', message: '', closable: true, customContent: content }));
}

/** The tree rows: tree tab of Redeem, its steps or not, Redeem opened, then the push's sheet. */
export function notificationNavigateToGroveo(context: PushRoutingContext, message: PushMessage | null | undefined): void {
  const type = typeOf(message);
  const route = ownEntry(TREE_ROUTES, type);
  if (!type || !route) return;
  context.store.dispatch(setRedeemView(RedeemViews.GROVEO));
  context.store.dispatch(setShowDetail(route.showDetail));
  if (context.navigation) navigateFrom(context.navigation, SCREENS.Redeem);
  else NavigationService.navigate(SCREENS.Redeem);
  const { sheet } = route;
  if (sheet) queueSheet(context, (close) => createElement(sheet, { closeBottomSheet: close, notification: type }));
}

/** The container row: the wrong-container sheet, nothing else. */
export function notificationWrongOrvelContainer(context: PushRoutingContext, message: PushMessage | null | undefined): void {
  const type = typeOf(message);
  if (!type || !WRONG_CONTAINER_TYPES.has(type)) return;
  queueSheet(context, (close) => createElement(WrongContainerInfoNotification, { closeBottomSheet: close }));
}

/** The `view` table, through the navigation service. */
export function localNotificationRedirect(context: PushRoutingContext, view: unknown): void {
  const target = ownEntry(VIEW_ROUTES, view);
  if (!target) return;
  if (target.redeemView) context.store.dispatch(setRedeemView(target.redeemView));
  NavigationService.navigate(target.route);
}

/** Routes the message that opened the app by its `type` (never by `view`); nothing without one. */
export async function readNotification(context: PushRoutingContext): Promise<void> {
  let message: PushMessage | null;
  try {
    message = await messaging().getInitialNotification();
  } catch (failure) {
    console.warn('[push] the opening message was not read:', failure instanceof Error ? failure.message : String(failure));
    return;
  }
  notificationNavigateToGroveo(context, message);
  notificationWrongOrvelContainer(context, message);
}
