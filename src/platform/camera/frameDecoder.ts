// Decodes camera frames off the interface thread, as a phone's camera library does: in a worker, the
// frame's pixels transferred to it, not copied. Where there is no Worker (tests), or the worker fails,
// the frames are decoded on this thread behind the same interface; the decoder is loaded for it
// then, so the interface thread does not download it besides the worker.
import type { FrameCode } from './frameCodes';

export interface DecodeRequest {
  id: number;
  frame: ImageData;
}

export interface DecodeReply {
  id: number;
  codes: FrameCode[];
  error?: string;
}

export interface FrameDecoder {
  /** the codes in a frame; the frame is handed over and unusable afterwards */
  decode(frame: ImageData): Promise<FrameCode[]>;
  close(): void;
}

function sameThreadDecoder(): FrameDecoder {
  const scanner = import('./regionScanner').then(({ RegionScanner }) => new RegionScanner());
  return {
    decode: async (frame) => (await scanner).scan(frame.data, frame.width, frame.height),
    close() {},
  };
}

function workerDecoder(worker: Worker): FrameDecoder {
  const waiting = new Map<number, { done: (codes: FrameCode[]) => void; fail: (error: Error) => void }>();
  let fallback: FrameDecoder | null = null;
  let nextId = 1;
  const failAll = (error: Error) => {
    for (const { fail } of waiting.values()) fail(error);
    waiting.clear();
  };
  worker.onmessage = ({ data }: MessageEvent<DecodeReply>) => {
    const entry = waiting.get(data.id);
    waiting.delete(data.id);
    if (data.error) entry?.fail(new Error(data.error));
    else entry?.done(data.codes);
  };
  worker.onerror = (event) => {
    // A worker that cannot start (or dies) leaves the decoding to this thread.
    event.preventDefault();
    worker.terminate();
    fallback ??= sameThreadDecoder();
    failAll(new Error(`camera decoder failed: ${event.message}`));
  };
  return {
    decode(frame) {
      if (fallback) return fallback.decode(frame);
      const id = nextId++;
      return new Promise((done, fail) => {
        waiting.set(id, { done, fail });
        worker.postMessage({ id, frame } satisfies DecodeRequest, [frame.data.buffer]);
      });
    },
    close() {
      worker.terminate();
      waiting.clear();
    },
  };
}

export function openFrameDecoder(): FrameDecoder {
  if (typeof Worker === 'undefined') return sameThreadDecoder();
  try {
    return workerDecoder(new Worker(new URL('./decodeWorker.ts', import.meta.url), { type: 'module' }));
  } catch {
    return sameThreadDecoder();
  }
}
