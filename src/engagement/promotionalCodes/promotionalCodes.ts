// The codes the user has exchanged: loaded whole into the promotionalCodes slice and read back.
// Only the newest load's answer is kept, so a slow older one never overwrites a fresher list.
import { storeAction } from '@/core/store/storeAction';
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import { createSetLoading, createSetLoadingMore, createSetRefreshing, createSetServerData } from '@/core/store/serverData';
import type { LanguageSchema } from '@/domain';
import type { PromotionalCodesState } from '@/engagement/state/promotionalCodesReducer';
import { openErrorPage } from '@/navigation/startUpChainErrors';
import { PromotionalCodesService } from './PromotionalCodesService';

export const PROMOTIONAL_CODE_TYPE = { MGM: 'MGM', DIRECT: 'DIRECT', INDIRECT: 'INDIRECT' } as const;

/** One code the user has exchanged. */
export interface PromotionalCodeExchange {
  code: string;
  description?: LanguageSchema;
  exchanged: string | number;
  type: string;
  balance: number;
  /** -1: the points are still pending */
  value?: number;
}

/** What the server answers to an exchange. */
export interface PromotionalCodeExchangeAnswer {
  type: string;
  /** the success message, in the language asked for; may hold "{value}" */
  data?: string;
  balance?: number;
}

type WithCodes = { promotionalCodes: PromotionalCodesState };

const FIELD = 'promotionalCodes';
const tag = REDUCER_NAMES.promotionalCodes;
const record = (state: WithCodes) => state.promotionalCodes.promotionalCodes;

export const getPromotionalCodesLoading = (state: WithCodes): boolean | undefined => record(state).loading;
export const getPromotionalCodesRefreshing = (state: WithCodes): boolean | undefined => record(state).refreshing;
export const getPromotionalCodesLoadingMore = (state: WithCodes): boolean | undefined => record(state).loadingMore;
// One empty list for every read: a new one each time would redraw the pages that show it at every
// change of the store.
const NO_ROWS: PromotionalCodeExchange[] = [];
export const getPromotionalCodesList = (state: WithCodes): PromotionalCodeExchange[] => {
  const rows = (record(state).data as { rows?: unknown } | null | undefined)?.rows;
  return Array.isArray(rows) ? (rows as PromotionalCodeExchange[]) : NO_ROWS;
};

let generation = 0;

export const callPcGetTranscationsList = (refreshing?: boolean, loadingMore?: boolean) =>
  storeAction((dispatch, _context, snapshot) => {
    const mine = ++generation;
    const current = () => mine === generation;
    // A plain load over a list already shown raises no spinner.
    if (refreshing) dispatch(createSetRefreshing(tag)(FIELD));
    else if (loadingMore) dispatch(createSetLoadingMore(tag)(FIELD));
    else if (getPromotionalCodesList(snapshot).length === 0) dispatch(createSetLoading(tag)(FIELD));
    const clear = () => {
      if (!current()) return;
      dispatch(createSetLoading(tag)(FIELD, false));
      dispatch(createSetRefreshing(tag)(FIELD, false));
      dispatch(createSetLoadingMore(tag)(FIELD, false));
    };
    return PromotionalCodesService.exchangedPromotionalCodeList()
      .apiResponse(clear)
      .response((list) => {
        if (current()) dispatch(createSetServerData(tag)(FIELD, list));
      })
      .error((error) => (current() ? openErrorPage(error) : undefined))
      .whenDone()
      .then(clear);
  });
