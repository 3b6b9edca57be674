// The analytics platform. A phone hands events to the vendor SDK; the stand-in here records every
// call so tests and the device panel can see what the app reported, and sends nothing anywhere.
// Collection starts off: until the app switches it on, whatever reaches it is dropped (and logged so).
import { clearSdkLog, logSdkCall } from './sdkLog';

export * from './sdkLog';

export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsPlatform {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserProperties(properties: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

export type AnalyticsCall = (
  | { operation: 'logEvent'; name: string; params?: AnalyticsParams }
  | { operation: 'setUserProperties'; properties: AnalyticsParams }
  | { operation: 'setUserId'; id: string | null }
  | { operation: 'setAnalyticsCollectionEnabled'; enabled: boolean }
) & { sent: boolean };

const calls: AnalyticsCall[] = [];
let collectionEnabled = false;

clearSdkLog();

function record(call: AnalyticsCall, detail?: string): void {
  calls.push(call);
  logSdkCall({ sdk: 'analytics', call: call.operation, detail, sent: call.sent });
}

export const analyticsPlatform: AnalyticsPlatform = {
  async logEvent(name, params) {
    record({ operation: 'logEvent', name, params, sent: collectionEnabled }, name);
  },
  async setUserProperties(properties) {
    record({ operation: 'setUserProperties', properties, sent: collectionEnabled });
  },
  async setUserId(id) {
    record({ operation: 'setUserId', id, sent: collectionEnabled });
  },
  async setAnalyticsCollectionEnabled(enabled) {
    collectionEnabled = enabled;
    record({ operation: 'setAnalyticsCollectionEnabled', enabled, sent: true }, enabled ? 'on' : 'off');
  },
};

/** Whether the platform would send what it collects. */
export function isAnalyticsCollectionEnabled(): boolean {
  return collectionEnabled;
}

export function recordedAnalyticsCalls(): readonly AnalyticsCall[] {
  return calls;
}

/** For tests: forget every call, collection back off. */
export function resetAnalyticsRecord(): void {
  calls.length = 0;
  collectionEnabled = false;
}
