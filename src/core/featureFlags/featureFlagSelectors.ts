import type { FeatureFlag } from '@/domain';
import type { FeatureFlagState } from './featureFlagReducer';

type WithFlags = { featureFlag: FeatureFlagState };

const entryOf = (state: WithFlags, flag: FeatureFlag) => state.featureFlag.find((entry) => entry.flag === flag);

/** Unset until the flags load, and for a flag the server did not send; readers take unset as off. */
export const isFeatureEnabled = (state: WithFlags, flag: FeatureFlag): boolean | undefined => entryOf(state, flag)?.enabled;

export const getFeatureFlagEndDate = (state: WithFlags, flag: FeatureFlag): string | undefined =>
  entryOf(state, flag)?.endDate;
