export * from './state';
export { Alert } from './views/Alert';
export { BottomSheet, POST_SHEET_FEED } from './views/BottomSheet';
export { Banner, type BannerProps } from './views/Banner';
export { BannerSlot } from './views/BannerSlot';
export { Paper, type PaperProps } from './views/Paper';
export { SnackbarView, type SnackbarViewProps } from './views/SnackbarView';
export { Snackbar, type SnackbarProps } from './views/Snackbar';
export { useTranslate } from './views/useTranslate';
