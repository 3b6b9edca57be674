// QR texts the scan page tells apart, as the device panel holds them up and the browser tests name
// them: the seeded containers and an unknown one, a look-alike host, a ring card, a campaign, smart-bin
// codes with and without their machine time, and a smart-ring container.
import { ACTIVE_CONTAINER, INVALID_CONTAINER, SEED_CONTAINERS, containerLabel, containerQr } from './bucketClearFixtures.ts';

export const SCAN_QR = {
  container: containerQr(ACTIVE_CONTAINER),
  lookAlike: `https://zolvas.app.evil.example/?c=${ACTIVE_CONTAINER}`,
  ringCard: 'https://zolvas.app/t?c=RING-0001',
  campaign: 'https://zolvas.app/?c=GREEN_WEEK',
  smartBin: 'https://zolv.as/f?m=M-01&t=T-0001&s=2026-03-02T10%3A00',
  smartBinWithoutS: 'https://zolv.as/f?m=M-01&t=T-0002',
  smartRing: 'https://zolvas.app/sr',
} as const;

export const SCAN_SCREEN_CODES: readonly (readonly [name: string, text: string])[] = [
  // every seeded container, and one the stand-in does not know
  ...[...Object.keys(SEED_CONTAINERS), INVALID_CONTAINER].map((code) => [`container QR ${containerLabel(code)}`, containerQr(code)] as const),
  ['look-alike host QR', SCAN_QR.lookAlike],
  ['ring card QR', SCAN_QR.ringCard],
  ['campaign QR GREEN_WEEK', SCAN_QR.campaign],
  ['smart-bin QR', SCAN_QR.smartBin],
  ['smart-bin QR without s', SCAN_QR.smartBinWithoutS],
  ['smart-ring container QR (sr)', SCAN_QR.smartRing],
];
