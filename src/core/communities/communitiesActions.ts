// Loads what the app keeps about communities. Each action resolves once its callbacks have run.
import { createSetLoading, createSetServerData } from '@/core/store/serverData';
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import { storeAction } from '@/core/store/storeAction';
import { handleOutcome } from '@/core/utils/requestOutcome';
import { CommunityService } from './CommunityService';
import { getRecyclingMechanics } from './communitiesSelectors';
import type { RecyclingMechanics } from './communitiesReducer';

const setLoading = createSetLoading(REDUCER_NAMES.communities);
const setServerData = createSetServerData(REDUCER_NAMES.communities);

/**
 * Whether the community belongs to the Orvel pilot. The callback always runs, once: with false when
 * the server reports an error or the request fails, so a screen waiting for the variant never hangs.
 */
export const getWsIsOrvel = (community: string, callback: (isOrvel: boolean) => void) =>
  storeAction(() =>
    handleOutcome<{ isOrvel?: unknown }>(CommunityService.isOrvel({ community }), {
      response: (response) => callback(response.isOrvel === true),
      error: () => callback(false),
      unanswered: () => callback(false),
    }),
  );

export const wsGetHasSmartBins = (community: string, callback?: (hasSmartBins: boolean) => void) =>
  storeAction((dispatch) => {
    dispatch(setLoading('hasSmartBins', true));
    const service = CommunityService.getHasSmartBins({ community }).apiResponse(() => {
      dispatch(setLoading('hasSmartBins', false));
    });
    service
      .response<{ hasSmartBins?: unknown }>((response) => {
        const hasSmartBins = response.hasSmartBins === true;
        dispatch(setServerData('hasSmartBins', hasSmartBins));
        callback?.(hasSmartBins);
      })
      .error(() => {
        dispatch(setServerData('hasSmartBins', false));
      });
    return service.whenDone();
  });

/** The same mechanics as held: every screen that reads them would otherwise draw again on each reload. */
function sameMechanics(held: RecyclingMechanics | null | undefined, answer: RecyclingMechanics): boolean {
  if (!held) return false;
  const keys = Object.keys(answer) as (keyof RecyclingMechanics)[];
  return keys.length === Object.keys(held).length && keys.every((key) => held[key] === answer[key]);
}

/** The mechanics of the user's community, as the location header decides; the later answer wins. */
export const wsGetRecyclingMechanics = (callback?: () => void) =>
  storeAction((dispatch, _context, _snapshot, getState) => {
    const service = CommunityService.getRecyclingMechanics()
      .response<RecyclingMechanics>((response) => {
        if (!sameMechanics(getRecyclingMechanics(getState()), response)) dispatch(setServerData('recyclingMechanics', response));
        callback?.();
      })
      .error(() => {});
    return service.whenDone();
  });

export const wsGetWelcomeValue = (community: string) =>
  storeAction((dispatch) => {
    dispatch(setLoading('welcomeValue', true));
    const service = CommunityService.getWelcomeValue({ community })
      .apiResponse(() => {
        dispatch(setLoading('welcomeValue', false));
      })
      .response<{ zolvas?: unknown }>((response) => {
        dispatch(setServerData('welcomeValue', response.zolvas));
      })
      .error(() => {
        dispatch(setServerData('welcomeValue', -1));
      });
    return service.whenDone();
  });
