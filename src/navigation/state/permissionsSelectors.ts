// Reading the last known permission statuses. An entry never written gives no answer at all, which
// callers tell apart from false.
import type { PermissionsState } from './permissionsReducer';

type WithPermissions = { permissions: PermissionsState };

export function getPermissionGranted(state: WithPermissions, kind: keyof PermissionsState): boolean | undefined {
  const entry = state.permissions[kind];
  return entry ? entry.status === 'granted' : undefined;
}

export function getPermissionDenied(state: WithPermissions, kind: keyof PermissionsState): boolean | undefined {
  const entry = state.permissions[kind];
  return entry ? entry.status === 'denied' : undefined;
}
