/*
 * Checks the flag list before any load and what an update action does to it.
 */
import { describe, expect, it } from 'vitest';
import { updateFeatureFlags } from './featureFlagActions';
import { featureFlagReducer, initialFeatureFlagState } from './featureFlagReducer';

describe('feature flags', () => {
  it('start as eleven entries in vocabulary order, none known', () => {
    expect(initialFeatureFlagState).toHaveLength(11);
    // The strict comparison also fails on an enabled key that is present but undefined.
    expect(initialFeatureFlagState[0]).toStrictEqual({ flag: 'HOME_ICON_MORE_ZOLVAS' });
    expect(initialFeatureFlagState.every((entry) => entry.enabled === undefined)).toBe(true);
  });

  it('a load keeps only the flags the server sent', () => {
    const loaded = [{ flag: 'GROVEO_COMMUNITY' as const, enabled: true }];
    // toBe demands the very same array: the loaded list replaces the eleven initial entries
    // without merging.
    expect(featureFlagReducer(initialFeatureFlagState, updateFeatureFlags(loaded))).toBe(loaded);
  });
});
