// The state behind one mounted location watcher: its start time, its time to a precise fix and its
// subscription to position updates. The component owns it; the registry may reach it for forced checks.
import { AppConfig } from '@/core/config/AppConfig';
import { AnalyticsService } from '@/engagement/analytics';
import { Accuracy, getCurrentPositionAsync, watchPositionAsync, type LocationObject, type LocationSubscription } from '@/platform/location';
import { isPreciseFix, type WatcherPosition } from './WatcherPosition';

/** The watch settings: a phone gives an update after this time or this distance. */
const WATCH_TIME_INTERVAL_MS = 60_000;
const WATCH_DISTANCE_INTERVAL_M = 100;

/** The level of a forced check without one: the configured level when it is 1 to 6, else high. */
export function configuredAccuracy(value: unknown = AppConfig.locationWatcher?.accuracy): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= Accuracy.Lowest && value <= Accuracy.BestForNavigation
    ? value
    : Accuracy.High;
}

export interface LocationWatcherHandle {
  forceCheckUserLocation(accuracy?: number): Promise<WatcherPosition>;
}

export class LocationWatcherCore implements LocationWatcherHandle {
  private startTime = 0;
  private timeToAccuracy = -1;
  private subscription: LocationSubscription | undefined;
  private stopped = false;

  constructor(private readonly consumer: { onUserLocation?: (position: WatcherPosition) => void }) {}

  /** The first read at high accuracy, then the watch; a failed first read still starts the watch. */
  async start(): Promise<void> {
    this.startTime = Date.now();
    try {
      const first = await getCurrentPositionAsync({ accuracy: Accuracy.High });
      // Its owner is gone: nobody to hand the fix to.
      if (!this.stopped) this.process(first);
    } catch (failure) {
      console.log('No valid position could be read', failure instanceof Error ? failure.message : String(failure));
    }
    if (this.stopped || this.subscription) return;
    const subscription = await watchPositionAsync(
      { accuracy: Accuracy.High, timeInterval: WATCH_TIME_INTERVAL_MS, distanceInterval: WATCH_DISTANCE_INTERVAL_M },
      (location) => {
        if (!this.stopped) this.process(location);
      },
    );
    // Taken down while the watch was being set up.
    if (this.stopped) subscription.remove();
    else this.subscription = subscription;
  }

  stop(): void {
    this.stopped = true;
    this.subscription?.remove();
    this.subscription = undefined;
  }

  async forceCheckUserLocation(accuracy?: number): Promise<WatcherPosition> {
    this.timeToAccuracy = -1;
    const location = await getCurrentPositionAsync({ accuracy: accuracy ?? configuredAccuracy() });
    return this.process(location);
  }

  private process(location: LocationObject): WatcherPosition {
    const position: WatcherPosition = { ...location, timeToAccuracy: this.timeToAccuracy };
    if (this.timeToAccuracy === -1 && isPreciseFix(location)) {
      this.timeToAccuracy = Date.now() - this.startTime;
      position.timeToAccuracy = this.timeToAccuracy;
      AnalyticsService.genericEvent('reciclar', 'accuracyAchieved', String(this.timeToAccuracy));
    }
    this.consumer.onUserLocation?.(position);
    return position;
  }
}
