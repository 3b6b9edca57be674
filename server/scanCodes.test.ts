// The container codes the device panel holds before the camera are ones the stand-in knows.
import { describe, expect, it } from 'vitest';
import { getContainerIdFromQR } from '../src/recycling/scan/qrRules.ts';
import { HOLDABLE } from '../preview/panels/camera.ts';
import { INVALID_CONTAINER, SEED_CONTAINERS } from './bucketClearFixtures.ts';

describe("the panel's container QR codes", () => {
  // Each id is what the app's own QR parser reads from the held text. An entry of another kind
  // gives undefined, which fails both tests below.
  const containers = HOLDABLE.filter(([name]) => name.startsWith('container QR')).map(
    ([name, code]) => [name, code.kind === 'qrcode' ? getContainerIdFromQR(code.text) : undefined] as const,
  );

  it('name every seeded container, and one unknown code on purpose', () => {
    // Sorting both sides leaves order out of it; a missing, extra or repeated code still fails.
    expect(containers.map(([, id]) => id).sort()).toEqual([...Object.keys(SEED_CONTAINERS), INVALID_CONTAINER].sort());
  });

  it.each(containers)('%s carries the code its name gives', (name, id) => {
    expect(name).toContain(` ${id} · `);
  });
});
