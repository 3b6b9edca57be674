// Navigation for code that is not a page (actions, the request layer, sheets, timers): it holds the
// app's one navigation container, which the root navigator hands over once it is ready.
//
// React Navigation 7 changed `navigate` so that it no longer returns to a page already in the stack;
// the app relies on the older meaning, so every navigate here asks to pop back to an existing page.
// This file is the one place that knows it.
import {
  CommonActions,
  DrawerActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { SCREENS } from '@/domain';
import { askAsync } from '@/platform/permissions';

export type RouteParams = Record<string, unknown>;
export type NavigationContainerHandle = NavigationContainerRef<ParamListBase>;

export interface CurrentRoute {
  key: string;
  name: string;
  params?: RouteParams;
}

type AnyState = NavigationState | PartialState<NavigationState>;

const RESET_RETRY_MS = 50;

let container: NavigationContainerHandle | null = null;

function withContainer(operation: string, run: (handle: NavigationContainerHandle) => void): void {
  // Pages live inside the container, so only code outside a page can get here before it exists;
  // dropping the move is better than stopping the app.
  if (!container) {
    console.warn(`[navigation] ${operation} before the navigation container is ready`);
    return;
  }
  run(container);
}

function paramsOf(route: { params?: object } | undefined): RouteParams | undefined {
  return route?.params as RouteParams | undefined;
}

function resetTo(index: number, name: string): void {
  if (container) {
    container.dispatch(CommonActions.reset({ index, routes: [{ name }] }));
    return;
  }
  setTimeout(() => resetTo(index, name), RESET_RETRY_MS);
}

/** The params of the earliest page on the bottom chain of nested stacks. */
function paramsByState(state: AnyState | undefined): RouteParams | undefined {
  for (const route of state?.routes ?? []) {
    if (route.params) return paramsOf(route);
    if (route.state) return paramsByState(route.state as AnyState);
  }
  return undefined;
}

export const NavigationService = {
  setTopLevelNavigator(handle: NavigationContainerHandle | null | undefined): void {
    if (handle) container = handle;
  },

  isReady(): boolean {
    return container !== null && container.isReady();
  },

  navigate(name: string, params?: RouteParams): void {
    withContainer('navigate', (handle) => handle.dispatch(CommonActions.navigate(name, params, { pop: true })));
  },

  /** Asks for the camera first; the scan page opens only once it is granted. */
  navigateScan(permissionAction?: string, params?: RouteParams): void {
    void askAsync('camera').then(
      (answer) => {
        if (answer.granted) NavigationService.navigate(SCREENS.Scan, params);
        else console.log('[navigation] camera refused', permissionAction ?? '');
      },
      () => undefined,
    );
  },

  replace(name: string, params?: RouteParams): void {
    withContainer('replace', (handle) => handle.dispatch(StackActions.replace(name, params)));
  },

  error(error?: unknown, request?: unknown): void {
    NavigationService.navigate(SCREENS.Error, {
      error: error === undefined ? undefined : JSON.stringify(error),
      request: request === undefined ? undefined : JSON.stringify(request),
    });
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

  /** Makes `name` the only page; before the container exists it waits for it. */
  reset(name: string): void {
    resetTo(0, name);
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
    if (container && route?.name && route.params) {
      container.dispatch(CommonActions.navigate(route.name, route.params, { pop: true }));
    }
  },

  openDrawer(): void {
    withContainer('openDrawer', (handle) => handle.dispatch(DrawerActions.openDrawer()));
  },

  closeDrawer(): void {
    withContainer('closeDrawer', (handle) => handle.dispatch(DrawerActions.closeDrawer()));
  },
};

/** For tests: forget the stored container. */
export function clearTopLevelNavigator(): void {
  container = null;
}
