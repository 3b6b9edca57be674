// Device permissions as features use them: the kinds, the flow with its explanation sheets, and the
// slice that keeps the last known location status.
export * from './permissionTypes';
export { getPermissionText } from './permissionTexts';
export { permissionAsk } from './permissionAsk';
export { askAsync } from '@/platform/permissions';
export { setCurrentPermissions } from '../state/permissionsActions';
export { getPermissionGranted, getPermissionDenied } from '../state/permissionsSelectors';
