// Device permissions as features use them: the kinds, the flow with its explanation sheets, and the
// slice that keeps the last known location status.
export * from './permissionTypes';
export { getPermissionText, getPermissionTextDenied, type PermissionSheetContent } from './permissionTexts';
export { permissionAsk } from './permissionAsk';
export { getAsync, askAsync, type PermissionAnswer } from '@/platform/permissions';
export { setCurrentPermissions } from '../state/permissionsActions';
export { permissionsReducer as PermissionsReducer, type PermissionsState, type PermissionRecord } from '../state/permissionsReducer';
export { getPermissionGranted, getPermissionDenied } from '../state/permissionsSelectors';
