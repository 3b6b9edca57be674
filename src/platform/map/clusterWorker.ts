// The map's clustering thread: the markers' coordinates arrive, their levels go back handed over.
import { buffersOf, buildLevels } from './clusterLevels';
import type { ClusterReply, ClusterRequest } from './clusterBuilder';

self.onmessage = ({ data }: MessageEvent<ClusterRequest>) => {
  const { id, coordinates, minZoom } = data;
  try {
    const levels = buildLevels(coordinates, minZoom);
    self.postMessage({ id, levels } satisfies ClusterReply, { transfer: buffersOf(levels) });
  } catch (error) {
    self.postMessage({ id, error: error instanceof Error ? error.message : String(error) } satisfies ClusterReply);
  }
};
