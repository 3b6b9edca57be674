/*
 * Checks the recyclePhoto slice at two levels: the pure reducer, fed one action after another by
 * hand, and the assembled store, where a dispatch can reach other slices too. The assertions rest
 * on object identity as well as on content. `toBe` on a state or a bucket shows that equal data
 * made no new object, which is what spares its readers a redraw.
 */
import { describe, expect, it } from 'vitest';
import { createSetServerData } from '@/core/store/serverData';
import { createStateStore } from '@/app/store';
import {
  setBucketData,
  setBucketInfo,
  setBucketInvalidData,
  setDoorToDoorImage,
  setScanData,
  setServerData,
  setWsBucketInfoState,
} from './recyclePhotoActions';
import { initialRecyclePhotoState, recyclePhotoReducer } from './recyclePhotoReducer';
import {
  bucketWithIncidence,
  getBucketInfo,
  getRecyclePhotosList,
  getRecyclePhotosTotalPages,
  photosInBucket,
} from './recyclePhotoSelectors';

const photo = (n: number) => ({ _id: `p${n}`, status: 2 });

describe('the recyclePhoto slice', () => {
  // Sets a list, then the figures, then another list; after each step the parts set earlier must
  // still be there.
  it('the figures and the lists change apart: each keeps the other', () => {
    let state = recyclePhotoReducer(initialRecyclePhotoState, setBucketData([photo(1)]));
    state = recyclePhotoReducer(state, setBucketInfo(false, 3, 50, 2, 30, 20, 4, 'daily'));
    expect(state.bucket).toMatchObject({ isEmpty: false, current: 3, max: 50, recyclable: 2, weeklyPackaging: 30, sameBarcodeType: 'daily' });
    expect(state.bucket.data).toEqual([photo(1)]);
    state = recyclePhotoReducer(state, setBucketInvalidData([photo(2)]));
    expect(state.bucket).toMatchObject({ current: 3, data: [photo(1)], invalidData: [photo(2)] });
  });

  // `same` is a freshly built action equal in content to what is held, and `changed` differs from
  // it, as when `recyclable` goes from 2 to 3.
  it.each([
    { name: 'figures', same: setBucketInfo(false, 3, 50, 2, 30, 20, 4, 'daily'), changed: setBucketInfo(false, 3, 50, 3, 30, 20, 4, 'daily'), shown: { recyclable: 3 } },
    { name: 'a photo list', same: setBucketData([photo(1)]), changed: setBucketData([{ ...photo(1), status: 3 }]), shown: { data: [{ ...photo(1), status: 3 }] } },
    { name: 'an empty list', same: setBucketInvalidData([]), changed: setBucketInvalidData([photo(2)]), shown: { invalidData: [photo(2)] } },
  ])('$name equal to those held keep the held bucket; changed ones replace it', ({ same, changed, shown }) => {
    // `invalidData` stays at its initial `[]`, so the `same` action of the third row meets an
    // equal empty list.
    let held = recyclePhotoReducer(initialRecyclePhotoState, setBucketData([photo(1)]));
    held = recyclePhotoReducer(held, setBucketInfo(false, 3, 50, 2, 30, 20, 4, 'daily'));
    expect(recyclePhotoReducer(held, same)).toBe(held);
    const next = recyclePhotoReducer(held, changed);
    expect(next.bucket).not.toBe(held.bucket);
    // `current: 3` comes from the figures set earlier, so a changed list must not have reset them.
    expect(next.bucket).toMatchObject({ current: 3, ...shown });
  });

  it('keeps the request state, the door-to-door pictures and the scan summary', () => {
    let state = recyclePhotoReducer(initialRecyclePhotoState, setWsBucketInfoState('loading'));
    expect(state.wsBucketInfo).toEqual({ loading: true });
    state = recyclePhotoReducer(state, setWsBucketInfoState('result', { error: { type: 'INTERNAL' } }));
    expect(state.wsBucketInfo).toEqual({ loading: false, error: { type: 'INTERNAL' } });
    state = recyclePhotoReducer(state, setDoorToDoorImage([{ uri: 'door.jpg' }]));
    state = recyclePhotoReducer(state, setScanData({ count: 2, thumbnails: [photo(1)] }));
    expect([state.doorToDoorImage, state.scanData]).toEqual([[{ uri: 'door.jpg' }], { count: 2, thumbnails: [photo(1)] }]);
  });

  it('reads the photo list as empty with no pages before the first page', () => {
    const state = createStateStore().getState();
    // With no page loaded the selectors fall back to `[]` and 0, so screens need no null check.
    expect([getRecyclePhotosList(state), getRecyclePhotosTotalPages(state)]).toEqual([[], 0]);
    // The reducer is applied to this one slice by hand and the rest of the state is copied around
    // it, since the selectors read the `recyclePhoto` key.
    const loaded = { ...state, recyclePhoto: recyclePhotoReducer(state.recyclePhoto, setServerData('photos', { rows: [photo(1)], page: 1, totalPages: 3 })) };
    expect([getRecyclePhotosList(loaded), getRecyclePhotosTotalPages(loaded)]).toEqual([[photo(1)], 3]);
  });

  it('counts the photos in the bucket without the rejected ones', () => {
    const store = createStateStore();
    store.dispatch(setBucketInvalidData([photo(1), photo(2)]));
    // Two photos are held, but both are in `invalidData`, so the count is 0.
    expect([photosInBucket(store.getState()), bucketWithIncidence(store.getState())]).toEqual([0, false]);
    store.dispatch(setBucketData([photo(3)]));
    store.dispatch({ type: 'RECYCLE_PHOTO/SET_BUCKET_INCIDENCE_DATA', incidenceData: [photo(4)] });
    // One photo in `data` plus one in `incidenceData` makes 2; the two invalid ones are still held
    // and still not counted.
    expect([photosInBucket(store.getState()), bucketWithIncidence(store.getState())]).toEqual([2, true]);
  });

  // For the bins the tag and the state key differ: "smartbins" fills the key `smartBin`. Matching
  // actions by state key would break this.
  it('a generic action tagged "smartbins" changes only the smartBin slice, one tagged "recyclePhoto" only recyclePhoto', () => {
    const store = createStateStore();
    const before = store.getState();
    store.dispatch(createSetServerData('smartbins')('smartBinThrow', { zolvas: 3 }));
    expect(store.getState().recyclePhoto).toBe(before.recyclePhoto);
    expect(store.getState().smartBin.smartBinThrow.data).toEqual({ zolvas: 3 });
    const afterBin = store.getState();
    store.dispatch(setServerData('photos', { rows: [], page: 1, totalPages: 0 }));
    // Identity shows that the other slice was not even copied, and the line below shows the same
    // for the bucket beside the changed `photos`.
    expect(store.getState().smartBin).toBe(afterBin.smartBin);
    expect(getBucketInfo(store.getState())).toBe(afterBin.recyclePhoto.bucket);
  });
});
