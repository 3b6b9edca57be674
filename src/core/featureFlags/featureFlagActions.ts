import { FEATURE_FLAG_ACTIONS } from '@/core/store/actionTypes';
import { storeAction } from '@/core/store/storeAction';
import { handleOutcome } from '@/core/utils/requestOutcome';
import { FEATURE_FLAG, type FeatureFlag } from '@/domain';
import type { FeatureFlagEntry } from './featureFlagReducer';
import { FeatureFlagService } from './FeatureFlagService';

export const updateFeatureFlags = (featureFlags: FeatureFlagEntry[]) => ({
  type: FEATURE_FLAG_ACTIONS.UPDATE,
  featureFlags,
});

/** Every known flag, switched off: what the app runs with when the flags cannot be loaded. */
export const allFlagsOff = (): FeatureFlagEntry[] =>
  Object.values(FEATURE_FLAG).map((flag) => ({ flag, enabled: false }));

const isEntry = (value: unknown): value is FeatureFlagEntry =>
  typeof value === 'object' && value !== null && typeof (value as { flag?: unknown }).flag === 'string';

/** Keeps the entries that name a flag; anything else in the list is dropped. */
function toEntries(list: unknown[]): FeatureFlagEntry[] {
  return list.filter(isEntry).map((entry) => {
    const { flag, enabled, endDate } = entry as { flag: FeatureFlag; enabled?: unknown; endDate?: unknown };
    return {
      flag,
      ...(typeof enabled === 'boolean' ? { enabled } : {}),
      ...(typeof endDate === 'string' ? { endDate } : {}),
    };
  });
}

/**
 * Loads the user's flags and then runs `callback` (the rest of the start-up chain), exactly once.
 * When the flags cannot be loaded, whatever the reason, every flag is switched off and the callback
 * still runs, so the start of the signed-in pages is never left half done.
 */
export const getFeatureFlags = (callback?: () => unknown) =>
  storeAction(async (dispatch) => {
    const fallBack = () => {
      dispatch(updateFeatureFlags(allFlagsOff()));
      return callback?.();
    };
    await handleOutcome<unknown>(FeatureFlagService.checkFeatureFlags(), {
      response: (response) => {
        if (!Array.isArray(response)) {
          console.log('Feature flags: unexpected answer, running with every flag off');
          return fallBack();
        }
        dispatch(updateFeatureFlags(toEntries(response)));
        return callback?.();
      },
      error: (error) => {
        console.log('Feature flags could not be loaded', error);
        return fallBack();
      },
      unanswered: fallBack,
    });
  });
