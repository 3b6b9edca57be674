// The scan-feedback sounds. The index may hold nested groups; whoever preloads walks it with `soundAssets`.
import incidence from '@/assets/sounds/incidence_beep.wav';
import noValid from '@/assets/sounds/noValid_beep.wav';
import valid from '@/assets/sounds/valid_beep.wav';
import type { SoundAsset } from '@/platform/audio';

export interface SoundIndex {
  readonly [name: string]: SoundAsset | SoundIndex;
}

export const Sounds = Object.freeze({ incidence, noValid, valid }) satisfies SoundIndex;

/** Every sound of an index, nested groups included, in the order they are written. */
export function soundAssets(index: SoundIndex): SoundAsset[] {
  return Object.values(index).flatMap((entry) => (typeof entry === 'string' ? [entry] : soundAssets(entry)));
}
