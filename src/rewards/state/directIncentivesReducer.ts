// The slice lives with its feature.
export * from '@/rewards/incentives/directIncentivesReducer';
