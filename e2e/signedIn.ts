// Browser tests of the signed-in app: the start-up prompts kept away, and the known user's token as
// the sign-in page would get it (the app finds it stored).
import { KNOWN_USER } from '../server/fixtures.ts';
import { activePromotionsOf } from '../server/routes/promotions.ts';
import { API_KEY, type Harness } from './harness.ts';

/** The prompts of the signed-in start would lie over the pages; they have tests of their own. */
export function quietStartUpPrompts(harness: Harness): void {
  const { state } = harness.standIn;
  state.serverModals.length = 0;
  for (const flag of state.featureFlags) flag.enabled = false;
  activePromotionsOf(harness.standIn).length = 0;
}

export async function knownUserToken(harness: Harness): Promise<string> {
  const answer = await fetch(`${harness.standIn.url}/api/v1/auth/logic/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'api-key': API_KEY },
    body: JSON.stringify(KNOWN_USER),
  });
  return ((await answer.json()) as { response: { access_token: string } }).response.access_token;
}

/** Both: a quiet stand-in and the token a test that starts signed in stores. */
export async function quietSignedInStart(harness: Harness): Promise<string> {
  quietStartUpPrompts(harness);
  return knownUserToken(harness);
}
