// Navigation for code that is not a page (actions, the request layer, sheets, timers): it holds the
// app's one navigation container, which the root navigator hands over once it is ready.
//
// The app moves by name with the meaning React Navigation had before version 7: navigating to a page
// already in a stack goes back to it, and a name held only by a navigator mounted inside the focused
// one is found there. Version 7 keeps that meaning in `navigateDeprecated`; this file is the one
// place that knows it, and pages moving by their own handle use `navigateFrom` for the same reason.
import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { reduceRequestRecord } from '@/core/api/requestRecord';
import { StateStore } from '@/core/store/store';
import { SCREENS } from '@/domain';
import type { PermissionAction } from '@/navigation/permissions';

export type RouteParams = Record<string, unknown>;
export type NavigationContainerHandle = NavigationContainerRef<ParamListBase>;

export interface CurrentRoute {
  key: string;
  name: string;
  params?: RouteParams;
}

/** A page's own navigation handle, as far as moving by name needs it. */
export interface PageNavigation {
  dispatch(action: NavigationAction): void;
}

type AnyState = NavigationState | PartialState<NavigationState>;

let container: NavigationContainerHandle | null = null;

function withContainer(operation: string, run: (handle: NavigationContainerHandle) => void): void {
  // Pages live inside the container, so only code outside a page can get here before it exists,
  // and a step back or a drawer means nothing there yet: dropping it is better than stopping the app.
  if (!container) {
    console.warn(`[navigation] ${operation} before the navigation container is ready`);
    return;
  }
  run(container);
}

/** Nested `{screen, params}` also go back to a page their stack already holds. */
function returningParams(params: RouteParams | undefined): RouteParams | undefined {
  if (typeof params?.screen !== 'string') return params;
  return { ...params, pop: true, params: returningParams(params.params as RouteParams | undefined) };
}

/** The move by name every navigation of the app makes. */
export function navigationAction(name: string, params?: RouteParams): NavigationAction {
  return CommonActions.navigateDeprecated(name, returningParams(params));
}

/** For a page moving by its own handle: the same meaning as `NavigationService.navigate`. */
export function navigateFrom(navigation: PageNavigation, name: string, params?: RouteParams): void {
  navigation.dispatch(navigationAction(name, params));
}

function paramsOf(route: { params?: object } | undefined): RouteParams | undefined {
  return route?.params as RouteParams | undefined;
}

/** The params of the earliest page on the bottom chain of nested stacks. */
function paramsByState(state: AnyState | undefined): RouteParams | undefined {
  for (const route of state?.routes ?? []) {
    if (route.params) return paramsOf(route);
    if (route.state) return paramsByState(route.state as AnyState);
  }
  return undefined;
}

/** Whether a navigator of the mounted tree holds the route name. */
function isMounted(state: AnyState | undefined, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some((route) => isMounted(route.state as AnyState | undefined, name));
}

/** What the Error page may show of a failed request: never its headers, params or body. */
function errorRequestRecord(request: unknown): RouteParams | undefined {
  const reduced = reduceRequestRecord(request);
  if (!reduced) return undefined;
  const path = reduced.path ?? (typeof reduced.url === 'string' ? reduced.url.replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '') : undefined);
  const record: RouteParams = {};
  for (const [field, value] of Object.entries({ method: reduced.method, path, status: reduced.status, type: reduced.type })) {
    if (value !== undefined) record[field] = value;
  }
  return record;
}

// Moves by name asked for before a container is ready (a reset from a link, the request layer's
// maintenance or error page during the sign-in check) wait for it, oldest first.
interface PendingMove {
  name: string;
  action: NavigationAction;
}
const pendingMoves: PendingMove[] = [];
let waitingForReady: (() => void) | null = null;

// The drawer's actions as plain objects: importing DrawerActions brings the drawer and tab routers into
// the first load, and no drawer is mounted before a signed-in page.
const DRAWER = { open: { type: 'OPEN_DRAWER' }, close: { type: 'CLOSE_DRAWER' } } as const satisfies Record<string, NavigationAction>;

type PermissionFlow = typeof import('@/navigation/permissions');
let permissionFlow: PermissionFlow | undefined;

// The permission flow and its sheets load with the first scan, not with the first screen. Held once
// loaded: an import resolves a task later, after the frames the browser paints first, and the scan
// page would open that much after the press.
const loadPermissionFlow = () =>
  import('@/navigation/permissions').then((module) => {
    permissionFlow = module;
    return module;
  });

const resetAction = (name: string): NavigationAction => CommonActions.reset({ index: 0, routes: [{ name }] });

function runPendingMoves(): void {
  const handle = container;
  if (!handle?.isReady()) return;
  waitingForReady?.();
  waitingForReady = null;
  for (const { name, action } of pendingMoves.splice(0)) {
    // The root it was meant for may have given way to another since it was asked for.
    if (isMounted(handle.getRootState(), name)) handle.dispatch(action);
    else console.warn(`[navigation] move to ${name} dropped: no mounted navigator holds it`);
  }
}

/** Runs the waiting moves as soon as the stored container is ready, at once when it already is. */
function schedulePendingMoves(): void {
  const handle = container;
  if (!handle || pendingMoves.length === 0) return;
  if (handle.isReady()) {
    setTimeout(runPendingMoves, 0);
    return;
  }
  if (!waitingForReady && typeof handle.addListener === 'function') {
    waitingForReady = handle.addListener('ready', () => setTimeout(runPendingMoves, 0));
  }
}

/** Dispatches at once on a ready container with nothing waiting; else waits its turn. */
function moveWhenReady(name: string, action: NavigationAction): void {
  if (container?.isReady() && pendingMoves.length === 0) {
    container.dispatch(action);
    return;
  }
  pendingMoves.push({ name, action });
  schedulePendingMoves();
}

export const NavigationService = {
  setTopLevelNavigator(handle: NavigationContainerHandle | null | undefined): void {
    if (!handle) return;
    if (handle !== container) {
      waitingForReady?.();
      waitingForReady = null;
    }
    container = handle;
    schedulePendingMoves();
  },

  isReady(): boolean {
    return container !== null && container.isReady();
  },

  /** Before the container is ready the move waits for it, as `reset` does. */
  navigate(name: string, params?: RouteParams): void {
    moveWhenReady(name, navigationAction(name, params));
  },

  /** Asks for the camera first; the scan page opens only once it is granted. */
  navigateScan(permissionAction?: PermissionAction | string, params?: RouteParams): void {
    const ask = ({ CAMERA, permissionAsk }: PermissionFlow) =>
      StateStore.dispatch(permissionAsk(CAMERA, permissionAction, () => NavigationService.navigate(SCREENS.Scan, params)));
    if (permissionFlow) ask(permissionFlow);
    else void loadPermissionFlow().then(ask);
  },

  replace(name: string, params?: RouteParams): void {
    withContainer('replace', (handle) => handle.dispatch(StackActions.replace(name, params)));
  },

  /** Opens the Error page with the error and a reduced account of the request, each as JSON text. */
  error(error?: unknown, request?: unknown): void {
    const params: RouteParams = {};
    if (error !== undefined && error !== null) params.error = JSON.stringify(error);
    const reduced = errorRequestRecord(request);
    if (reduced) params.request = JSON.stringify(reduced);
    NavigationService.navigate(SCREENS.Error, params);
  },

  back(): void {
    withContainer('back', (handle) => handle.dispatch(CommonActions.goBack()));
  },

  pop(count = 1): void {
    withContainer('pop', (handle) => handle.dispatch(StackActions.pop(count)));
  },

  popToTop(): void {
    withContainer('popToTop', (handle) => handle.dispatch(StackActions.popToTop()));
  },

  /** Makes `name` the only page; before the container is ready it waits for it. */
  reset(name: string): void {
    moveWhenReady(name, resetAction(name));
  },

  getCurrentRoute(): CurrentRoute | null {
    const route = container?.getCurrentRoute();
    return route ? { key: route.key, name: route.name, params: paramsOf(route) } : null;
  },

  getCurrentRouteIndex(): number {
    const state = container?.getRootState();
    console.log('[navigation] root state', state);
    return state?.index ?? 0;
  },

  getParam(name: string): unknown {
    return NavigationService.getCurrentRoute()?.params?.[name];
  },

  getParams(): RouteParams | undefined {
    return paramsByState(container?.getRootState());
  },

  getParamsByState(state: AnyState | undefined): RouteParams | undefined {
    return paramsByState(state);
  },

  setParam(name: string, value: unknown): void {
    if (container?.getCurrentRoute()) container.dispatch(CommonActions.setParams({ [name]: value }));
  },

  setParams(params: RouteParams): void {
    withContainer('setParams', (handle) => handle.dispatch(CommonActions.setParams(params)));
  },

  /** Navigates to the focused page again so that its listeners attach to the tab it now lives in. */
  fixListenersForTabScreen(): void {
    const route = container?.getCurrentRoute();
    if (container && route?.name && route.params) container.dispatch(navigationAction(route.name, paramsOf(route)));
  },

  openDrawer(): void {
    withContainer('openDrawer', (handle) => handle.dispatch(DRAWER.open));
  },

  closeDrawer(): void {
    withContainer('closeDrawer', (handle) => handle.dispatch(DRAWER.close));
  },
};

/** For tests: forget the stored container and any waiting move. */
export function clearTopLevelNavigator(): void {
  waitingForReady?.();
  waitingForReady = null;
  pendingMoves.length = 0;
  container = null;
}
