// The municipality search page while the list's chunk is still on its way.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Municipality } from '@/accounts/municipalities/MunicipalityList';

// the list arrives when a test says so
const arrival = vi.hoisted(() => ({
  loaded: undefined as readonly Municipality[] | undefined,
  promise: Promise.resolve([] as readonly Municipality[]),
  resolve: (_list: readonly Municipality[]) => {},
}));
vi.mock('@/accounts/municipalities/loadMunicipalityList', () => ({
  loadMunicipalityList: () => arrival.promise,
  loadedMunicipalityList: () => arrival.loaded,
}));

const { startTestLayer } = await import('../../../test/support/testLayer');
const t = await startTestLayer();
const { cleanSlateForEachCase, placeholder } = await import('../../../test/support/signInStack');
const { mountSignUpStack } = await import('../../../test/support/signUpStack');
const { SelectCommunityScreen, SEARCH_PAUSE_MS } = await import('./SelectCommunityScreen');
const { MunicipalityList } = await import('@/accounts/municipalities/MunicipalityList');

cleanSlateForEachCase(t);

beforeEach(() => {
  vi.useRealTimers();
  arrival.loaded = undefined;
  arrival.promise = new Promise((resolve) => (arrival.resolve = resolve));
});
afterEach(() => vi.useRealTimers());

const type = (text: string) => fireEvent.change(screen.getByTestId('SelectCommunitySearch-field'), { target: { value: text } });
const rows = () => screen.queryAllByTestId(/^community-\d+$/).map((row) => row.textContent);

/** Opens the page and lets the pause after `text` end, the list not there yet. */
async function searchBeforeTheList(text: string) {
  mountSignUpStack(t.store, { SelectCommunity: SelectCommunityScreen, Register: placeholder('Register') }, 'SelectCommunity');
  await screen.findByTestId('SelectCommunity');
  vi.useFakeTimers();
  type(text);
  act(() => vi.advanceTimersByTime(SEARCH_PAUSE_MS));
}

async function arrive() {
  arrival.loaded = MunicipalityList;
  await act(async () => arrival.resolve(MunicipalityList));
}

describe('the search page before the list has arrived', () => {
  it('a search waits for the list and shows its rows when it comes', async () => {
    await searchBeforeTheList('Zuera');
    expect(rows()).toEqual([]);
    await arrive();
    expect(rows()).toEqual(['Zuera - Zaragoza']);
  });

  it('a change while it waits drops that search: only the newer text is shown', async () => {
    await searchBeforeTheList('Zuera');
    type('Zu');
    await arrive();
    expect(rows()).toEqual([]);
  });
});
