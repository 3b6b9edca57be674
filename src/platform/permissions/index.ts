// Device permissions. A phone asks the system; here the answers come from a simulated system that
// tests and the preview's device panel set (see simulatedDevice.ts); a change applies at the next
// read. Screens go through the permission flows, never the system.
import { simulateAppState } from '@/platform/appState';
import {
  PERMISSION_KINDS,
  RETURN_FROM_SETTINGS_EVENT,
  initialDevice,
  readSimulatedDevice,
  updateSimulatedDevice,
  writeSimulatedDevice,
  type PermissionKind,
  type PermissionAnswer,
  type SimulatedPermission,
} from './simulatedDevice';

export * from './simulatedDevice';

const isKind = (kind: string): kind is PermissionKind => (PERMISSION_KINDS as readonly string[]).includes(kind);

const NOT_ASKED: PermissionAnswer = { status: 'undetermined', granted: false, canAskAgain: true };

function answerOf({ status, canAskAgain }: SimulatedPermission): PermissionAnswer {
  return { status, granted: status === 'granted', canAskAgain };
}

const asked: PermissionKind[] = [];

/** The current answer without asking the user. A kind the app does not use is never asked. */
export async function getAsync(kind: string): Promise<PermissionAnswer> {
  if (!isKind(kind)) return { ...NOT_ASKED };
  const entry = readSimulatedDevice().permissions[kind];
  if (entry.fails === 'get') throw new Error(`the ${kind} permission could not be read`);
  return answerOf(entry);
}

/**
 * Asks for a permission. The system shows its dialog while the permission is undetermined, or refused
 * and it still may; a refusal in the dialog is final on the next ask.
 */
export async function askAsync(kind: string): Promise<PermissionAnswer> {
  if (!isKind(kind)) return { ...NOT_ASKED };
  asked.push(kind);
  const device = readSimulatedDevice();
  const entry = device.permissions[kind];
  if (entry.fails === 'ask') throw new Error(`the ${kind} permission could not be asked`);
  const dialogShows = entry.status === 'undetermined' || (entry.status === 'denied' && entry.canAskAgain);
  if (dialogShows && entry.onPrompt !== 'dismissed') {
    entry.status = entry.onPrompt;
    if (entry.onPrompt === 'denied') entry.canAskAgain = false;
    writeSimulatedDevice(device);
  }
  return answerOf(entry);
}

/**
 * Opens the app's page in the system settings. The app goes to the background until the user comes
 * back, which the device panel plays by sending the return event to the app's window.
 */
export async function openAppSettings(): Promise<void> {
  updateSimulatedDevice((device) => {
    device.inSettings = true;
  });
  simulateAppState('background');
  if (typeof window === 'undefined') return;
  const back = () => {
    window.removeEventListener(RETURN_FROM_SETTINGS_EVENT, back);
    returnFromSettings();
  };
  window.addEventListener(RETURN_FROM_SETTINGS_EVENT, back);
}

/** The user leaves the system settings and the app comes back to the foreground. */
export function returnFromSettings(): void {
  updateSimulatedDevice((device) => {
    device.inSettings = false;
  });
  simulateAppState(null);
}

/** For tests and the device panel: set what the system holds and what its dialog answers. */
export function setSimulatedPermission(kind: PermissionKind, change: Partial<SimulatedPermission>): void {
  updateSimulatedDevice((device) => {
    Object.assign(device.permissions[kind], change);
  });
}

/** For tests: the kinds asked so far, oldest first. */
export function askedPermissions(): readonly PermissionKind[] {
  return asked;
}

/** For tests: every permission undetermined again, nothing asked, the settings closed. */
export function resetSimulatedPermissions(): void {
  writeSimulatedDevice(initialDevice());
  asked.length = 0;
}
