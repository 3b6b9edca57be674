// Measures what the scan page's trackers and an upload answer cost in a 500-item session bucket: 20
// `getPhotoByCid` reads (one frame's tracks looking up their items) and one status merge by cid. Each
// is shown beside a bare copy of the same items measured in the same run, and last as a fraction of a
// 16 ms frame.
// Usage: npm run bench bucket [-- --items 500 --reads 20 --runs 200]
import { getPhotoByCid } from '../../src/recycling/state/recyclePhotoSelectors.ts';
import { updateSessionBucketData } from '../../src/recycling/state/sessionBucketActions.ts';
import { sessionBucketReducer } from '../../src/recycling/state/sessionBucketReducer.ts';
import { option } from './option.ts';
import { timed } from './timing.ts';

const FRAME_MS = 16;

const itemCount = option('items', 500);
const readCount = option('reads', 20);
const runs = option('runs', 200);

const items = Array.from({ length: itemCount }, (_, index) => ({
  _id: `photo-${index}`,
  cid: `CID${String(index).padStart(9, '0')}`,
  status: 0,
  url: 'data:image/jpeg;base64,/9j/',
  code: 'STILL-PROCESSING',
  time: 1_700_000_000_000 + index,
}));
const state = { sessionBucket: { data: items } };
// the newest items: a track's item is looked up from the end of what a frame sees
const wanted = items.slice(-readCount).map((item) => item.cid);
const merged = items[Math.floor(itemCount / 2)]!.cid;

const median = (work: () => unknown) => timed(work, runs, 20).ms;

const reads = median(() => wanted.map((cid) => getPhotoByCid(state, cid)));
const merge = median(() => sessionBucketReducer(state.sessionBucket, updateSessionBucketData({ cid: merged, status: 2 })));
const copy = median(() => items.map((item) => ({ ...item })));

console.log(`median of ${runs} runs over ${itemCount} items`);
console.log(`${readCount} getPhotoByCid reads: ${reads.toFixed(4)} ms (${(reads / copy).toFixed(2)}x a bare copy of the items)`);
console.log(`one status merge: ${merge.toFixed(4)} ms (${(merge / copy).toFixed(2)}x a bare copy of the items)`);
console.log(`${readCount} reads ${(reads / FRAME_MS).toFixed(4)} of a frame; one merge ${(merge / FRAME_MS).toFixed(4)} of a frame`);
