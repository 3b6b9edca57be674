// The contact page: its texts follow the language, the button shows and mails the configured address.
import React from 'react';
import { Provider } from 'react-redux';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetLinking } from '@/platform/linking';
import { setDeploymentSettings } from '@/platform/settings';

afterEach(() => {
  cleanup();
  resetLinking();
  setDeploymentSettings(undefined);
  vi.resetModules();
});

/** The page as built with the deployment's settings of the moment. */
async function openContact(config: Record<string, string> | undefined, lang = 'es') {
  setDeploymentSettings(config && { config });
  vi.resetModules();
  const { createStateStore } = await import('@/app/store');
  const { InfoContactScreen } = await import('./InfoContactScreen');
  const linking = await import('@/platform/linking');
  // from the same fresh modules as the page, or the page would not see its translations
  const { I18nProvider } = await import('@/i18n/I18nProvider');
  const translations = { en: { Contacto: 'Contact', '¿En qué te podemos ayudar?': 'How can we help you?' } };
  render(
    <Provider store={createStateStore()}>
      <I18nProvider translations={translations} language={lang}>
        <InfoContactScreen />
      </I18nProvider>
    </Provider>,
  );
  await screen.findByTestId('InfoContact');
  return linking;
}

describe('the contact page', () => {
  it.each([
    ['the default address', undefined, 'soporte@zolvas.app'],
    ['another configured address', { ATTENTION_EMAIL: 'Ayuda.Zolvas+app@example.org' }, 'Ayuda.Zolvas+app@example.org'],
  ])('with %s, the button shows it as written and opens a bare mail to it', async (_case, config, address) => {
    const linking = await openContact(config);
    const button = screen.getByTestId('InfoContact.mail');
    expect(button.textContent).toBe(address);
    fireEvent.click(button);
    await waitFor(() => expect(linking.openedURLs()).toEqual([`mailto:${address}`]));
  });

  it('the texts follow the language and the address does not', async () => {
    await openContact(undefined, 'en');
    expect(screen.getByText('Contact')).toBeTruthy();
    expect(screen.getByText('How can we help you?')).toBeTruthy();
    // a text without its translation shows in Spanish
    expect(screen.getByText('Escríbenos y te contestaremos a la mayor brevedad posible.')).toBeTruthy();
    expect(screen.getByTestId('InfoContact.mail').textContent).toBe('soporte@zolvas.app');
  });
});

it('nothing changes on the page when no mail app takes the link', async () => {
  vi.doMock('@/platform/linking', async (original) => ({
    ...(await original<typeof import('@/platform/linking')>()),
    openURL: () => Promise.reject(new Error('no mail app')),
  }));
  await openContact(undefined);
  const page = screen.getByTestId('InfoContact');
  const before = page.innerHTML;
  fireEvent.click(screen.getByTestId('InfoContact.mail'));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(page.innerHTML).toBe(before);
  vi.doUnmock('@/platform/linking');
});
