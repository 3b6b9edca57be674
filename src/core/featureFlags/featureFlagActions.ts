import { FEATURE_FLAG_ACTIONS } from '@/core/store/actionTypes';
import type { FeatureFlagEntry } from './featureFlagReducer';

export const updateFeatureFlags = (featureFlags: FeatureFlagEntry[]) => ({
  type: FEATURE_FLAG_ACTIONS.UPDATE,
  featureFlags,
});
