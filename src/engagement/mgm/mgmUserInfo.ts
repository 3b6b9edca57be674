// The user's member-get-member record: loaded into the mgm slice, read as the reward per friend, the
// points earned through invitations and the user's own invitation code.
import { storeAction } from '@/core/store/storeAction';
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import { createSetLoading, createSetServerData } from '@/core/store/serverData';
import { handleOutcome } from '@/core/utils/requestOutcome';
import type { MgmState } from '@/engagement/state/mgmReducer';
import { NavigationService } from '@/navigation/NavigationService';
import { openErrorPage } from '@/navigation/startUpChainErrors';
import { SCREENS } from '@/domain';
import { MgmService } from './MgmService';

export interface MgmUserInfo {
  /** points when an invited friend registers with the user's code */
  onMgm?: number;
  /** points when that friend first recycles */
  onMgmRecycled?: number;
  /** points the user has earned through invitations */
  total?: number;
  /** the user's own invitation code */
  referrerToken?: string;
}

/** One action of one invited friend. */
export interface ReferredUser {
  name: string;
  /** "REGISTERED" or "BUCKET_THROWN" */
  action: string;
  date: string;
  /** -1 while the credit is pending */
  value: number;
}

const setLoading = createSetLoading(REDUCER_NAMES.mgm);
const setData = createSetServerData(REDUCER_NAMES.mgm);

/**
 * Ends once the request is sent; the answer lands in the store. The loading mark ends with the record
 * stored (storing it lowers the mark) or the failure handled, so whoever waits on the mark gets the record.
 */
export const callWsMgmUserInfo = (query?: Record<string, unknown>) =>
  storeAction((dispatch) => {
    dispatch(setLoading('mgmUserInfo', true));
    void handleOutcome<MgmUserInfo>(MgmService.mgmUserInfo(query), {
      response: (record) => dispatch(setData('mgmUserInfo', record)),
      error: () => {
        dispatch(setLoading('mgmUserInfo', false));
        NavigationService.navigate(SCREENS.Error);
      },
      unanswered: () => dispatch(setLoading('mgmUserInfo', false)),
    });
  });

/**
 * Whether the signed-in user, as an invited friend, has recycled yet; undefined when the server did
 * not say (an error answer opens the Error page).
 */
export function fetchReferredHasRecycled(): Promise<boolean | undefined> {
  let hasRecycled: boolean | undefined;
  return handleOutcome<{ hasRecycled?: boolean } | null>(MgmService.getMgmReferredHasRecycled(), {
    response: (answer) => void (hasRecycled = answer?.hasRecycled === true),
    error: (error) => openErrorPage(error),
    unanswered: () => undefined,
  }).then(() => hasRecycled);
}

type WithMgm = { mgm: MgmState };

const record = (state: WithMgm): MgmUserInfo | undefined => (state.mgm.mgmUserInfo.data ?? undefined) as MgmUserInfo | undefined;
const points = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export const getMgmUserInfoLoading = (state: WithMgm): boolean | undefined => state.mgm.mgmUserInfo.loading;
export const getMgmUserInfoOnMgm = (state: WithMgm): number => points(record(state)?.onMgm);
export const getMgmUserInfoOnRecycled = (state: WithMgm): number => points(record(state)?.onMgmRecycled);
/** The points offered for one invited friend (not the record's `total`). */
export const getMgmUserInfoTotal = (state: WithMgm): number => getMgmUserInfoOnMgm(state) + getMgmUserInfoOnRecycled(state);
/** The points earned through invitations so far: the record's `total`. */
export const getMgmUserInfoMgmBalance = (state: WithMgm): number => points(record(state)?.total);
export const getMgmUserInfoReferrerToken = (state: WithMgm): string | undefined => {
  const token = record(state)?.referrerToken;
  return typeof token === 'string' && token !== '' ? token : undefined;
};
/** The filter of the invitations tab last chosen. */
export const getMgmView = (state: WithMgm): string => state.mgm.transactionView;
