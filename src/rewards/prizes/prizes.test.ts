// @vitest-environment node
import { afterAll, describe, expect, it, vi } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';
import { openedURLs, resetLinking } from '@/platform/linking';
import { prizeClaimsOf, prizesOf, WON_DIRECT_PRIZE } from '../../../server/routes/prizes.ts';

// The request layer reads its settings as it loads: import what uses it once they are in place.
const t = await startTestLayer();
const { answerErrorRecord, freshSignedInEachTest, recordSnackbars } = await import('../../../test/support/rewardTestKit');
const actions = await import('./prizeActions');
const selectors = await import('./prizeSelectors');
const { paidRequestSettings } = await import('../shared/paidRequests');
const { PrizeService } = await import('./PrizeService');
const { settle } = await import('../../../test/support/testLayer');

const CLAIM = '/api/secure/v1/prizes/logic/claim';
const STATUS = '/api/secure/v1/prizes/logic/status';
/**
 * Takes the first prize of the type whose claim deadline is still ahead. The seeded data must hold
 * one for each type asked for, or reading _id throws.
 */
const prizeId = (type: string) => prizesOf(t.standIn).find((prize) => prize.type === type && Date.parse(prize.expirationClaimDate) > Date.now())!._id;
/**
 * Found once, as the module loads, so the seed must also hold a prize whose deadline has already
 * passed.
 */
const LATE = prizesOf(t.standIn).find((prize) => Date.parse(prize.expirationClaimDate) < Date.now())!._id;

afterAll(() => t.close());
/**
 * Opened addresses are cleared for each test, so openedURLs() can be compared with an exact list.
 */
const current = freshSignedInEachTest(t, async () => {
  resetLinking();
  await t.LocalPreferences.createCookies(true);
});

const state = () => t.store.getState();
/**
 * Only the id varies between claims, so a different outcome comes from the prize or the server and
 * not from the typed fields.
 */
const form = (id: string) => ({ id, fiscalName: 'Laura', fiscalLastName: 'Puig Soler', email: 'laura@example.com', postalCode: '08172' });
/**
 * Recognises the prompt by its title. If that text changes, this counts 0: the rows expecting 1
 * fail, while those expecting 0 go on passing.
 */
const reviewPrompts = () => state().alert.queue.filter((alert) => alert.title === '¿Qué te parece ZOLVAS?').length;

/** Opens the claim form of the prize (its status is loaded) and sends the claim. */
async function claim(id: string) {
  // The status has to be in the store before the claim, because callWsClaimPrizes takes the held
  // prize from its snapshot and decides by it whether to reload a direct prize.
  await t.store.dispatch(actions.callWsGetPrizeStatus({ id }));
  // Recording starts after the status load, so the array holds what the claim itself shows.
  const snackbars = recordSnackbars(t);
  await t.store.dispatch(actions.callWsClaimPrizes(form(id)));
  return snackbars;
}

describe('a claim, by the prize type', () => {
  // These rows restate CLAIM_OUTCOMES, WITHOUT_REVIEW and the partner pages together. VALEN_BUS,
  // for example, leaves the form and thanks the user but is in WITHOUT_REVIEW, hence back 1 and
  // review 0. A change to any of those tables needs its row changed here.
  it.each([
    { type: 'SEND_TO_USER', back: 1, snackbar: '¡Gracias! Pronto nos pondremos en contacto contigo para gestionar la entrega del premio.', page: undefined, review: 1 },
    { type: 'COLLECTION_POINT', back: 0, snackbar: '¡Gracias! Ahora ya puedes ir a recoger tu premio.', page: undefined, review: 1 },
    { type: 'COLLECTION_POINT_THIRD_PARTY', back: 0, snackbar: '¡Gracias! Sigue las siguientes instrucciones para recoger tu premio.', page: undefined, review: 1 },
    { type: 'VALEN_BICI', back: 1, snackbar: '¡Gracias! En unos días recibirás tu premio.', page: undefined, review: 1 },
    { type: 'VALEN_BUS', back: 1, snackbar: '¡Gracias! En unos días recibirás tu premio.', page: undefined, review: 0 },
    { type: 'ZOO_MADRID', back: 0, snackbar: undefined, page: 'https://www.zoomadrid.com/zolvas', review: 0 },
    { type: 'FAUNIA', back: 0, snackbar: undefined, page: 'https://www.faunia.es/zolvas', review: 0 },
  ])('$type: back $back, its snackbar, its partner page, review prompt $review', async ({ type, back, snackbar, page, review }) => {
    const snackbars = await claim(prizeId(type));
    expect(current.nav.back).toHaveBeenCalledTimes(back);
    expect(snackbars).toEqual(snackbar ? [snackbar] : []);
    expect(openedURLs()).toEqual(page ? [page] : []);
    expect(reviewPrompts()).toBe(review);
    // a lottery prize reloads nothing
    expect([current.nav.routes(), state().directPrizes.directPrize]).toEqual([[], undefined]);
    // Looks at the server's record, not the store. This search has no date filter, unlike prizeId,
    // so the first prize of each type in the seed must be the one claimed.
    expect(prizesOf(t.standIn).find((prize) => prize.type === type)?.claimed).toBe(true);
  });

  it('OCEANOGRAFIC shows nothing of its own, prompts, and reloads the direct prize it was won with', async () => {
    // This type has no entry in CLAIM_OUTCOMES, no partner page and no place in WITHOUT_REVIEW,
    // which gives no snackbar, no step back and one prompt.
    const snackbars = await claim(prizeId('OCEANOGRAFIC'));
    expect([snackbars, current.nav.back.mock.calls.length, reviewPrompts()]).toEqual([[], 0, 1]);
    // No extra wait is needed: the claim's response handler returns the reload's promise along
    // with the prompt's.
    expect(state().directPrizes.directPrize?._id).toBe(WON_DIRECT_PRIZE);
    expect(state().directPrizes.prize).toMatchObject({ claimed: true });
  });

  it('the reload follows the prize status of the last form opened, not an earlier one', async () => {
    // Leaves a direct prize's status held first; claim() then overwrites it with the collection
    // point's. Were the earlier one still used, its objectId would trigger a reload.
    await t.store.dispatch(actions.callWsGetPrizeStatus({ id: prizeId('OCEANOGRAFIC') }));
    await claim(prizeId('COLLECTION_POINT'));
    expect(state().directPrizes.directPrize).toBeUndefined();
  });

  it('a partner page is a setting', async () => {
    const { setDeploymentSettings, getDeploymentSettings } = await import('@/platform/settings');
    const settings = getDeploymentSettings();
    setDeploymentSettings({ ...settings, config: { ...settings.config, FAUNIA_PRIZE_URL: 'https://partner.example/faunia' } });
    try {
      await claim(prizeId('FAUNIA'));
    } finally {
      // Settings are shared by the whole module, so they are put back even when the claim throws;
      // the FAUNIA row above expects the default page.
      setDeploymentSettings(settings);
    }
    expect(openedURLs()).toEqual(['https://partner.example/faunia']);
  });
});

describe('a refused claim', () => {
  it.each([
    { name: 'a second claim', arrange: () => prizeId('SEND_TO_USER'), claimFirst: true, snackbar: 'Ya has solicitado el premio. En breve nos pondremos en contacto contigo.' },
    { name: 'a late claim', arrange: () => LATE, claimFirst: false, snackbar: 'La fecha límite para reclamar el premio ha expirado' },
    {
      name: 'a claim the server finds incomplete',
      // Runs inside the test, not while the table is built, so the error answer is set up just
      // before the claim that should meet it.
      arrange: () => {
        answerErrorRecord(t, CLAIM, 'BAD_INPUT');
        return prizeId('COLLECTION_POINT');
      },
      claimFirst: false,
      snackbar: 'No se ha podido solicitar el premio. Inténtalo de nuevo.',
    },
  ])('$name: its snackbar, the form stays, no prompt', async ({ arrange, claimFirst, snackbar }) => {
    const id = arrange();
    if (claimFirst) await claim(id);
    // The accepted first claim of SEND_TO_USER has already gone back once; clearing the mock
    // leaves only the refused claim's calls to count.
    current.nav.back.mockClear();
    // That first claim may also have queued a prompt, so the count is compared with this one and
    // not with 0.
    const promptsBefore = reviewPrompts();
    const snackbars = await claim(id);
    expect([snackbars, current.nav.back.mock.calls.length, current.nav.routes(), reviewPrompts()]).toEqual([[snackbar], 0, [], promptsBefore]);
  });

  it('any other error type opens the Error screen', async () => {
    // NOT_FOUND has no entry in CLAIM_REFUSALS, so the claim falls through to the Error screen
    // without a snackbar.
    answerErrorRecord(t, CLAIM, 'NOT_FOUND');
    const snackbars = await claim(prizeId('SEND_TO_USER'));
    expect([snackbars, current.nav.routes()]).toEqual([[], ['Error']]);
  });

  // The claims column is what the server ends up holding: 1 when only the answer is lost, 0 when
  // the claim is not taken.
  it.each([
    { name: 'an answer lost after the server took the claim', fault: { drop: 'after' as const }, claims: 1 },
    { name: 'a 5xx', fault: { status: 502 }, claims: 0 },
    { name: 'a stall past the time-out', fault: { delayMs: 600 }, claims: 0 },
  ])('$name: sent once, claimed at most once, nothing else happens', async ({ fault, claims }) => {
    // Must stay below the 600 ms stall, or the last row would no longer time out.
    paidRequestSettings.timeoutMs = 200;
    const id = prizeId('SEND_TO_USER');
    // Limited to the claim's path and method, so the status request that claim() sends first is
    // unaffected.
    t.fault({ path: CLAIM, method: 'POST', ...fault });
    const snackbars = await claim(id);
    expect(t.seenCount(CLAIM, 'POST')).toBe(1);
    expect([snackbars, current.nav.back.mock.calls.length, reviewPrompts()]).toEqual([[], 0, 0]);
    // Polls the server's own record, since the client's side can end at a different moment from
    // the server's.
    await vi.waitFor(() => expect(prizeClaimsOf(t.standIn).length).toBe(claims));
  });
});

describe('the prize status, list and photo', () => {
  it('the status holds the last prize loaded, even when an earlier answer comes later', async () => {
    expect(selectors.getPrizeStatusType(state())).toBeUndefined();
    t.fault({ path: STATUS, delayMs: 200 });
    // Not awaited yet, so the second request overtakes it. The second raises statusRequests, and
    // the first no longer matches the number it took: its late answer changes neither the data nor
    // the loading flag.
    const slow = t.store.dispatch(actions.callWsGetPrizeStatus({ id: prizeId('FAUNIA') }));
    await t.store.dispatch(actions.callWsGetPrizeStatus({ id: prizeId('VALEN_BUS') }));
    // Waits for the overtaken answer to arrive; checking earlier would prove nothing about
    // dropping it.
    await slow;
    expect([selectors.getPrizeStatusType(state()), selectors.getPrizeStatusLoading(state())]).toEqual(['VALEN_BUS', false]);
  });

  it('a status error opens the Error screen and keeps the status held', async () => {
    await t.store.dispatch(actions.callWsGetPrizeStatus({ id: prizeId('FAUNIA') }));
    // The error path only navigates and never calls setData, so FAUNIA stays held, while the
    // apiResponse hook still ends the loading.
    await t.store.dispatch(actions.callWsGetPrizeStatus({ id: 'pr1ze0000000000000000099' }));
    expect([current.nav.routes(), selectors.getPrizeStatusType(state()), selectors.getPrizeStatusLoading(state())]).toEqual([['Error'], 'FAUNIA', false]);
  });

  it("the user's prizes page by page", async () => {
    await t.store.dispatch(actions.callWsGetPrizesList({ pageSize: 5, page: 1 }));
    // The third argument, loadingMore, adds page 2 to the rows held: 5 and 5 make 10. Three pages
    // of 5 mean 11 to 15 prizes in the seed.
    await t.store.dispatch(actions.callWsGetPrizesList({ pageSize: 5, page: 2 }, false, true));
    expect([selectors.getPrizesList(state()).length, selectors.getPrizesTotalPages(state()), selectors.getPrizesLoadingMore(state())]).toEqual([10, 3, false]);
  });

  it('a prize photo is uploaded and its address kept', async () => {
    await t.store.dispatch(actions.callWsUploadPrizePhoto({ file: { uri: 'blob:prize-photo' } }));
    expect(selectors.getPhotoUrl(state())).toMatch(/\/prize-photos\/1\.jpg$/);
    expect(selectors.getPhotoLoading(state())).toBe(false);
  });

  // Each row holds a function because the test needs two separate requests, one signed in and one
  // with a token the server refuses.
  it.each([
    ['the code check', () => PrizeService.checkPrizeCode({ code: 'OCEA-7Q2M' })],
    ['the collection point check', () => PrizeService.checkCollectionPoint()],
    ['the photo upload', () => PrizeService.uploadPhoto({ file: { uri: 'blob:prize-photo' } })],
  ])('%s is served only with sign-in', async (_name, call) => {
    expect((await settle(call())).response).toHaveBeenCalledOnce();
    await t.LocalPreferences.setAccessToken('at.forged');
    const refused = await settle(call());
    expect(refused.response).not.toHaveBeenCalled();
    // apiResponse is called for a refusal too, which loadIntoField depends on to clear its loading
    // flag.
    expect(refused.apiResponse).toHaveBeenCalledWith(expect.objectContaining({ error: expect.objectContaining({ code: 401 }) }));
  });
});
