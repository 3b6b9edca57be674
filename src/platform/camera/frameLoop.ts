// The camera's frame loop: the frame source drawn on a canvas once per animation frame and, while
// asked, handed to the decoder every DECODE_INTERVAL_MS. The time is summed frame by frame and keeps
// its remainder, so a 60 Hz display still decodes 26 frames a second, not one every third frame.
// A frame is not handed over while the decoder is busy with the last one; the step it owes then
// follows as soon as the decoder is free (one at most: a slow decoder is not flooded afterwards).
import { runAfterInteractions, type ScheduledTask } from '@/platform/interactions';
import type { FrameCode } from './frameCodes';
import { openFrameDecoder } from './frameDecoder';
import { openFrameSource, type FrameSource } from './frameSource';

/** The camera's frames are this size; a portrait phone camera's preview. */
export const FRAME_WIDTH = 360;
export const FRAME_HEIGHT = 640;
/** Frames are decoded at the scanner's cadence, 26 a second. */
const DECODE_INTERVAL_MS = 1000 / 26;

export interface FrameLoopHandlers {
  /** whether this frame may be decoded */
  decodes(): boolean;
  onCodes(codes: FrameCode[]): void;
  /** the camera could not be opened */
  onError(error: Error): void;
}

/** Opens the camera and runs the loop on the context; gives the function that stops both. */
export function runFrameLoop(context: CanvasRenderingContext2D | null, handlers: FrameLoopHandlers): () => void {
  let source: FrameSource | null = null;
  let frame = 0;
  let stopped = false;
  let last: number | null = null;
  let elapsed = 0;
  let busy = false;
  let firstFrame: ScheduledTask | null = null;
  const decoder = context ? openFrameDecoder() : null;
  const step = (now: number) => {
    if (stopped || !source || !context || !decoder) return;
    source.draw(context, FRAME_WIDTH, FRAME_HEIGHT, now);
    elapsed += last === null ? DECODE_INTERVAL_MS : now - last;
    last = now;
    if (!handlers.decodes()) elapsed = 0;
    else if (busy) elapsed = Math.min(elapsed, 2 * DECODE_INTERVAL_MS);
    else if (elapsed >= DECODE_INTERVAL_MS) {
      elapsed = Math.min(elapsed - DECODE_INTERVAL_MS, DECODE_INTERVAL_MS);
      busy = true;
      decoder
        .decode(context.getImageData(0, 0, FRAME_WIDTH, FRAME_HEIGHT))
        .then(
          (codes) => {
            if (!stopped) handlers.onCodes(codes);
          },
          (error: unknown) => console.warn('camera frame not decoded', error),
        )
        .finally(() => (busy = false));
    }
    frame = requestAnimationFrame(step);
  };
  openFrameSource().then(
    (opened) => {
      if (stopped) return opened.stop();
      source = opened;
      // The page that opens the camera is drawn first: drawing and reading a frame in the same
      // animation frame would hold its first paint back.
      firstFrame = runAfterInteractions(() => {
        frame = requestAnimationFrame(step);
      });
    },
    (error: unknown) => {
      if (!stopped) handlers.onError(error instanceof Error ? error : new Error(String(error)));
    },
  );
  return () => {
    stopped = true;
    firstFrame?.cancel();
    cancelAnimationFrame(frame);
    source?.stop();
    decoder?.close();
  };
}
