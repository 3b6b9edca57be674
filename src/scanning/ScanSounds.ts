// The scan beeps: valid, invalid and incidence, by an item's status.
import { RECYCLE_PHOTO_STATUS } from '@/domain';
import { playSound, preloadSound } from '@/platform/audio';
import { Sounds } from '@/ui/sounds';

export class ScanSounds {
  /**
   * Resolves whether or not the three sounds load: a failed preload is logged and swallowed, so
   * awaiting this does not throw.
   */
  readonly ready: Promise<void>;

  constructor() {
    this.ready = Promise.all([preloadSound(Sounds.valid), preloadSound(Sounds.noValid), preloadSound(Sounds.incidence)]).then(
      () => console.log('sound loaded'),
      (error: unknown) => console.log('error sound', error),
    );
  }

  playSound(status: number): void {
    // A status other than these four, such as PROCESSING, gives null and stays silent. The bare
    // playSound call below reaches the imported function, not this method.
    const sound =
      status === RECYCLE_PHOTO_STATUS.ERROR
        ? Sounds.noValid
        : status === RECYCLE_PHOTO_STATUS.VALIDATED || status === RECYCLE_PHOTO_STATUS.FAKE_VALIDATED
          ? Sounds.valid
          : status === RECYCLE_PHOTO_STATUS.INCIDENCE
            ? Sounds.incidence
            : null;
    if (sound) playSound(sound).catch((error: unknown) => console.log(error));
  }
}
