// The image picker: a still picture from the gallery or a photo from the camera. A phone would show
// the system's gallery or camera; here both are simulated: the next scripted answer (tests, the
// device panel) is taken, else the user picks the fixture picture. A failure rejects, as the
// platform's picker does; a cancel answers `canceled`.
import { defaultScriptStorage } from '@/platform/queueIt/script';
import { fixturePicture } from './fixturePicture';
import { takePickerAnswer, writePickerScript, readPickerScript, type PickerSource, type ScriptedPickerAnswer } from './script';

export type { ScriptedPickerAnswer } from './script';

export interface ImagePickerOptions {
  mediaTypes?: 'images';
  /** the crop step after the pick */
  allowsEditing?: boolean;
  /** width to height of the picture */
  aspect?: [number, number];
  /** JPEG compression, 0 to 1 */
  quality?: number;
}

interface ImagePickerAsset {
  uri: string;
  width: number;
  height: number;
}

export type ImagePickerResult = { canceled: true; assets: null } | { canceled: false; assets: ImagePickerAsset[] };

/** Queues answers for the next picks. */
export function scriptImagePicker(...answers: ScriptedPickerAnswer[]): void {
  const storage = defaultScriptStorage();
  writePickerScript(storage, [...readPickerScript(storage), ...answers]);
}

export function clearImagePickerScript(): void {
  writePickerScript(defaultScriptStorage(), []);
}

async function pick(source: PickerSource, options: ImagePickerOptions): Promise<ImagePickerResult> {
  const outcome = takePickerAnswer(defaultScriptStorage(), source)?.outcome ?? 'picture';
  if (outcome === 'fail') throw new Error(`the simulated ${source} failed`);
  if (outcome === 'cancel') return { canceled: true, assets: null };
  return { canceled: false, assets: [fixturePicture(options.aspect, options.quality)] };
}

export function launchImageLibraryAsync(options: ImagePickerOptions = {}): Promise<ImagePickerResult> {
  return pick('gallery', options);
}

/** The caller asks the camera permission first. */
export function launchCameraAsync(options: ImagePickerOptions = {}): Promise<ImagePickerResult> {
  return pick('camera', options);
}
