// Builds the clustering levels off the interface thread, as a phone's map library does: in a worker,
// the coordinates and the built levels handed over, not copied. Where there is no Worker (tests) the
// levels are built on this thread when asked; a worker that fails leaves its builds to this thread.
import type { ClusterLevels } from './clusterLevels';

export interface ClusterRequest {
  id: number;
  coordinates: Float64Array;
  minZoom: number;
}

export type ClusterReply = { id: number; levels: ClusterLevels; error?: undefined } | { id: number; error: string };

export interface ClusterBuilder {
  /** the levels for the coordinates, which are handed over and unusable afterwards */
  build(coordinates: Float64Array, minZoom: number): Promise<ClusterLevels>;
}

function workerBuilder(worker: Worker, failed: () => void): ClusterBuilder {
  const waiting = new Map<number, { done: (levels: ClusterLevels) => void; fail: (error: Error) => void }>();
  let nextId = 1;
  worker.onmessage = ({ data }: MessageEvent<ClusterReply>) => {
    const entry = waiting.get(data.id);
    waiting.delete(data.id);
    if (data.error !== undefined) entry?.fail(new Error(data.error));
    else entry?.done(data.levels);
  };
  worker.onerror = (event) => {
    event.preventDefault();
    worker.terminate();
    failed();
    for (const { fail } of waiting.values()) fail(new Error(`map clustering failed: ${event.message}`));
    waiting.clear();
  };
  return {
    build: (coordinates, minZoom) =>
      new Promise((done, fail) => {
        const id = nextId++;
        waiting.set(id, { done, fail });
        try {
          worker.postMessage({ id, coordinates, minZoom } satisfies ClusterRequest, [coordinates.buffer]);
        } catch (error) {
          waiting.delete(id);
          throw error;
        }
      }),
  };
}

// One worker for the page's maps, started at the first build it is asked for.
let shared: ClusterBuilder | null | undefined;

/** The page's builder off this thread, or null where the levels are to be built here. */
export function clusterBuilder(): ClusterBuilder | null {
  if (shared !== undefined) return shared;
  if (typeof Worker === 'undefined') return (shared = null);
  try {
    const worker = new Worker(new URL('./clusterWorker.ts', import.meta.url), { type: 'module' });
    shared = workerBuilder(worker, () => {
      shared = null;
    });
  } catch {
    shared = null;
  }
  return shared;
}
