// The device permissions the app asks for, the statuses they report and the app actions that need
// them (the action picks the text that explains why).
import { namedEnum, textEnum } from '@/domain/enum';
import type { PermissionKind } from '@/platform/permissions';

export const CAMERA = 'camera' satisfies PermissionKind;
export const LOCATION_FOREGROUND = 'locationForeground' satisfies PermissionKind;
export const NOTIFICATIONS = 'notifications' satisfies PermissionKind;

export type { PermissionKind };

/** What the platform reports. */
export const DevicePermissionStatus = textEnum({
  GRANTED: 'granted',
  UNDETERMINED: 'undetermined',
  DENIED: 'denied',
});

/**
 * What an entry of the permissions slice can hold.
 * @public the vocabulary of the permissions slice's entries, kept though no module names it
 */
export const BetterPermissionStatus = textEnum({
  ...DevicePermissionStatus,
  ERROR_GET: 'error_get',
  ERROR_ASK: 'error_ask',
});

/**
 * The step of the platform that failed.
 * @public the vocabulary of the permissions slice's entries, kept though no module names it
 */
export const PermissionErrorType = textEnum({ GET: 'GET', ASK: 'ASK' });

export const PermissionAction = namedEnum([
  'BucketMap',
  'BarcodeScan',
  'QrScan',
  'SmartBinScan',
  'SmartBinMap',
  'DoorToDoorCamera',
  'DoorToDoorMap',
  'SmartRingScan',
  'SmartRingMap',
  'OrvelCamera',
  'OrvelMap',
  'Notifications',
]);
export type PermissionAction = (typeof PermissionAction)[keyof typeof PermissionAction];
