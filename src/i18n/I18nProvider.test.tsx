/*
 * Renders the provider around a small greeting and compares what the component shows with what
 * code outside the tree gets from the same store. Language changes are dispatched to the store,
 * the provider redraws the greeting and then passes its new translate function on to the i18n
 * slice. The cases cover the language at start, a child that sets its own language while mounting,
 * and sub-tables that arrive late or fail to load. Each test builds its own store, so no language
 * or table carries over.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStateStore } from '@/app/store';
import { TranslateContext } from '@/i18n/translation';
import { getFakeContext } from './fakeContext';
import { I18nProvider } from './I18nProvider';
import { setLanguage } from './i18nStateActions';

afterEach(cleanup);

/**
 * Holds Catalan only. Spanish has no sub-table, so under "es" the key itself is shown with the
 * name filled in.
 */
const table = { ca: { 'Hola {name}': 'Bon dia {name}' } };

function Greeting() {
  const { t } = useContext(TranslateContext);
  return <Text testID="greeting">{t('Hola {name}', { name: 'Ana' })}</Text>;
}

describe('I18nProvider', () => {
  it('starts in its language, follows the store, and hands the same translation to actions', () => {
    const store = createStateStore();
    // Set before the render to show that the provider's own starting language replaces whatever
    // the store held.
    store.dispatch(setLanguage('ca'));
    render(
      <Provider store={store}>
        <I18nProvider translations={table} language="es">
          <Greeting />
        </I18nProvider>
      </Provider>,
    );
    expect(screen.getByTestId('greeting').textContent).toBe('Hola Ana');
    expect(store.getState().i18nState.lang).toBe('es');

    act(() => void store.dispatch(setLanguage('ca')));
    expect(screen.getByTestId('greeting').textContent).toBe('Bon dia Ana');
    // Two separate routes to a translation: getFakeContext builds one from the table and language
    // in i18nState, while i18n.t below is the function the provider dispatched in an effect. Both
    // have to follow the change.
    expect(getFakeContext(store.getState()).t('Hola {name}', { name: 'Ana' })).toBe('Bon dia Ana');
    expect(store.getState().i18n.t('Hola {name}', { name: 'Ana' })).toBe('Bon dia Ana');
  });
});

describe('I18nProvider at start', () => {
  it('sets its language before its children mount, so a child that sets the user’s language keeps it', () => {
    const store = createStateStore();
    expect(store.getState().i18nState.lang).toBe('en');
    function SignInProbe() {
      // A child's effects run before its parent's. If the provider set its language in an effect,
      // "es" would overwrite the "ca" set here; it does so during its first render instead.
      React.useEffect(() => void store.dispatch(setLanguage('ca')), []);
      return <Greeting />;
    }
    render(
      <Provider store={store}>
        <I18nProvider translations={table} language="es">
          <SignInProbe />
        </I18nProvider>
      </Provider>,
    );
    expect(store.getState().i18nState.lang).toBe('ca');
    expect(screen.getByTestId('greeting').textContent).toBe('Bon dia Ana');
  });
});

describe('I18nProvider with tables loaded by language', () => {
  it('asks once for a language’s sub-table, shows the keys until it arrives, then translates there and in actions', async () => {
    const store = createStateStore();
    const asked: string[] = [];
    // Replaced by the promise's resolve function once "ca" is asked for, so the test decides when
    // the sub-table arrives. Calling it earlier would deliver nothing.
    let deliver: (sub: Record<string, string>) => void = () => undefined;
    const loadTable = (lang: string) => {
      asked.push(lang);
      // Any other language resolves to undefined, which the provider takes as having no sub-table
      // and leaves the table as it is.
      return lang === 'ca' ? new Promise<Record<string, string>>((resolve) => (deliver = resolve)) : Promise.resolve(undefined);
    };
    render(
      <Provider store={store}>
        <I18nProvider translations={{}} loadTable={loadTable} language="es">
          <Greeting />
        </I18nProvider>
      </Provider>,
    );
    // "ca" is current from here on but its sub-table is still pending, so the screen and the
    // actions both show the key.
    act(() => void store.dispatch(setLanguage('ca')));
    expect(screen.getByTestId('greeting').textContent).toBe('Hola Ana');
    expect(getFakeContext(store.getState()).t('Hola {name}', { name: 'Ana' })).toBe('Hola Ana');

    // The asynchronous act lets the promise's callback, its dispatch and the redraw finish before
    // the expectations.
    await act(async () => deliver(table.ca));
    expect(screen.getByTestId('greeting').textContent).toBe('Bon dia Ana');
    expect(getFakeContext(store.getState()).t('Hola {name}', { name: 'Ana' })).toBe('Bon dia Ana');
    expect(store.getState().i18n.t('Hola {name}', { name: 'Ana' })).toBe('Bon dia Ana');

    // Leaving and returning must not load again: "ca" is in the table by now, and "es", which has
    // no sub-table, is remembered as already asked for.
    act(() => void store.dispatch(setLanguage('es')));
    act(() => void store.dispatch(setLanguage('ca')));
    expect(screen.getByTestId('greeting').textContent).toBe('Bon dia Ana');
    // "es" was asked for at mount and "ca" at the first change, once each.
    expect(asked).toEqual(['es', 'ca']);
  });

  it('keeps the keys when a sub-table cannot be loaded', async () => {
    const store = createStateStore();
    // Keeps the expected warnings out of the test output while still recording them.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <Provider store={store}>
        <I18nProvider translations={{}} loadTable={() => Promise.reject(new Error('offline'))} language="es">
          <Greeting />
        </I18nProvider>
      </Provider>,
    );
    // Awaited so that the rejection is handled before the expectations. The load for "es" at mount
    // fails in the same way, which is why the check below asks for a warning without counting.
    await act(async () => void store.dispatch(setLanguage('ca')));
    expect(screen.getByTestId('greeting').textContent).toBe('Hola Ana');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
