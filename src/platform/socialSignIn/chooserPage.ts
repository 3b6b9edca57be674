// The simulated provider's own account chooser. The real kits open a sheet of their own; here a plain
// DOM overlay plays that part, drawn only while nothing else (a page using the chooser hook) answers.
import type { SocialChoice } from './types';
import { simulatedSheet } from '@/platform/simulatedSheet';

const SOCIAL_CHOOSER_PAGE_ID = 'zolvas-fake-social-chooser';

const PROVIDER_NAMES = { google: 'Google', facebook: 'Facebook', apple: 'Apple' } as const;

function row(text: string, detail: string | undefined, onClick: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  Object.assign(element.style, {
    display: 'block',
    width: '100%',
    padding: '12px 16px',
    border: 'none',
    borderTop: '1px solid #e6e6e6',
    background: 'transparent',
    textAlign: 'left',
    font: 'inherit',
    cursor: 'pointer',
  });
  const name = document.createElement('div');
  name.textContent = text;
  name.style.fontWeight = '600';
  element.append(name);
  if (detail) {
    const small = document.createElement('div');
    small.textContent = detail;
    Object.assign(small.style, { fontSize: '12px', color: '#666666' });
    element.append(small);
  }
  element.addEventListener('click', onClick);
  return element;
}

/** Draws the chooser for `choice`; gives the function that takes it down. */
export function showChooserPage(choice: SocialChoice): () => void {
  const provider = PROVIDER_NAMES[choice.provider];
  const page = simulatedSheet(SOCIAL_CHOOSER_PAGE_ID, `Cuenta de ${provider}`, `Elige una cuenta de ${provider}`);
  for (const account of choice.accounts) {
    page.append(row(account.name || account.email || account.id, account.name ? account.email : undefined, () => choice.choose(account.id)));
  }
  page.append(row('Cancelar', undefined, () => choice.cancel()));
  document.body.append(page);
  return () => page.remove();
}
