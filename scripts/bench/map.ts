// Measures what one settle of a container map costs with 5,000 containers: merging the answer into
// the container slice (half of it already held, as after a pan) and clustering the gathered markers
// for the view, as a fraction of a 16 ms frame.
// Usage: npm run bench map [-- --containers 5000 --runs 30]
import { performance } from 'node:perf_hooks';
import { ClusterIndex } from '../../src/platform/map/clusters.ts';
import { boundsOf, cameraOfRegion } from '../../src/platform/map/projection.ts';
import { containerReducer, initialContainerState, type Container } from '../../src/recycling/containers/containerReducer.ts';
import { CONTAINER_ACTIONS } from '../../src/core/store/actionTypes.ts';
import { option } from './option.ts';

const FRAME_MS = 16;
// The merge action as the box query dispatches it (its module also loads navigation).
const setContainersList = (data: Container[]) => ({ type: CONTAINER_ACTIONS.SET_CONTAINERS_LIST, data });
const count = option('containers', 5000);
const runs = option('runs', 30);

let seed = 23;
const random = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648);
const containerAt = (n: number): Container => ({
  _id: `c${n}`,
  type: 'COMMON',
  coordinates: { type: 'Point', coordinates: [2.0833 + (random() * 2 - 1) * 0.05, 41.4722 + (random() * 2 - 1) * 0.05] },
  community: 'home',
  temporal: random() > 0.95,
  hasSmartRing: random() > 0.9,
});

const all = Array.from({ length: count }, (_, n) => containerAt(n));
// A pan: the slice holds the first half, the answer brings the second half and half of the first again.
const held = containerReducer(initialContainerState, setContainersList(all.slice(0, count / 2)));
const answer = all.slice(count / 4);
const size = { width: 390, height: 700 };
const camera = cameraOfRegion({ latitude: 41.4722, longitude: 2.0833, latitudeDelta: 0.5822, longitudeDelta: 0.5321 }, size, { minZoom: 13, maxZoom: 21 });
const view = boundsOf(camera, { width: size.width + 128, height: size.height + 128 });

function median(step: () => number): { ms: number; result: number } {
  const times: number[] = [];
  let result = 0;
  for (let run = 0; run < runs; run++) {
    const started = performance.now();
    result = step();
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return { ms: times[Math.floor(times.length / 2)]!, result };
}

const merge = median(() => containerReducer(held, setContainersList(answer)).containers.data.length);
const merged = containerReducer(held, setContainersList(answer)).containers.data;
const cluster = median(() => {
  const index = new ClusterIndex(merged.map((container) => ({ coordinate: { latitude: container.coordinates.coordinates[1], longitude: container.coordinates.coordinates[0] }, item: container })), 13);
  return index.items(view, camera.zoom).length;
});
const total = merge.ms + cluster.ms;
console.log(`containers ${count}, median of ${runs} runs, zoom ${camera.zoom.toFixed(2)}`);
console.log(`merge of ${answer.length} received into ${count / 2} held: ${merge.ms.toFixed(2)} ms, ${merge.result} held after`);
console.log(`clustering ${merged.length} markers for the view: ${cluster.ms.toFixed(2)} ms, ${cluster.result} drawn`);
console.log(`one settle ${(total / FRAME_MS).toFixed(3)} of a ${FRAME_MS} ms frame (merge ${(merge.ms / FRAME_MS).toFixed(3)}, clustering ${(cluster.ms / FRAME_MS).toFixed(3)})`);
