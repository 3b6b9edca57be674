// The page of the route App: the signed-in tab navigator, and the signed-in start each time it is
// mounted (after sign-in, and whenever the root rule brings the signed-in pages back).
import React from 'react';
import { useSelector, useStore } from 'react-redux';
import { loadAccessTokenInfo } from '@/accounts/actions/loadAccessTokenInfo';
import { getLoggedUser } from '@/accounts/state/authSelectors';
import { getRecyclingMechanics } from '@/core/communities/communitiesSelectors';
import type { RecyclingMechanics } from '@/core/communities/communitiesReducer';
import { SocketService } from '@/core/socket/SocketService';
import type { AppStore } from '@/core/store';
import { SCREENS, type User } from '@/domain';
import { AnalyticsService } from '@/engagement/analytics/AnalyticsService';
import { openOxidationIfNecessary } from '@/home/oxidation/openOxidationIfNecessary';
import { callHomeMetrics } from '@/home/state/homeStartActions';
import { setTranslationFunction } from '@/i18n/i18nActions';
import { NavigationService, navigateFrom, type PageNavigation, type RouteParams } from '@/navigation/NavigationService';
import {
  installPush,
  loadFlagsThenChain,
  type ChainStore,
  type InstalledPush,
} from '@/app/navigation/startUpChain';
import { getAppState, onAppStateChange, type AppLifeState } from '@/platform/appState';
import { runAfterInteractions, type ScheduledTask } from '@/platform/interactions';
import { callWsBucketInfo } from '@/recycling/actions/bucketActions';
import { ScreenComponent, type NavigationEvents } from '@/ui/base';
import { LoadingContainer } from '@/ui/containers/LoadingContainer';
import { AppTabsNavigator } from './AppTabsNavigator';

// One value for the whole app, first read when the module loads.
let lastAppState: AppLifeState = getAppState();

const READY_TEST_MS = 1;
const MECHANIC_FLAGS = ['isContainer', 'isSmartBin', 'isDoorToDoor', 'isSmartRing', 'isOrvel'] as const;

/** The tab navigator's `recyclingMechanics`: true when the community offers none of the five. */
export const offersNoMechanics = (mechanics: RecyclingMechanics | null | undefined): boolean =>
  !MECHANIC_FLAGS.some((flag) => mechanics?.[flag] === true);

export interface AppNavigatorScreenProps {
  navigation?: PageNavigation & NavigationEvents;
  store: ChainStore;
  user?: User | null;
  recyclingMechanics?: RecyclingMechanics | null;
}

interface AppNavigatorScreenState {
  Authorized: boolean;
  navigationReady: boolean;
}

export class AppNavigatorScreen extends ScreenComponent<AppNavigatorScreenProps, AppNavigatorScreenState> {
  override state: AppNavigatorScreenState = { Authorized: false, navigationReady: false };

  readonly socket = SocketService.getInstance();
  /** set once the chain after the flags has finished; the push handlers read it */
  interactionsDone = false;
  /** the start once navigation is ready; tests wait on it */
  startUp: Promise<unknown> = Promise.resolve();

  private mounted = false;
  private readyTimer: ReturnType<typeof setInterval> | undefined;
  private interactions: ScheduledTask | undefined;
  private push: InstalledPush | undefined;
  private stopAppState: (() => void) | undefined;

  override async componentDidMount(): Promise<void> {
    this.mounted = true;
    const { store } = this.props;
    // 1. the start after navigation is ready
    if (NavigationService.isReady()) {
      await this.onNavigationReady();
    } else {
      this.readyTimer = setInterval(() => {
        if (!NavigationService.isReady()) return;
        this.clearReadyTimer();
        void this.onNavigationReady();
      }, READY_TEST_MS);
    }
    // 6. taken first: the user's language must be in before the start puts texts on screen (its
    // sheets and alerts are translated as they are queued); a sign-in on a phone in another
    // language had them in the phone's
    await store.dispatch(loadAccessTokenInfo());
    if (!this.mounted) return;
    // 2. connects only when an access token is stored
    await this.socket.init();
    if (!this.mounted) return;
    // 3.
    void AnalyticsService.setUserProperties(this.props.user).catch((failure: unknown) => console.log('User properties not set', failure));
    // 4.
    this.setState({ Authorized: true });
    // 5. and 10.: the permission, the token and the handlers
    this.push = installPush({ store, navigation: this.props.navigation, interactionsDone: () => this.interactionsDone });
    // 7. to 9.
    void store.dispatch(callHomeMetrics());
    void store.dispatch(callWsBucketInfo());
    store.dispatch(setTranslationFunction(this.t));
    // 11.
    this.stopAppState = onAppStateChange((next) => void this.handleAppStateChange(next));
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.clearReadyTimer();
    this.interactions?.cancel();
    super.componentWillUnmount();
    this.socket.finish();
    this.push?.remove();
    this.stopAppState?.();
  }

  navigate = (name: string, params?: RouteParams): void => {
    const { navigation } = this.props;
    if (navigation) navigateFrom(navigation, name, params);
    else NavigationService.navigate(name, params);
  };

  onNavigationReady = async (): Promise<void> => {
    if (!this.mounted) return;
    this.setState({ navigationReady: true });
    const route = NavigationService.getCurrentRoute();
    // a link opened the app on Nuro: open it again inside the signed-in pages
    if (route?.name === SCREENS.Nuro) this.navigate(SCREENS.App, { screen: SCREENS.Nuro, params: route.params });
    await new Promise<void>((resolve) => {
      this.interactions = runAfterInteractions(resolve);
    });
    if (!this.mounted) return;
    const push = this.push ?? installedLater(() => this.push);
    this.startUp = loadFlagsThenChain({ store: this.props.store, navigate: this.navigate, push }, () => {
      this.interactionsDone = true;
    });
  };

  handleAppStateChange = async (next: AppLifeState): Promise<void> => {
    if ((lastAppState === 'inactive' || lastAppState === 'background') && next === 'active') {
      await this.props.store.dispatch(openOxidationIfNecessary());
    }
    lastAppState = next;
  };

  private clearReadyTimer(): void {
    if (this.readyTimer !== undefined) clearInterval(this.readyTimer);
    this.readyTimer = undefined;
  }

  override render(): React.ReactNode {
    if (!this.state.Authorized || !this.state.navigationReady) return <LoadingContainer testID="AppLoading" />;
    return <AppTabsNavigator recyclingMechanics={offersNoMechanics(this.props.recyclingMechanics)} />;
  }
}

/** The push handle as it is when asked: the chain may start before mount step 5 has run. */
function installedLater(current: () => InstalledPush | undefined): InstalledPush {
  return {
    readNotification: () => current()?.readNotification() ?? Promise.resolve(),
    remove: () => current()?.remove(),
  };
}

export interface AppNavigatorClassProps {
  navigation?: PageNavigation & NavigationEvents;
}

/** The page as the signed-in stack mounts it, bound to the store. */
export function AppNavigatorClass(props: AppNavigatorClassProps): React.ReactElement {
  const store = useStore() as AppStore;
  const user = useSelector(getLoggedUser);
  const recyclingMechanics = useSelector(getRecyclingMechanics);
  return <AppNavigatorScreen {...props} store={store} user={user} recyclingMechanics={recyclingMechanics} />;
}
