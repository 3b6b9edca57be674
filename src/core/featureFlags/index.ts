export * from './featureFlagReducer';
export * from './featureFlagActions';
export * from './featureFlagSelectors';
export * from './FeatureFlagService';
