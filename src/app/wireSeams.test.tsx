/*
 * Runs the real start-up wiring and then calls the seams as the request layer and the socket code
 * would, looking at what arrives at the navigation service, the sheet state and the language
 * lookup. The seams and the language source are shared by the whole module, so they are put back
 * after each test and every test wires again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { policySeams, resetPolicySeams } from '@/core/api/seams';
import { featureSeams, resetFeatureSeams } from '@/core/socket/featureSeams';
import { StateStore } from '@/core/store/store';
import { NavigationService } from '@/navigation/NavigationService';
import { getBottomSheetParams } from '@/ui/feedback/state/bottomSheetReducer';
import { getTextByLanguage, setLanguageSource } from '@/domain/language';
import { setLanguage } from '@/i18n/i18nStateActions';
import { wireSeams } from './wireSeams';

afterEach(() => {
  resetPolicySeams();
  resetFeatureSeams();
  setLanguageSource();
  vi.restoreAllMocks();
});

describe('wireSeams', () => {
  it('sends the request layer and the socket signals to the navigation service', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    wireSeams();
    policySeams().navigate('MaintenanceScreen');
    featureSeams.navigate('Redeem', { screen: 'Redeem' });
    // wireSeams forwards route and params as two arguments, so a call without params arrives with
    // an explicit undefined.
    expect(navigate.mock.calls).toEqual([['MaintenanceScreen', undefined], ['Redeem', { screen: 'Redeem' }]]);
  });

  it('queues the request layer’s sheets with their icon drawn', async () => {
    wireSeams();
    policySeams().showBottomSheet({
      title: 'Actualiza la app',
      icon: { glyph: 'hand-paper', size: 24, color: 'black', circleDiameter: 48, circleColor: 'primary' },
    });
    // the kit's icons load with the first such sheet
    await vi.dynamicImportSettled();
    const sheet = getBottomSheetParams(StateStore.getState());
    expect(sheet?.title).toBe('Actualiza la app');
    expect(sheet?.icon).toMatchObject({ type: expect.anything() });
  });

  it('server texts follow the language of the translation state', () => {
    wireSeams();
    const title = { es: 'Sorteo del bote', ca: 'Sorteig del pot' };
    StateStore.dispatch(setLanguage('ca'));
    // The language is read at lookup time: the same title changes its text after a dispatch,
    // without wiring again.
    expect(getTextByLanguage(title)).toBe('Sorteig del pot');
    StateStore.dispatch(setLanguage('es'));
    expect(getTextByLanguage(title)).toBe('Sorteo del bote');
  });
});
