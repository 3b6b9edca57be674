// A move to another region: the region sheet, then the locality sheet, then the signed-in pages
// rebuilt for the new place. The sheets draw the region's picture and the locality's ways to recycle.
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isReloadingApp } from '@/accounts/state/authSelectors';
import type { RecyclingMechanics } from '@/core/communities/communitiesReducer';
import { createStateStore } from '@/app/store';
import { Images } from '@/ui/images/Images';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import { BottomSheet, SLIDE_OUT_DURATION } from '@/ui/feedback/views/BottomSheet';
import { getCcAaImageByRegionId } from './marketplaceSheets';
import { RELOAD_AFTER_LOCALITY_MS, showChangeCCAA, showChangeLocality } from './showChangeSheets';

const NONE: RecyclingMechanics = { isContainer: false, isSmartBin: false, isDoorToDoor: false, isSmartRing: false, isOrvel: false };
const BIN_AND_DOOR: RecyclingMechanics = { ...NONE, isSmartBin: true, isDoorToDoor: true };

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function mount() {
  const store = createStateStore();
  render(
    <Provider store={store}>
      <BottomSheet />
    </Provider>,
  );
  return store;
}
const slideOut = () => act(() => vi.advanceTimersByTimeAsync(SLIDE_OUT_DURATION + 10));

describe('the change of region', () => {
  it('shows the region sheet, then the locality sheet, and reloads 750 ms after "Entendido"', async () => {
    const store = mount();
    await act(() => store.dispatch(showChangeCCAA('Galicia', 'Catalunya', 'Lugo', BIN_AND_DOOR, '12')));
    expect(screen.getByText('Bienvenid@ a Galicia')).toBeTruthy();
    expect(screen.getByText(/diferentes a los de Catalunya$/)).toBeTruthy();
    expect(screen.getByTestId('BottomSheetDifferentMarketplaceCCAA-region')).toBeTruthy();

    fireEvent.click(screen.getByText('Siguiente'));
    await slideOut();
    expect(screen.getByText('Sigue reciclando en Lugo')).toBeTruthy();

    fireEvent.click(screen.getByText('Entendido'));
    await slideOut();
    expect(store.getState().bottomSheet.queue).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(RELOAD_AFTER_LOCALITY_MS - SLIDE_OUT_DURATION - 20));
    expect(isReloadingApp(store.getState())).toBeFalsy();
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(isReloadingApp(store.getState())).toBe(true);
  });

  it('"Siguiente" with another sheet waiting: that sheet shows before the locality sheet', async () => {
    const store = mount();
    await act(() => store.dispatch(showChangeCCAA('Galicia', 'Catalunya', 'Lugo', BIN_AND_DOOR, '12')));
    act(() => void store.dispatch(showBottomSheet({ title: 'Ya esperaba', actionButtonText: 'Vale' })));
    fireEvent.click(screen.getByText('Siguiente'));
    await slideOut();
    expect(screen.getByText('Ya esperaba')).toBeTruthy();
    fireEvent.click(screen.getByText('Vale'));
    await slideOut();
    expect(screen.getByText('Sigue reciclando en Lugo')).toBeTruthy();
  });

  it.each([
    ['"10"', '10', Images.marketplace.CCAA.Valencia],
    ['"1"', '1', Images.marketplace.CCAA.Andalucia],
    ['"19"', '19', Images.marketplace.CCAA.Melilla],
    ['"20"', '20', undefined],
    ['an empty id', '', undefined],
    ['a missing id', undefined, undefined],
    ['"10a"', '10a', undefined],
  ])('region id %s gives its own picture or none', (_name, id, picture) => {
    expect(getCcAaImageByRegionId(id)).toBe(picture);
  });

  it('draws no region circle for an unknown region', async () => {
    const store = mount();
    await act(() => store.dispatch(showChangeCCAA('Atlántida', null, 'Lugo', BIN_AND_DOOR, '20')));
    expect(screen.getByText('Bienvenid@ a Atlántida')).toBeTruthy();
    expect(screen.queryByTestId('BottomSheetDifferentMarketplaceCCAA-region')).toBeNull();
  });
});

describe('the locality sheet', () => {
  it.each([
    ['a smart bin and door to door', BIN_AND_DOOR, ['Máquinas Zolvas', 'Puerta a puerta']],
    ['every way', { ...NONE, isContainer: true, isSmartBin: true, isDoorToDoor: true, isSmartRing: true }, [
      'Contenedores QR',
      'Máquinas Zolvas',
      'Puerta a puerta',
      'Contenedores inteligentes',
    ]],
    ['none', NONE, []],
    ['only the pilot, which has no row', { ...NONE, isOrvel: true }, []],
  ])('with %s lists its ways in order', async (_name, mechanics, rows) => {
    const store = mount();
    await act(() => store.dispatch(showChangeLocality('Cuenca', mechanics)));
    expect(screen.queryAllByTestId(/^recycling-way-/).map((row) => row.textContent)).toEqual(rows);
    if (rows.length > 0) {
      expect(screen.getByText('Sigue reciclando en Cuenca')).toBeTruthy();
      expect(screen.getByText('Aquí podrás reciclar tus envases en:')).toBeTruthy();
    } else {
      expect(screen.getByTestId('BottomSheetDifferentMarketplaceLocality-notHere')).toBeTruthy();
      expect(screen.getByText('Aún no estamos en Cuenca')).toBeTruthy();
      expect(screen.getByText(/de momento no puedes obtener ZOLVAS en Cuenca$/)).toBeTruthy();
    }
  });
});
