// The terms of use and the privacy policy against the stand-in server: which variant each shows
// (signed in by the home community, during sign-up by the server's answer for the chosen
// municipality), the privacy dates and mail button, and the terms' packaging tables.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Fault } from '../../server/app.ts';

/**
 * The application modules are loaded with awaited dynamic imports because static imports are
 * evaluated before any statement of a file. In this order the test layer has started before the
 * store actions, the screens and the configuration are evaluated.
 */
const { startTestLayer } = await import('../../test/support/testLayer');
const t = await startTestLayer();
const { cleanSlateForEachCase, placeholder } = await import('../../test/support/signInStack');
const { mountSignUpStack } = await import('../../test/support/signUpStack');
const { setRegisterParam, setUserInfo, setUserLocation } = await import('@/accounts/state/authActions');
const { setLanguage } = await import('@/i18n/i18nStateActions');
const { openedURLs, resetLinking } = await import('@/platform/linking');
const { AppConfig } = await import('@/core/config/AppConfig');
const { TermsOfUseScreen } = await import('./terms/TermsOfUseScreen');
const { PrivacyPolicyScreen } = await import('./privacy/PrivacyPolicyScreen');
const { PACKAGING_TABLES } = await import('./terms/packagingTables');

cleanSlateForEachCase(t);

/**
 * Used both to match faults and to count requests, so the counts below mean something only while
 * this is the path the screens ask.
 */
const IS_ORVEL = '/api/v1/communities/logic/isOrvel';
/**
 * The two communities differ in the field that decides the variant: type 'Container' leads to the
 * regular text and type 'Orvel' to the pilot one.
 */
const SANT_CUGAT = { _id: 'c0ffee000000000000000001', name: 'Sant Cugat del Vallès', type: 'Container' };
const RUBI = { _id: 'c0ffee000000000000000004', name: 'Rubí', type: 'Orvel' };

/**
 * Fills in both the user info and the user location, and needs no request for the variant since
 * the home community already carries its type. The objects hold only some of the fields, hence the
 * casts to never.
 */
function signedIn(home: typeof SANT_CUGAT) {
  t.store.dispatch(setUserInfo({ _id: 'a11ce0000000000000000001', status: 2, location: home, terms: { agreeTerms: true, agreePrivatePolicy: true } } as never));
  t.store.dispatch(setUserLocation({ _id: home._id, name: home.name } as never));
}

/**
 * The keys are the route names of the test stack. 'Elsewhere' exists so that a case can leave a
 * page and come back to it.
 */
const PAGES = { TermsOfUse: TermsOfUseScreen, PrivacyPolicy: PrivacyPolicyScreen, Elsewhere: placeholder('Elsewhere') };

/**
 * Sets Spanish before mounting, because most expectations quote Spanish text. A case that needs
 * another language has to change it after this call or mount the stack itself.
 */
function open(page: 'TermsOfUse' | 'PrivacyPolicy', params?: object) {
  t.store.dispatch(setLanguage('es'));
  return mountSignUpStack(t.store, PAGES, page, params);
}

/**
 * Waits for a test id such as 'TermsOfUse.orvel' and returns the part after the dot, here 'orvel'.
 * The find query rejects when several elements match, so it also proves that the two variants are
 * not shown together.
 */
const variantShown = async (page: string) => (await screen.findByTestId(new RegExp(`^${page}\\.(regular|orvel)$`))).dataset.testid!.split('.')[1];

type Arrange = () => void;
/**
 * Returns a function instead of acting at once: the rows of it.each are evaluated while the tests
 * are being collected, and the municipality and faults must be set only inside the case that uses
 * them.
 */
const signUpWith = (municipality: string, ...faults: Fault[]): Arrange => () => {
  t.store.dispatch(setRegisterParam('community', municipality));
  t.fault(...faults);
};

describe.each(['TermsOfUse', 'PrivacyPolicy'] as const)('the variant of %s', (page) => {
  // The last column is the least number of requests expected, with 0 meaning exactly none. The
  // failure rows arrange '2015', which otherwise gives the pilot text, so seeing 'regular' there
  // shows that the page falls back when it gets no usable answer.
  it.each<[string, Arrange, 'regular' | 'orvel', number]>([
    ['signed in, a container community, no request', () => signedIn(SANT_CUGAT), 'regular', 0],
    ['signed in, a pilot community, no request', () => signedIn(RUBI), 'orvel', 0],
    ['signed in, a pilot community, even with a sign-up municipality left', () => (signedIn(RUBI), t.store.dispatch(setRegisterParam('community', '2017'))), 'orvel', 0],
    ['sign-up, the pilot municipality', signUpWith('2015'), 'orvel', 2],
    ['sign-up, another municipality', signUpWith('2017'), 'regular', 2],
    ['sign-up, an error answer', signUpWith('99999'), 'regular', 2],
    ['sign-up, a server failure', signUpWith('2015', { path: IS_ORVEL, status: 500, times: 1000 }), 'regular', 2],
    ['sign-up, no answer', signUpWith('2015', { path: IS_ORVEL, drop: 'before', times: 1000 }), 'regular', 2],
    ['no municipality chosen, no request', () => {}, 'regular', 0],
  ])('%s', async (_case, arrange, variant, asked) => {
    // Must come before the page is mounted, since mounting already triggers the first request and
    // the faults have to be in place by then.
    arrange();
    open(page);
    expect(await variantShown(page)).toBe(variant);
    // mount and first focus each ask
    await waitFor(() => expect(t.seenCount(IS_ORVEL)).toBeGreaterThanOrEqual(asked));
    // With asked at 0 the check above is true for whatever count there is, so the rows without
    // requests need this exact comparison.
    if (asked === 0) expect(t.seenCount(IS_ORVEL)).toBe(0);
  });

  it('during sign-up shows nothing until the answer, and asks again on coming back', async () => {
    // The delay leaves a window in which the page is up but has no answer yet, and times: 2 covers
    // the requests of mount and first focus. The body says false for '2015', which the earlier
    // table shows as a pilot municipality, so the result can be told apart from the server's own
    // answer.
    signUpWith('2015', { path: IS_ORVEL, delayMs: 150, status: 200, body: { response: { isOrvel: false } }, times: 2 })();
    const { ref } = open(page);
    await screen.findByTestId(page);
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId(`${page}.regular`)).toBeNull();
    expect(screen.queryByTestId(`${page}.orvel`)).toBeNull();
    expect(await variantShown(page)).toBe('regular');
    // The count is taken before leaving, so the check at the end measures only what coming back
    // adds: one request for the new focus and none for a mount, as the page stayed in the stack.
    const asked = t.seenCount(IS_ORVEL);
    act(() => ref.navigate('Elsewhere'));
    await screen.findByTestId('Elsewhere');
    act(() => ref.goBack());
    await waitFor(() => expect(t.seenCount(IS_ORVEL)).toBe(asked + 1));
  });
});

describe('the community named in the pilot terms', () => {
  // A function, so that the text is read when the check runs and not when the block is set up.
  const pilotText = () => screen.getByTestId('TermsOfUse.orvel').textContent;

  // Each row gives a different source for the name: the user's home, the route parameter, or
  // neither. In the last one a municipality is chosen but no name is passed, and the text falls
  // back to 'tu municipio'.
  it.each([
    ['the home community of a signed-in user', () => signedIn(RUBI), undefined, 'Rubí'],
    ['the sign-up municipality given by the page', signUpWith('2015'), { communityName: 'Rubí' }, 'Rubí'],
    ['a wording of its own when nobody names one', signUpWith('2015'), undefined, 'tu municipio'],
  ])('is %s', async (_case, arrange, params, name) => {
    arrange();
    open('TermsOfUse', params);
    await screen.findByTestId('TermsOfUse.orvel');
    expect(pilotText()).toContain(`prueba piloto del programa en ${name}`);
    // The raw placeholder would stay in the text if the name were not filled in.
    expect(pilotText()).not.toContain('{community}');
  });
});

describe('in another language', () => {
  it('the clauses are in it while the packaging tables stay in Spanish', async () => {
    signedIn(RUBI);
    open('TermsOfUse');
    await screen.findByTestId('TermsOfUse.orvel');
    // The language changes while the page is mounted, so this also proves that the visible text
    // follows the store. The void drops the result of dispatch, which keeps the act callback
    // synchronous.
    act(() => void t.store.dispatch(setLanguage('ca')));
    await waitFor(() => expect(screen.getByTestId('TermsOfUse.orvel').textContent).toContain('prova pilot del programa a Rubí'));
    expect(screen.getByText('PRIMER.- DEFINICIONS')).toBeTruthy();
    // The rows of a table are drawn only while it is open, so it has to be opened before its names
    // can be looked up.
    fireEvent.click(screen.getByTestId('TermsOfUse.table.9-header'));
    expect(screen.getByText('Bebidas de alta graduación')).toBeTruthy();
    expect(screen.getByText('Resto bebidas alcohólicas')).toBeTruthy();
  });

  it('the privacy policy opens with that language\'s date', async () => {
    signedIn(SANT_CUGAT);
    t.store.dispatch(setLanguage('en'));
    // Mounted directly, because open() would set the language back to Spanish.
    mountSignUpStack(t.store, PAGES, 'PrivacyPolicy');
    await screen.findByText('Effective date: 9 January 2024');
  });
});

describe('the privacy policy', () => {
  it.each([
    [SANT_CUGAT, 'Fecha efectiva: 9 de enero de 2024'],
    [RUBI, 'Fecha efectiva: 20 de junio de 2023'],
  ])('in %o opens with its effective date and has 21 sections', async (home, date) => {
    signedIn(home);
    open('PrivacyPolicy');
    // Accepts either variant, as the two rows use communities of different types and both must
    // have 21 sections.
    const body = await screen.findByTestId(/^PrivacyPolicy\.(regular|orvel)$/);
    expect(body.firstElementChild?.textContent).toBe(date);
    expect(within(body).getAllByTestId('PrivacyPolicy.section')).toHaveLength(21);
  });

  it('shows the office address underlined but inert; only the button writes to it, titled with the bare address', async () => {
    resetLinking();
    signedIn(SANT_CUGAT);
    open('PrivacyPolicy');
    await screen.findByTestId('PrivacyPolicy.regular');
    const address = AppConfig.PrivacyEmail;
    const button = screen.getByTestId('PrivacyPolicy.mail');
    // The button shows the same address as its title, so its own nodes are left out before the
    // remaining mentions are clicked.
    const underlined = screen.getAllByText(address).filter((node) => !button.contains(node));
    expect(underlined.length).toBeGreaterThanOrEqual(2);
    for (const node of underlined) fireEvent.click(node);
    // Checked before the button is pressed; otherwise its mailto entry would hide a link opened by
    // the text.
    expect(openedURLs()).toEqual([]);
    expect(button.textContent).toBe(address);
    fireEvent.click(button);
    await waitFor(() => expect(openedURLs()).toEqual([`mailto:${address}`]));
  });
});

describe('the packaging tables of the terms', () => {
  const table = (index: number) => screen.getByTestId(`TermsOfUse.table.${index}`);
  // The query form gives an empty list for a closed table, which lets the cases compare lengths.
  // The index is the zero-based place in PACKAGING_TABLES.
  const rows = (index: number) => within(table(index)).queryAllByTestId('TermsOfUse.row');
  const toggle = (index: number) => fireEvent.click(screen.getByTestId(`TermsOfUse.table.${index}-header`));

  it('are ten, closed, with 68 rows in all', async () => {
    open('TermsOfUse');
    await screen.findByTestId('TermsOfUse.regular');
    // Fixes the order as well as the sizes, since the test ids count by position: 1 + 15 + 5 + 1 +
    // 14 + 6 + 7 + 4 + 4 + 11 = 68.
    expect(PACKAGING_TABLES.map((one) => one.content.length)).toEqual([1, 15, 5, 1, 14, 6, 7, 4, 4, 11]);
    PACKAGING_TABLES.forEach((_one, index) => expect(rows(index)).toHaveLength(0));
  });

  it('open on their own, each row with its badge and no divider after the last', async () => {
    open('TermsOfUse');
    await screen.findByTestId('TermsOfUse.regular');
    toggle(1);
    toggle(9);
    expect(rows(0)).toHaveLength(0);
    const refreshing = rows(1);
    expect(refreshing.map((row) => row.firstElementChild?.textContent)).toEqual(PACKAGING_TABLES[1]!.content.map(({ name }) => name));
    // 'No Admitido' also ends in 'Admitido', so the second condition is what tells the two badges
    // apart.
    expect(refreshing.every((row) => row.textContent?.endsWith('Admitido') && !row.textContent.endsWith('No Admitido'))).toBe(true);
    expect(rows(9).every((row) => row.textContent?.endsWith('No Admitido'))).toBe(true);
    const divided = (row: HTMLElement) => getComputedStyle(row).borderBottomWidth === '1px';
    // For the 15 rows of this table the expected list is true for indexes 0 to 13 and false for
    // 14.
    expect(refreshing.map(divided)).toEqual(refreshing.map((_row, index) => index < refreshing.length - 1));
    // Closing one table must leave the other open, which the 11 rows still counted in table 9
    // confirm.
    toggle(1);
    expect(rows(1)).toHaveLength(0);
    expect(rows(9)).toHaveLength(11);
  });
});
