// The feedback queues and surfaces, store side only (no views), for code outside the component tree.
export type { AlertParams } from './alertTypes';
export type { BottomSheetParams, BottomSheetEntry } from './bottomSheetTypes';
export type { SnackbarParams } from './snackbarTypes';
export type { BannerParams } from './bannerTypes';
export type { AlertEntry, AlertState } from './alertReducer';
export type { BottomSheetState } from './bottomSheetReducer';
export type { SnackbarState } from './snackbarReducer';
export type { BannerState } from './bannerReducer';
export type { SmsState } from './smsReducer';
export type { ShowBottomSheetAction } from './bottomSheetActions';

export { showAlert, showAlertFirst, showLoading, hideAndNextAlert } from './alertActions';
export { showBottomSheet, hideAndNextBottomSheet, showLoading as showBottomSheetLoading } from './bottomSheetActions';
export { showSnackbar, hideSnackbar, snackbarDuration } from './snackbarActions';
export { showBanner, updateBanner, hideBanner } from './bannerActions';
export { showSms, hideSms } from './smsActions';

export { alertReducer, initialAlertState, getAlertQueue } from './alertReducer';
export { bottomSheetReducer, initialBottomSheetState } from './bottomSheetReducer';
export { snackbarReducer, initialSnackbarState } from './snackbarReducer';
export { bannerReducer, initialBannerState } from './bannerReducer';
export { smsReducer, initialSmsState } from './smsReducer';

// Each slice has its own getShow and getLoading; they are reached through the slice's name.
export * as alertSelectors from './alertReducer';
export * as bottomSheetSelectors from './bottomSheetReducer';
export * as snackbarSelectors from './snackbarReducer';
