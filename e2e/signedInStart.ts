// Browser-test support: the seeded user signed in on the stand-in, with the start-up prompts that
// would lie over the pages taken away (they have tests of their own).
import { KNOWN_USER } from '../server/fixtures.ts';
import { activePromotionsOf } from '../server/routes/promotions.ts';
import { API_KEY, type Harness } from './harness.ts';

/** Gives the access token the sign-in page would have stored. */
export async function quietSignedInStart(harness: Harness): Promise<string> {
  const { state } = harness.standIn;
  state.serverModals.length = 0;
  for (const flag of state.featureFlags) flag.enabled = false;
  activePromotionsOf(harness.standIn).length = 0;
  const answer = await fetch(`${harness.standIn.url}/api/v1/auth/logic/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'api-key': API_KEY },
    body: JSON.stringify(KNOWN_USER),
  });
  return ((await answer.json()) as { response: { access_token: string } }).response.access_token;
}
