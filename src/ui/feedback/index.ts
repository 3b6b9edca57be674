export * from './state';
export { Alert } from './views/Alert';
export { BottomSheet } from './views/BottomSheet';
export { Snackbar, type SnackbarProps } from './views/Snackbar';
export { useTranslate } from './views/useTranslate';
export { postSeams, wirePostSeams, resetPostSeams, POST_SHEET_FEED, type PostSeams, type PostRequest } from './seams';
