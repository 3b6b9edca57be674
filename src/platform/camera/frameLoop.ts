// The camera's frame loop: the frame source drawn on a canvas once per animation frame and, while
// asked, decoded at most every DECODE_INTERVAL_MS.
import { decodeFrame, type FrameCode } from './decode';
import { openFrameSource, type FrameSource } from './frameSource';

/** The camera's frames are this size; a portrait phone camera's preview. */
export const FRAME_WIDTH = 360;
export const FRAME_HEIGHT = 640;
/** Frames are decoded at most this often. */
export const DECODE_INTERVAL_MS = 60;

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
  let lastDecode = -Infinity;
  const step = (now: number) => {
    if (stopped || !source || !context) return;
    source.draw(context, FRAME_WIDTH, FRAME_HEIGHT, now);
    if (handlers.decodes() && now - lastDecode >= DECODE_INTERVAL_MS) {
      lastDecode = now;
      const pixels = context.getImageData(0, 0, FRAME_WIDTH, FRAME_HEIGHT);
      handlers.onCodes(decodeFrame(pixels.data, FRAME_WIDTH, FRAME_HEIGHT));
    }
    frame = requestAnimationFrame(step);
  };
  openFrameSource().then(
    (opened) => {
      if (stopped) return opened.stop();
      source = opened;
      frame = requestAnimationFrame(step);
    },
    (error: unknown) => {
      if (!stopped) handlers.onError(error instanceof Error ? error : new Error(String(error)));
    },
  );
  return () => {
    stopped = true;
    cancelAnimationFrame(frame);
    source?.stop();
  };
}
