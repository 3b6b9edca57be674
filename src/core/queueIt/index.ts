export * from './queueItReducer';
export * from './queueItActions';
export * from './queueItSelectors';
export { checkQueueOnRouteChange, type ScannerQueueSwitch } from './queueItService';
export { QueueItCover } from './QueueItCover';
