// Social sign-in: scripts what the simulated Google, Facebook and Apple kits answer next. Without a
// scripted answer the app shows the provider's own account chooser. The script sits in session
// storage, which the app's frame shares with this page (same origin).
import { button, options, paragraph, section, type PanelSection } from '../panel';
import {
  defaultScriptStorage,
  readSocialScript,
  writeSocialScript,
  type ScriptedSocialAnswer,
} from '../../src/platform/socialSignIn/script';
import type { SocialProvider, SocialTestAccount } from '../../src/platform/socialSignIn/types';

/**
 * Both values share the answer select with the account ids, so no test account may use either as
 * its id: it would be scripted as a cancellation or a failure.
 */
const CANCEL = '__cancel';
const FAIL = '__fail';

/**
 * Tells the answers apart by the key they carry, not by a tag: `account` first, then `cancel`, and
 * what remains counts as a failure. `{ provider: 'apple', cancel: true }` reads "apple:
 * cancelled". A further kind of answer needs its own test here, or it would read as a kit failure.
 */
function describeAnswer(answer: ScriptedSocialAnswer): string {
  if ('account' in answer) return `${answer.provider}: ${answer.account}`;
  return `${answer.provider}: ${'cancel' in answer ? 'cancelled' : 'kit failure'}`;
}

export const socialSignInSection: PanelSection = (context) => {
  const storage = defaultScriptStorage();
  const provider = options(document.createElement('select'), [
    ['google', 'Google'],
    ['facebook', 'Facebook'],
    ['apple', 'Apple'],
  ]);
  provider.setAttribute('aria-label', 'Provider');
  const answer = document.createElement('select');
  answer.setAttribute('aria-label', 'Answer');

  let accounts: SocialTestAccount[] = [];
  // Runs at build time, on each provider change and once the accounts arrive, so it works from
  // whatever `accounts` holds then. The label falls through with `||`, so a blank name gives way
  // to the email, and a blank email to the id.
  const fillAnswers = () =>
    options(answer, [
      ...accounts
        .filter((account) => account.provider === provider.value)
        .map((account) => [account.id, account.name || account.email || account.id] as const),
      [CANCEL, 'The user cancels'],
      [FAIL, 'The kit fails'],
    ]);
  provider.addEventListener('change', fillAnswers);
  fillAnswers();
  // The list is already usable at this point: if the request or the parsing fails, cancelling and
  // failing can still be scripted.
  void fetch(`${context.serverUrl}/provider/accounts`)
    .then((reply) => reply.json() as Promise<{ accounts?: SocialTestAccount[] }>)
    .then((body) => {
      accounts = body.accounts ?? [];
      fillAnswers();
    })
    .catch(() => undefined);

  const pending = paragraph('');
  const refresh = () => {
    const answers = readSocialScript(storage).map(describeAnswer);
    pending.textContent = `Pending answers: ${answers.length ? answers.join(', ') : 'none (the app shows the account chooser)'}`;
  };

  const add = button('Add answer', () => {
    const chosen = provider.value as SocialProvider;
    // Whatever is not one of the two sentinels is taken as the id of an account.
    const next: ScriptedSocialAnswer =
      answer.value === CANCEL
        ? { provider: chosen, cancel: true }
        : answer.value === FAIL
          ? { provider: chosen, fail: 'Simulated sign-in kit failure' }
          : { provider: chosen, account: answer.value };
    // Read again from storage rather than from a kept copy: answers the app took in the meantime
    // would otherwise be written back. The new answer goes last, behind those still pending.
    writeSocialScript(storage, [...readSocialScript(storage), next]);
    refresh();
  });
  const clear = button('Clear answers', () => {
    writeSocialScript(storage, []);
    refresh();
  });

  const labels = document.createElement('label');
  labels.append('Next ', provider, ' sign-in: ', answer);
  refresh();
  // The app takes answers as it signs in; keep the list current.
  setInterval(refresh, 1000);
  return section(
    'Social sign-in',
    paragraph('Facebook and Apple test accounts of Laura are linked to her account; the others start a sign-up.'),
    labels,
    add,
    clear,
    pending,
  );
};
