// The app under a silent server and bad answers, walked from Home: an upload the server never answers
// does not stop the scan page, and a user record, a community check, a photo list or a news page
// that is malformed (nulls, wrong types, an unknown status, 3,000 rows) still leaves a page the user
// can use, never the Error page.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CAMERA_BARCODES } from '../server/bucketFixtures.ts';
import { publicUser } from '../server/routes/auth.ts';
import type { Fault } from '../server/app.ts';
import { signedInPhone, startSignedIn } from './signedIn.ts';
import { scrollIntoViewOnceDrawn, type Harness } from './harness.ts';

const UPLOAD = '/api/secure/v1/recycle/photo/logic/upload';
const ME = '/api/secure/v1/auth/logic/me';
const COMMUNITY_CHECK = '/api/secure/v1/communities/logic/getChangeCommunityInfo';
const PHOTO_LIST = '/api/secure/v1/recycle/photo/logic/list';
const NEWS = '/api/secure/v1/posts/users/logic/list';

let harness: Harness;
let accessToken: string;

beforeAll(async () => {
  ({ harness, accessToken } = await startSignedIn());
});

afterAll(async () => {
  await harness?.close();
});

const seen = (path: string) => harness.standIn.seen.filter((request) => request.path === path).length;

/** Holds the codes up before the simulated camera (the frame loop reads them at its next frame). */
async function hold(page: Page, codes: { kind: 'ean13'; text: string }[]): Promise<void> {
  await page.evaluate((held) => {
    const camera = JSON.parse(sessionStorage.getItem('zolvas.preview.camera') ?? '{}') as Record<string, unknown>;
    sessionStorage.setItem('zolvas.preview.camera', JSON.stringify({ ...camera, held }));
  }, codes);
}

/** Home with the known user, opened as a signed-in phone does; page errors are collected. */
async function home(): Promise<{ page: Page; errors: string[] }> {
  const page = await signedInPhone(harness, accessToken);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.getByTestId('ZolvasCountHeader').waitFor({ timeout: 30000 });
  return { page, errors };
}

const onErrorPage = (page: Page) => page.getByTestId('Error').count();

describe('a server that stays silent on one upload', () => {
  it('the scan page keeps scanning: the next package goes out within the upload time-out', async () => {
    const { page, errors } = await home();
    // the phone's camera, with nothing before it yet
    await page.evaluate(() => sessionStorage.setItem('zolvas.preview.camera', JSON.stringify({ held: [], motion: 'still', developmentHost: true })));
    await page.getByTestId('Tab.Scan').click();
    await page.getByTestId('camera-scanner').waitFor({ timeout: 30000 });
    await page.getByText('Escaneando...').waitFor({ timeout: 15000 });

    // the first upload is never answered (the server would speak after 40 s)
    harness.standIn.faults.push({ path: UPLOAD, method: 'POST', delayMs: 40_000 });
    await hold(page, [{ kind: 'ean13', text: CAMERA_BARCODES.validCan }]);
    await expect.poll(() => seen(UPLOAD), { timeout: 20000 }).toBe(1);
    const silentSince = Date.now();
    await hold(page, []);
    await page.screenshot({ path: 'e2e/screenshots/faults-silent-upload.png' });

    await hold(page, [{ kind: 'ean13', text: CAMERA_BARCODES.validBottle }]);
    await expect.poll(() => seen(UPLOAD), { timeout: 20000 }).toBe(2);
    // scanning went on after the upload's time-out, long before the silent server would answer
    expect(Date.now() - silentSince).toBeLessThan(16_000);
    await page.getByText('Escaneando...').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/faults-scanning-on.png' });
    expect(await onErrorPage(page)).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('bad answers', () => {
  const knownUser = () => publicUser(harness.standIn.state.users[0]!);
  const manyRows = (row: (n: number) => Record<string, unknown>) => Array.from({ length: 3000 }, (_, n) => row(n));
  const newsRow = (n: number) => ({
    _id: `pu-many-${n}`,
    feed: 'CARD',
    read: false,
    viewed: true,
    post: { _id: `post-many-${n}`, title: { es: `Noticia ${n}` }, description: { es: 'Una de muchas' }, renderType: 'DEFAULT' },
  });
  const photoRow = (n: number) => ({ _id: `photo-many-${n}`, status: 2, code: '8410000000017', created: '2026-12-30', controls: {} });

  type Row = { name: string; fault: () => Fault; walk: (page: Page) => Promise<void>; shot: string };
  const toBucket = async (page: Page) => {
    await page.getByTestId('ZolvasCountHeader.bucket').click();
    await page.getByText('Mi cubo').waitFor({ timeout: 15000 });
    // the sheet's own button: the page under it has one of the same name once its rows are drawn
    await page.getByTestId('bottom-sheet').getByText('Escanear más envases').waitFor();
    await page.screenshot({ path: 'e2e/screenshots/faults-bucket-sheet.png' });
    // its sheet closes, and the way back leads Home
    await page.getByTestId('bottom-sheet-close').click();
    await page.getByTestId('bottom-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('bucket-counter').waitFor();
  };
  const onHome = async (page: Page) => {
    await page.getByTestId('ZolvasCountHeader.balance').waitFor();
  };

  const ROWS: Row[] = [
    { name: 'a user record with a null id', fault: () => ({ path: ME, status: 200, body: { response: { user: { ...knownUser(), _id: null } } }, times: 20 }), walk: onHome, shot: 'user-null-id' },
    {
      name: 'a user record with a balance as text and null terms and status',
      fault: () => ({ path: ME, status: 200, body: { response: { user: { ...knownUser(), balance: 'mucho', status: null, terms: 'sí' } } }, times: 20 }),
      walk: onHome,
      shot: 'user-wrong-types',
    },
    { name: 'a community check with an unknown status', fault: () => ({ path: COMMUNITY_CHECK, status: 200, body: { response: { communityStatus: { status: 'Marte', isOrvel: false } } }, times: 20 }), walk: onHome, shot: 'community-unknown' },
    { name: 'a community check with a null status', fault: () => ({ path: COMMUNITY_CHECK, status: 200, body: { response: { communityStatus: { status: null } } }, times: 20 }), walk: onHome, shot: 'community-null' },
    { name: 'a community check without its status record', fault: () => ({ path: COMMUNITY_CHECK, status: 200, body: { response: {} }, times: 20 }), walk: onHome, shot: 'community-missing' },
    { name: 'a photo list whose rows are a text', fault: () => ({ path: PHOTO_LIST, status: 200, body: { response: { rows: 'ninguna', page: 1, totalPages: 1 } }, times: 20 }), walk: toBucket, shot: 'photos-text' },
    { name: 'a photo list whose rows are null', fault: () => ({ path: PHOTO_LIST, status: 200, body: { response: { rows: null, page: null } }, times: 20 }), walk: toBucket, shot: 'photos-null' },
    { name: 'a photo list of 3,000 rows', fault: () => ({ path: PHOTO_LIST, status: 200, body: { response: { rows: manyRows(photoRow), page: 1, totalPages: 1 } }, times: 20 }), walk: toBucket, shot: 'photos-many' },
    { name: 'a news page of 3,000 rows', fault: () => ({ path: NEWS, method: 'GET', status: 200, body: { response: { rows: manyRows(newsRow), page: 1, totalPages: 1 } }, times: 20 }), walk: onHome, shot: 'news-many' },
    {
      name: 'a news page of nulls and wrong types',
      fault: () => ({ path: NEWS, method: 'GET', status: 200, body: { response: { rows: [null, 'noticia', { _id: 5, post: 'x' }, { _id: 'pu-1', post: null }], page: 'uno' } }, times: 20 }),
      walk: onHome,
      shot: 'news-nulls',
    },
  ];

  it.each(ROWS)('$name ends on a page the user can use', async ({ fault, walk, shot }) => {
    harness.standIn.faults.length = 0;
    harness.standIn.faults.push(fault());
    const { page, errors } = await home();
    await walk(page);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `e2e/screenshots/faults-${shot}.png` });
    expect(await onErrorPage(page)).toBe(0);
    // a way on: back to Home when away from it, then the tab bar answers
    if (walk === toBucket) await page.getByTestId('HeaderBack').filter({ visible: true }).click();
    await page.getByTestId('Tab.Recycle').click();
    await page.getByTestId('Recycle').waitFor({ timeout: 15000 });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('the news section draws at most the three rows it asked for', async () => {
    harness.standIn.faults.length = 0;
    harness.standIn.faults.push({ path: NEWS, method: 'GET', status: 200, body: { response: { rows: manyRows(newsRow), page: 1, totalPages: 1 } }, times: 20 });
    const { page } = await home();
    const news = page.getByTestId('last-news');
    await scrollIntoViewOnceDrawn(news.getByText('Novedades'));
    await news.getByText('Noticia 2').waitFor({ timeout: 15000 });
    expect(await news.getByText(/^Noticia \d+$/).count()).toBe(3);
    await page.context().close();
  });
});
