export * from './state';
export { Alert } from './views/Alert';
export { BottomSheet } from './views/BottomSheet';
export { Snackbar } from './views/Snackbar';
