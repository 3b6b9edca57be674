// Device permissions. A phone asks the system; here the answers come from a simulated state that
// tests and the preview's device panel set. Screens go through `askAsync`, never the system directly.

export type PermissionKind = 'camera' | 'locationForeground' | 'notifications';
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface PermissionAnswer {
  status: PermissionStatus;
  granted: boolean;
  canAskAgain: boolean;
}

interface SimulatedPermission {
  /** what the system holds now */
  status: PermissionStatus;
  /** what a prompt would answer while the status is still undetermined */
  onPrompt: 'granted' | 'denied';
  canAskAgain: boolean;
}

const initial = (): SimulatedPermission => ({ status: 'undetermined', onPrompt: 'granted', canAskAgain: true });

const simulated: Record<PermissionKind, SimulatedPermission> = {
  camera: initial(),
  locationForeground: initial(),
  notifications: initial(),
};

const asked: PermissionKind[] = [];

function answerOf(kind: PermissionKind): PermissionAnswer {
  const { status, canAskAgain } = simulated[kind];
  return { status, granted: status === 'granted', canAskAgain };
}

/** The current answer without prompting. */
export async function getAsync(kind: PermissionKind): Promise<PermissionAnswer> {
  return answerOf(kind);
}

/** Asks for a permission; an undetermined one is settled by the simulated prompt. */
export async function askAsync(kind: PermissionKind): Promise<PermissionAnswer> {
  asked.push(kind);
  const entry = simulated[kind];
  if (entry.status === 'undetermined') {
    entry.status = entry.onPrompt;
    entry.canAskAgain = entry.onPrompt === 'granted';
  }
  return answerOf(kind);
}

/** For tests and the device panel: set what the system holds and what a prompt answers. */
export function setSimulatedPermission(kind: PermissionKind, change: Partial<SimulatedPermission>): void {
  Object.assign(simulated[kind], change);
}

/** For tests: the kinds asked so far, oldest first. */
export function askedPermissions(): readonly PermissionKind[] {
  return asked;
}

/** For tests: every permission undetermined again, nothing asked. */
export function resetSimulatedPermissions(): void {
  for (const kind of Object.keys(simulated) as PermissionKind[]) simulated[kind] = initial();
  asked.length = 0;
}
