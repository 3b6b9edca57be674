// The signed-in start, once navigation is ready: the feature flags first and, once they are in the
// store, the opening notification, the points-expiry alert, the server modals, the promotions, the
// app-open counter with the store-review prompt, the smart-bin check and the double-points alert.
// The unread count loads beside the flags, whatever they do.
import { installPushHandling } from '@/app/push/installPushHandling';
import { readNotification } from '@/app/push/pushRouting';
import { getLoggedUser, getUserLocation } from '@/accounts/state/authSelectors';
import { wsGetHasSmartBins } from '@/core/communities/communitiesActions';
import { isApp, isDevelopmentHost } from '@/core/config/deviceFlags';
import { getFeatureFlags } from '@/core/featureFlags/featureFlagActions';
import { loadServerModals } from '@/core/modals/serverModals';
import { LocalPreferences } from '@/core/storage/LocalPreferences';
import type { AppStore } from '@/core/store';
import { storeAction } from '@/core/store/storeAction';
import { ACTION_COUNTER_TYPE } from '@/domain';
import { getActivePromotions } from '@/engagement/promotions/getActivePromotions';
import { openAppReviewIfNecessary } from '@/engagement/prompts/openAppReviewIfNecessary';
import { showCanBottlePilot } from '@/engagement/prompts/showCanBottlePilot';
import { openOxidationIfNecessary } from '@/home/oxidation/openOxidationIfNecessary';
import { callWsNewNotificationsCount } from '@/home/state/notificationsActions';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import type { PageNavigation } from '@/navigation/NavigationService';
import { serverIconCircle, serverSheet, type NavigateTo } from '@/navigation/startUpChainSheets';

export type ChainStore = Pick<AppStore, 'dispatch' | 'getState' | 'subscribe'>;

const describe = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

// ---- push ---------------------------------------------------------------------------------------

export interface PushOptions {
  store: ChainStore;
  /** the tab screen's own handle */
  navigation?: PageNavigation;
  /** whether the chain after the flags has finished */
  interactionsDone: () => boolean;
}

export interface InstalledPush {
  /** routes the notification that opened the app, if any */
  readNotification(): Promise<void>;
  /** removes the foreground handlers */
  remove(): void;
}

/** The push token registration (with the notification permission) and the push handlers. */
export function installPush(options: PushOptions): InstalledPush {
  return { remove: installPushHandling(options), readNotification: () => readNotification(options) };
}

// ---- once per sign-in ---------------------------------------------------------------------------

interface SignInRecord {
  /** the user whose first start of the signed-in pages has run */
  userId: string | null;
}

const signIns = new WeakMap<ChainStore, SignInRecord>();

/**
 * True the first time the signed-in pages start for this sign-in. Later starts (the signed-in
 * pages drawn again after a location or terms page, a reload for a new locality) give false; once
 * the store holds no user (signed out), the next sign-in counts as new.
 */
function claimFirstStartOfSignIn(store: ChainStore): boolean {
  let record = signIns.get(store);
  if (!record) {
    const created: SignInRecord = { userId: null };
    store.subscribe(() => {
      if (!getLoggedUser(store.getState())) created.userId = null;
    });
    signIns.set(store, created);
    record = created;
  }
  const userId = getLoggedUser(store.getState())?._id;
  if (!userId) return true;
  if (record.userId === userId) return false;
  record.userId = userId;
  return true;
}

// ---- server modals ------------------------------------------------------------------------------

/** Resolves once the request is sent; `answered` once every modal of the answer is queued. */
export const loadModals = (navigate: NavigateTo) =>
  storeAction((dispatch) =>
    loadServerModals((modal, onHidden) => {
      const sheet = serverSheet(
        {
          title: modal.title,
          subtitle: modal.subtitle,
          message: modal.message,
          button: modal.button,
          icon: serverIconCircle(modal.icon),
          target: { stack: modal.ctaStack, screen: modal.ctaScreen, params: modal.ctaScreenParams },
          onHide: onHidden,
        },
        navigate,
      );
      dispatch(showBottomSheet(sheet));
    }),
  );

// ---- the chain ----------------------------------------------------------------------------------

export interface StartUpChainOptions {
  store: ChainStore;
  /** moves from the tab screen */
  navigate: NavigateTo;
  push: InstalledPush;
}

/** A step that fails is logged and the chain goes on: each step reports its own failures. */
async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (failure) {
    console.log(`Start-up step ${name} failed`, describe(failure));
  }
}

/** The steps after the flags, in order; resolves once the last one has started. */
async function runFlagGatedChain({ store, navigate, push }: StartUpChainOptions): Promise<void> {
  const { dispatch } = store;
  // Counters and sheets meant once per sign-in stay away when the signed-in pages are only drawn again.
  const firstStart = claimFirstStartOfSignIn(store);
  if (firstStart && isApp && !isDevelopmentHost) await step('readNotification', () => push.readNotification());
  await step('openOxidationIfNecessary', () => dispatch(openOxidationIfNecessary()));
  if (firstStart) {
    // waits until the request is sent, not for its answer
    await step('loadModals', () => dispatch(loadModals(navigate)));
    await step('getActivePromotions', () => void dispatch(getActivePromotions(navigate)));
    await step('updateOpenAppCounter', () => LocalPreferences.updateOpenAppCounter());
    await step('openAppReviewIfNecessary', () => dispatch(openAppReviewIfNecessary(ACTION_COUNTER_TYPE.OPEN_APP)));
  }
  const community = getUserLocation(store.getState())?._id;
  if (community) await step('wsGetHasSmartBins', () => void dispatch(wsGetHasSmartBins(community)));
  if (firstStart) await step('showCanBottlePilot', () => void dispatch(showCanBottlePilot(false)));
}

/**
 * Loads the flags with the chain as what follows them, and the unread count beside them. A failed
 * flag load stores every flag off and still runs the chain, whose flag-gated steps then stay away.
 */
export function loadFlagsThenChain(options: StartUpChainOptions, onChainDone: () => void): Promise<unknown> {
  const chain = async () => {
    await runFlagGatedChain(options);
    onChainDone();
  };
  return Promise.all([options.store.dispatch(getFeatureFlags(chain)), options.store.dispatch(callWsNewNotificationsCount())]);
}
