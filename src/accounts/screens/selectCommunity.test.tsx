// The municipality search page: the pause after the last key, the rows and the choice.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Types into the municipality search and checks which rows appear, when they appear and what a
 * choice leaves behind. The municipality list is loaded on real time first; after that a fake
 * clock lets the tests step to the exact millisecond of the search pause. A choice travels two
 * ways, into the register parameters of the store and back to the first step as a route parameter,
 * and the last case checks both. The test layer starts before the page is imported, hence the
 * dynamic imports.
 */
const { startTestLayer } = await import('../../../test/support/testLayer');
const t = await startTestLayer();
const { cleanSlateForEachCase } = await import('../../../test/support/signInStack');
const { mountSignUpStack } = await import('../../../test/support/signUpStack');
const { SelectCommunityScreen, SEARCH_PAUSE_MS } = await import('./SelectCommunityScreen');
const { getRegisterCommunityName } = await import('@/accounts/municipalities/registerCommunity');
const { placeholder } = await import('../../../test/support/signInStack');
const { loadMunicipalityList } = await import('@/accounts/municipalities/loadMunicipalityList');

cleanSlateForEachCase(t);

/**
 * Returns with the list loaded and the fake clock running, so a case must go back to real timers
 * before it uses `findBy`. Register is a placeholder, there just to receive the choice.
 */
async function openSearch() {
  const mounted = mountSignUpStack(t.store, { SelectCommunity: SelectCommunityScreen, Register: placeholder('Register') }, 'SelectCommunity');
  await screen.findByTestId('SelectCommunity');
  // the page fetches the list as it opens; the pause and the search run on fake time after that
  await loadMunicipalityList();
  vi.useFakeTimers();
  return mounted;
}
afterEach(() => vi.useRealTimers());
beforeEach(() => vi.useRealTimers());

const type = (text: string) => fireEvent.change(screen.getByTestId('SelectCommunitySearch-field'), { target: { value: text } });
/**
 * The pattern is anchored to digits at the end, which keeps ids such as `community-7308-grey` from
 * being counted as rows.
 */
const rows = () => screen.queryAllByTestId(/^community-\d+$/).map((row) => row.textContent);
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the municipality search page', () => {
  it('searches once, 750 ms after the last key', async () => {
    await openSearch();
    type('Alg');
    await wait(SEARCH_PAUSE_MS - 1);
    expect(rows()).toEqual([]);
    type('Alge');
    // Almost two full pauses have gone by since 'Alg', but the second change restarted the wait,
    // so there are still no rows. The next millisecond completes the pause for 'Alge'.
    await wait(SEARCH_PAUSE_MS - 1);
    expect(rows()).toEqual([]);
    await wait(1);
    // "Alge" alone: Algodonales and the other "Alg" names are not there
    expect(rows()).toEqual(['Algeciras - Cádiz', 'Algemesí - Valencia', 'Algerri - Lleida', 'Algete - Madrid']);
  });

  it('two characters empty the rows at once; the third again shows them after the pause', async () => {
    await openSearch();
    type('Alg');
    await wait(SEARCH_PAUSE_MS);
    expect(rows().length).toBeGreaterThan(0);
    type('Al');
    // Checked without advancing the clock: text under three characters clears the rows directly
    // and does not wait for the pause.
    expect(rows()).toEqual([]);
    type('Alg');
    await wait(SEARCH_PAUSE_MS);
    expect(rows().length).toBeGreaterThan(0);
  });

  it.each([
    { query: '  a   coruña ', grey: false },
    { query: 'coruna', grey: true },
  ])('"$query" shows A Coruña, all grey: $grey', async ({ query, grey }) => {
    await openSearch();
    // Surplus blanks at the ends and between words do not matter. 'coruna' without the ñ still
    // finds the place, but its row is marked grey.
    type(query);
    await wait(SEARCH_PAUSE_MS);
    expect(rows()).toContain('A Coruña - A Coruña');
    expect(screen.queryByTestId('community-7308-grey') !== null).toBe(grey);
  });

  it.each([
    { query: 'Algeciraz', count: 5, first: 'Algeciras - Cádiz' },
    { query: '7308', count: 1, first: 'A Coruña - A Coruña' },
  ])('"$query" shows $count rows, $first first', async ({ query, count, first }) => {
    // The misspelt 'Algeciraz' matches no name exactly and brings up five similar ones, closest
    // first. '7308' is the id of A Coruña and finds that single row.
    await openSearch();
    type(query);
    await wait(SEARCH_PAUSE_MS);
    expect(rows()).toHaveLength(count);
    expect(rows()[0]).toBe(first);
  });

  it('choosing a row sets the community, empties the containers and returns the row to the first step', async () => {
    const { ref } = await openSearch();
    type('Arroyomolinos');
    await wait(SEARCH_PAUSE_MS);
    fireEvent.click(screen.getByTestId('community-1290'));
    // The choice was made on the fake clock, but finding the next page needs real timers to poll.
    vi.useRealTimers();
    await screen.findByTestId('Register');
    expect(ref.getCurrentRoute()?.params).toEqual({ selectedCommunity: { id: '1290', name: 'Arroyomolinos', label: 'Arroyomolinos - Cáceres' } });
    // The containers are reset to an empty string along with the new id, so none chosen for
    // another municipality are carried over.
    expect(t.store.getState().auth.newUser).toMatchObject({ community: '1290', recycleContainers: '' });
    // The store holds the id, not the name; the name is looked up from '1290', which shows that
    // the stored id can be resolved later.
    expect(await getRegisterCommunityName(t.store.getState())).toBe('Arroyomolinos');
  });
});
