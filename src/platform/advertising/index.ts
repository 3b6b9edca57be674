// The advertising SDK. A phone starts the vendor SDK; the stand-in records the calls and reaches
// no network. It starts off: nothing before `initSdk` is kept, and advertiser tracking stays off
// until switched on.
import { logSdkCall } from '@/platform/analytics/sdkLog';

export interface AdvertisingPlatform {
  initSdk(): Promise<void>;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
}

export type AdvertisingCall = ({ operation: 'initSdk' } | { operation: 'setAdvertiserTrackingEnabled'; enabled: boolean }) & {
  sent: boolean;
};

const calls: AdvertisingCall[] = [];
let started = false;
let trackingEnabled = false;

function record(call: AdvertisingCall, detail?: string): void {
  calls.push(call);
  logSdkCall({ sdk: 'advertising', call: call.operation, detail, sent: call.sent });
}

export const advertisingPlatform: AdvertisingPlatform = {
  // Starting again is harmless: the SDK keeps its first session.
  async initSdk() {
    started = true;
    record({ operation: 'initSdk', sent: true });
  },
  async setAdvertiserTrackingEnabled(enabled) {
    // Before the start the SDK has nowhere to keep the switch.
    if (started) trackingEnabled = enabled;
    record({ operation: 'setAdvertiserTrackingEnabled', enabled, sent: started }, enabled ? 'on' : 'off');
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
