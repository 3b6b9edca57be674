// The server's feature switches for this user. Until the first load every flag is unknown, which
// readers take as off; a load keeps only the flags the server sent.
import type { UnknownAction } from 'redux';
import { FEATURE_FLAG_ACTIONS } from '@/core/store/actionTypes';
import { FEATURE_FLAG, type FeatureFlag } from '@/domain';

export interface FeatureFlagEntry {
  flag: FeatureFlag;
  enabled?: boolean;
  endDate?: string;
}

export type FeatureFlagState = FeatureFlagEntry[];

export const initialFeatureFlagState: FeatureFlagState = Object.values(FEATURE_FLAG).map((flag) => ({ flag }));

export function featureFlagReducer(
  state: FeatureFlagState = initialFeatureFlagState,
  action: UnknownAction,
): FeatureFlagState {
  if (action.type === FEATURE_FLAG_ACTIONS.UPDATE && Array.isArray(action.featureFlags)) {
    return action.featureFlags as FeatureFlagState;
  }
  return state;
}

declare module '@/core/store/store' {
  interface StoreState {
    featureFlag: ReturnType<typeof featureFlagReducer>;
  }
}
