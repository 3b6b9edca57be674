// The actions of features that the server signals reach but that live outside the application core.
// Each feature hands its own action over with `wireFeatureSeams` when the app starts; until then the
// stand-in below only logs, so a signal never fails for want of its feature.
import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import type { StoreState } from '@/core/store';
import type { TranslationContext } from '@/i18n/translate';
import type { BucketThrow } from '@/domain';

/** A plain action or an asynchronous one, as the store dispatches them. */
type SeamAction = UnknownAction | ThunkAction<unknown, StoreState, undefined, UnknownAction>;

/** The record of one queued bottom sheet; the feedback queue defines its fields. */
type SheetParams = Record<string, unknown>;

/** What the invalid-container sheet draws from: the photo and its two ways out. */
export interface InvalidContainerContent {
  containerPhoto: string;
  context: TranslationContext;
  /** the X at the top: back to Recycle, sheet closed */
  onClose: () => void;
  /** the "Cerrar" button: the scanner opens again, sheet closed */
  onRetake: () => void;
}

export interface FeatureSeams {
  /** recycling: reloads the server's bucket */
  callWsBucketInfo: () => SeamAction;
  /** home: reloads the unread-notification count */
  callWsNewNotificationsCount: () => SeamAction;
  /** accounts: reloads the signed-in user */
  refreshUserData: () => SeamAction;
  /** home: reloads the home metrics */
  callHomeMetrics: () => SeamAction;
  /** recycling: takes down the pilot photo's mascot sheet, wherever it waits, and no other */
  dismissMascotSheet: () => SeamAction;
  /** feedback: queues a sheet */
  showBottomSheet: (params: SheetParams) => SeamAction;
  /** recycling: the congratulations sheet after an emptied bucket */
  getBucketCleanBottomSheetParams: (context: TranslationContext, bucketThrow: BucketThrow) => SheetParams;
  /** engagement: the "En revisión" sheet with the photo */
  showUnknownContainerBottomSheet: (containerPhoto: string) => SeamAction;
  /** engagement: the store-review prompt */
  showNPSReview: () => SeamAction;
  /** navigation: goes to a route, back to it when it is already open */
  navigate: (route: string, params?: Record<string, unknown>) => void;
  /** navigation: asks for the camera with the reason of `permissionAction`, then opens the scanner */
  navigateScan: (permissionAction: string, params: Record<string, unknown>) => void;
  /** analytics */
  earnVirtualCurrency: (points: number) => void;
  zolvasWeeklyLimit: (pointsThisWeek: number, weeklyLimit: number) => void;
  /** interface kit: the whole content of the invalid-container sheet */
  renderInvalidContainerContent: (content: InvalidContainerContent) => unknown;
  /** interface kit: the glyph of the unidentified-container sheet */
  renderErrorContainerIcon: () => unknown;
}

const warned = new Set<string>();
function notWired(name: string): void {
  if (warned.has(name)) return;
  warned.add(name);
  console.warn(`${name} is not wired yet`);
}

const pendingAction =
  (name: string) =>
  (): SeamAction =>
  () => {
    notWired(name);
  };

function standIns(): FeatureSeams {
  return {
    callWsBucketInfo: pendingAction('callWsBucketInfo'),
    callWsNewNotificationsCount: pendingAction('callWsNewNotificationsCount'),
    refreshUserData: pendingAction('refreshUserData'),
    callHomeMetrics: pendingAction('callHomeMetrics'),
    dismissMascotSheet: pendingAction('dismissMascotSheet'),
    showBottomSheet: pendingAction('showBottomSheet'),
    getBucketCleanBottomSheetParams: () => {
      notWired('getBucketCleanBottomSheetParams');
      return {};
    },
    showUnknownContainerBottomSheet: pendingAction('showUnknownContainerBottomSheet'),
    showNPSReview: pendingAction('showNPSReview'),
    navigate: () => notWired('navigate'),
    navigateScan: () => notWired('navigateScan'),
    earnVirtualCurrency: () => notWired('earnVirtualCurrency'),
    zolvasWeeklyLimit: () => notWired('zolvasWeeklyLimit'),
    renderInvalidContainerContent: () => {
      notWired('renderInvalidContainerContent');
      return null;
    },
    renderErrorContainerIcon: () => {
      notWired('renderErrorContainerIcon');
      return null;
    },
  };
}

const STAND_INS = standIns();

/** The actions in force; the signal handlers read them at the moment a signal arrives. */
export const featureSeams: FeatureSeams = { ...STAND_INS };

/** Hands features' actions over; the ones not named keep what they had. */
export function wireFeatureSeams(actions: Partial<FeatureSeams>): void {
  Object.assign(featureSeams, actions);
}

/** For tests: back to the logging stand-ins. */
export function resetFeatureSeams(): void {
  Object.assign(featureSeams, STAND_INS);
}

/** The seams no feature has wired: each would only log. */
export function featureSeamsOnStandIn(): string[] {
  return (Object.keys(STAND_INS) as (keyof FeatureSeams)[]).filter((name) => featureSeams[name] === STAND_INS[name]);
}
