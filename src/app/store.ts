// The one store of the app: every feature's slices combined in a fixed order (a plain action visits
// the slices in this order), with thunk middleware for asynchronous actions. Each slice adds its
// state to `StoreState` beside its reducer; the check below keeps that list and this one the same.
import {
  applyMiddleware,
  compose,
  combineReducers,
  legacy_createStore as createStore,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';
import { installStateStore, type AppStore, type StoreState } from '@/core/store/store';
import { CLEAR_USER_SCOPED_STATE, withoutUserScopedSlices } from '@/core/store/userScopedState';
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
import { I18nReducer } from '@/i18n/i18nReducer';
import { i18nStateReducer } from '@/i18n/i18nStateReducer';
import { communicationReducer } from '@/legal/state/communicationReducer';
import { cookiesReducer } from '@/legal/state/cookiesReducer';
import { permissionsReducer } from '@/navigation/state/permissionsReducer';
import { containerReducer } from '@/recycling/containers/containerReducer';
import { recyclePhotoReducer } from '@/recycling/state/recyclePhotoReducer';
import { recycleReducer } from '@/recycling/state/recycleReducer';
import { sessionBucketReducer } from '@/recycling/state/sessionBucketReducer';
import { smartBinReducer } from '@/recycling/state/smartBinReducer';
import { crowdsReducer } from '@/rewards/crowds/crowdsReducer';
import { lotteriesReducer } from '@/rewards/lotteries/lotteriesReducer';
import { numbersReducer } from '@/rewards/lotteries/numbersReducer';
import { directIncentivesReducer } from '@/rewards/state/directIncentivesReducer';
import { directPrizesReducer } from '@/rewards/state/directPrizesReducer';
import { groveoReducer } from '@/rewards/state/groveoReducer';
import { redeemReducer } from '@/rewards/state/redeemReducer';
import { smartRingReducer } from '@/scanning/state/smartRingReducer';
import { alertReducer } from '@/ui/feedback/state/alertReducer';
import { bannerReducer } from '@/ui/feedback/state/bannerReducer';
import { bottomSheetReducer } from '@/ui/feedback/state/bottomSheetReducer';
import { smsReducer } from '@/ui/feedback/state/smsReducer';
import { snackbarReducer } from '@/ui/feedback/state/snackbarReducer';

/**
 * The Redux DevTools browser extension puts its own version of `compose` on `window`. The property
 * is optional because it is absent where the extension is not installed.
 */
declare global {
  interface Window {
    __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose;
  }
}

/**
 * The keys are the state's property names, and their order is the order in which reducers run.
 * `combineReducers` hands each reducer only its own slice, and undefined when that slice is
 * missing, to which the reducer must answer with its initial state. If no slice changes, the
 * previous state object is returned, so comparing references is enough to detect a change.
 */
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

/**
 * Derived from the reducers themselves, so the check below compares `StoreState` with what is
 * really combined.
 */
type CombinedState = ReturnType<typeof combinedReducer>;

// A slice combined here but not declared in StoreState, or declared but not combined, fails to compile.
type SameKeys<A, B> = [Exclude<keyof A, keyof B> | Exclude<keyof B, keyof A>] extends [never] ? true : false;
/**
 * With equal key sets both `Exclude`s are never and `SameKeys` is true. One extra key on either
 * side makes it false, and `false & true` is never, to which `true` cannot be assigned. The second
 * half compares the contents: each combined slice must also fit the type declared for it.
 */
const everySliceDeclared: SameKeys<CombinedState, StoreState> & (CombinedState extends StoreState ? true : false) = true;
// Counts as a use of the constant, which exists for its type alone; it has no effect at run time.
void everySliceDeclared;

/** The slices combined; sign-out's clearing starts every user-scoped slice afresh. */
export function rootReducer(state: StoreState | Partial<StoreState> | undefined, action: UnknownAction): StoreState {
  // Slices missing from `base` reach their reducers as undefined and so restart from their initial
  // state, while those still present are carried over. Before the store has any state, `state` is
  // undefined and passes straight through, which starts every slice.
  const base = state && action.type === CLEAR_USER_SCOPED_STATE ? withoutUserScopedSlices(state) : state;
  // The clearing action still goes to every reducer, now on top of the reduced state.
  return combinedReducer(base as Partial<CombinedState> | undefined, action);
}

/** A fresh store; the app uses the one `StateStore`, tests make their own. */
export function createStateStore(preloadedState?: Partial<StoreState>): AppStore {
  // Under Node there is no `window`, and naming it directly would throw a ReferenceError; `typeof`
  // does not.
  const devTools = typeof window !== 'undefined' ? window.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ : undefined;
  // Without the extension Redux's own `compose` is used, so the store is built the same way in
  // both cases.
  const composeEnhancers = devTools ?? compose;
  // A preloaded state may hold just a few slices: Redux dispatches an initial action while
  // creating the store, and the slices left out fill in their initial state then. The thunk
  // middleware lets `dispatch` accept functions and return what they return, which the cast to
  // `AppStore` expresses in the types.
  return createStore(rootReducer, preloadedState as StoreState | undefined, composeEnhancers(applyMiddleware(thunk))) as AppStore;
}

/**
 * Created when this module is first imported, so importing just `createStateStore` also builds and
 * installs this store. Stores made later by that function are separate and do not replace it.
 */
export const StateStore: AppStore = createStateStore();
// Hands the store to the core module that this file imports from, so the dependency can stay
// one-way. It must follow the creation above. The language source set next is a function, so each
// call reads the `lang` of that moment, not the one at import.
installStateStore(StateStore);

// Server texts and language checks follow the translation provider's current language.
setLanguageSource(() => StateStore.getState().i18nState.lang);
