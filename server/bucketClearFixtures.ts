// Seed data of the stand-in's containers for emptying the bucket: each code's behaviour when a clear
// names it, and where it stands.
export interface SeedContainer {
  /** what a clear naming it gets */
  kind: 'active' | 'inactive' | 'noLocation' | 'chainErrorOnce';
  latitude: number;
  longitude: number;
}

/** The QR codes the stand-in knows; any other code is invalid. */
export const SEED_CONTAINERS: Record<string, SeedContainer> = {
  // Beside the user's home in Sant Cugat.
  'ZC-0001': { kind: 'active', latitude: 41.4722, longitude: 2.0833 },
  'ZC-0002': { kind: 'inactive', latitude: 41.4725, longitude: 2.0838 },
  // In Zaragoza: far from anyone clearing in Sant Cugat.
  'ZC-0003': { kind: 'active', latitude: 41.6488, longitude: -0.8891 },
  'ZC-0004': { kind: 'noLocation', latitude: 0, longitude: 0 },
  'ZC-0005': { kind: 'chainErrorOnce', latitude: 41.4722, longitude: 2.0833 },
};

export const ACTIVE_CONTAINER = 'ZC-0001';
export const INACTIVE_CONTAINER = 'ZC-0002';
export const FAR_CONTAINER = 'ZC-0003';
export const NO_LOCATION_CONTAINER = 'ZC-0004';
export const CHAIN_ERROR_CONTAINER = 'ZC-0005';
export const INVALID_CONTAINER = 'ZC-9999';

/** A container farther than this from the sent position is in the wrong place. */
export const MAX_CONTAINER_DISTANCE_M = 300;
/** Points a package that counts earns. */
export const ZOLVAS_PER_PACKAGE = 1;

const KIND_LABELS: Record<SeedContainer['kind'], string> = {
  active: 'active, by the home',
  inactive: 'inactive',
  noLocation: 'without a valid location',
  chainErrorOnce: 'a chain error the first time',
};

/** How the device panel names a container code: the code and what a clear naming it gets. */
export function containerLabel(code: string): string {
  const container = SEED_CONTAINERS[code];
  if (!container) return `${code} · unknown code`;
  return `${code} · ${container.latitude > 41.6 ? 'far away (Zaragoza)' : KIND_LABELS[container.kind]}`;
}

/** The QR text of a container, as printed on it: the scheme's own host, so the scan page takes it. */
export const containerQr = (code: string) => `https://zolvas.app/c/${code}`;
