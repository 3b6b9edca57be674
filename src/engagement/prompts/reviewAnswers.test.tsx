// The review alert's three answers: what each records, logs and opens, and the support mail's link.
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startPromptsLayer } from '../../../test/support/promptsTestLayer';
import { readMailLink, readStoreReviewDevice, updateStoreReviewDevice } from '@/platform/storeReview';
import { makeTranslate } from '@/i18n/translate';

/**
 * Static imports are evaluated before the rest of a module, so the modules below are imported
 * dynamically, after this await. They load once the layer and its two app ids are in place.
 */
const t = await startPromptsLayer({ IOS_APP_ID: '1234567', ANDROID_APP_ID: 'app.zolvas' });
const { openAppReviewIfNecessary } = await import('./openAppReviewIfNecessary');
const { Alert } = await import('@/ui/feedback/views/Alert');
const { supportMailLink } = await import('./supportMail');
const { ownStorePageLink } = await import('./storePages');

afterEach(cleanup);

/**
 * Cuts each recorded user action down to an [action, data] pair, so an answer can be matched
 * whatever else its record holds.
 */
const logged = () => t.standIn.state.userActions.map(({ action, data }) => [action, data]);

/**
 * The dispatch is awaited before the render, so the alert is already queued at the first draw and
 * the tests can look up its buttons without waiting.
 */
async function showReviewAlert() {
  await t.store.dispatch(openAppReviewIfNecessary('MGM_SHARE'));
  render(
    <Provider store={t.store}>
      <Alert />
    </Provider>,
  );
}

describe('the review answers', () => {
  // The columns are button, logged answer, no-more-prompts flag, alerts left in the queue and
  // kinds of link opened. Only "En otro momento" leaves the flag false and opens nothing.
  it.each([
    ['Me encanta', 'love_it', true, 0, ['store']],
    ['En otro momento', 'ask_later', false, 0, []],
    ['Necesita mejorar', 'need_improve', true, 0, ['mail']],
  ])('"%s" logs %s, stores the end of the prompt: %s, and closes the alert', async (button, answer, finished, alerts, opened) => {
    await showReviewAlert();
    fireEvent.click(screen.getByText(button));
    // The click gives back no promise for the work it starts, so the queue and the log are polled.
    await vi.waitFor(() => expect(t.store.getState().alert.queue).toHaveLength(alerts));
    await vi.waitFor(() => expect(logged()).toContainEqual(['ANSWER_REVIEW', answer]));
    expect(await t.LocalPreferences.getNoMoreReviewPopup()).toBe(finished);
    expect(readStoreReviewDevice().opened.map((link) => link.kind)).toEqual(opened);
  });

  it('"En otro momento" starts the wait and clears every counter', async () => {
    await showReviewAlert();
    fireEvent.click(screen.getByText('En otro momento'));
    await vi.waitFor(() => expect(t.store.getState().alert.queue).toHaveLength(0));
    const info = await t.LocalPreferences.getAppReviewInfo();
    expect(info.actionCounters.every(({ count }) => count === 0)).toBe(true);
    // Both counts start at 1: the answer itself is the first postponement, and the current run
    // counts as the first opening after it.
    expect(await t.LocalPreferences.getAskMeLaterCounter()).toMatchObject({ askMeLaterCount: 1, openAppTimesAfterAskMeLater: 1 });
  });

  it('a store page that cannot open leaves the alert up, with the answer already recorded', async () => {
    updateStoreReviewDevice((device) => void (device.failing = true));
    await showReviewAlert();
    fireEvent.click(screen.getByText('Me encanta'));
    await vi.waitFor(() => expect(logged()).toContainEqual(['ANSWER_REVIEW', 'love_it']));
    // waitFor retries until the promise of its async callback fulfils, so the stored flag is read
    // afresh on each try.
    await vi.waitFor(async () => expect(await t.LocalPreferences.getNoMoreReviewPopup()).toBe(true));
    // The same answer empties the queue when the page opens; here its one alert stays.
    expect(t.store.getState().alert.queue).toHaveLength(1);
    expect(screen.getByText('Me encanta')).toBeTruthy();
  });

  it('a mail that cannot open still closes the alert, silently', async () => {
    updateStoreReviewDevice((device) => void (device.failing = true));
    await showReviewAlert();
    fireEvent.click(screen.getByText('Necesita mejorar'));
    await vi.waitFor(() => expect(t.store.getState().alert.queue).toHaveLength(0));
    // An empty list shows that the mail really failed to open, so the alert closed in spite of the
    // failure.
    expect(readStoreReviewDevice().opened).toEqual([]);
  });
});

describe('the store page and the support mail by system', () => {
  it.each([
    ['ios', 'itms-apps://apps.apple.com/app/id1234567'],
    ['android', 'https://play.google.com/store/apps/details?id=app.zolvas'],
  ] as const)('on %s the page is %s', (system, link) => {
    // Both links end in the ids given to startPromptsLayer: 1234567 after "id" for ios, app.zolvas
    // as the id parameter for android.
    expect(ownStorePageLink(system)).toBe(link);
  });

  // The device name holds a space and the three characters that could split or cut a mailto query
  // if they went in raw.
  const device = { osVersion: '17.5', osName: 'iOS', manufacturer: 'Apple', deviceName: 'A&B #1?', appVersion: '58.0.0' };
  // Each empty entry becomes a blank line when joined: one after the first paragraph, two before
  // the row of 47 dashes.
  const body = (lineBreak: string) =>
    [
      'Por favor, dinos cómo crees que podríamos mejorar la app o describe si algo no funciona como esperabas.',
      '',
      'Nuestro equipo de desarrollo trabaja continuamente para ofrecer la mejor aplicación móvil.',
      '',
      '',
      '-'.repeat(47),
      'No borres la siguiente información. El tipo de dispositivo y la versión de sistema operativo nos ayudan a identificar mejor la incidencia.',
      'OsVersion: 17.5',
      'OsName: iOS',
      'DeviceName: Apple - A&B #1?',
      'AppVersion: 58.0.0',
    ].join(lineBreak);

  it.each([
    ['an Apple system', true, '\n', '%0A'],
    ['any other system', false, '\r\n', '%0D%0A'],
  ])('on %s the whole body arrives, device name included', (_system, appleSystem, lineBreak, encodedBreak) => {
    // With an empty table the Spanish source strings come out as the texts. The address is passed
    // in, so the configured default plays no part.
    const link = supportMailLink(makeTranslate({}, 'es'), { ...device, appleSystem }, 'soporte@zolvas.app');
    expect(readMailLink(link)).toEqual({ to: 'soporte@zolvas.app', subject: 'Mejorar App ZOLVAS', body: body(lineBreak) });
    expect(link.startsWith('mailto:soporte@zolvas.app?Subject=Mejorar%20App%20ZOLVAS&Body=')).toBe(true);
    // one "&" between the fields, no "#" or "?" after the query starts
    expect(link.split('&')).toHaveLength(2);
    // The pattern fails on a "#" anywhere and on a second "?" after the one that opens the query.
    expect(link).not.toMatch(/#|\?.*\?/);
    // Two breaks in a row: one ends the paragraph, the other makes the blank line.
    expect(link).toContain(`esperabas.${encodedBreak}${encodedBreak}Nuestro`);
    expect(link).toContain('A%26B%20%231%3F');
  });
});
