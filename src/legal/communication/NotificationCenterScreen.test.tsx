// The communication preferences page against the stand-in server, in a small stack of its own.
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

/**
 * The layer is started before the screen and service modules are loaded. Static imports would be
 * evaluated ahead of this call, so these modules are imported dynamically, in this order.
 */
const { startTestLayer } = await import('../../../test/support/testLayer');
const t = await startTestLayer();
const { cleanSlateForEachCase } = await import('../../../test/support/signInStack');
const { mountSignUpStack } = await import('../../../test/support/signUpStack');
const { NotificationCenterScreen, NOTIFICATION_CENTER_TEXTS } = await import('./NotificationCenterScreen');
const { CommunicationService, outcomeOf } = await import('./CommunicationService');
const { Snackbar } = await import('@/ui/feedback/views/Snackbar');
const { Colors } = await import('@/ui/theme');
const { communicationPermissionsOf } = await import('../../../server/routes/communication.ts');

cleanSlateForEachCase(t);

const LOGIC = '/api/secure/v1/communication/logic';
const record = () => communicationPermissionsOf(t.standIn).get(t.standIn.state.users[0]!._id)!;
const switchOf = (kind: string, channel: string) => screen.getByTestId(`CommunicationsPreference.${kind}.${channel}`);
/**
 * Turns the theme's hex colour into the `rgb(r, g, b)` form that the DOM reports for inline
 * styles. The offsets 1, 3 and 5 skip the "#" and start each pair of digits: "#0a0b0c" would
 * become "rgb(10, 11, 12)".
 */
const ON_TRACK = (() => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(Colors.black.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
})();
// the kit switch's track turns black when on
const isOn = (kind: string, channel: string) => (switchOf(kind, channel).firstElementChild as HTMLElement).style.backgroundColor === ON_TRACK;
const press = (kind: string, channel: string) => fireEvent.click(screen.getByTestId(`CommunicationsPreference.${kind}.${channel}-thumb`));

/**
 * Signs in before mounting, because the page asks for its record as soon as it mounts. The
 * snackbar is rendered apart from the stack but on the same store. The wait needs a box on the
 * page, so a case with a failing load can't use this helper.
 */
async function openPage() {
  await t.signIn();
  const stack = mountSignUpStack(t.store, { CommunicationsPreference: NotificationCenterScreen }, 'CommunicationsPreference');
  render(
    <Provider store={t.store}>
      <Snackbar />
    </Provider>,
  );
  await screen.findByTestId('CommunicationsPreference.news');
  return stack;
}

describe('the preferences page', () => {
  it('shows five kinds with three switches each; a record without an SMS map reads all SMS off', async () => {
    await openPage();
    // The anchored pattern allows a single run of letters after the dot. It takes `.news` but not
    // `.news.email`, so switches and their thumbs stay out of the list, whose order is also
    // checked.
    const boxes = screen.getAllByTestId(/^CommunicationsPreference\.[A-Za-z]+$/);
    expect(boxes.map((box) => box.dataset.testid)).toEqual([
      'CommunicationsPreference.informationOfInterestZOLVAS',
      'CommunicationsPreference.promotions',
      'CommunicationsPreference.news',
      'CommunicationsPreference.other',
      'CommunicationsPreference.informationOfInterestTrunvale',
    ]);
    expect(record().sms).toBeUndefined();
    expect([isOn('news', 'email'), isOn('promotions', 'email'), isOn('news', 'sms'), isOn('other', 'email')]).toEqual([true, false, false, false]);
  });

  it('switching on an SMS kind sends it, creates the map on the server, and says so once', async () => {
    await openPage();
    press('news', 'sms');
    // Checked without waiting: the switch has to turn before the server answers.
    expect(isOn('news', 'sms')).toBe(true);
    await waitFor(() => expect(t.store.getState().snackbar).toMatchObject({ show: true, message: NOTIFICATION_CENTER_TEXTS.updated }));
    expect(record().sms).toEqual({ news: true });
    expect(t.seenCount(`${LOGIC}/updatePermission`)).toBe(1);
    // pressable again
    press('news', 'sms');
    // A second press gets through only once the first answer has cleared the page's updating flag.
    // It now sends false, and the kind stays in the map as a refusal.
    await waitFor(() => expect(record().sms).toEqual({ news: false }));
  });

  it('while a change is being sent no other switch takes a press', async () => {
    await openPage();
    // The delay keeps the first change open while the next two presses are made, one on another
    // switch and one on the same switch.
    t.fault({ path: `${LOGIC}/updatePermission`, delayMs: 300, status: 200, body: { response: {} } });
    press('news', 'push');
    press('promotions', 'email');
    press('news', 'push');
    await waitFor(() => expect(t.store.getState().snackbar.show).toBe(true));
    // Counted after the snackbar shows, when the first change has ended; a press that had been let
    // through would have made the count higher.
    expect(t.seenCount(`${LOGIC}/updatePermission`)).toBe(1);
  });

  // The last column is the route expected afterwards, with undefined meaning the page stays in
  // front. A status of 500 ends as a `failed` outcome, while an error record under status 200 ends
  // as `error` and opens the error screen.
  it.each([
    ['a server failure', { status: 500, body: { error: { type: 'INTERNAL', code: 500 } } }, undefined],
    ['an error record', { status: 200, body: { error: { type: 'UNKNOWN', code: 200 } } }, 'Error'],
  ])('%s moves the switch back and frees the switches', async (_case, fault, opened) => {
    const { ref } = await openPage();
    t.fault({ path: `${LOGIC}/updatePermission`, ...fault });
    press('news', 'push');
    expect(isOn('news', 'push')).toBe(true);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(opened ?? 'CommunicationsPreference'));
    await waitFor(() => expect(isOn('news', 'push')).toBe(false));
    expect(record().push?.news).toBe(false);
    // With the error screen opened the case ends here. In the other case a second press must be
    // stored, which proves the switches were freed.
    if (opened) return;
    press('news', 'push');
    await waitFor(() => expect(record().push?.news).toBe(true));
  });

  it('a load that fails offers "Reintentar", which loads again', async () => {
    // every retry of the request layer fails too
    t.fault({ path: `${LOGIC}/getPermissions`, status: 500, body: { error: { type: 'INTERNAL', code: 500 } }, times: 4 });
    // Mounted by hand because `openPage` waits for a box that a failed load never draws.
    await t.signIn();
    mountSignUpStack(t.store, { CommunicationsPreference: NotificationCenterScreen }, 'CommunicationsPreference');
    const failed = await screen.findByTestId('CommunicationsPreference.failed');
    fireEvent.click(within(failed).getByText('Reintentar'));
    await screen.findByTestId('CommunicationsPreference.news');
    // Four failed attempts use up the fault, and the load started by the button is the fifth
    // request.
    expect(t.seenCount(`${LOGIC}/getPermissions`)).toBe(5);
  });
});

describe('the service', () => {
  it('the bulk update switches push on for every kind and leaves e-mail and SMS alone', async () => {
    await t.signIn();
    // A copy, so that a change made in place to the server's map would still show in the
    // comparison below.
    const emailBefore = { ...record().email };
    const outcome = await outcomeOf(CommunicationService.updateMultiNotificationsPermissions({ value: true }));
    expect(outcome.kind).toBe('response');
    expect(Object.values(record().push!).every((value) => value === true)).toBe(true);
    // The push map holds seven kinds, two more than the page lists, so the bulk update also
    // reaches kinds without a box.
    expect(Object.keys(record().push!)).toHaveLength(7);
    expect(record().email).toEqual(emailBefore);
    expect(record().sms).toBeUndefined();
  });
});
