export * from './queueItReducer';
export * from './queueItActions';
export * from './queueItSelectors';
export { getQueueLanguage, enqueue, type EnqueueParams, type EnqueueResult } from './enqueue';
export { checkQueue, isQueueLife, checkQueueOnRouteChange, type ScannerQueueSwitch } from './queueItService';
export { QueueItCover } from './QueueItCover';
