// The screen containers, by name (the closable one is taken directly by its one screen).
export { AppContainer } from './AppContainer';
export { AppFullScreenContainer, AppScanContainer } from './AppFullScreenContainer';
export { AppNSContainer } from './AppNSContainer';
export { IncentiveDetailContainer } from './IncentiveDetailContainer';
export { LoadingContainer } from './LoadingContainer';
export { NoAuthContainer } from './NoAuthContainer';
