// The scan for a ring: the first ring heard wins, except one that answered for another visit, which
// is taken only when no other ring comes within the wait.
import type { BleCentral, BleDevice } from '@/platform/ble/types';
import { AttemptReplaced, errorText } from './attemptReplaced';
import { BLEValues, RING_SETTINGS } from './BLEValues';

export interface RingScanner {
  central: BleCentral;
  readonly answeredOtherVisit: Set<string>;
  trace(message: string): void;
}

/** `setAbandon` receives what a close calls to end the scan with AttemptReplaced (null once decided). */
export function scanForRing(scanner: RingScanner, setAbandon: (abandon: (() => void) | null) => void): Promise<BleDevice> {
  const central = scanner.central;
  return new Promise<BleDevice>((resolve, reject) => {
    let decided = false;
    let fallback: ReturnType<typeof setTimeout> | undefined;
    const decide = () => {
      decided = true;
      clearTimeout(fallback);
      setAbandon(null);
      void central.stopDeviceScan();
    };
    const found = (device: BleDevice) => {
      decide();
      scanner.answeredOtherVisit.delete(device.id);
      scanner.trace('[connect] Device Found');
      resolve(device);
    };
    setAbandon(() => {
      decided = true;
      clearTimeout(fallback);
      reject(new AttemptReplaced());
    });
    central
      .startDeviceScan([BLEValues.SERVICE_UUID], null, (error, device) => {
        if (decided) return;
        if (!error && device && scanner.answeredOtherVisit.has(device.id)) {
          fallback ??= setTimeout(() => !decided && found(device), RING_SETTINGS.otherRingWaitMs);
          return;
        }
        if (error || !device) {
          decide();
          scanner.trace(`[connect] ERROR - ${error ? errorText(error) : 'null'} - ${!device}`);
          reject(error ?? new Error('the scan gave no device'));
          return;
        }
        found(device);
      })
      .catch((error: unknown) => {
        decided = true;
        clearTimeout(fallback);
        reject(error);
      });
  });
}
