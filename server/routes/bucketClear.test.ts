// @vitest-environment node
// The stand-in's clears at the door and at a pilot container: which deposit places a door-to-door
// clear may name, and which pilot verdicts empty and credit the bucket.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../app.ts';
import { authControl } from './auth.ts';
import { clearControl } from './bucketClear.ts';

const API_KEY = 'bucket-clear-test-key';
const BUCKET = '/api/secure/v1/bucket/logic';
// Beside a pilot container.
const AT_PILOT = { lat: '41.4933', lng: '2.0327', accuracy: '8', speed: '-1' };
/**
 * One server serves the whole file; each test starts from a reset state with a newly issued token.
 */
let standIn: StandIn;
let token: string;

beforeAll(async () => {
  standIn = await startStandIn({ apiKey: API_KEY, testMode: true });
});
afterAll(() => standIn.close());
beforeEach(() => {
  standIn.reset();
  // Issued after the reset, so the token belongs to the state the test runs against.
  token = authControl(standIn).issueTokens().access_token;
});

/**
 * Reads through `standIn.state` on every call, so no user object is held across a reset. The first
 * user must be the one the token signs in, or credits would land on a balance not read here.
 */
const balance = () => standIn.state.users[0]!.balance as number;

async function clear(path: string, texts: Record<string, string>) {
  const form = new FormData();
  // JPEG start and end markers only. The part must not be empty: the routes take a file of zero
  // bytes as no photo, which door-to-door refuses with 301 whatever the deposit.
  form.append('file', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpg' }), 'deposit.jpg');
  for (const [name, text] of Object.entries(texts)) form.append(name, text);
  // No content-type is set, because fetch adds the multipart one with its boundary.
  const answer = await fetch(`${standIn.url}${BUCKET}/${path}`, {
    method: 'POST',
    headers: { 'api-key': API_KEY, authorization: `Bearer ${token}` },
    body: form,
  });
  return { status: answer.status, body: (await answer.json()) as { response?: Record<string, unknown>; error?: { type: string; code: number } } };
}

const doorToDoor = (deposit: string) => clear('clearDoorToDoor', { ...AT_PILOT, deposit });
const pilotPhoto = () => clear('clearOrvel', { ...AT_PILOT, timeToAccuracy: '900', deviceUuid: 'device-1', containerShape: 'IGLOO' });

describe('the door-to-door deposit place', () => {
  it('a deposit place empties and credits the bucket', async () => {
    const before = balance();
    const { body } = await doorToDoor('HOOK');
    expect(body.response?.zolvas).toBeGreaterThan(0);
    expect(balance()).toBe(before + (body.response!.zolvas as number));
  });

  // INVALID is a key of the deposit table but excluded by name; names such as `toString` are
  // inherited by every plain object, so they pass only if the route stops checking own keys.
  it.each(['INVALID', 'toString', 'constructor', '__proto__', 'hasOwnProperty', ''])('"%s" is refused and moves nothing', async (deposit) => {
    const before = balance();
    expect(await doorToDoor(deposit)).toEqual({ status: 200, body: { error: expect.objectContaining({ type: 'VALIDATION_ERROR', code: 301 }) } });
    expect(balance()).toBe(before);
    // The bucket is still full.
    expect((await doorToDoor('HOOK')).body.response?.zolvas).toBeGreaterThan(0);
  });
});

describe('the pilot verdict', () => {
  it.each([
    ['VALID', true],
    ['INVALID', false],
    ['ERROR', false],
    ['UNKNOWN', false],
  ])('%s: the bucket is emptied and credited only by a valid verdict', async (category, credits) => {
    // Must precede the photo: the route reads delay and category when the clear arrives.
    // `sendToIa` keeps its default of true.
    clearControl(standIn).setPilot({ verdictDelayMs: 30, category });
    const before = balance();
    expect((await pilotPhoto()).body.response).toEqual({ sentToIa: true });
    // Nothing moves before the verdict.
    expect(balance()).toBe(before);
    // Four times the 30 ms delay, leaving room for a late timer.
    await new Promise((resolve) => setTimeout(resolve, 120));
    if (credits) expect(balance()).toBeGreaterThan(before);
    else expect(balance()).toBe(before);
    // A photo taken again meets an empty bucket only after a valid verdict.
    const again = await pilotPhoto();
    expect(credits ? again.body.error?.type : again.body.response).toEqual(credits ? 'BUCKET_EMPTY' : { sentToIa: true });
  });
});
