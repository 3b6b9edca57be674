// iOS's app-tracking-transparency service: the current tracking answer, and the system prompt that
// asks for it. Simulated here (see simulatedTracking.ts): the prompt answers what the device panel
// or a test set, and a status once granted or denied stays so, as on a phone.
import {
  initialTracking,
  readSimulatedTracking,
  writeSimulatedTracking,
  type SimulatedTracking,
  type TrackingStatus,
} from './simulatedTracking';

export * from './simulatedTracking';

export interface TrackingAnswer {
  /** "restricted" and the like come through as they are */
  status: TrackingStatus | 'restricted';
}

export async function getTrackingPermissionsAsync(): Promise<TrackingAnswer> {
  return { status: readSimulatedTracking().status };
}

/** Shows the system prompt while the answer is undetermined; otherwise answers what the system holds. */
export async function requestTrackingPermissionsAsync(): Promise<TrackingAnswer> {
  const tracking = readSimulatedTracking();
  if (tracking.status !== 'undetermined') return { status: tracking.status };
  tracking.prompts += 1;
  if (tracking.onPrompt !== 'restricted') tracking.status = tracking.onPrompt;
  writeSimulatedTracking(tracking);
  return { status: tracking.onPrompt };
}

/** For tests and the device panel. */
export function setSimulatedTracking(change: Partial<SimulatedTracking>): void {
  writeSimulatedTracking({ ...readSimulatedTracking(), ...change });
}

/** For tests: nothing asked yet. */
export function resetSimulatedTracking(): void {
  writeSimulatedTracking(initialTracking());
}
