// The last known answer for each device permission the app asks for.
import type { UnknownAction } from 'redux';
import { PERMISSIONS_ACTIONS } from '@/core/store/actionTypes';

interface PermissionRecord {
  status?: unknown;
  error?: unknown;
}

export interface PermissionsState {
  camera?: PermissionRecord;
  notifications?: PermissionRecord;
  locationForeground?: PermissionRecord;
}

/**
 * Starts with no entries, so a permission never written reads as undefined in the selectors
 * instead of false.
 */
const initialPermissionsState: PermissionsState = {};

export function permissionsReducer(
  state: PermissionsState = initialPermissionsState,
  action: UnknownAction,
): PermissionsState {
  if (action.type === PERMISSIONS_ACTIONS.SET_CURRENT_PERMISSIONS && typeof action.permission === 'string') {
    // Replaces the permission's record instead of merging it: an action without an error stores
    // `error: undefined`, so an older error does not outlive a new status.
    return { ...state, [action.permission]: { status: action.status, error: action.error } };
  }
  return state;
}

declare module '@/core/store/store' {
  interface StoreState {
    permissions: ReturnType<typeof permissionsReducer>;
  }
}
