import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../app.ts';
import { DEMO_VIDEO_PATH } from './videos.ts';

let standIn: StandIn;
let size: number;
beforeAll(async () => {
  standIn = await startStandIn({ apiKey: 'test-api-key', testMode: true });
  size = (await standIn.app.inject({ method: 'GET', url: DEMO_VIDEO_PATH })).rawPayload.length;
});
afterAll(() => standIn.close());

describe('the demonstration video', () => {
  it('is an MP4 answered whole', async () => {
    const answer = await standIn.app.inject({ method: 'GET', url: DEMO_VIDEO_PATH });
    expect([answer.statusCode, answer.headers['content-type']]).toEqual([200, 'video/mp4']);
    // an MP4 opens with its file-type box
    expect(answer.rawPayload.subarray(4, 8).toString('latin1')).toBe('ftyp');
  });

  it.each([
    ['the first bytes', 'bytes=0-9', 206, (n: number) => `bytes 0-9/${n}`, 10],
    ['from a byte to the end', 'bytes=100-', 206, (n: number) => `bytes 100-${n - 1}/${n}`, -100],
    ['the last bytes', 'bytes=-16', 206, (n: number) => `bytes ${n - 16}-${n - 1}/${n}`, 16],
    ['past the end', 'bytes=999999-', 416, (n: number) => `bytes */${n}`, 0],
  ])('a range: %s', async (_case, range, status, contentRange, length) => {
    const answer = await standIn.app.inject({ method: 'GET', url: DEMO_VIDEO_PATH, headers: { range } });
    expect([answer.statusCode, answer.headers['content-range']]).toEqual([status, contentRange(size)]);
    // A negative length stands for the size less that many bytes: bytes=100- has -100, so size -
    // 100 bytes are expected.
    expect(answer.rawPayload.length).toBe(length < 0 ? size + length : length);
  });
});
