// Claiming a won prize, with what each delivery type does next, and loading a prize's status, the
// user's prize list and a prize photo. What they store lives in the lotteries slice.
import { LOTTERY_ACTIONS } from '@/core/store/actionTypes';
import type { BaseService } from '@/core/api/BaseService';
import type { PostFileParams } from '@/core/api/multipartBody';
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import { createSetLoading, createSetServerData, createWsActionFunction } from '@/core/store/serverData';
import type { StoreDispatch } from '@/core/store/store';
import { storeAction } from '@/core/store/storeAction';
import { handleOutcome } from '@/core/utils/requestOutcome';
import { ACTION_COUNTER_TYPE, CLIENT_ERROR_TYPES, EVENTS_CURRENCY, MODEL_NAME, PRIZE_TYPE, PURCHASE_TYPE, SCREENS } from '@/domain';
import { AnalyticsService } from '@/engagement/analytics/AnalyticsService';
import { openAppReviewIfNecessary } from '@/engagement/prompts/openAppReviewIfNecessary';
import type { TranslationKey } from '@/i18n/translate';
import { NavigationService } from '@/navigation/NavigationService';
import { openURL } from '@/platform/linking';
import { showSnackbar } from '@/ui/feedback/state/snackbarActions';
import { pagedListAction, type ListParams } from '../shared/pagedListAction';
import { trackedRequest } from '../shared/wsRequest';
import type { DirectPrize } from './DirectPrize';
import { callWsGetDirectPrize } from './directPrizesActions';
import { partnerPageFor } from './partnerPages';
import type { Prize, PrizeClaimBody } from './Prize';
import { PrizeService } from './PrizeService';

interface ClaimOutcome {
  /** leaves the claim form, one screen back */
  leave?: boolean;
  snackbar?: TranslationKey;
}

const THANKS_SOON: TranslationKey = '¡Gracias! En unos días recibirás tu premio.';

const CLAIM_OUTCOMES: Readonly<Record<string, ClaimOutcome>> = Object.freeze({
  [PRIZE_TYPE.SEND_TO_USER]: {
    leave: true,
    snackbar: '¡Gracias! Pronto nos pondremos en contacto contigo para gestionar la entrega del premio.',
  },
  [PRIZE_TYPE.COLLECTION_POINT]: { snackbar: '¡Gracias! Ahora ya puedes ir a recoger tu premio.' },
  [PRIZE_TYPE.COLLECTION_POINT_THIRD_PARTY]: { snackbar: '¡Gracias! Sigue las siguientes instrucciones para recoger tu premio.' },
  [PRIZE_TYPE.VALEN_BICI]: { leave: true, snackbar: THANKS_SOON },
  [PRIZE_TYPE.VALEN_BUS]: { leave: true, snackbar: THANKS_SOON },
} satisfies Record<string, ClaimOutcome>);

/** Types after whose claim the store-review prompt is not offered. */
const WITHOUT_REVIEW: readonly string[] = [PRIZE_TYPE.VALEN_BUS, PRIZE_TYPE.ZOO_MADRID, PRIZE_TYPE.FAUNIA];

/** Refusals told with a snackbar, the form left as it was typed; any other opens the Error screen. */
const CLAIM_REFUSALS: Readonly<Record<string, TranslationKey>> = Object.freeze({
  [CLIENT_ERROR_TYPES.CANT_CLAIM_PRIZE]: 'La fecha límite para reclamar el premio ha expirado',
  [CLIENT_ERROR_TYPES.BAD_INPUT]: 'No se ha podido solicitar el premio. Inténtalo de nuevo.',
  [CLIENT_ERROR_TYPES.SAME_GROUP_ID_CARD_CLAIM_ERROR]: 'Ya has solicitado el premio. En breve nos pondremos en contacto contigo.',
} satisfies Record<string, TranslationKey>);

const wsClaim = createWsActionFunction(LOTTERY_ACTIONS.WS_CLAIM_PRIZE);
const setLoading = createSetLoading(REDUCER_NAMES.lotteries);
const setData = createSetServerData(REDUCER_NAMES.lotteries);
const toError = () => NavigationService.navigate(SCREENS.Error);

/** How a claim ended: taken by the server, refused with a snackbar, or neither (an error or no answer). */
export type ClaimResult = 'claimed' | 'refused' | 'failed';

/** The direct prize's "purchase" of value 0, reported once its prize has been claimed. */
function reportDirectPrizePurchase(directPrize: DirectPrize | undefined): void {
  if (!directPrize) return;
  const item = { item_id: directPrize._id, item_name: directPrize.item?.es ?? '', item_category: MODEL_NAME.DirectPrizes, price: 0, quantity: 1, currency: EVENTS_CURRENCY.EUR };
  AnalyticsService.purchase([item], 0, PURCHASE_TYPE.MICRO_INCENTIVE);
}

export const callWsClaimPrizes = (body: PrizeClaimBody) =>
  storeAction<ClaimResult>(async (dispatch, _context, snapshot, getState) => {
    const held = (snapshot.lotteries.prizeStatus.data as { prize?: Prize } | null | undefined)?.prize;
    let result: ClaimResult = 'failed';
    const service = trackedRequest(dispatch, wsClaim, () => PrizeService.claimPrize(body));
    await handleOutcome<{ type?: string }>(service, {
      response: ({ type }) => {
        result = 'claimed';
        const outcome = type === undefined ? undefined : CLAIM_OUTCOMES[type];
        if (outcome?.leave) NavigationService.back();
        if (outcome?.snackbar) void dispatch(showSnackbar({ message: outcome.snackbar }));
        const page = partnerPageFor(type);
        if (page) openURL(page).catch(() => undefined);
        const next: Promise<void>[] = [];
        if (!WITHOUT_REVIEW.includes(type ?? '')) next.push(dispatch(openAppReviewIfNecessary(ACTION_COUNTER_TYPE.CLAIM_PRIZE)));
        // the direct prize's detail beneath the form shows the claim
        if (held?.objectModel === MODEL_NAME.DirectPrizes && held.objectId) {
          const open = getState().directPrizes.directPrize;
          reportDirectPrizePurchase(open?._id === held.objectId ? open : undefined);
          next.push(dispatch(callWsGetDirectPrize({ id: held.objectId })));
        }
        return Promise.all(next);
      },
      error: (error) => {
        const refusal = typeof error.type === 'string' ? CLAIM_REFUSALS[error.type] : undefined;
        if (refusal) {
          result = 'refused';
          return dispatch(showSnackbar({ message: refusal }));
        }
        toError();
      },
      // A lost answer or a time-out is the request layer's to report; the claim is never repeated.
      unanswered: () => undefined,
    });
    return result;
  });

/** Loads one answer into a field of the lotteries slice; `isCurrent` drops an answer overtaken by a later request. */
async function loadIntoField(dispatch: StoreDispatch, field: string, service: BaseService, isCurrent: () => boolean) {
  dispatch(setLoading(field));
  service.apiResponse(() => {
    if (isCurrent()) dispatch(setLoading(field, false));
  });
  await handleOutcome<unknown>(service, {
    response: (answer) => {
      if (isCurrent()) dispatch(setData(field, answer));
    },
    error: () => {
      if (isCurrent()) toError();
    },
    unanswered: () => undefined,
  });
}

let statusRequests = 0;

/** The status of the prize a claim form shows; the last form opened is the one held. */
export const callWsGetPrizeStatus = (params: { id: string }) =>
  storeAction(async (dispatch) => {
    const asked = ++statusRequests;
    await loadIntoField(dispatch, 'prizeStatus', PrizeService.getPrizeStatus(params), () => asked === statusRequests);
  });

const listPrizes = pagedListAction<ListParams, Prize>(
  { reducer: REDUCER_NAMES.lotteries, field: 'prizes', send: PrizeService.getPrizes },
  (state) => state.lotteries.prizes,
);

export const callWsGetPrizesList = (params: ListParams, refreshing = false, loadingMore = false) =>
  listPrizes(params, refreshing, loadingMore);

/** A prize photo; named apart from the recycling photo upload. */
export const callWsUploadPrizePhoto = (params: PostFileParams) =>
  storeAction(async (dispatch) => {
    await loadIntoField(dispatch, 'uploadPhoto', PrizeService.uploadPhoto(params), () => true);
  });
