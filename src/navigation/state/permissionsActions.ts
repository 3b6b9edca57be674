/*
 * Builds the plain action from which permissionsReducer writes a whole new record for one
 * permission.
 */
import { PERMISSIONS_ACTIONS } from '@/core/store/actionTypes';
import type { PermissionsState } from './permissionsReducer';

export const setCurrentPermissions = (permission: keyof PermissionsState, status: unknown, error?: unknown) => ({
  type: PERMISSIONS_ACTIONS.SET_CURRENT_PERMISSIONS,
  permission,
  status,
  error,
});
