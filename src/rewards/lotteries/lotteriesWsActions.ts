// The lottery requests: lists by status, the open lottery, the bought-ticket count, the ticket
// purchase and the featured home incentive.
import { setUserInfo } from '@/accounts/state/authActions';
import type { ApiEnvelope, ApiErrorRecord } from '@/core/api/BaseService';
import type { QueryParams } from '@/core/api/encodeQueryData';
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import { createSetLoading, createSetServerData, WsActionState } from '@/core/store/serverData';
import type { StoreDispatch } from '@/core/store/store';
import { storeAction } from '@/core/store/storeAction';
import { CLIENT_ERROR_TYPES, SCREENS, type User } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import type { TranslationKey } from '@/i18n/translate';
import { showSnackbar } from '@/ui/feedback/state/snackbarActions';
import { listByStatusAction } from '@/rewards/listByStatus';
import { setHomeFeaturedIncentive, setLottery, setWsGetLotteryState } from './lotteriesActions';
import { LotteryService } from './LotteryService';
import {
  countBoughtTickets,
  type BuyNumbersBody,
  type FeaturedIncentiveType,
  type HomeFeaturedIncentive,
  type Lottery,
  type LotteryAnswer,
} from './lotteryRecords';

const setLotteriesLoading = createSetLoading(REDUCER_NAMES.lotteries);
const setNumbersLoading = createSetLoading(REDUCER_NAMES.numbers);
const setNumbersData = createSetServerData(REDUCER_NAMES.numbers);

const NOT_AVAILABLE: TranslationKey = 'Sorteo no disponible.';
const RETRY: TranslationKey = 'Reintentar';

/** The purchase's error types with a text of their own; "Reintentar" sends the same purchase again. */
const PURCHASE_ERRORS: Partial<Record<string, { message: TranslationKey; retry: boolean }>> = {
  [CLIENT_ERROR_TYPES.MAX_NUMBER_OF_TICKETS_REACHED]: { message: 'Has llegado al número máximo de participaciones.', retry: false },
  [CLIENT_ERROR_TYPES.NOT_ENOUGHT_BALANCE]: { message: 'No tienes suficientes ZOLVAS para comprar esta participación.', retry: false },
  [CLIENT_ERROR_TYPES.LOTTERY_NOT_ALLOWED]: {
    message: 'Ya has ganado este premio con anterioridad y por ello ya no puedes comprar más participaciones.',
    retry: false,
  },
  [CLIENT_ERROR_TYPES.LOTTERY_STATUS_INVALID]: { message: NOT_AVAILABLE, retry: true },
  [CLIENT_ERROR_TYPES.CIRCULAR_CHAIN_ERROR]: { message: 'Vaya, algo no ha salido bien', retry: true },
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const asEnvelope = (body: unknown): ApiEnvelope => (isRecord(body) ? (body as ApiEnvelope) : {});
const errorScreen = (error: ApiErrorRecord, request: unknown) => NavigationService.error(error, request);

/** A lottery that is gone: to `screen`, with the snackbar saying so; anything else to the Error screen. */
function lotteryMissing(dispatch: StoreDispatch, screen: string) {
  return (error: ApiErrorRecord, request: unknown) => {
    if (error.type !== CLIENT_ERROR_TYPES.NOT_FOUND) return errorScreen(error, request);
    NavigationService.navigate(screen);
    return dispatch(showSnackbar({ message: NOT_AVAILABLE }));
  };
}

/** One page of lotteries of one status into the list. */
export const callWsLotteriesByStatus = listByStatusAction<Lottery>(
  REDUCER_NAMES.lotteries,
  'lotteries',
  (state) => state.lotteries.lotteries,
  LotteryService.listByStatus,
  errorScreen,
);

/** One lottery, with the user's tickets and prize, into the open-lottery fields. */
export const callWsGetLottery = (query: { id: string }, onLottery?: (lottery: Lottery) => unknown) =>
  storeAction((dispatch) => {
    dispatch(setWsGetLotteryState(WsActionState.Loading));
    return LotteryService.get(query)
      .apiResponse((body) => dispatch(setWsGetLotteryState(WsActionState.Result, asEnvelope(body))))
      .response<LotteryAnswer>((answer) => {
        dispatch(setLottery(answer));
        return onLottery?.(answer.lottery);
      })
      .error(lotteryMissing(dispatch, SCREENS.Redeem))
      .whenDone();
  });

/**
 * The lottery and the user's bought-ticket count for the purchase. The open lottery serves only when
 * it is the one asked for; tickets of another lottery would give a wrong maximum.
 */
export const callWsGetLotteryInfo = (query: { id: string }) =>
  storeAction((dispatch, _context, snapshot) => {
    const { lottery, lotteryNumbers } = snapshot.lotteries;
    if (lottery && lottery._id === query.id) {
      dispatch(setNumbersData('lotteryInfo', { lottery, numbers: countBoughtTickets(lotteryNumbers) }));
      return Promise.resolve();
    }
    dispatch(setNumbersLoading('lotteryInfo'));
    return LotteryService.get(query)
      .apiResponse(() => dispatch(setNumbersLoading('lotteryInfo', false)))
      .response<LotteryAnswer>((answer) =>
        dispatch(setNumbersData('lotteryInfo', { lottery: answer.lottery, numbers: countBoughtTickets(answer.lotteryNumbers) })),
      )
      .error(lotteryMissing(dispatch, SCREENS.Home))
      .whenDone();
  });

/** Buys tickets; the user is replaced only by the answer of a purchase that went through. */
export const callWsBuyLotteryNumbers = (body: BuyNumbersBody, onBought?: () => unknown) =>
  storeAction((dispatch) => {
    dispatch(setNumbersLoading('buyNumbers'));
    return LotteryService.buyNumbers(body)
      .apiResponse(() => dispatch(setNumbersLoading('buyNumbers', false)))
      .response<{ user?: User }>((answer) => {
        if (answer.user) dispatch(setUserInfo(answer.user));
        return onBought?.();
      })
      .error((error, request) => {
        const known = PURCHASE_ERRORS[error.type ?? ''];
        if (!known) return errorScreen(error, request);
        // Every retry that fails again shows its own snackbar, so retries have no bound.
        const retry = known.retry
          ? { actionText: RETRY, actionHandler: () => void dispatch(callWsBuyLotteryNumbers(body, onBought)) }
          : {};
        return dispatch(showSnackbar({ message: known.message, ...retry }));
      })
      .whenDone();
  });

/** The incentive featured on the home header (a lottery or a crowd), or none. */
export const callWsHomeFeatured = (
  query?: QueryParams,
  onFeatured?: (incentive: HomeFeaturedIncentive['incentive'], type: FeaturedIncentiveType | null | undefined) => unknown,
) =>
  storeAction((dispatch) => {
    dispatch(setLotteriesLoading('homeFeatured'));
    return LotteryService.homeFeatured(query)
      .apiResponse(() => dispatch(setLotteriesLoading('homeFeatured', false)))
      .response<HomeFeaturedIncentive>((answer) => {
        dispatch(setHomeFeaturedIncentive(answer.incentive, answer.type));
        return onFeatured?.(answer.incentive, answer.type);
      })
      .error(errorScreen)
      .whenDone();
  });
