// The updated-terms gate against the stand-in server, signed in as the user who owes the current
// privacy policy.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OUTDATED_TERMS_USER } from '../../../server/fixtures.ts';

/**
 * The order matters: static imports would all be evaluated before startTestLayer could run, while
 * these modules are requested only after it has resolved. The same holds for the page under test,
 * so keep new app imports down here.
 */
const { startTestLayer } = await import('../../../test/support/testLayer');
const t = await startTestLayer();
const { cleanSlateForEachCase, placeholder } = await import('../../../test/support/signInStack');
const { mountSignUpStack } = await import('../../../test/support/signUpStack');
const { setUserInfo } = await import('@/accounts/state/authActions');
const { getUserMustAcceptTermsOrPrivacy } = await import('@/accounts/state/authSelectors');
const { publicUser } = await import('../../../server/routes/auth.ts');
const { UpdateTerms, UPDATE_TERMS_TEXTS } = await import('./UpdateTerms');
const { LINK_PRESS_DELAY } = await import('@/ui/kit/Link');

cleanSlateForEachCase(t);

const ACCEPT = '/api/secure/v1/users/logic/accept';
const seeded = () => t.standIn.state.users.find((user) => user._id === OUTDATED_TERMS_USER._id)!;

/**
 * Signs in without the sign-in pages: tokens issued for the seeded user go into the preferences
 * and the user's public record into the store, both before the stack is mounted on UpdateTerms.
 * The three pages the gate can open are placeholders, enough to see by test id that a link
 * arrived.
 */
async function openGate() {
  const tokens = t.auth.issueTokens(OUTDATED_TERMS_USER._id);
  await t.LocalPreferences.setAccessToken(tokens.access_token);
  await t.LocalPreferences.setRefreshToken(tokens.refresh_token);
  t.store.dispatch(setUserInfo(publicUser(seeded()) as never));
  const stack = mountSignUpStack(
    t.store,
    { UpdateTerms, TermsOfUse: placeholder('TermsOfUse'), PrivacyPolicy: placeholder('PrivacyPolicy'), DeleteAccount: placeholder('DeleteAccount') },
    'UpdateTerms',
  );
  // Waiting here lets the cases use the synchronous getBy queries straight after openGate.
  await screen.findByTestId('UpdateTerms');
  return stack;
}

const box = (agreement: string) => screen.getByTestId(`UpdateTerms.${agreement}.box`);
/**
 * The click goes to the tick inside the box, not to the outer element that carries the box's own
 * test id.
 */
const check = (agreement: string) => fireEvent.click(screen.getByTestId(`UpdateTerms.${agreement}.box-tick`));
const isChecked = (agreement: string) => box(agreement).querySelector('[data-testid="CheckBoxEmpty-checked"]') !== null;
const continueButton = () => screen.getByTestId('UpdateTerms.continue');
/**
 * A missing aria-disabled attribute counts as enabled, since null is not 'true'.
 */
const enabled = () => continueButton().getAttribute('aria-disabled') !== 'true';
const pressContinue = () => fireEvent.click(continueButton());

describe('the updated-terms gate', () => {
  // The record already says agreeTerms is true, so a page that filled its boxes from the stored
  // terms would fail here.
  it('starts unchecked although the stored record holds the terms agreement', async () => {
    expect(seeded().terms.agreeTerms).toBe(true);
    await openGate();
    expect([isChecked('agreeTerms'), isChecked('agreePrivatePolicy'), enabled()]).toEqual([false, false, false]);
  });

  // Presses are toggles, so the last row presses agreeTerms twice: true after the first, false
  // again after the third press, which leaves only agreePrivatePolicy checked. The button is
  // pressed in every row, also where it must do nothing.
  it.each([
    ['one box', ['agreeTerms'], false],
    ['the other box', ['agreePrivatePolicy'], false],
    ['both boxes', ['agreeTerms', 'agreePrivatePolicy'], true],
    ['both, then one unchecked', ['agreeTerms', 'agreePrivatePolicy', 'agreeTerms'], false],
  ])('with %s checked, "Continuar" is enabled: %s', async (_case, presses, ready) => {
    await openGate();
    for (const agreement of presses) check(agreement);
    expect(enabled()).toBe(ready);
    pressContinue();
    // a press that sends marks the acceptance as running at once
    expect(!!t.store.getState().user.accept.loading).toBe(ready);
    // Only the ready row has a request running; it is waited out so that its answer does not
    // arrive during the next case.
    if (ready) await waitFor(() => expect(!!t.store.getState().user.accept.loading).toBe(false));
  });

  // The terms text stands both in the sentence link and in the row label, and both are clicked.
  // For privacy only the last match is clicked, which is the row label because the rows are drawn
  // after the sentence.
  it('the labels do not toggle their boxes', async () => {
    await openGate();
    for (const label of screen.getAllByText(UPDATE_TERMS_TEXTS.terms)) fireEvent.click(label);
    fireEvent.click(screen.getAllByText(UPDATE_TERMS_TEXTS.privacy).at(-1)!);
    expect([isChecked('agreeTerms'), isChecked('agreePrivatePolicy')]).toEqual([false, false]);
  });

  it('sends both agreements once and stores the answer, which ends the gate', async () => {
    await openGate();
    check('agreeTerms');
    check('agreePrivatePolicy');
    // The 100 ms delay keeps the first request open while the second press lands, so the count of
    // 1 shows that the running request blocks the second one.
    t.fault({ path: ACCEPT, delayMs: 100, status: 200, body: { response: { terms: { accepted: true, agreeTerms: true, agreePrivatePolicy: true } } } });
    pressContinue();
    pressContinue();
    await waitFor(() => expect(getUserMustAcceptTermsOrPrivacy(t.store.getState())).toBe(false));
    expect(t.seenCount(ACCEPT)).toBe(1);
    expect(t.store.getState().snackbar.show).toBe(false);
  });

  it('the server takes the agreements the app sends: both true', async () => {
    await openGate();
    check('agreePrivatePolicy');
    check('agreeTerms');
    pressContinue();
    await waitFor(() => expect(seeded().terms).toMatchObject({ accepted: true, agreeTerms: true, agreePrivatePolicy: true }));
  });

  it('an answer still lacking an agreement says so; the gate stays and the boxes stay checked', async () => {
    await openGate();
    check('agreeTerms');
    check('agreePrivatePolicy');
    // The answer succeeds but lacks agreePrivatePolicy. It replaces the stored terms while the
    // gate still holds, which is the one combination that shows the notAccepted message.
    t.fault({ path: ACCEPT, status: 200, body: { response: { terms: { accepted: false, agreeTerms: true, agreePrivatePolicy: false } } } });
    pressContinue();
    await waitFor(() => expect(t.store.getState().snackbar).toMatchObject({ show: true, message: UPDATE_TERMS_TEXTS.notAccepted }));
    expect(getUserMustAcceptTermsOrPrivacy(t.store.getState())).toBe(true);
    expect([isChecked('agreeTerms'), isChecked('agreePrivatePolicy'), enabled()]).toEqual([true, true, true]);
  });

  // Neither answer brings new terms, so the stored ones stay as they were and the page must not
  // add its own message to the feedback of the failure.
  it.each([
    ['an error record opens the error page', { status: 200, body: { error: { type: 'UNKNOWN', code: 500 } } }, 'Error'],
    ['a server failure leaves the page as it was', { status: 500, body: { error: { type: 'INTERNAL', code: 500 } } }, 'UpdateTerms'],
  ])('%s, without the message', async (_case, answer, page) => {
    await openGate();
    check('agreeTerms');
    check('agreePrivatePolicy');
    t.fault({ path: ACCEPT, times: 4, ...answer });
    pressContinue();
    await waitFor(() => expect(!!t.store.getState().user.accept.loading).toBe(false));
    await screen.findByTestId(page);
    // Only the text is compared, so a snackbar with a different message does not fail the case.
    expect(t.store.getState().snackbar.message).not.toBe(UPDATE_TERMS_TEXTS.notAccepted);
    expect(getUserMustAcceptTermsOrPrivacy(t.store.getState())).toBe(true);
  });

  // One box is checked and the other left alone, so the final pair [true, false] would expose both
  // a reset and a mix-up of the boxes.
  it.each([
    ['"Términos y Condiciones"', 'UpdateTerms.termsLink', 'TermsOfUse'],
    ['"Política de Privacidad"', 'UpdateTerms.privacyLink', 'PrivacyPolicy'],
  ])('the sentence link %s opens its page; coming back keeps the boxes', async (_case, link, page) => {
    const { ref } = await openGate();
    check('agreeTerms');
    fireEvent.click(screen.getByTestId(link));
    await screen.findByTestId(page);
    act(() => ref.goBack());
    await screen.findByTestId('UpdateTerms');
    expect([isChecked('agreeTerms'), isChecked('agreePrivatePolicy')]).toEqual([true, false]);
  });

  // Both boxes are checked first, so an accept request could be sent and its absence means
  // something.
  it('"Rechazar" opens the suspend-or-delete page and sends nothing', async () => {
    await openGate();
    check('agreeTerms');
    check('agreePrivatePolicy');
    fireEvent.click(screen.getByTestId('UpdateTerms.reject'));
    // The link acts only after LINK_PRESS_DELAY. This waits in real time with 20 ms to spare,
    // inside act so the navigation it causes is applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, LINK_PRESS_DELAY + 20)));
    await screen.findByTestId('DeleteAccount');
    expect(t.seenCount(ACCEPT)).toBe(0);
  });
});
