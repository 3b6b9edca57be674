// What the user's cookie consent lets the outside SDKs do during this run. The analysis marker opens
// the analytics platform (events, user id and properties) and the attribution SDK; either advertising
// marker starts the advertising SDK, whose advertiser tracking on iOS also needs the system's
// tracking answer. Every writer of the markers calls `followStoredConsent` once its write is done,
// so a withdrawal stops the SDKs at once.
import { isApp, isDevelopmentHost } from '@/core/config';
import { ConsentStorage } from '@/core/storage/ConsentStorage';
import { COOKIES_TYPES } from '@/domain';
import { attributionPlatform } from '@/platform/attribution';
import { AdvertisingSdk } from './AdvertisingSdk';
import { analytics } from './analytics';

export interface ConsentSwitches {
  analysis: boolean;
  /** the advertising or the behavioural-advertising marker */
  advertising: boolean;
}

let analysisOn = false;
let queue: Promise<void> = Promise.resolve();

/** Read synchronously by every report: nothing goes out before the analysis marker is known to exist. */
export const isAnalysisConsented = (): boolean => analysisOn;

/** The attribution SDK is a phone's, and the development host reports nothing. */
export const attributionAvailable = (): boolean => isApp && !isDevelopmentHost;

async function apply({ analysis, advertising }: ConsentSwitches): Promise<void> {
  if (analysis !== analysisOn) {
    analysisOn = analysis;
    await analytics().setAnalyticsCollectionEnabled(analysis);
    if (attributionAvailable()) await attributionPlatform.setTrackingEnabled(analysis);
  }
  await AdvertisingSdk.followConsent(advertising);
}

/** Applies the switches; calls run one after another, in the order made. */
export function applyConsent(switches: ConsentSwitches): Promise<void> {
  const step = queue.then(() => apply(switches));
  queue = step.catch(() => undefined);
  return step;
}

const exists = (category: (typeof COOKIES_TYPES)[keyof typeof COOKIES_TYPES]) =>
  ConsentStorage.existType(category).catch(() => false);

/** A marker that cannot be read counts as refused. */
export async function readConsentSwitches(): Promise<ConsentSwitches> {
  const analysis = await exists(COOKIES_TYPES.ANALYSIS);
  const advertising = (await exists(COOKIES_TYPES.ADVERTISING)) || (await exists(COOKIES_TYPES.BEHAVIOURAL_ADVERTISING));
  return { analysis, advertising };
}

export async function followStoredConsent(): Promise<void> {
  await applyConsent(await readConsentSwitches());
}
