// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestLayer } from '@/core/api/testLayer';
import { startUpData } from '../../../server/routes/startUpChain.ts';

// the request layer reads its settings as it loads: import what uses it once they are in place
const t = await startTestLayer();
const { callWsBucketInfo, getBucketInfo } = await import('./bucketInfoActions');

const INFO = '/api/secure/v1/bucket/logic/info';
const BY_STATUS = '/api/secure/v1/bucket/logic/allPhotosByStatus';

afterAll(() => t.close());
beforeEach(async () => {
  t.reset();
  await t.signIn();
});

describe('callWsBucketInfo', () => {
  it('stores the eight figures, then the photos by status', async () => {
    const data = startUpData(t.standIn);
    // The server's own data is changed before the request. Figures not named here keep their
    // values, which is where the max of 50 checked below comes from.
    data.bucket = { ...data.bucket, isEmpty: false, current: 2, recyclable: 1, stray: 'not kept' };
    data.photosByStatus = { data: [{ _id: 'p1' }], incidenceData: [], revisionData: [{ _id: 'p2' }], invalidData: [] };
    await t.store.dispatch(callWsBucketInfo());
    const bucket = getBucketInfo(t.store.getState());
    expect(bucket).toMatchObject({ isEmpty: false, current: 2, recyclable: 1, max: 50, data: [{ _id: 'p1' }], revisionData: [{ _id: 'p2' }] });
    // setBucketInfo copies only the names in its list, so an extra field of the answer must not
    // reach the store.
    expect(bucket).not.toHaveProperty('stray');
    expect(t.store.getState().recyclePhoto.wsBucketInfo).toMatchObject({ loading: false });
  });

  it('an error answer opens the Error page and asks for no photos', async () => {
    // The HTTP status is 200, so the failure is told by the error in the body alone.
    t.fault({ path: INFO, status: 200, body: { error: { type: 'BASE_CLIENT', code: 300 } } });
    await t.store.dispatch(callWsBucketInfo());
    expect(t.spies.navigate.mock.calls).toEqual([['Error']]);
    expect(t.seenCount(BY_STATUS)).toBe(0);
    // Still the value held before the request: the figures are stored only by the response
    // handler, which an error answer does not reach.
    expect(getBucketInfo(t.store.getState()).max).toBe(1);
  });
});
