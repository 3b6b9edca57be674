// Fixed constants of this client.

/** Sent as "app-version" by phone builds. */
export const ClientVersion = 58;

/** The app's package manifest as a data record; only the core vocabulary's version is read from it. */
const appManifest = {
  dependencies: { '@zolvas/core': '3.74.0-mkt-10' },
} as const;

export const CoreVersion: string = appManifest.dependencies['@zolvas/core'];

/**
 * A fix locates a container only when its accuracy is strictly below this, in metres.
 * @public one of the client constants, kept with the set though the app reads it nowhere
 */
export const MIN_LOCATION_ACCURACY = 15;

/** Names under which the limit sheets are remembered as not to be shown again. */
export const MODAL_NAMES = Object.freeze({
  DoorToDoorLimites: 'DoorToDoorLimites',
  QrContainerLimites: 'QrContainerLimites',
  SmartBinLimites: 'SmartBinLimites',
  OrvelContainerLimites: 'OrvelContainerLimites',
} as const);

/**
 * The scanning vendor's web library (not read by the app).
 * @public one of the client constants, kept with the set though the app reads it nowhere
 */
export const ScanditLibLocation = 'https://cdn.jsdelivr.net/npm/scandit-sdk@4.x';
