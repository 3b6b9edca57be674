export * from './utilsReducer';
export * from './utilsActions';
export * from './requestOutcome';
