// The attribution SDK. A phone builds a content object per event, with the event's parameters as
// custom metadata (texts), and logs the event on it; answers come back later through callbacks.
// The stand-in records each event and reaches no network. Tracking starts off: an event logged
// while it is off is dropped (and logged so).
import { logSdkCall } from '@/platform/analytics/sdkLog';

export type AttributionMetadata = Record<string, string>;

export interface AttributionEvent {
  name: string;
  /** the content object's identifier */
  identifier: string;
  metadata: AttributionMetadata;
  sent: boolean;
}

export interface AttributionPlatform {
  /** Builds the content object and logs the event on it; settles when the SDK answers. */
  logEvent(name: string, metadata: AttributionMetadata): Promise<void>;
  setTrackingEnabled(enabled: boolean): Promise<void>;
}

const events: AttributionEvent[] = [];
let trackingEnabled = false;

export const attributionPlatform: AttributionPlatform = {
  async logEvent(name, metadata) {
    const sent = trackingEnabled;
    events.push({ name, identifier: name, metadata: { ...metadata }, sent });
    logSdkCall({ sdk: 'attribution', call: 'logEvent', detail: name, sent });
    // the SDK answers on a later turn
    await Promise.resolve();
  },
  async setTrackingEnabled(enabled) {
    trackingEnabled = enabled;
    logSdkCall({ sdk: 'attribution', call: 'setTrackingEnabled', detail: enabled ? 'on' : 'off', sent: true });
  },
};

export function recordedAttributionEvents(): readonly AttributionEvent[] {
  return events;
}
