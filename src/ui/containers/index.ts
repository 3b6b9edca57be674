export * from './ContainersIndex';
export { FIXED_SPLASH_SIZE, loadingMarkSizes, splashPictureSize, type SplashImage } from './sizing';
export type { AppContainerProps } from './AppContainer';
export type { AppNSContainerProps } from './AppNSContainer';
export type { NoAuthContainerProps } from './NoAuthContainer';
export type { IncentiveDetailContainerProps } from './IncentiveDetailContainer';
export type { FullScreenContainerProps } from './AppFullScreenContainer';
export type { LoadingContainerProps } from './LoadingContainer';
