export * from './statisticsReducer';
