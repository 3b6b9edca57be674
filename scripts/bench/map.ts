// Measures what one settle of a container map costs the interface thread with 5,000 containers, as a
// fraction of a 16 ms frame: merging the answer into the container slice and clustering the markers
// for the view. The index is built once per change of the held containers, in the map's worker:
// printed for an answer that brings new ones (half already held, as after a pan), with what this thread
// does for it (the coordinates handed over, the built levels taken back as the worker's messages
// carry them, the index made of them and asked for the view) and the worker's build beside it; and
// last for a settle over containers already held.
// Usage: npm run bench map [-- --containers 5000 --runs 30]
import { performance } from 'node:perf_hooks';
import { buffersOf, buildLevels } from '../../src/platform/map/clusterLevels.ts';
import { ClusterIndex, coordinatesOf } from '../../src/platform/map/clusters.ts';
import { boundsOf, cameraOfRegion } from '../../src/platform/map/projection.ts';
import { containerReducer, initialContainerState, type Container } from '../../src/recycling/containers/containerReducer.ts';
import { CONTAINER_ACTIONS } from '../../src/core/store/actionTypes.ts';
import { option } from './option.ts';
import { middle, timed } from './timing.ts';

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

const median = (step: () => number) => timed(step, runs);
/** The median of the runs' times, each run timing itself. */
const sampled = (run: () => number) => middle(Array.from({ length: runs }, run));

const merged = containerReducer(held, setContainersList(answer)).containers.data;
const pointsOf = (containers: readonly Container[]) =>
  containers.map((container) => ({ coordinate: { latitude: container.coordinates.coordinates[1], longitude: container.coordinates.coordinates[0] }, item: container }));
// The map keeps its clustering index while its markers stay the same (the merge keeps the slice when
// an answer brings nothing new): a settle over held containers only asks the index for the view.
const heldIndex = ClusterIndex.build(pointsOf(merged), 13);
const fullSlice = containerReducer(held, setContainersList(answer));
const resettle = median(() => containerReducer(fullSlice, setContainersList(answer)).containers.data.length);
const query = median(() => heldIndex.items(view, camera.zoom).length);
// A settle that brings new containers merges them and builds the index again, once for that data.
const merge = median(() => containerReducer(held, setContainersList(answer)).containers.data.length);
// What this thread does for the worker's build: the points and their coordinates handed over, the
// built levels taken back (a message's copy of its data is a structured clone, the buffers handed
// over), the index made of them and asked for the view; the build itself runs in the worker.
let drawn = 0;
const handling = sampled(() => {
  const started = performance.now();
  const points = pointsOf(merged);
  const coordinates = coordinatesOf(points);
  const sent = structuredClone(coordinates, { transfer: [coordinates.buffer] });
  const sending = performance.now() - started;
  const levels = buildLevels(sent, 13);
  const taking = performance.now();
  drawn = new ClusterIndex(points, structuredClone(levels, { transfer: buffersOf(levels) })).items(view, camera.zoom).length;
  return sending + performance.now() - taking;
});
const build = median(() => buildLevels(coordinatesOf(pointsOf(merged)), 13).levels.length);
const settle = resettle.ms + query.ms;
const fresh = merge.ms + handling;
const ofFrame = (ms: number) => (ms / FRAME_MS).toFixed(3);
console.log(`containers ${count}, median of ${runs} runs, zoom ${camera.zoom.toFixed(2)}`);
console.log(`merge of ${answer.length} received into ${count / 2} held: ${merge.ms.toFixed(2)} ms, ${merge.result} held after; index for them: ${handling.toFixed(2)} ms here (handed over, taken back, ${drawn} drawn), built in the worker in ${build.ms.toFixed(2)} ms`);
console.log(`merge of the same answer into the ${count} held: ${resettle.ms.toFixed(2)} ms; the held index asked for the view: ${query.ms.toFixed(2)} ms, ${query.result} drawn`);
console.log(`a settle that brings new containers (merge, and the index built once for them in the worker): ${ofFrame(fresh)} of a ${FRAME_MS} ms frame`);
console.log(`one settle over held containers ${ofFrame(settle)} of a ${FRAME_MS} ms frame (merge ${ofFrame(resettle.ms)}, clustering ${ofFrame(query.ms)})`);
