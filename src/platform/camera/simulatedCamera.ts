// The simulated camera, kept in the page's session storage so the device panel (same origin, parent
// window) can hold codes up to it and the app reads them. No side effects: the panel imports this too.
import { defaultScriptStorage, type ScriptStorage } from '@/platform/queueIt/script';

type HeldKind = 'ean13' | 'ean8' | 'qrcode';

export interface HeldCode {
  kind: HeldKind;
  text: string;
}

/** How the held codes move before the lens: still, drifting a little, or swept across the view. */
export type HeldMotion = 'still' | 'drift' | 'sweep';

export interface SimulatedCamera {
  held: HeldCode[];
  motion: HeldMotion;
  /** the name of the error that opening the camera raises, or null */
  errorName: string | null;
  /** the app runs inside the development host, whose scanner is the platform camera */
  developmentHost: boolean;
}

const SIMULATED_CAMERA_KEY = 'zolvas.preview.camera';
/** Error names a camera can fail with, as browsers and phones name them. */
export const CAMERA_ERROR_NAMES = [
  'NotFoundError',
  'NotReadableError',
  'OverconstrainedError',
  'NotAllowedError',
  'TypeError',
  'AbortError',
] as const;

const KINDS: readonly HeldKind[] = ['ean13', 'ean8', 'qrcode'];
const MOTIONS: readonly HeldMotion[] = ['still', 'drift', 'sweep'];

const initialCamera = (): SimulatedCamera => ({ held: [], motion: 'still', errorName: null, developmentHost: false });

export function readSimulatedCamera(storage: ScriptStorage = defaultScriptStorage()): SimulatedCamera {
  let parsed: unknown;
  try {
    parsed = JSON.parse(storage.getItem(SIMULATED_CAMERA_KEY) ?? 'null');
  } catch {
    parsed = null;
  }
  const record = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  const camera = initialCamera();
  if (Array.isArray(record.held)) {
    camera.held = record.held
      .filter((code): code is HeldCode => KINDS.includes(code?.kind) && typeof code?.text === 'string' && code.text !== '')
      .map(({ kind, text }) => ({ kind, text }));
  }
  if (MOTIONS.includes(record.motion as HeldMotion)) camera.motion = record.motion as HeldMotion;
  if (typeof record.errorName === 'string' && record.errorName) camera.errorName = record.errorName;
  camera.developmentHost = record.developmentHost === true;
  return camera;
}

export function writeSimulatedCamera(camera: SimulatedCamera, storage: ScriptStorage = defaultScriptStorage()): void {
  storage.setItem(SIMULATED_CAMERA_KEY, JSON.stringify(camera));
}
