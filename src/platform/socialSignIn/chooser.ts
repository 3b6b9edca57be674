// The simulated providers' account chooser: a sign-in without a scripted answer waits here until
// whatever draws the chooser picks an account or cancels: a page or test through `getSocialChoice`
// and `subscribeSocialChooser`, else the provider's own overlay.
import { showChooserPage } from './chooserPage';
import type { SocialChoice, SocialProvider, SocialTestAccount } from './types';

export type ChooserAnswer = { account: string } | { cancel: true };

let pending: SocialChoice | null = null;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

export function subscribeSocialChooser(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const getSocialChoice = (): SocialChoice | null => pending;

/** Asks the chooser; with nothing that can draw one, the sign-in counts as cancelled. */
export function askChooser(provider: SocialProvider, accounts: SocialTestAccount[]): Promise<ChooserAnswer> {
  const ownPage = listeners.size === 0;
  if (ownPage && typeof document === 'undefined') {
    console.log(`[social sign-in] no account chooser for ${provider}`);
    return Promise.resolve({ cancel: true });
  }
  // One chooser at a time: a new request cancels the one on screen.
  pending?.cancel();
  return new Promise((resolve) => {
    let takeDown = () => {};
    const settle = (answer: ChooserAnswer) => {
      if (pending !== choice) return;
      pending = null;
      takeDown();
      notify();
      resolve(answer);
    };
    const choice: SocialChoice = {
      provider,
      accounts,
      choose: (account) => settle({ account }),
      cancel: () => settle({ cancel: true }),
    };
    pending = choice;
    if (ownPage) takeDown = showChooserPage(choice);
    notify();
  });
}
