/*
 * Checks that the wiring gives both layers the app's real operations. One test spies on the
 * navigation service and navigates through each seam; the other queues a sheet through a seam and
 * reads it back from the app's own store. The seams are shared by the whole module, so they are
 * reset after each test, along with the spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { policySeams, resetPolicySeams } from '@/core/api/seams';
import { featureSeams, resetFeatureSeams } from '@/core/socket/featureSeams';
import { StateStore } from '@/core/store/store';
import { NavigationService } from '@/navigation/NavigationService';
import { getBottomSheetParams } from '@/ui/feedback/state/bottomSheetReducer';
import { wireSeams } from './wireSeams';

afterEach(() => {
  resetPolicySeams();
  resetFeatureSeams();
  vi.restoreAllMocks();
});

describe('wireSeams', () => {
  it('sends the request layer and the socket signals to the navigation service', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    wireSeams();
    policySeams().navigate('MaintenanceScreen');
    featureSeams.navigate('Redeem', { screen: 'Redeem' });
    // The first call gave no params; the wiring forwards both arguments regardless, hence the
    // explicit undefined.
    expect(navigate.mock.calls).toEqual([['MaintenanceScreen', undefined], ['Redeem', { screen: 'Redeem' }]]);
  });

  it('queues the request layer’s sheets with their icon drawn', () => {
    wireSeams();
    policySeams().showBottomSheet({
      title: 'Actualiza la app',
      icon: { glyph: 'hand-paper', size: 24, color: 'black', circleDiameter: 48, circleColor: 'primary' },
    });
    const sheet = getBottomSheetParams(StateStore.getState());
    expect(sheet?.title).toBe('Actualiza la app');
    // The icon went in as plain data; a `type` shows that an element came out.
    expect(sheet?.icon).toMatchObject({ type: expect.anything() });
  });
});
