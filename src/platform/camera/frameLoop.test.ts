/*
 * Checks when the camera frame loop starts and how often it draws and decodes, with the browser's
 * frame and idle callbacks replaced by stubs. Queued animation callbacks are fired by hand with 60
 * Hz timestamps, two simulated seconds taking 120 steps. On the fake canvas, fills count the
 * frames drawn and pixel reads count the frames taken for decoding. The stubs are global, so they
 * are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FRAME_HEIGHT, FRAME_WIDTH, runFrameLoop } from './frameLoop';
// loaded ahead, so the same-thread decoder answers at once
import './regionScanner';

const DISPLAY_FRAME_MS = 1000 / 60;

/** A 60 Hz display driven by hand, and a canvas that counts the frames taken for decoding. */
function display() {
  const callbacks: FrameRequestCallback[] = [];
  // push returns the new length, which serves as a non-zero request id.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => callbacks.push(callback));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  const context = {
    fillStyle: '',
    fillRect: vi.fn(),
    drawImage: vi.fn(),
    getImageData: vi.fn(() => ({ data: new Uint8ClampedArray(FRAME_WIDTH * FRAME_HEIGHT * 4).fill(255), width: FRAME_WIDTH, height: FRAME_HEIGHT })),
  };
  const run = async (seconds: number) => {
    // The loop may ask for its first frame some time after it is started, so stepping waits until
    // a callback is queued.
    await vi.waitFor(() => expect(callbacks).not.toHaveLength(0));
    for (let frame = 0; frame < seconds * 60; frame += 1) {
      // One callback is taken per step, and the loop queues the next while it runs.
      callbacks.shift()?.(frame * DISPLAY_FRAME_MS);
      // the decoder answers between display frames
      await new Promise((done) => setTimeout(done, 0));
    }
  };
  return { context, run, callbacks };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the camera frame loop as its page opens', () => {
  it('draws its first frame only once the page is idle, not in the frame that paints the page', async () => {
    const { context, callbacks } = display();
    const idle: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => {});
    const stop = runFrameLoop(context as unknown as CanvasRenderingContext2D, { decodes: () => true, onCodes: vi.fn(), onError: vi.fn() });
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    // Until the idle callback runs, the loop must not have asked for any animation frame.
    expect(callbacks).toEqual([]);
    idle.shift()?.();
    expect(callbacks).not.toEqual([]);
    stop();
  });
});

describe('the camera frame loop on a 60 Hz display', () => {
  // Over two seconds, scanning must read 51 to 53 of the 120 frames drawn, and paused at most one.
  it.each([
    { name: 'scanning', decodes: true, perSecond: 26 },
    { name: 'paused', decodes: false, perSecond: 0 },
  ])('$name: draws every display frame and decodes $perSecond frames a second', async ({ decodes, perSecond }) => {
    const { context, run } = display();
    const onCodes = vi.fn();
    const stop = runFrameLoop(context as unknown as CanvasRenderingContext2D, { decodes: () => decodes, onCodes, onError: vi.fn() });
    await run(2);
    stop();
    expect(context.fillRect).toHaveBeenCalledTimes(120);
    // 26 a second over two seconds, give or take the step at either end
    expect(Math.abs(context.getImageData.mock.calls.length - 2 * perSecond)).toBeLessThanOrEqual(1);
    // Each frame read must have been answered by the end, so none is lost or reported twice.
    expect(onCodes).toHaveBeenCalledTimes(context.getImageData.mock.calls.length);
    // The frames are plain white, so every answer is an empty list.
    expect(onCodes.mock.calls.every(([codes]) => codes.length === 0)).toBe(true);
  });
});
