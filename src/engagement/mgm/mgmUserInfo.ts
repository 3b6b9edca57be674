// The user's member-get-member record: loaded into the mgm slice, read as the reward per friend.
import { storeAction } from '@/core/store/storeAction';
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import { createSetLoading, createSetServerData } from '@/core/store/serverData';
import type { MgmState } from '@/engagement/state/mgmReducer';
import { NavigationService } from '@/navigation/NavigationService';
import { SCREENS } from '@/domain';
import { MgmService } from './MgmService';

export interface MgmUserInfo {
  onMgm?: number;
  onMgmRecycled?: number;
  total?: number;
  referrerToken?: string;
}

const setLoading = createSetLoading(REDUCER_NAMES.mgm);
const setData = createSetServerData(REDUCER_NAMES.mgm);

/** Ends once the request is sent; the answer lands in the store. */
export const callWsMgmUserInfo = (query?: Record<string, unknown>) =>
  storeAction((dispatch) => {
    dispatch(setLoading('mgmUserInfo', true));
    MgmService.mgmUserInfo(query)
      .apiResponse(() => dispatch(setLoading('mgmUserInfo', false)))
      .response<MgmUserInfo>((record) => dispatch(setData('mgmUserInfo', record)))
      .error(() => NavigationService.navigate(SCREENS.Error));
  });

type WithMgm = { mgm: MgmState };

const record = (state: WithMgm): MgmUserInfo | undefined => (state.mgm.mgmUserInfo.data ?? undefined) as MgmUserInfo | undefined;
const points = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export const getMgmUserInfoLoading = (state: WithMgm): boolean | undefined => state.mgm.mgmUserInfo.loading;
/** The points offered for one invited friend (not the record's `total`). */
export const getMgmUserInfoTotal = (state: WithMgm): number => points(record(state)?.onMgm) + points(record(state)?.onMgmRecycled);
