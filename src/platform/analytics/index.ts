// The analytics platform. A phone hands events to the vendor SDK; the stand-in here records every
// call so tests and the device panel can see what the app reported, and sends nothing anywhere.

export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsPlatform {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserProperties(properties: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

export type AnalyticsCall =
  | { operation: 'logEvent'; name: string; params?: AnalyticsParams }
  | { operation: 'setUserProperties'; properties: AnalyticsParams }
  | { operation: 'setUserId'; id: string | null }
  | { operation: 'setAnalyticsCollectionEnabled'; enabled: boolean };

const calls: AnalyticsCall[] = [];
let collectionEnabled = true;

export const analyticsPlatform: AnalyticsPlatform = {
  async logEvent(name, params) {
    calls.push({ operation: 'logEvent', name, params });
  },
  async setUserProperties(properties) {
    calls.push({ operation: 'setUserProperties', properties });
  },
  async setUserId(id) {
    calls.push({ operation: 'setUserId', id });
  },
  async setAnalyticsCollectionEnabled(enabled) {
    collectionEnabled = enabled;
    calls.push({ operation: 'setAnalyticsCollectionEnabled', enabled });
  },
};

/** Whether the platform would send what it collects (the SDK's own default is on). */
export function isAnalyticsCollectionEnabled(): boolean {
  return collectionEnabled;
}

export function recordedAnalyticsCalls(): readonly AnalyticsCall[] {
  return calls;
}

/** For tests: forget every call, collection back to the SDK default. */
export function resetAnalyticsRecord(): void {
  calls.length = 0;
  collectionEnabled = true;
}
