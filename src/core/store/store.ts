// The one store of the app: 36 slices, each owned by its feature, combined in a fixed order
// (a plain action visits the slices in this order), with thunk middleware for asynchronous actions.
import {
  applyMiddleware,
  combineReducers,
  compose,
  legacy_createStore as createStore,
  type Store,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { CLEAR_USER_SCOPED_STATE, withoutUserScopedSlices } from './userScopedState';
import { setLanguageSource } from '@/domain/language';
import { authReducer } from '@/accounts/state/authReducer';
import { userReducer } from '@/accounts/state/userReducer';
import { communitiesReducer } from '@/core/communities/communitiesReducer';
import { featureFlagReducer } from '@/core/featureFlags/featureFlagReducer';
import { queueItReducer } from '@/core/queueIt/queueItReducer';
import { statisticsReducer } from '@/core/statistics/statisticsReducer';
import { utilsReducer } from '@/core/utils/utilsReducer';
import { mgmReducer } from '@/engagement/state/mgmReducer';
import { promotionalCodesReducer } from '@/engagement/state/promotionalCodesReducer';
import { homeReducer } from '@/home/state/homeReducer';
import { notificationsReducer } from '@/home/state/notificationsReducer';
import { postReducer } from '@/home/state/postReducer';
import { transactionsReducer } from '@/home/state/transactionsReducer';
import { communicationReducer } from '@/legal/state/communicationReducer';
import { cookiesReducer } from '@/legal/state/cookiesReducer';
import { I18nReducer } from '@/i18n/i18nReducer';
import { i18nStateReducer } from '@/i18n/i18nStateReducer';
import { permissionsReducer } from '@/navigation/state/permissionsReducer';
import { containerReducer } from '@/recycling/containers/containerReducer';
import { recyclePhotoReducer } from '@/recycling/state/recyclePhotoReducer';
import { recycleReducer } from '@/recycling/state/recycleReducer';
import { sessionBucketReducer } from '@/recycling/state/sessionBucketReducer';
import { smartBinReducer } from '@/recycling/state/smartBinReducer';
import { crowdsReducer } from '@/rewards/crowds/crowdsReducer';
import { directIncentivesReducer } from '@/rewards/state/directIncentivesReducer';
import { directPrizesReducer } from '@/rewards/state/directPrizesReducer';
import { groveoReducer } from '@/rewards/state/groveoReducer';
import { lotteriesReducer } from '@/rewards/lotteries/lotteriesReducer';
import { numbersReducer } from '@/rewards/lotteries/numbersReducer';
import { redeemReducer } from '@/rewards/state/redeemReducer';
import { smartRingReducer } from '@/scanning/state/smartRingReducer';
import { alertReducer } from '@/ui/feedback/state/alertReducer';
import { bannerReducer } from '@/ui/feedback/state/bannerReducer';
import { bottomSheetReducer } from '@/ui/feedback/state/bottomSheetReducer';
import { smsReducer } from '@/ui/feedback/state/smsReducer';
import { snackbarReducer } from '@/ui/feedback/state/snackbarReducer';

declare global {
  interface Window {
    __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose;
  }
}

const combinedReducer = combineReducers({
  auth: authReducer,
  lotteries: lotteriesReducer,
  crowds: crowdsReducer,
  directPrizes: directPrizesReducer,
  communities: communitiesReducer,
  recyclePhoto: recyclePhotoReducer,
  container: containerReducer,
  alert: alertReducer,
  snackbar: snackbarReducer,
  banner: bannerReducer,
  permissions: permissionsReducer,
  sms: smsReducer,
  cookies: cookiesReducer,
  numbers: numbersReducer,
  transactions: transactionsReducer,
  statistics: statisticsReducer,
  user: userReducer,
  mgm: mgmReducer,
  notifications: notificationsReducer,
  i18n: I18nReducer,
  i18nState: i18nStateReducer,
  smartBin: smartBinReducer,
  sessionBucket: sessionBucketReducer,
  utils: utilsReducer,
  home: homeReducer,
  post: postReducer,
  communication: communicationReducer,
  directIncentives: directIncentivesReducer,
  smartRing: smartRingReducer,
  bottomSheet: bottomSheetReducer,
  redeem: redeemReducer,
  recycle: recycleReducer,
  queueIt: queueItReducer,
  featureFlag: featureFlagReducer,
  groveo: groveoReducer,
  promotionalCodes: promotionalCodesReducer,
});

type CombinedState = ReturnType<typeof combinedReducer>;

/** The slices combined; sign-out's clearing starts every user-scoped slice afresh. */
export function rootReducer(state: CombinedState | Partial<CombinedState> | undefined, action: UnknownAction): CombinedState {
  const base = state && action.type === CLEAR_USER_SCOPED_STATE ? withoutUserScopedSlices(state) : state;
  return combinedReducer(base, action);
}

export type StoreState = ReturnType<typeof rootReducer>;
export type StoreDispatch = ThunkDispatch<StoreState, undefined, UnknownAction>;

export type AppStore = Store<StoreState, UnknownAction> & { dispatch: StoreDispatch };

/** A fresh store; the app uses the one `StateStore`, tests make their own. */
export function createStateStore(preloadedState?: Partial<StoreState>): AppStore {
  const devTools = typeof window !== 'undefined' ? window.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ : undefined;
  const composeEnhancers = devTools ?? compose;
  return createStore(rootReducer, preloadedState, composeEnhancers(applyMiddleware(thunk))) as AppStore;
}

export const StateStore: AppStore = createStateStore();

// Server texts and language checks follow the translation provider's current language.
setLanguageSource(() => StateStore.getState().i18nState.lang);
