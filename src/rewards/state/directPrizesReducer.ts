// The slice lives with its feature.
export * from '@/rewards/prizes/directPrizesReducer';
