// The simulated system's permission state, kept in the page's session storage so the device panel
// (same origin, parent window) can write it and a restart of the app keeps it. No side effects: the
// panel imports this too.
import { defaultScriptStorage, type ScriptStorage } from '@/platform/queueIt/script';

export const PERMISSION_KINDS = ['camera', 'locationForeground', 'notifications'] as const;
export type PermissionKind = (typeof PERMISSION_KINDS)[number];
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface PermissionAnswer {
  status: PermissionStatus;
  granted: boolean;
  /** whether the system would still show its own dialog */
  canAskAgain: boolean;
}

/** What the user picks in the system dialog: allow, refuse, or leave it without choosing. */
export type PromptChoice = 'granted' | 'denied' | 'dismissed';

export interface SimulatedPermission {
  /** what the system holds now */
  status: PermissionStatus;
  /** whether the system still shows its dialog for a refused permission */
  canAskAgain: boolean;
  /** what the user answers the next system dialog */
  onPrompt: PromptChoice;
  /** a read or a request of the platform that fails */
  fails?: 'get' | 'ask';
}

export interface SimulatedDevice {
  permissions: Record<PermissionKind, SimulatedPermission>;
  /** the app's page in the system settings is open */
  inSettings: boolean;
}

export const SIMULATED_PERMISSIONS_KEY = 'zolvas.preview.permissions';
/** The event the device panel sends the app's window when the user comes back from the settings. */
export const RETURN_FROM_SETTINGS_EVENT = 'zolvas:return-from-settings';

const STATUSES: readonly PermissionStatus[] = ['granted', 'denied', 'undetermined'];
const CHOICES: readonly PromptChoice[] = ['granted', 'denied', 'dismissed'];

const initialPermission = (): SimulatedPermission => ({ status: 'undetermined', canAskAgain: true, onPrompt: 'granted' });

export function initialDevice(): SimulatedDevice {
  return {
    permissions: { camera: initialPermission(), locationForeground: initialPermission(), notifications: initialPermission() },
    inSettings: false,
  };
}

function parsePermission(value: unknown): SimulatedPermission {
  const record = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const entry = initialPermission();
  if (STATUSES.includes(record.status as PermissionStatus)) entry.status = record.status as PermissionStatus;
  if (typeof record.canAskAgain === 'boolean') entry.canAskAgain = record.canAskAgain;
  if (CHOICES.includes(record.onPrompt as PromptChoice)) entry.onPrompt = record.onPrompt as PromptChoice;
  if (record.fails === 'get' || record.fails === 'ask') entry.fails = record.fails;
  return entry;
}

/** Reads the simulated device; anything unreadable counts as a device where nothing was asked. */
export function readSimulatedDevice(storage: ScriptStorage = defaultScriptStorage()): SimulatedDevice {
  let parsed: unknown;
  try {
    parsed = JSON.parse(storage.getItem(SIMULATED_PERMISSIONS_KEY) ?? 'null');
  } catch {
    parsed = null;
  }
  const record = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  const permissions = (typeof record.permissions === 'object' && record.permissions) || {};
  const device = initialDevice();
  for (const kind of PERMISSION_KINDS) device.permissions[kind] = parsePermission((permissions as Record<string, unknown>)[kind]);
  device.inSettings = record.inSettings === true;
  return device;
}

export function writeSimulatedDevice(device: SimulatedDevice, storage: ScriptStorage = defaultScriptStorage()): void {
  storage.setItem(SIMULATED_PERMISSIONS_KEY, JSON.stringify(device));
}

export function updateSimulatedDevice(change: (device: SimulatedDevice) => void): SimulatedDevice {
  const device = readSimulatedDevice();
  change(device);
  writeSimulatedDevice(device);
  return device;
}
