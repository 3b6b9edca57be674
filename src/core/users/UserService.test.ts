// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, startTestLayer } from '../../../test/support/testLayer';

// the request layer reads its settings as it loads: import what uses it once they are in place
const t = await startTestLayer();
/**
 * A static import would be hoisted and run before startTestLayer has finished, so this one has to
 * stay dynamic and below it.
 */
const { UserService, pushTokenText } = await import('./UserService');

afterAll(() => t.close());
// Every call under test goes out through auth(), so each case needs its own sign-in, including
// whichever case follows the one that deletes the account.
beforeEach(async () => {
  t.reset();
  await t.signIn();
});

/**
 * Kept as a function so the lookup runs inside a test, after beforeEach has reset and signed in,
 * and not while the file loads.
 */
const user = () => t.standIn.state.users[0]!;

describe('UserService', () => {
  // Each call is wrapped in a function because an operation starts its request the moment it is
  // called; a bare call in the table would go out before any sign-in. The expected values are the
  // stored form: the survey sends the text 'PAPER,GLASS' and reads back a list, and the token goes
  // out as JSON text and comes back as a record.
  it.each([
    ['a rename', () => UserService.editProfile({ name: 'Laia' }), { name: 'Laia' }],
    ['a language change', () => UserService.changeLanguage({ language: 'ca' }), { language: 'ca' }],
    ['the household survey', () => UserService.answerRecycle({ recycleContainers: 'PAPER,GLASS' }), { recycleContainers: ['PAPER', 'GLASS'] }],
    ['an avatar removal', () => UserService.removeProfileAvatar(), { avatarUrl: null }],
    [
      'a push token',
      () => UserService.registerPushToken({ token: pushTokenText({ type: 'fcm', data: 'tok-1' }) }),
      { pushTokens: [{ type: 'fcm', data: 'tok-1' }] },
    ],
  ])('%s answers with the changed user', async (_name, call, expected) => {
    const { response, error } = await settle(call());
    expect(error).not.toHaveBeenCalled();
    expect(response).toHaveBeenCalledExactlyOnceWith({ user: expect.objectContaining(expected) });
    // objectContaining lets extra fields through, so a leaked password would pass the line above
    // and needs its own check.
    expect(response.mock.calls[0]![0].user).not.toHaveProperty('password');
  });

  it.each([
    ['a push token that is not a record', () => UserService.registerPushToken({ token: 'fcm:tok-1' }), 'PUSH_TOKEN_INVALID'],
    ['a language the app lacks', () => UserService.changeLanguage({ language: 'fr' }), 'LANGUAGE_NOT_SUPPORTED'],
    ['a short password', () => UserService.editProfile({ name: 'Laura', password: 'short' }), 'VALIDATION'],
  ])('%s is an error record', async (_name, call, type) => {
    const { response, error } = await settle(call());
    expect(response).not.toHaveBeenCalled();
    // `error` receives the record and then the request; the undefined pins that second argument.
    expect(error).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ type }), undefined);
  });

  it('the avatar upload sends one file part and answers with the new picture', async () => {
    // The upload hands back a promise of the answer body and not a builder, so it is awaited
    // directly and not passed to settle.
    const body = await UserService.uploadProfileAvatar({ file: 'file:///data/avatar.jpg' });
    const avatarUrl = (body.response as { user: { avatarUrl: string } }).user.avatarUrl;
    // Fetching the address shows that the answer names a picture that is really served, with its
    // type and bytes intact.
    const served = await fetch(avatarUrl);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
  });

  it.each([
    ["another account's card", 'RING-0000-0042', false],
    ['a free card', 'RING-0000-0099', true],
  ])('linking %s answers success %s', async (_name, cardId, success) => {
    // Both outcomes arrive through `response`: a card held by another account is a normal answer
    // with success false, not an error.
    const { response } = await settle(UserService.setSmartRingCard({ cardId }));
    expect(response).toHaveBeenCalledExactlyOnceWith({ success });
  });

  it('a saved user action reaches the server, and no callback runs', async () => {
    const apiResponse = vi.fn();
    UserService.saveUserAction({ action: 'OPEN_APP', data: 3 }).apiResponse(apiResponse);
    // With `apiResponse` alone registered there is no callback to wait for, so arrival is seen by
    // polling the server's state.
    await vi.waitFor(() => expect(t.standIn.state.userActions).toHaveLength(1));
    expect(t.standIn.state.userActions[0]).toMatchObject({ action: 'OPEN_APP', data: 3 });
    // Asked only after the action has arrived; any earlier it would pass before the request had
    // done anything.
    expect(apiResponse).not.toHaveBeenCalled();
  });

  it('participations come a page of ten at a time, filtered by kind', async () => {
    // Indexes 0 to 11 are lotteries and 12 is a crowd. The filter leaves 12 rows, so with the
    // default page size of ten, page 2 holds p10 and p11 of 2 pages; without the filter p12 would
    // show up there too.
    user().incentiveParticipations = Array.from({ length: 13 }, (_, index) => ({
      _id: `p${index}`,
      incentiveModel: index === 12 ? 'Crowd' : 'Lottery',
    }));
    const { response } = await settle(UserService.participated({ participationsFilter: 'Lottery', page: 2 }));
    expect(response).toHaveBeenCalledExactlyOnceWith({ rows: [{ _id: 'p10', incentiveModel: 'Lottery' }, { _id: 'p11', incentiveModel: 'Lottery' }], page: 2, totalPages: 2 });
  });

  it('hasGoogleAccount ignores the params it is given', async () => {
    const { response } = await settle(UserService.hasGoogleAccount({ anything: 'x' }));
    expect(response).toHaveBeenCalledExactlyOnceWith({ hasGoogleAccount: false });
  });

  it('after the account is deleted its session no longer works', async () => {
    await settle(UserService.deleteAccount());
    // The refusal comes through `apiResponse` as an envelope with an error of type OAUTH2, while
    // `response` stays silent.
    const { apiResponse, response } = await settle(UserService.checkIncentives());
    expect(response).not.toHaveBeenCalled();
    expect(apiResponse).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ error: expect.objectContaining({ type: 'OAUTH2' }) }));
  });
});
