// @vitest-environment node
// The stand-in's bucket rules: the barcode table, the weekly and per-barcode limits, and the
// control over the photo-status signals.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../app.ts';
import { SEED_BARCODES, UNKNOWN_BARCODE } from '../bucketFixtures.ts';
import { authControl } from './auth.ts';
import { bucketControl, bucketOf, PICTURE_STORE_LIMIT_BYTES } from './bucket.ts';

const API_KEY = 'bucket-test-key';
let standIn: StandIn;
let token: string;

// One server is shared by the tests of this file; test mode is what lets the signal control at the
// end answer.
beforeAll(async () => {
  standIn = await startStandIn({ apiKey: API_KEY, testMode: true });
});
afterAll(() => standIn.close());
// The reset comes first because sessions and buckets hang on the seeded state: a token or a signal
// setting made before it would be lost. With the signals dropped, uploads stay in PROCESSING and
// the counts below cannot shift halfway through a test.
beforeEach(() => {
  standIn.reset();
  token = authControl(standIn).issueTokens().access_token;
  bucketControl(standIn).setPhotoSignals({ drop: true });
});

/**
 * A function and not a constant, since the token changes before each test.
 */
const headers = () => ({ 'api-key': API_KEY, authorization: `Bearer ${token}` });

/**
 * Without a body this is a GET. A form goes out with no content type of its own, because fetch
 * must write the multipart boundary into that header itself.
 */
async function call(path: string, body?: unknown) {
  const answer = await fetch(`${standIn.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { ...headers(), ...(body instanceof FormData || body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body instanceof FormData ? body : body === undefined ? undefined : JSON.stringify(body),
  });
  // The HTTP status is not looked at: refusals come back as an envelope with `error`, which the
  // tests read directly.
  return (await answer.json()) as { response?: Record<string, unknown>; error?: { type: string; data?: unknown } };
}

/**
 * An empty barcode leaves the field out, which the route treats as a photo without a code. The
 * file only has to be non-empty to be accepted.
 */
function upload(barcode: string) {
  const form = new FormData();
  if (barcode) form.append('barcode', barcode);
  form.append('thumbnails', '4');
  form.append('file', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpg' }), 'test.jpg');
  return call('/api/secure/v1/recycle/photo/logic/upload', form);
}

describe('the barcode table', () => {
  it.each([
    ['8410000000017', 2],
    ['8410000000048', 1],
    [UNKNOWN_BARCODE, 0],
  ])('checks %s as %s', async (barcode, result) => {
    expect((await call('/api/secure/v1/barcode/logic/check', { barcode })).response).toEqual({ result });
  });

  it('refuses the upload of a package that is not a drink container, naming its type', async () => {
    expect((await upload('8410000000048')).error).toMatchObject({ type: 'BARCODE_INVALID', data: { type: SEED_BARCODES['8410000000048']!.type } });
  });
});

describe('the limits', () => {
  // Relies on the seed holding no counted package of this barcode. The seventh upload finds six
  // already there, so it is stored as an incidence and the count stays at 6.
  it('counts six packages of one barcode; the seventh is kept as repeated and does not count', async () => {
    for (let n = 1; n <= 6; n++) expect((await upload('8410000000031')).response?.nSameBarcodesInCube).toBe(n);
    const seventh = (await upload('8410000000031')).response!;
    expect(seventh).toMatchObject({ nSameBarcodesInCube: 6, recyclePhoto: { controls: { isBarcodeNotRepeated: false } } });
    // The 14 are the eight seeded packages that count plus the six uploaded here; the repeat adds
    // nothing.
    expect(seventh.bucketInfo).toMatchObject({ recyclable: 14, sameBarcodeValue: 6, weeklyPackaging: 25 });
  });

  // Photos without a barcode are used because the cap of six per barcode does not touch them, so
  // only the weekly limit can stop the loop.
  it('refuses the twenty-sixth package of the week with the limit reached', async () => {
    // ten in the bucket (eight seeded packages and two repeats kept as incidences), then fifteen manual photos
    for (let n = 0; n < 15; n++) expect((await upload('')).response).toBeDefined();
    expect((await upload('')).error).toMatchObject({ type: 'BUCKET_FULL', data: { limit: 25 } });
  });

  it('counts repeats of one barcode toward the bucket, so they too end at the full bucket', async () => {
    const answers = [];
    // Each upload is awaited before the next, so the position in `answers` is the order in which
    // the server counted them.
    for (let n = 0; n < 16; n++) answers.push(await upload('8410000000031'));
    // six count, nine more are kept as repeats: the bucket holds 25, and the next is refused
    expect(answers.slice(0, 15).every((answer) => answer.response !== undefined)).toBe(true);
    expect(answers[15]!.error).toMatchObject({ type: 'BUCKET_FULL' });
  });
});

describe('the uploaded pictures', () => {
  // Fourteen pictures of 3 MiB make 42 MiB against a bound of 32. Ten fit (30 MiB) and from the
  // eleventh on each one pushes out the oldest, so the first four are gone at the end. With the
  // ten seeded places taken, 14 uploads still stay under the 25 of the week.
  it('keeps a bounded amount in memory, letting the oldest go', async () => {
    const picture = new Uint8Array(3 * 1024 * 1024).fill(0xd8);
    const send = () => {
      const form = new FormData();
      form.append('file', new Blob([picture], { type: 'image/jpg' }), 'test.jpg');
      return call('/api/secure/v1/recycle/photo/logic/upload', form);
    };
    const urls: string[] = [];
    for (let n = 0; n < 14; n++) urls.push(String(((await send()).response!.recyclePhoto as { url: string }).url));
    const kept = [...bucketOf(standIn, standIn.state.users[0]!._id).pictures.values()];
    expect(kept.reduce((bytes, { bytes: { length } }) => bytes + length, 0)).toBeLessThanOrEqual(PICTURE_STORE_LIMIT_BYTES);
    expect((await fetch(urls[0]!)).status).toBe(404);
    expect((await fetch(urls[13]!)).status).toBe(200);
  });
});

describe('the photo-status signal control', () => {
  const control = (body: string, contentType = 'application/json') =>
    fetch(`${standIn.url}/__control/bucket/photoSignals`, { method: 'POST', headers: { 'content-type': contentType }, body });

  // The last row also shows that both fields can be set in one request.
  it.each([
    ['a form', 'delayMs=5', 'application/x-www-form-urlencoded', 415],
    ['an unknown field', '{"later":true}', 'application/json', 400],
    ['a negative delay', '{"delayMs":-1}', 'application/json', 400],
    ['a delay and a drop', '{"delayMs":900,"drop":false}', 'application/json', 200],
  ])('answers %s with %s', async (_name, body, contentType, status) => {
    expect((await control(body, contentType)).status).toBe(status);
  });

  // Needs a server of its own, as the shared one runs in test mode.
  it('is not there outside test mode', async () => {
    const plain = await startStandIn({ apiKey: API_KEY });
    const answer = await fetch(`${plain.url}/__control/bucket/photoSignals`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    expect(answer.status).toBe(404);
    await plain.close();
  });
});
