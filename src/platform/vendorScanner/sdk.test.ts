/*
 * Checks the colour parser and the tracker that gives codes their identifiers, without a canvas or
 * camera. The tracker tests feed hand-made decodes to `next` and compare the sessions it returns.
 * Identifiers come from a counter shared by all trackers in the module, so the tests compare them
 * with each other, never with fixed numbers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SceneTracker, LOST_AFTER_DECODES } from './scene';
import { boxQuadrilateral, Color } from './sdk';
import { initialVendorScanner, updateSimulatedVendorScanner, writeSimulatedVendorScanner } from './simulatedDevice';

// A tracker reads the stored drop count when it is built, so the reset has to come first.
beforeEach(() => writeSimulatedVendorScanner(initialVendorScanner()));

describe('colours from hex', () => {
  it.each([
    ['f00f', [255, 0, 0, 1], 'ff0000ff'],
    ['fff0', [255, 255, 255, 0], 'ffffff00'],
    ['9ec718ff', [158, 199, 24, 1], '9ec718ff'],
    ['#FFFE', [255, 255, 255, 238 / 255], 'ffffffee'],
  ])('%s', (text, [red, green, blue, alpha], hex) => {
    const color = Color.fromHex(text);
    expect([color.red, color.green, color.blue]).toEqual([red, green, blue]);
    // Alpha is a fraction: the digit E doubles to ee, 238, and 238 / 255 is about 0.933.
    expect(color.alpha).toBeCloseTo(alpha);
    expect(color.hex).toBe(hex);
  });

  // 'gggg' fails the digit check; 'ff' and '12345' pass it but have unsupported lengths.
  it.each(['', 'ff', 'gggg', '12345'])('refuses %j', (text) => {
    expect(() => Color.fromHex(text)).toThrow();
  });
});

describe('the scene\'s identifiers', () => {
  const at = (left: number) => boxQuadrilateral(left, 10, 50, 30);
  const ean = (text: string, left = 0) => ({ text, type: 'ean13' as const, location: at(left) });

  it('a code keeps its identifier while it stays in view, and is removed once missed too long', () => {
    const scene = new SceneTracker();
    const first = scene.next([ean('8410000001013'), ean('8410000002027', 100)]);
    const ids = first.trackedBarcodes.map((code) => code.identifier);
    expect(new Set(ids).size).toBe(2);
    expect(first.trackedBarcodes[0]).toMatchObject({ data: '8410000001013', symbology: 'ean13Upca' });
    const moved = scene.next([ean('8410000001013', 40)]);
    // The second code, missed once here, is still listed.
    expect(moved.trackedBarcodes.map((code) => code.identifier)).toEqual(ids);
    expect(moved.trackedBarcodes[0].location).toEqual(at(40));
    // Seven more misses bring the count to 8, which is not yet above the limit; the ninth removes
    // the code.
    for (let i = 1; i < LOST_AFTER_DECODES; i += 1) expect(scene.next([ean('8410000001013')]).removedTrackedBarcodes).toEqual([]);
    const gone = scene.next([ean('8410000001013')]);
    expect(gone.removedTrackedBarcodes).toEqual([ids[1]]);
    expect(gone.trackedBarcodes.map((code) => code.identifier)).toEqual([ids[0]]);
  });

  it('dropped by the panel, the codes in view are removed and found again under new identifiers', () => {
    const scene = new SceneTracker();
    const [before] = scene.next([ean('8410000001013')]).trackedBarcodes;
    // Raised after the tracker was built, so its next call sees a difference.
    updateSimulatedVendorScanner({ dropCount: 1 });
    const after = scene.next([ean('8410000001013')]);
    expect(after.removedTrackedBarcodes).toEqual([before.identifier]);
    expect(after.trackedBarcodes).toHaveLength(1);
    expect(after.trackedBarcodes[0].identifier).not.toBe(before.identifier);
  });
});
