// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { serverUrl } from '@/core/config/serverUrl';
import { settle, startTestLayer } from '../../../test/support/testLayer';

const t = await startTestLayer();
const { BaseService } = t.api;
/**
 * Loaded dynamically because a static import would be evaluated before startTestLayer has run.
 */
const { AuthService } = await import('@/accounts/services/AuthService');
const ECHO = '/api/v1/probe/echo';
/**
 * The test server answers this path with the status, body and headers posted to it, so each test
 * writes the answer it wants the policy to see.
 */
const ANSWER = '/api/v1/probe/answer';
/**
 * Compared as a whole, so a further field in the snackbar's parameters would fail the test.
 */
const GENERIC = { message: 'Vaya, algo ha salido mal. Prueba de nuevo en unos instantes.', actionText: 'Aceptar' };
/**
 * The route parameter carries the error as JSON text, not as an object: "Server not running"
 * travels as {"message":"Server not running"} in string form.
 */
const errorScreen = (message: string) => ['Error', { error: JSON.stringify({ message }) }];

afterAll(() => t.close());
beforeEach(() => {
  t.reset();
  // sendRequest reads this shared address at each send, so setting it here keeps one test's value
  // from reaching the next.
  serverUrl.url = t.standIn.url;
});

/**
 * Undefined as long as no token status has been set, which is how the tests recognise that the
 * policy left it alone.
 */
const tokenStatus = () => t.store.getState().auth.tokenInfo?.status;

/** Every reaction the policy can have, as seen through the seams and the store. */
function reactions() {
  // The spies are read when the function is called, so it must run after the request has settled.
  const { navigate, logout, showSnackbar, showBottomSheet } = t.spies;
  return {
    navigate: navigate.mock.calls,
    logout: logout.mock.calls.length,
    snackbar: showSnackbar.mock.calls.map(([params]) => params),
    sheets: showBottomSheet.mock.calls.length,
    tokenStatus: tokenStatus(),
  };
}

/**
 * Each row below is spread over this, so a row names only the reactions it expects and any other
 * one fails the comparison.
 */
const NONE = { navigate: [], logout: 0, snackbar: [], sheets: 0, tokenStatus: undefined };

describe('status policy', () => {
  it.each([
    ['402 signs the user out', 402, {}, { logout: 1, tokenStatus: 'INVALID' }],
    ['401 of another type does nothing', 401, { type: 'REFRESH_TOKEN_EXPIRED' }, {}],
    ['403 sets maintenance and opens its screen', 403, {}, { tokenStatus: 'IN_MAINTENANCE', navigate: [['MaintenanceScreen', undefined]] }],
    ['424 asks for the household survey', 424, {}, { tokenStatus: 'PROFILING_NOT_ANSWERED', navigate: [['RecyclingStyle', undefined]] }],
    ['423 raises the forced-update sheet', 423, {}, { sheets: 1 }],
    ['404 shows the generic snackbar', 404, { type: 'NOT_FOUND', code: 307 }, { snackbar: [GENERIC] }],
    ['409 shows the generic snackbar', 409, {}, { snackbar: [GENERIC] }],
    ['504 shows the generic snackbar', 504, {}, { snackbar: [GENERIC] }],
    ['502 while the API reports maintenance opens maintenance', 502, { apiStatus: 'MAINTENANCE' }, { navigate: [['MaintenanceScreen', undefined]] }],
    ['503 while the document says maintenance opens maintenance', 503, { maintenance: true }, { navigate: [['MaintenanceScreen', undefined]] }],
    ['503 otherwise opens Error', 503, {}, { navigate: [errorScreen('Server not running')] }],
    ['501 opens Error for the api key', 501, {}, { navigate: [errorScreen('Server api key invalid')] }],
    ['500 opens Error', 500, {}, { navigate: [errorScreen('Internal server error')] }],
    ['505 opens Error', 505, {}, { navigate: [errorScreen('Internal server error')] }],
    ['200 does nothing', 200, {}, {}],
  ])('%s', async (_name, status, setup: { type?: string; code?: number; apiStatus?: string; maintenance?: boolean }, expected) => {
    // Set before the request goes out, because for a 502 or 503 the reaction depends on what the
    // server status says at that moment.
    if (setup.apiStatus) t.standIn.status.apiStatus = setup.apiStatus;
    if (setup.maintenance) t.standIn.status.maintenance = true;
    // The code defaults to the HTTP status. The 404 row overrides it with 307 and still gets the
    // generic snackbar.
    const body = { error: { type: setup.type ?? 'BASE_CLIENT', code: setup.code ?? status } };
    const { apiResponse } = await settle(BaseService.new().post(ANSWER, { status, body }));
    expect(reactions()).toEqual({ ...NONE, ...expected });
    // the policy acts, and the request still ends with the answer body
    expect(apiResponse).toHaveBeenCalledExactlyOnceWith(body);
  });

  it('a 404 does not ask for the server status', async () => {
    await settle(BaseService.new().post(ANSWER, { status: 404, body: { error: { type: 'NOT_FOUND', code: 307 } } }));
    // Only the reaction to some statuses needs the server status; a 404 must not cost an extra
    // request.
    expect(t.seenCount('/api/status')).toBe(0);
  });

  it('a GET answered 503 is repeated before the status check runs, once', async () => {
    // Ten faults are more than the attempts made, so no repeat can succeed and hide the final 503.
    t.fault({ path: ECHO, status: 503, times: 10 });
    await settle(BaseService.new().get(ECHO));
    // One first send and three repeats. The count of one for the status check shows that the
    // policy judged the final answer, not each attempt.
    expect(t.seenCount(ECHO)).toBe(4);
    expect(t.seenCount('/api/status')).toBe(1);
    expect(t.spies.navigate).toHaveBeenCalledExactlyOnceWith(...errorScreen('Server not running'));
  });

  it('noRedirect keeps the token status but never navigates', async () => {
    // A 403 normally has two effects, a token status and a navigation. Using it here shows that
    // noRedirect holds back only the second.
    await settle(BaseService.new().noRedirect().post(ANSWER, { status: 403, body: { error: { type: 'BASE_CLIENT', code: 403 } } }));
    expect(tokenStatus()).toBe('IN_MAINTENANCE');
    expect(t.spies.navigate).not.toHaveBeenCalled();
  });

  it('a 402 removes both stored tokens', async () => {
    // Without stored tokens the null checks below would pass even if nothing had been removed.
    await t.signIn();
    await settle(BaseService.new().post(ANSWER, { status: 402, body: { error: { type: 'BASE_CLIENT', code: 402 } } }));
    expect(await t.LocalPreferences.getAccessToken()).toBeNull();
    expect(await t.LocalPreferences.getRefreshToken()).toBeNull();
  });

  it('each 423 queues its own sheet, whose button reports the update and opens the store page', async () => {
    const answer = { status: 423, body: { error: { type: 'BASE_CLIENT', code: 423 } } };
    await settle(BaseService.new().post(ANSWER, answer));
    await settle(BaseService.new().post(ANSWER, answer));
    // Two equal answers give two sheets: they are not merged or suppressed as duplicates.
    expect(t.spies.showBottomSheet).toHaveBeenCalledTimes(2);
    const sheet = t.spies.showBottomSheet.mock.calls[0]![0];
    // The sheet cannot be dismissed, and pressing its button leaves it open, so the user returns
    // from the store to the same demand.
    expect(sheet).toMatchObject({ title: 'Es necesario actualizar', closable: false, actionButtonText: 'Actualizar', actionButtonAvoidClose: true });
    // No view draws the sheet here, so the handler is called directly in place of a press.
    sheet.onActionButton!();
    expect(t.spies.appUpdate).toHaveBeenCalledWith('Home');
    expect(t.spies.openURL).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\/play\.google\.com\/store\/apps\/details\?id=/));
    // The call order counter is shared by all mocks, so numbers from two different spies can be
    // compared. The update must be reported before the link takes the user out of the app.
    expect(t.spies.appUpdate.mock.invocationCallOrder[0]).toBeLessThan(t.spies.openURL.mock.invocationCallOrder[0]!);
  });
});

describe('the INTERNAL error type', () => {
  it('opens Error with the error and a reduced request, and the feature still sees the error', async () => {
    // Sent with HTTP status 200 below, so it is the error type and not the status that opens the
    // screen. The request record holds a token, headers and a password to prove they are left out.
    const body = {
      error: { type: 'INTERNAL', code: 305, data: 'boom' },
      request: { method: 'POST', url: '/api/v1/x?token=abc', status: 200, action: 'login p@ss', headers: { authorization: 'Bearer z' }, body: { password: 'p' } },
    };
    const { error } = await settle(BaseService.new().post(ANSWER, { status: 200, body }));
    // The query is cut from the url, and action, headers and body are dropped. As the values are
    // JSON text, the key order counts too: method, url, status follows the order of the reducer's
    // field list.
    expect(t.spies.navigate).toHaveBeenCalledExactlyOnceWith('Error', {
      error: JSON.stringify(body.error),
      request: JSON.stringify({ method: 'POST', url: '/api/v1/x', status: 200 }),
    });
    // The feature's callback gets the record as the server sent it; the reduction applies only to
    // what the Error screen receives.
    expect(error).toHaveBeenCalledWith(body.error, body.request);
  });

  it('without a request record only the error travels', async () => {
    await settle(BaseService.new().post(ANSWER, { status: 200, body: { error: { type: 'INTERNAL', code: 305 } } }));
    expect(t.spies.navigate).toHaveBeenCalledWith('Error', { error: JSON.stringify({ type: 'INTERNAL', code: 305 }) });
  });
});

describe('community headers of an answer', () => {
  // The same id the test server gives for the device position in the last test of this group.
  const C = 'c0ffee000000000000000001';
  const withHeaders = (headers: Record<string, string>) =>
    settle(BaseService.new().post(ANSWER, { status: 200, body: { response: true }, headers }));
  // A function, so each check reads the store as it is then and not as it was before the request.
  const location = () => t.store.getState().auth.location;
  const localityName = () => t.store.getState().utils.communityName;

  it.each([
    ['none held, the last known is C: same place', null, C, [C, C, true]],
    ['none held, another last known', null, 'c-old', [C, 'c-old', false]],
    ['none held, nothing known', null, null, [C, null, false]],
    ['another held', 'c-held', C, [C, 'c-held', false]],
  ])('a new community with %s', async (_name, held, lastKnown, change) => {
    // Each row gives the community held in the store, the last known one in storage, and the
    // expected arguments: new id, previous id, same place. The held one wins as the previous id,
    // and the last known one is used only when none is held.
    await t.LocalPreferences.createCookies(true);
    if (lastKnown) await t.LocalPreferences.setCurrentCommunityId(lastKnown);
    if (held) t.store.dispatch(t.authActions.setLocationCommunity(held));
    // The name travels percent-encoded: %20 is a space, %2C a comma, and %C3%A8 the two UTF-8
    // bytes of "è".
    await withHeaders({ 'x-zolvas-community-set': C, 'x-zolvas-community-name-set': 'Sant%20Cugat%2C%20Vall%C3%A8s' });
    expect(location()).toMatchObject({ current: C, coordinates: null });
    expect(localityName()).toBe('Sant Cugat, Vallès');
    // Waited for, since the change may be reported after the request's own callbacks have run.
    await vi.waitFor(() => expect(t.spies.changeCurrentLocationCommunity).toHaveBeenCalledExactlyOnceWith(...change));
  });

  it('the held community with coordinates stored clears the coordinates and nothing else', async () => {
    t.store.dispatch(t.authActions.setLocationCommunity(C));
    // Coordinates go in after the community, so both are present when the answer arrives and the
    // clearing can be seen.
    t.store.dispatch(t.authActions.setLocationCoordinates({ lat: 41.47, lon: 2.08 }));
    await withHeaders({ 'x-zolvas-community-set': C, 'x-zolvas-community-name-set': 'Other' });
    expect(location()).toMatchObject({ current: C, coordinates: null });
    // The name header is ignored when the id is the one already held, so the name stays empty
    // instead of becoming "Other".
    expect(localityName()).toBe('');
    expect(t.spies.changeCurrentLocationCommunity).not.toHaveBeenCalled();
  });

  it('a malformed name is kept as it came and the request goes on', async () => {
    // The last escape is cut short, "%A" with one digit, which makes decodeURIComponent throw. The
    // raw text has to be used instead, and the response callback must still run.
    const { response } = await withHeaders({ 'x-zolvas-community-set': C, 'x-zolvas-community-name-set': 'Bad%E0%A4%A' });
    expect(localityName()).toBe('Bad%E0%A4%A');
    expect(response).toHaveBeenCalledWith(true);
  });

  it('the server names the community of the device position; later calls carry the community instead', async () => {
    await t.signIn();
    // getRequestConfig sends the position in preference to the community. Clearing the coordinates
    // after the answer is therefore what lets the next signed-in request carry the community.
    t.store.dispatch(t.authActions.setLocationCoordinates({ lat: 41.4722, lon: 2.0833 }));
    await settle(BaseService.new().auth().get('/api/secure/v1/auth/logic/me'));
    expect(location()).toMatchObject({ current: C, coordinates: null });
    expect(localityName()).toBe('Sant Cugat del Vallès');
    const { response } = await settle(BaseService.new().auth().get('/api/secure/v1/probe/echo'));
    // The echo path returns the headers it received, so this checks what was really sent.
    expect(response.mock.calls[0]![0]).toMatchObject({ headers: { 'x-zolvas-community': C } });
  });
});

describe('getServerStatus', () => {
  const DOCUMENT = '/utils/status-pro.json';

  it('reports maintenance when the API says so, without reading the document', async () => {
    t.standIn.status.apiStatus = 'MAINTENANCE';
    expect(await AuthService.getServerStatus()).toEqual({ success: true, data: { maintenance: true } });
    // The API's own word is enough, so the second request is spared.
    expect(t.seenCount(DOCUMENT)).toBe(0);
  });

  it('otherwise gives the status document', async () => {
    t.standIn.status.maintenanceDate = '2030-01-01T10:00:00.000Z';
    // The whole document is passed on, including the server address and the date, and not just the
    // maintenance flag.
    expect(await BaseService.new().getServerStatus()).toEqual({
      success: true,
      data: { serverUrl: t.standIn.url, maintenance: false, maintenanceDate: '2030-01-01T10:00:00.000Z' },
    });
  });

  it('gives the failing answer when the document is answered with an error', async () => {
    t.fault({ path: DOCUMENT, status: 500, body: 'down', times: 10 });
    const status = await BaseService.new().getServerStatus();
    // An answer with an error status is handed over with its status and body. "down" is not JSON,
    // so it stays plain text.
    expect(status).toMatchObject({ success: false, data: { status: 500, data: 'down' } });
  });

  it('gives "Blob not found" when the document does not answer', async () => {
    // The connection is dropped without an answer, so there is no status to report and data is a
    // fixed text instead of a record. Callers must expect both shapes.
    t.fault({ path: DOCUMENT, drop: 'before', times: 10 });
    expect(await BaseService.new().getServerStatus()).toEqual({ success: false, data: 'Blob not found' });
  });

  it('never changes the token status', async () => {
    t.standIn.status.apiStatus = 'MAINTENANCE';
    await BaseService.new().getServerStatus();
    // Asking for the status only reports. Setting IN_MAINTENANCE is left to the reaction to a 403,
    // as the table above shows.
    expect(tokenStatus()).toBeUndefined();
  });
});
