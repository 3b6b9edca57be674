// The advertising SDK. A phone starts the vendor SDK; the stand-in records the calls and reaches
// no network.

export interface AdvertisingPlatform {
  initSdk(): Promise<void>;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
}

export type AdvertisingCall = { operation: 'initSdk' } | { operation: 'setAdvertiserTrackingEnabled'; enabled: boolean };

const calls: AdvertisingCall[] = [];
let started = false;
let trackingEnabled = false;

export const advertisingPlatform: AdvertisingPlatform = {
  // Starting again is harmless: the SDK keeps its first session.
  async initSdk() {
    started = true;
    calls.push({ operation: 'initSdk' });
  },
  async setAdvertiserTrackingEnabled(enabled) {
    trackingEnabled = enabled;
    calls.push({ operation: 'setAdvertiserTrackingEnabled', enabled });
  },
};

export function advertisingState(): { started: boolean; trackingEnabled: boolean } {
  return { started, trackingEnabled };
}

export function recordedAdvertisingCalls(): readonly AdvertisingCall[] {
  return calls;
}

/** For tests: back to a fresh process. */
export function resetAdvertisingRecord(): void {
  calls.length = 0;
  started = false;
  trackingEnabled = false;
}
