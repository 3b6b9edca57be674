// A scan photo from the vendor camera: the next frame it outputs, saved as a file.
import type { FrameListener } from '@/platform/vendorScanner';
import type { Camera as SdkCamera } from '@/platform/vendorScanner/types';
import type { ScanPhoto } from './scannerTypes';

/** A frame asked for that has not come by then is given up. */
export const PHOTO_TIMEOUT_MS = 5000;

/** One per scanner: frame capture stays on while any of its photos still waits for a frame. */
export class FramePhotos {
  private waiting = 0;

  take(camera: SdkCamera): Promise<ScanPhoto> {
    return new Promise<ScanPhoto>((resolve, reject) => {
      this.waiting += 1;
      const finish = () => {
        clearTimeout(timer);
        camera.removeListener(listener);
        this.waiting -= 1;
        // Another photo may still be waiting for its frame.
        if (this.waiting === 0) camera.disableFrameCapture();
      };
      const listener: FrameListener = {
        didFrameOutput: (uri, orientation) => {
          finish();
          resolve([{ uri }, uri, orientation]);
        },
      };
      const timer = setTimeout(() => {
        finish();
        reject(new Error('No camera frame came for the photo'));
      }, PHOTO_TIMEOUT_MS);
      camera.enableFrameCapture();
      camera.addListener(listener);
    });
  }
}
